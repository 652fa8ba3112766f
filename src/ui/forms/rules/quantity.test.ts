/*
 * Tests the quantity arithmetic and its label without any UI. The rows cover the two risks of
 * decimal steps, float residue and overshooting a bound, and check that the can… functions stop at
 * the same limits as the steps.
 */
import {
  canDecrease,
  canIncrease,
  decreaseQuantity,
  formatQuantityLabel,
  increaseQuantity,
  type QuantityBounds,
} from './quantity';

describe('quantity steps', () => {
  // 4.5 plus the default step of 1 is 5500 thousandths, above the 5000 of max, so the result is
  // max itself.
  it.each<[string, QuantityBounds, number]>([
    ['a piece count goes up by one', { quantity: 1 }, 2],
    ['a decimal step leaves no float residue', { quantity: 0.3, unitInterval: 0.1, min: 0.1 }, 0.4],
    ['a step past max stops at max', { quantity: 4.5, max: 5 }, 5],
    ['max 0 is no bound', { quantity: 99, max: 0 }, 100],
    ['many small steps add up exactly', { quantity: 0.7, unitInterval: 0.1 }, 0.8],
  ])('plus: %s', (_, bounds, expected) => {
    expect(increaseQuantity(bounds)).toBe(expected);
  });

  // With no min given the step takes its place: 0.25 - 0.2 leaves 50 thousandths, under 200, so
  // the result is 0.2.
  it.each<[string, QuantityBounds, number]>([
    ['a decimal step leaves no float residue', { quantity: 0.3, unitInterval: 0.1, min: 0.1 }, 0.2],
    ['a step below min stops at min', { quantity: 2.5, min: 2 }, 2],
    ['min defaults to the step', { quantity: 0.25, unitInterval: 0.2 }, 0.2],
    ['a plain step down', { quantity: 3 }, 2],
  ])('minus: %s', (_, bounds, expected) => {
    expect(decreaseQuantity(bounds)).toBe(expected);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; both it and max 0.3 round to 300
  // thousandths, so plus is blocked. A direct comparison with max could not be trusted to see them
  // as equal.
  it.each<[string, QuantityBounds, boolean, boolean]>([
    ['at 1 with defaults minus is blocked by min', { quantity: 1 }, false, true],
    ['at max the plus is blocked', { quantity: 5, max: 5 }, true, false],
    ['max 0 never blocks the plus', { quantity: 1000, max: 0 }, true, true],
    ['a quantity just above min can go down', { quantity: 0.2, unitInterval: 0.1, min: 0.1 }, true, true],
    [
      'the float sum 0.1 + 0.2 still counts as at max 0.3',
      { quantity: 0.1 + 0.2, unitInterval: 0.1, max: 0.3 },
      true,
      false,
    ],
  ])('%s', (_, bounds, minus, plus) => {
    expect([canDecrease(bounds), canIncrease(bounds)]).toEqual([minus, plus]);
  });
});

describe('quantity label', () => {
  // Unit id 4 selects the fixed decimals: 1.0005 rounds to 1001 thousandths and prints as 1.001.
  // Other ids print the number unchanged.
  it.each([
    ['a weighed unit shows three decimals and its short name', 0.3, { id: 4, name_short: 'kg' }, '0.300 kg'],
    ['a weighed unit rounds to three decimals', 1.0005, { id: 4, name_short: 'kg' }, '1.001 kg'],
    ['a whole weighed quantity still shows its decimals', 2, { id: 4 }, '2.000'],
    ['any other unit shows the number as it prints', 0.3, { id: 1, name_short: 'pc' }, '0.3 pc'],
    ['no unit: the number alone', 2, undefined, '2'],
  ])('%s', (_, quantity, unit, shown) => {
    expect(formatQuantityLabel(quantity, unit)).toBe(shown);
  });
});
