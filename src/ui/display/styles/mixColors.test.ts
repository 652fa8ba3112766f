/*
 * Checks the blend at both ends of the opacity range and once in between: 255 × 0.35 = 89.25,
 * rounded to 89.
 */
import { mixColors } from './mixColors';

describe('mixColors', () => {
  it.each([
    ['white under full black', '#ffffff', '#000000', 1, 'rgb(0, 0, 0)'],
    ['white under black at 65%', '#ffffff', '#000000', 0.65, 'rgb(89, 89, 89)'],
    ['the base shows through at 0', 'rgb(10, 20, 30)', '#ff0000', 0, 'rgb(10, 20, 30)'],
  ])('%s', (_, base, overlay, opacity, mixed) => {
    expect(mixColors(base, overlay, opacity)).toBe(mixed);
  });
});
