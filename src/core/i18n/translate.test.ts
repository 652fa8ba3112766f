/*
 * Tests the path from a key to the shown text: the walk through a table, the filling of
 * placeholders, the translator kept per language, the hook that follows the language atom, and the
 * text chosen for an API error. The walk and the placeholder table use small inputs of their own,
 * while other cases read the real tables. Those must be loaded beforehand, because translate is
 * synchronous and gives the bare key when its table is absent.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { languageState } from '@/core/state';
import { fillParameters, getTranslator, lookup, translate, type TranslationTable } from '.';
import { translateApiError } from './translateApiError';
import { useTranslation } from './useTranslation';

/**
 * '404' is a namespace like the others, and cart mixes a text with a group, so a walk can end too
 * early or go too far.
 */
const table: TranslationTable = {
  '404': { title: 'Not here' },
  cart: { total: 'Total', errors: { not_existing: 'Gone' } },
};

describe('lookup walk', () => {
  // For 'cart.total.more' the walk stands on the text 'Total' with a segment left, so it gives up
  // and returns the key. 'cart.errors' uses up its segments but ends on a group, with the same
  // result. The empty key splits into one empty segment, which the table does not own.
  it.each([
    ['a text two levels down', 'cart.total', 'Total'],
    ['a text three levels down', 'cart.errors.not_existing', 'Gone'],
    ['the numeric namespace', '404.title', 'Not here'],
    ['a missing last segment gives the key', 'cart.missing', 'cart.missing'],
    ['a missing namespace gives the key', 'nothing.here', 'nothing.here'],
    ['a segment past a text gives the key', 'cart.total.more', 'cart.total.more'],
    ['a key that ends on a group gives the key', 'cart.errors', 'cart.errors'],
    ['an inherited property is not a text', 'cart.constructor', 'cart.constructor'],
    ['the prototype is not a level', '__proto__.toString', '__proto__.toString'],
    ['the empty key', '', ''],
  ])('%s', (_, key, expected) => expect(lookup(table, key)).toBe(expected));

  it('gives every key itself without a table', () => {
    expect(lookup(undefined, 'cart.total')).toBe('cart.total');
    expect(translate('xx', 'cart.total')).toBe('cart.total');
    expect(translate(undefined, 'cart.total')).toBe('cart.total');
    // 'constructor' would be found on a plain object used as a language map; the language check is
    // a Set lookup, so it counts as unknown.
    expect(translate('constructor', 'cart.total')).toBe('cart.total');
  });

  it('has no fallback language: a key missing in one table is not taken from another', () => {
    expect(translate('en', 'search.placeholder')).toBe('Search');
    expect(translate('fr', 'search.placeholder.none')).toBe('search.placeholder.none');
  });
});

describe('placeholders', () => {
  it('fills the English snoozed-item text and the money-saving text', () => {
    expect(translate('en', 'checkout.errors.snoozed_item', { item: 'Basil' })).toBe(
      'Basil is not available anymore',
    );
    expect(
      translate('en', 'profile.loyalty.page.save_money', { amount: 40, currency: '€', discount: 5 }),
    ).toBe('Save a further 40 points to get €5 discount off your next order.');
  });

  // Replacing with a string pattern touches one occurrence, hence one spaced and one unspaced
  // placeholder per parameter. Parameters run one after another over the growing result: a turns
  // '{{ a }}' into '{{ b }}', and b then turns that into 'B'. With b listed first, '{{ b }}' would
  // remain.
  it.each([
    ['both forms, the spaced one first', '{{ a }} and {{a}}', { a: 'x' }, 'x and x'],
    [
      'only the first occurrence of each form',
      '{{ a }} {{ a }} {{a}} {{a}}',
      { a: 'x' },
      'x {{ a }} x {{a}}',
    ],
    ['a placeholder without a parameter stays', 'Hi {{ name }}', { other: 'x' }, 'Hi {{ name }}'],
    ['no parameters leave the text unchanged', 'Hi {{ name }}', undefined, 'Hi {{ name }}'],
    ['replacement patterns in a value stay literal', '{{ a }}!', { a: "$& $1 $$ $` $'" }, "$& $1 $$ $` $'!"],
    ['numbers in plain decimal form', '{{ a }}/{{ b }}', { a: 0.5, b: -3 }, '0.5/-3'],
    ['parameters in the caller order', '{{ a }}', { a: '{{ b }}', b: 'B' }, 'B'],
    ['a value is inserted once, not searched again by its own name', '{{ a }}', { a: '{{a}}' }, '{{a}}'],
  ])('%s', (_, text, params, expected) => expect(fillParameters(text, params)).toBe(expected));

  it('leaves the placeholder of a parameter passed without a value', () => {
    // The cast gets past the type, which allows no undefined. Object.entries still lists the item,
    // and without the explicit skip the text would begin with "undefined".
    const params = { item: undefined } as unknown as Record<string, string>;
    expect(translate('en', 'checkout.errors.snoozed_item', params)).toBe(
      '{{ item }} is not available anymore',
    );
  });
});

describe('t', () => {
  it('is one operation per language', () => {
    // Identity matters to callers that list t as a hook dependency: a new function on each call
    // would rerun their effects at every render.
    expect(getTranslator('fr')).toBe(getTranslator('fr'));
    expect(getTranslator('fr')).not.toBe(getTranslator('nl'));
    expect(getTranslator('fr')('global.today')).toBe("Aujourd'hui");
  });

  it('changes with the current language and re-renders its user', () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    const { result } = renderHook(() => useTranslation(), { wrapper });
    act(() => store.set(languageState, 'en'));
    const english = result.current.t;
    expect(english('global.tomorrow')).toBe('Tomorrow');

    // The atom is set inside act so that the re-render has finished before the new t is read.
    act(() => store.set(languageState, 'de'));
    expect(result.current.t).not.toBe(english);
    expect(result.current.t('global.tomorrow')).toBe('Morgen');

    // 'zz' is not an interface language, so there is no table for it and the key comes back.
    act(() => store.set(languageState, 'zz'));
    expect(result.current.t('global.tomorrow')).toBe('global.tomorrow');
  });
});

describe('translateApiError', () => {
  // Taking t while the tests are still being collected is fine: it looks for its table again at
  // each call until it has one.
  const t = getTranslator('en');
  // The cases run from the most specific text to the least: the code's own text, then the message,
  // then a generic one. A blank message and a numeric code both count as unusable.
  it.each([
    ['a code with a text', { message: 'x', body: { code: 'CUSTOMER_NOT_FOUND' } }, 'Email not found'],
    [
      'a code without a text falls back to the message',
      { message: 'Server says no', body: { code: 'WHATEVER' } },
      'Server says no',
    ],
    ['no code uses the message', { message: 'Server says no' }, 'Server says no'],
    ['nothing usable gives the generic text', { message: ' ', body: { code: 7 } }, 'An error occurred'],
    ['no error at all', undefined, 'An error occurred'],
  ])('%s', (_, error, expected) => expect(translateApiError(t, error)).toBe(expected));
});
