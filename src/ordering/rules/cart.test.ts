/*
 * Exercises the cart rules: merging, changing and removing lines, the step of one "add" press, the
 * totals and the repair of a stored cart. Lines go in as plain objects and come back in new
 * arrays, so one start cart can serve several tests without a reset. Quantities are added in
 * thousandths and money in whole cents, which is why exact `toBe` comparisons on decimals hold.
 * Products, options and the price rule are passed in as arguments, so the fixtures here decide
 * each figure.
 */
import type { Product } from '@/core/api/models';
import { createDefaultCheckoutForm } from '../state/atoms';
import type { CartProduct, CheckoutForm } from '../state/types';
import {
  addLine,
  findCartProductIndex,
  quantityStep,
  removeLine,
  repairStoredCarts,
  updateLineQuantity,
} from './cartLines';
import { cartLinePrice, itemCount, subTotalCents, totalCents } from './cartTotals';

/**
 * `as const` keeps the action's literal type; widened to string, the group would no longer fit a
 * parameter that accepts only certain actions.
 */
const sauce = [
  {
    id: 'sauce',
    modifiers: [{ id: 'mayo', type: 'option', quantity: 1, action: 'pre' as const, modifierGroups: [] }],
  },
];
const extras = [
  {
    id: 'extras',
    modifiers: [{ id: 'bacon', type: 'option', quantity: 2, action: 'add' as const, modifierGroups: [] }],
  },
];

describe('adding to the cart', () => {
  // One line of product 101 with quantity 1. `addLine` copies instead of changing its input, so
  // each case below starts from this same cart.
  const start = addLine([], { id: 101 }, 1, sauce, '');

  // Each case adds quantity 1 to the start line. Lines merge only when id, comment and option tree
  // all match: ids are compared as strings, so '101' meets 101, and the cloned options show that
  // equal content is enough, not the same object. The order of the option groups counts.
  it.each([
    ['same product, options and comment: one line with both quantities', { id: 101 }, sauce, '', [2]],
    ['another comment: a second line', { id: 101 }, sauce, 'no salt', [1, 1]],
    ['other options: a second line', { id: 101 }, [...sauce, ...extras], '', [1, 1]],
    ['options in another order: a second line', { id: 101 }, [...extras, ...sauce], '', [1, 1]],
    ['the id as text is the same product', { id: '101' }, structuredClone(sauce), '', [2]],
  ])('%s', (_, product, options, comment, quantities) => {
    expect(addLine(start, product, 1, options, comment).map((line) => line.quantity)).toEqual(quantities);
  });

  it("keeps the product's name on its line, to name the line once the product left the menu", () => {
    // The start line has no name, so the name must come from the product added last and be written
    // onto the merged line.
    const named = addLine(start, { id: 101, name: { en: 'Burger' } }, 1, sauce, '');
    expect(named).toEqual([expect.objectContaining({ id: 101, quantity: 2, name: { en: 'Burger' } })]);
  });

  it('keeps the merged line where it was first added', () => {
    // Product 101 comes back after 104 was appended: 1 + 3 gives 4 at index 0, because the merge
    // replaces the entry in place.
    const lines = addLine(addLine(start, { id: 104 }, 1, [], ''), { id: 101 }, 3, sauce, '');
    expect(lines.map((line) => [line.id, line.quantity])).toEqual([
      [101, 4],
      [104, 1],
    ]);
  });

  // NaN needs the finite check, since `NaN <= 0` is false and would let it through.
  it.each([0, -1, Number.NaN])('adds nothing for the quantity %s', (quantity) => {
    expect(addLine(start, { id: 104 }, quantity, [], '')).toEqual(start);
  });

  it('adds weighed quantities in thousandths', () => {
    // Plain addition gives 0.30000000000000004; (100 + 200) / 1000 gives exactly 0.3.
    const weighed = addLine(addLine([], { id: 107 }, 0.1, [], ''), { id: 107 }, 0.2, [], '');
    expect(weighed[0].quantity).toBe(0.3);
  });

  it('finds, changes and removes a line through an earlier copy of it', () => {
    const lines = addLine(addLine(start, { id: 104 }, 1, [], ''), { id: 101 }, 1, sauce, '');
    // `start[0]` still says quantity 1 while the line in the cart holds 2. The match ignores
    // quantity, so a stale copy still finds its line.
    expect(findCartProductIndex(lines, start[0])).toBe(0);
    expect(updateLineQuantity(lines, start[0], 5)[0].quantity).toBe(5);
    expect(removeLine(lines, start[0]).map((line) => line.id)).toEqual([104]);
    // A line that is not in the cart leaves the list equal, rather than removing some other entry.
    expect(removeLine(lines, { id: 999, quantity: 1 })).toEqual(lines);
  });
});

describe('one press of "add"', () => {
  // null means the product has no line yet, which is the only case where the minimum applies. The
  // maximum caps a further step in thousandths: 900 + 250 passes 1000, so the step becomes (1000 -
  // 900) / 1000 = 0.1. For 7 held against a maximum of 5 the rest is negative and is raised to 0.
  it.each([
    ['an empty cart gives the minimum', { unitInterval: 1, min: 2, max: 5 }, null, 2],
    ['a line of 2 gives one step', { unitInterval: 1, min: 2, max: 5 }, 2, 1],
    ['a line at the maximum gives 0', { unitInterval: 1, min: 2, max: 5 }, 5, 0],
    ['a line above the maximum gives 0', { unitInterval: 1, min: 2, max: 5 }, 7, 0],
    ['a weighed product without minimum', { unitInterval: 0.25 }, null, 0.25],
    ['a weighed step is cut to what is left', { unitInterval: 0.25, max: 1 }, 0.9, 0.1],
  ])('%s', (_, rules, inCart, step) => {
    expect(quantityStep(rules, inCart)).toBe(step);
  });
});

describe('cart totals', () => {
  // Keyed by id as text, the way the totals look products up. Id 999 is left out on purpose to
  // stand for a line off the menu, and unit id 4 makes 107 a weighed product.
  const products: Record<string, Product> = {
    101: { id: 101, price: 11.5 },
    102: { id: 102, price: 10.5, promotion: { price: 8.5 } },
    107: { id: 107, price: 14, unit: { id: 4, name_short: 'kg' } },
  };
  const modifiers = { bacon: { id: 'bacon', price: 1.5 }, mayo: { id: 'mayo', price: 0 } };
  // The price in force as the catalogue gives it: here every promotion runs.
  const inForce = (product: Product) =>
    (product.promotion as { price: number } | undefined)?.price ?? product.price ?? 0;
  const line = (
    id: number,
    quantity: number,
    modifierGroups: CartProduct['modifierGroups'] = [],
  ): CartProduct => ({
    id,
    quantity,
    comment: '',
    modifierGroups,
  });
  // Starts from a fresh default form on each call. `delivery_method` is merged one level deeper
  // and set last, so a case can change one of its fields and keep the other defaults.
  const form = (changes: Partial<CheckoutForm['delivery_method']> = {}, rest: Partial<CheckoutForm> = {}) => {
    const fresh = createDefaultCheckoutForm();
    return { ...fresh, ...rest, delivery_method: { ...fresh.delivery_method, ...changes } };
  };

  // Options are priced per unit before the quantity applies: (11.5 + 2 × 1.5) × 2 = 29. The last
  // case adds 115 and 170 cents, so the division by 100 happens once, on the sum.
  it.each([
    ['a line at its unit price', [line(101, 2)], 23],
    ['a promotion in force', [line(102, 2)], 17],
    ['options times how often they are taken, times the quantity', [line(101, 2, extras)], 29],
    ['a weighed line of 0.25 kg', [line(107, 0.25)], 3.5],
    ['a line off the menu counts 0', [line(999, 3)], 0],
    ['float-prone sums stay exact', [line(101, 0.1), line(102, 0.2)], 2.85],
  ])('subtotal: %s', (_, lines, expected) => {
    expect(subTotalCents(lines, products, modifiers, inForce) / 100).toBe(expected);
  });

  it('prices one line at the price in force with its options', () => {
    // The promotion price replaces the normal one before options are added: (8.5 + 2 × 1.5) × 3 =
    // 34.5.
    expect(cartLinePrice(line(102, 3, extras), products, modifiers, inForce)).toBe(34.5);
  });

  // The goods are 2000 cents in each case, while the form and the fees hold decimal amounts. A
  // threshold of 20.01 is 2001 cents and just missed; 20 is reached exactly and drops the fee. A
  // discount of 50 would give -3000 and is held at 0.
  it.each([
    ['pickup: the goods alone', form({ method: 'pickup', deliveryCost: 2.5 }), null, 2000],
    ['delivery adds its fee', form({ method: 'delivery', deliveryCost: 2.5 }), null, 2250],
    [
      'delivery under the free threshold adds its fee',
      form({ method: 'delivery', deliveryCost: 2.5, deliveryFreeFromPrice: 20.01 }),
      null,
      2250,
    ],
    // The cart promised free delivery from the threshold, and charged the fee all the same.
    [
      'delivery is free from the threshold on',
      form({ method: 'delivery', deliveryCost: 2.5, deliveryFreeFromPrice: 20 }),
      null,
      2000,
    ],
    [
      'the shop fees',
      form({ method: 'pickup' }),
      [
        { name: 'Service', fee: 0.35 },
        { name: 'Bag', fee: 0.1 },
      ],
      2045,
    ],
    [
      'checkout options kept',
      form({ method: 'pickup' }, { checkoutOptions: [{ id: 1, price: 0.5 }] }),
      null,
      2050,
    ],
    ['less the loyalty discount', form({ method: 'pickup' }, { loyaltyDiscount: 8.5 }), null, 1150],
    ['never below 0', form({ method: 'pickup' }, { loyaltyDiscount: 50 }), null, 0],
  ])('total: %s', (_, checkout, fees, cents) => {
    expect(totalCents({ subTotalCents: 2000, form: checkout, fees })).toBe(cents);
  });

  it.each([
    ['the loyalty reward given wins over the one held', { loyaltyCents: 500 }, 1500],
    ['less the coupon', { couponCents: 300 }, 1150],
    ['less both', { loyaltyCents: 500, couponCents: 300 }, 1200],
    ['never below 0 with both', { loyaltyCents: 1500, couponCents: 1000 }, 0],
  ])('total: %s', (_, discounts, cents) => {
    // The held discount of 550 cents counts only when no `loyaltyCents` is given: the coupon alone
    // leaves 2000 - 550 - 300 = 1150, while a reward of 500 replaces the 550 instead of adding to
    // it.
    const checkout = form({ method: 'pickup' }, { loyaltyDiscount: 5.5 });
    expect(totalCents({ subTotalCents: 2000, form: checkout, fees: null, ...discounts })).toBe(cents);
  });

  it('counts articles: quantities added up, a weighed line as one', () => {
    // 2 pieces, 1 for the weighed line whatever its weight, and the quantity 1 of a line without a
    // known product.
    expect(itemCount([line(101, 2), line(107, 0.75), line(999, 1)], products)).toBe(4);
  });
});

describe('a stored cart taken back', () => {
  // `dropped` counts lines removed from a shop's list. A shop entry that is no list is skipped
  // before counting, so it adds 0, while a shop whose lines all fail keeps its key with an empty
  // list.
  it.each([
    [
      'sound lines are kept as they are',
      { 5: [{ id: 1, quantity: 2, comment: 'x' }] },
      { 5: [{ id: 1, quantity: 2, comment: 'x' }] },
      0,
    ],
    [
      'lines without a number as quantity are dropped',
      { 5: [{ id: 1, quantity: '2' }, { id: 2 }, { id: 3, quantity: 1 }] },
      { 5: [{ id: 3, quantity: 1 }] },
      2,
    ],
    [
      'lines of 0 or less, or without a product, are dropped',
      { 5: [{ id: 1, quantity: 0 }, { quantity: 1 }, null] },
      { 5: [] },
      3,
    ],
    ['a shop entry that is no list is dropped', { 5: 'lines' }, {}, 0],
    ['anything but a map is an empty cart', [{ id: 1, quantity: 1 }], {}, 0],
  ])('%s', (_, stored, carts, dropped) => {
    expect(repairStoredCarts(stored)).toEqual({ carts, dropped });
  });
});
