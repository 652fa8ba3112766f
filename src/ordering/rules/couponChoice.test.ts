/*
 * Checks what happens when a customer picks a reward product: whether to ask about the item
 * already in the cart or add a step, and what quantity results. Both functions are pure, so each
 * case passes cart lines as literals and compares the returned value.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/core/api/models';
import type { CartProduct } from '../state/types';
import { quantityAfterChoice, rewardChoiceFor } from './couponChoice';

const fries = { id: 103, price: 3.5, unitInterval: 1 } as Product;

describe('rewardChoiceFor', () => {
  it.each<[string, CartProduct[], boolean, string | number | null, 'ask' | 'add']>([
    ['not in the cart: add', [], false, null, 'add'],
    ['in the cart once, no other reward on it: ask', [{ id: 103, quantity: 1 }], false, null, 'ask'],
    ['in the cart with options: add without asking', [{ id: 103, quantity: 1 }], true, null, 'add'],
    [
      'its only step is the other reward: add without asking',
      [{ id: 103, quantity: 1 }],
      false,
      '103',
      'add',
    ],
    ['two steps, one the other reward: ask', [{ id: 103, quantity: 2 }], false, 103, 'ask'],
    ['the other reward is another product: ask', [{ id: 103, quantity: 1 }], false, 104, 'ask'],
  ])('%s', (_, lines, hasOptions, other, expected) => {
    // The final 1 is the step size. With fries as the other reward too, a quantity of 1 is not
    // above 1 and gives "add", while 2 leaves a free step and gives "ask".
    expect(rewardChoiceFor(fries, lines, hasOptions, other, 1)).toBe(expected);
  });
});

describe('quantityAfterChoice', () => {
  it('adds the step to every line of the product', () => {
    const lines = [
      { id: 103, quantity: 1 },
      { id: 104, quantity: 5 },
      { id: '103', quantity: 2 },
    ] as CartProduct[];
    // 1 + 2 in the cart plus 1 added makes 4: the line with id '103' counts because ids are
    // compared as text, and 104 is left out.
    expect(quantityAfterChoice(lines, fries, 1)).toBe(4);
    expect(quantityAfterChoice([], fries, 0)).toBe(0);
  });
});
