import { ColorUtils } from './ColorUtils';

describe('ColorUtils', () => {
  it.each([
    ['#abc', '170, 187, 204'],
    ['#ffffff', '255, 255, 255'],
    ['#ff000080', '0, 0, 0'],
    ['', '0, 0, 0'],
    ['#zzz', '0, 0, 0'],
  ])('hexToRGB(%s) is %s', (hex, rgb) => expect(ColorUtils.hexToRGB(hex)).toBe(rgb));

  it.each([
    ['#808080', 'light'],
    ['#7f7f7f', 'dark'],
    ['#ff0000', 'light'],
    ['#0000ff', 'dark'],
    ['rgb(255, 255, 255)', 'light'],
    ['rgba(255,255,255, 0.5)', 'light'],
    ['rgb( 255, 255, 255)', 'dark'],
    ['', 'dark'],
  ])('isColorLightOrDark(%s) is %s', (color, expected) =>
    expect(ColorUtils.isColorLightOrDark(color)).toBe(expected),
  );

  it.each([
    [75, 'BF'],
    [50, '80'],
    [10, '1A'],
    [0, '00'],
  ])('getHexTransparency(%s) is %s', (percent, hex) =>
    expect(ColorUtils.getHexTransparency(percent)).toBe(hex),
  );

  it('adds the alpha digits to a colour', () => {
    expect(ColorUtils.addTransparencyToHexColor('#000000', 75)).toBe('#000000BF');
  });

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

  it.each([
    ['#fff', true],
    ['#12345678', true],
    ['rgb(1, 2, 3)', true],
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
    expect(ColorUtils.contrastRatio(text, surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('checks a gradient text against both ends', () => {
    // White passes on the dark end but not on the light one.
    expect(ColorUtils.readableTextColor(['#555555', '#eeeeee'], '#ffffff')).toBe('#000000');
  });
});
