/*
 * Checks the way of a font address from the theme record into the page's CSS: it is filtered and
 * encoded, paired with a family, then written as a font-face rule. The tests compare the resulting
 * text, since one stray quote or bracket there would change how the rest of the style is read.
 */
import { fontFaceRules, safeFontUrl, themeFontFaces } from './FontHead';

describe('theme font addresses in the page head', () => {
  // In the second row the URL parser itself encodes the quote, brace and angle brackets; the round
  // bracket becomes %29 only in the replacement that follows it.
  it.each([
    ['a web address stays', 'https://cdn.test/a.woff2', 'https://cdn.test/a.woff2'],
    [
      'quotes and brackets cannot close the CSS string or the style',
      'https://cdn.test/a");}</style>.woff2',
      'https://cdn.test/a%22%29;%7D%3C/style%3E.woff2',
    ],
    ['a script address is refused', 'javascript:alert(1)', null],
    ['a relative path is refused', '/fonts/a.woff2', null],
    ['no address', '', null],
  ])('%s', (_, value, expected) => expect(safeFontUrl(value)).toBe(expected));

  // A general address ending in a backslash escaped the closing quote, so the title address
  // stood outside any CSS string.
  it.each([
    ['a query ending in a backslash', 'https://cdn.test/g.woff2?v=\\'],
    ['a fragment ending in a backslash', 'https://cdn.test/g.woff2#\\'],
    ['brackets in the path', 'https://cdn.test/g(1).woff2'],
    ['a bracket closing the url early', 'https://cdn.test/g.woff2#a)b'],
    ['a single quote in the fragment', "https://cdn.test/g.woff2#it's"],
    ['a double quote and a backslash', 'https://cdn.test/g.woff2#"\\'],
  ])('a hostile general address (%s) stays inside its own CSS string', (_, hostile) => {
    const css = fontFaceRules(
      themeFontFaces({ font_general: hostile, font_header_title: 'https://cdn.test/t.woff2' }, null),
    );
    // The pattern accepts a source only when nothing inside its quotes could end the string, so an
    // address that broke out would lower the count.
    const sources = [...css.matchAll(/src:url\("([^"\\()']*)"\)/g)].map((match) => match[1]);
    expect(sources).toHaveLength(2);
    expect(sources[1]).toBe('https://cdn.test/t.woff2');
    // With both sources cut out, no quote, backslash or bracket may remain. This works because a
    // general face is present, so no packaged rule with its `format("woff2")` is added.
    expect(css.replace(/src:url\("[^"\\()']*"\)/g, '')).not.toMatch(/["'\\()]/);
    // Decoding both sides shows that the encoding changed only the spelling of the address, not
    // its target.
    expect(decodeURIComponent(sources[0] ?? '')).toBe(decodeURIComponent(new URL(hostile).href));
  });

  it("takes the shop's faces before the store's and leaves out a family without a usable address", () => {
    // The shop has no title face and the store's uses ftp, so the title family drops out while the
    // shop's general face wins.
    expect(
      themeFontFaces(
        { font_general: 'https://shop.test/g.woff2' },
        { font_general: 'https://store.test/g.woff2', font_header_title: 'ftp://x/t' },
      ),
    ).toEqual([{ family: 'GeneralFont', url: 'https://shop.test/g.woff2' }]);
  });

  it("declares one source per family: the theme's face, or the packaged Roboto in its place", () => {
    const themed = fontFaceRules([{ family: 'GeneralFont', url: 'https://shop.test/g.woff2' }]);
    expect(themed).toBe(
      '@font-face{font-family:GeneralFont;src:url("https://shop.test/g.woff2");font-display:swap}',
    );
    const packaged = fontFaceRules([{ family: 'TitleFont', url: 'https://shop.test/t.woff2' }]);
    expect(packaged).toContain('font-family:TitleFont;src:url("https://shop.test/t.woff2")');
    // A title face alone does not replace the body font, so the packaged one fills in with a rule
    // for each of its weights: 300, 400, 500 and 700.
    expect(packaged.match(/font-family:GeneralFont/g)).toHaveLength(4);
    expect(packaged).toContain('src:url("/fonts/roboto-latin-400-normal.woff2") format("woff2")');
    expect(packaged).not.toMatch(/\.woff"|\.ttf/);
  });
});
