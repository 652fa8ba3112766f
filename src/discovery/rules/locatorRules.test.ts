/*
 * Checks the locator's method tabs, the home path a chosen shop opens, and the paths built from
 * server values. The cases are tables of plain inputs and expected results, so nothing is rendered
 * or fetched. The last two tables show opposite ways of handling odd input: a sitename that is not
 * a plain name is refused with null, while free segments are split, filtered and encoded until a
 * path remains.
 */
import { describe, expect, it } from 'vitest';
import type { FirmSummary } from '@/core/api/models';
import { firmHomePath, firmSitePath, joinSafePath, locatorMethods } from './locatorRules';

/**
 * The double cast lets a two-field object pass as a full record; `locatorMethods` reads nothing
 * but `delivery_methods`, so the shared id does no harm.
 */
const shop = (delivery_methods: string[]) => ({ id: 1, delivery_methods }) as unknown as FirmSummary;

describe('locator method tabs', () => {
  it.each([
    { shops: [], enabled: [], disabled: ['pickup', 'delivery', 'on_the_spot'] },
    { shops: [shop(['delivery'])], enabled: ['delivery'], disabled: ['pickup', 'on_the_spot'] },
    {
      shops: [shop(['on_the_spot', 'delivery']), shop(['pickup'])],
      enabled: ['pickup', 'delivery', 'on_the_spot'],
      disabled: [],
    },
    // "table" is the order's name for eat-in, not the shop list's: it offers no tab
    { shops: [shop(['table'])], enabled: [], disabled: ['pickup', 'delivery', 'on_the_spot'] },
  ])('keeps the enumeration order: $enabled', ({ shops, enabled, disabled }) => {
    const result = locatorMethods(shops);
    // The tab list has the same names in the same order whatever the shops offer. In the third row
    // the shops list on_the_spot first and pickup last, yet pickup still leads.
    expect(result.methods.map((method) => method.name)).toEqual(['pickup', 'delivery', 'on_the_spot']);
    expect(result.enabledMethods).toEqual(enabled);
    expect(result.disabledMethods).toEqual(disabled);
  });
});

// Choosing a shop from the English locator opened it in the shop's default, Dutch.
describe('the language a chosen shop opens in', () => {
  const storeLanguages = [{ code: 'en' }, { code: 'nl' }, { code: 'fr' }];
  it.each([
    ['the current language, offered by the shop', { languages: ['en', 'nl'] }, 'en', '/pizza/en/home'],
    [
      'the default, when the shop does not offer the current one',
      { languages: [{ code: 'nl' }] },
      'en',
      '/pizza/nl/home',
    ],
    ["a summary without languages: the store's offer counts", {}, 'fr', '/pizza/fr/home'],
    ["a summary without languages, the store's offer lacking it", {}, 'de', '/pizza/nl/home'],
    ['no current language yet', {}, '', '/pizza/nl/home'],
  ])('%s', (_, firm, current, path) => {
    // The row is spread last, so it can add `languages` to the base shop. With `{}` the shop has
    // no list and `storeLanguages` decides: "fr" is in it and is kept, "de" is not and gives way
    // to "nl". An empty current language is never looked up.
    expect(
      firmHomePath({ sitename: 'pizza', default_language: 'nl', ...firm }, { current, storeLanguages }),
    ).toBe(path);
  });

  it('keeps the default without a language to keep', () => {
    expect(firmHomePath({ sitename: 'pizza', default_language: 'nl' })).toBe('/pizza/nl/home');
  });
});

describe('paths from server names', () => {
  it.each([
    ['pizza-1', '/pizza-1'],
    ['Shop2', '/Shop2'],
    ['/evil.com', null],
    ['//evil.com', null],
    ['a/b', null],
    ['..', null],
    ['https:', null],
    ['', null],
    ['café', null],
    [undefined, null],
    [42, null],
  ])('sitename %j gives %j', (sitename, path) => {
    expect(firmSitePath(sitename)).toBe(path);
  });

  it.each([
    [['category', 'abc', 'location', 7], '/category/abc/location/7'],
    [['', '/evil.com', 'x'], '/evil.com/x'],
    [['//evil.com'], '/evil.com'],
    [['a b', '?q=1#h'], '/a%20b/%3Fq%3D1%23h'],
    [['..', 'x', '.'], '/x'],
    [[null, undefined], '/'],
  ])('segments %j join to %s', (segments, path) => {
    // Splitting at "/" turns "//evil.com" into two empty pieces and "evil.com"; the empty ones are
    // dropped, leaving an ordinary segment of our own site.
    const joined = joinSafePath(segments);
    expect(joined).toBe(path);
    // A browser reads a leading "//" as the start of another host, so this rule is checked apart
    // from the exact path.
    expect(joined.startsWith('//')).toBe(false);
  });
});
