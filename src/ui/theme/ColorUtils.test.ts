/*
 * Pins the colour rules with tables of inputs and exact results: parsing, brightness, opacity,
 * shading and readable text. Most of them read colours through one parser, so the odd spellings
 * here guard the other rules as well.
 */
import { ColorUtils } from './ColorUtils';

describe('ColorUtils', () => {
  // Short hex doubles each digit: a, b, c become aa, bb, cc, or 170, 187, 204. For hsl(120, 100%,
  // 25%) green is 0.5 * 255 = 127.5, rounded to 128. Text that does not parse counts as black.
  it.each([
    // Every form the theme accepts gives its channels (the alpha aside).
    ['#abc', '170, 187, 204'],
    ['#abcd', '170, 187, 204'],
    ['#ffffff', '255, 255, 255'],
    ['#ff000080', '255, 0, 0'],
    ['rgb(12, 34, 56)', '12, 34, 56'],
    ['rgba(12,34,56,0.5)', '12, 34, 56'],
    ['hsl(120, 100%, 25%)', '0, 128, 0'],
    ['hsla(0, 0%, 100%, 0.3)', '255, 255, 255'],
    ['', '0, 0, 0'],
    ['#zzz', '0, 0, 0'],
    ['rgb(1, 2)', '0, 0, 0'],
  ])('hexToRGB(%s) is %s', (hex, rgb) => expect(ColorUtils.hexToRGB(hex)).toBe(rgb));

  // The weights add up to 1, so a grey's brightness is its channel value: 128 lies above the 127.5
  // limit and 127 below. Pure red reaches about 139, pure blue only about 86. Alpha plays no part.
  it.each([
    ['#808080', 'light'],
    ['#7f7f7f', 'dark'],
    ['#ff0000', 'light'],
    ['#0000ff', 'dark'],
    ['rgb(255, 255, 255)', 'light'],
    ['rgba(255,255,255, 0.5)', 'light'],
    ['rgb( 255, 255, 255)', 'light'],
    ['#ffffffff', 'light'],
    ['#fffa', 'light'],
    ['hsl(0, 0%, 100%)', 'light'],
    ['hsl(240, 100%, 20%)', 'dark'],
    ['', 'dark'],
  ])('isColorLightOrDark(%s) is %s', (color, expected) =>
    expect(ColorUtils.isColorLightOrDark(color)).toBe(expected),
  );

  // Halves round up: 50 % is 127.5, which becomes 128 or 80 in hex, and 10 % is 25.5, which
  // becomes 26 or 1A.
  it.each([
    [75, 'BF'],
    [50, '80'],
    [10, '1A'],
    [0, '00'],
  ])('getHexTransparency(%s) is %s', (percent, hex) =>
    expect(ColorUtils.getHexTransparency(percent)).toBe(hex),
  );

  // The alpha digits 80 mean 128 / 255, about 0.502; 75 % of that is 0.376 at three decimals.
  it.each([
    ['six hex digits get the alpha digits', '#000000', '#000000BF'],
    ['three hex digits become rgba', '#f00', 'rgba(255, 0, 0, 0.75)'],
    ['an alpha of its own is scaled', '#ff000080', 'rgba(255, 0, 0, 0.376)'],
    ['rgb() becomes rgba', 'rgb(0, 128, 255)', 'rgba(0, 128, 255, 0.75)'],
    ['hsl() becomes rgba', 'hsl(120, 100%, 25%)', 'rgba(0, 128, 0, 0.75)'],
  ])('a colour at 75 %% of its opacity: %s', (_, color, expected) => {
    expect(ColorUtils.addTransparencyToHexColor(color, 75)).toBe(expected);
  });

  // The kit drops the fraction: 25.5 gives 25 and 229.5 gives 229.
  it.each([
    [
      'a lighter colour moves each channel towards 255',
      () => ColorUtils.lighten('#000000', 0.1),
      'rgb(25, 25, 25)',
    ],
    [
      'a darker colour scales each channel down',
      () => ColorUtils.darken('#ffffff', 0.1),
      'rgb(229, 229, 229)',
    ],
  ])('%s', (_, compute, expected) => expect(compute()).toBe(expected));

  // The argument count must fit the function, saturation and lightness need their percent sign,
  // and colour names are refused.
  it.each([
    ['#fff', true],
    ['#12345678', true],
    ['rgb(1, 2, 3)', true],
    ['hsla(10, 20%, 30%, 0.4)', true],
    ['rgb(1, 2, 3, 4, 5)', false],
    ['hsl(10, 20, 30)', false],
    ['', false],
    ['red', false],
    ['#12', false],
    [undefined, false],
  ])('isUsableColor(%s) is %s', (value, usable) => expect(ColorUtils.isUsableColor(value)).toBe(usable));

  it.each([
    ['keeps a readable operator colour', '#1a237e', '#ffffff', '#ffffff'],
    [
      'replaces an unreadable operator colour by the better of black and white',
      '#ffeb3b',
      '#ffffff',
      '#000000',
    ],
    ['chooses white on a dark surface when none is given', '#0d47a1', undefined, '#ffffff'],
    ['chooses black on a light surface when the given one is no colour', '#fafafa', 'nope', '#000000'],
  ])('readableTextColor %s', (_, surface, preferred, expected) => {
    const text = ColorUtils.readableTextColor(surface, preferred);
    expect(text).toBe(expected);
    // Holds for any single surface: the contrasts of black and white against it multiply to 21, so
    // the larger is at least about 4.58.
    expect(ColorUtils.contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  // Each candidate is judged by its worst end. White manages about 1.2 on #eeeeee and black about
  // 2.8 on #555555, so black wins although it misses 4.5 too.
  it('checks a gradient text against both ends', () => {
    // White passes on the dark end but not on the light one.
    expect(ColorUtils.readableTextColor(['#555555', '#eeeeee'], '#ffffff')).toBe('#000000');
  });
});
