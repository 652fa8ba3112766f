/*
 * Checks both padding lookups per size: unknown or missing names fall back to normal, and
 * "toString" shows that inherited object keys don't count.
 */
import { phoneFieldPadding, textFieldPadding } from './fieldSize';

describe('field sizes', () => {
  it.each([
    ['extra-small', 0.5, 1],
    ['small', 1, 1.3],
    ['normal', 1.5, '12px'],
    ['giant', 2, 2],
    ['huge', 1.5, '12px'],
    ['toString', 1.5, '12px'],
    [undefined, 1.5, '12px'],
  ])('%s', (size, text, phone) => {
    expect([textFieldPadding(size), phoneFieldPadding(size)]).toEqual([text, phone]);
  });
});
