/*
 * Pins down which part of an address buildLanguagePath replaces, and when it returns the address
 * unchanged.
 */
import { buildLanguagePath } from './languagePath';

describe('buildLanguagePath', () => {
  // Segments are compared whole after splitting at "/": '/fr/category/fr' gives '', 'fr',
  // 'category', 'fr', and only index 1 changes. 'fr?x=1' is not equal to 'fr', so that address
  // stays as it is.
  it.each([
    [
      'shop, language and a page with a query',
      '/pizzeria/fr/product/12?modal=1',
      'fr',
      'en',
      '/pizzeria/en/product/12?modal=1',
    ],
    ['only the first matching segment', '/fr/category/fr', 'fr', 'nl', '/nl/category/fr'],
    ['the root address', '/', 'fr', 'en', '/'],
    ['a language segment with a query glued to it', '/shop/fr?x=1', 'fr', 'en', '/shop/fr?x=1'],
    ['a segment that only contains the code', '/france/home', 'fr', 'en', '/france/home'],
    ['no current language', '/shop/home', '', 'en', '/shop/home'],
    ['a code that is not an interface language', '/fr/home', 'fr', '/evil.test', '/fr/home'],
    ['a code with a path separator', '/fr/home', 'fr', 'en/../x', '/fr/home'],
  ])('%s', (_, address, current, code, expected) =>
    expect(buildLanguagePath(address, current, code)).toBe(expected),
  );
});
