/*
 * Checks the money text and its rounding, including the cases that give null instead of text.
 */
import { formatAmount, formatMoney } from './money';

describe('money text', () => {
  it.each([
    ['an amount with one decimal', 12.5, { symbol: '€', hasShop: true }, '€\u00A012.50'],
    ['zero', 0, { symbol: '€', hasShop: true }, '€\u00A00.00'],
    ['zero left out', 0, { symbol: '€', hasShop: true, displayZeroAmount: false }, null],
    ['no shop yet', 12.5, { symbol: undefined, hasShop: false }, null],
    ['a shop without currency symbol', 3, { symbol: undefined, hasShop: true }, '\u00A03.00'],
  ])('%s', (_, price, options, text) => {
    expect(formatMoney(price, options)).toBe(text);
  });

  // 1.005 is shifted to 100.5 and rounds to 101 cents. -0.001 rounds to zero cents, so its minus
  // sign is dropped.
  it.each([
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    [-2.5, '-2.50'],
    [-0.001, '0.00'],
  ])('%s is written %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
