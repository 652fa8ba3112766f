/*
 * Checks that picture addresses become quoted CSS `url()` values, and that addresses with a
 * refused scheme or no usable text give null.
 */
import { cssImageUrl } from './cssImageUrl';

describe('cssImageUrl', () => {
  // Backslashes are doubled by the TypeScript literals: the expected `\\"` is a backslash and a
  // quote in the result. The line break becomes `\a ` with a closing blank, which keeps the
  // injected declaration inside the string.
  it.each([
    ['an https address', 'https://cdn.test/a.png', 'url("https://cdn.test/a.png")'],
    ['an http address, scheme in capitals', 'HTTP://cdn.test/a.png', 'url("HTTP://cdn.test/a.png")'],
    ['a path of the site', '/images/bg.jpg', 'url("/images/bg.jpg")'],
    ['a relative path with a colon after the first slash', 'img/a:b.png', 'url("img/a:b.png")'],
    ['a quote that would close the string', 'https://x.test/a".png', 'url("https://x.test/a\\".png")'],
    ['a backslash', 'https://x.test/a\\b.png', 'url("https://x.test/a\\\\b.png")'],
    [
      'a line break and an injected declaration',
      'https://x.test/a.png\n);background:red;(',
      'url("https://x.test/a.png\\a );background:red;(")',
    ],
  ])('quotes and escapes %s', (_, address, expected) => {
    expect(cssImageUrl(address)).toBe(expected);
  });

  // Browsers drop leading control characters and inner tabs before reading a scheme, so the
  // disguised spellings must be refused like the plain one.
  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['javascript: behind blanks and control characters', ' \u0001javascript:alert(1)'],
    ['a scheme split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:image/svg+xml,<svg/>'],
    ['another scheme', 'ftp://x.test/a.png'],
    ['an empty address', ''],
    ['only blanks', '   '],
    ['no text at all', undefined],
    ['a number', 42],
  ])('refuses %s', (_, address) => {
    expect(cssImageUrl(address)).toBeNull();
  });
});
