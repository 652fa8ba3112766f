/*
 * Pins the cent amounts of coupon and loyalty rewards. The fixtures cover a regular price, a
 * running and an expired promotion, a weighed product and a pack, and one reference time goes into
 * each function that prices products. The single-step reward is tested first, because product and
 * category coupons are built on it; the coupon and loyalty discounts follow with their caps at the
 * subtotal.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/core/api/models';
import {
  couponDiscountCents,
  loyaltyDiscountRewardCents,
  rewardStepCents,
  type RewardLine,
} from './couponDiscount';

/**
 * Passed as the reference time so that the results don't depend on the clock. It lies inside the
 * dates of the running promotion and after the end of the expired one.
 */
const TODAY = '2027-01-01T12:00:00';
const promotion = { price: 2, from: '2026-12-01', till: '2027-01-31' };
const expired = { price: 2, from: '2026-11-01', till: '2026-11-30' };

/**
 * Keyed by id as text, the way couponDiscountCents looks up the chosen product. Prices are in
 * currency units while the expected results are in cents.
 */
const products: Record<string, Product> = {
  // fries 3.50, or 2.00 under a running promotion
  103: { id: 103, price: 3.5, unitInterval: 1 } as Product,
  104: { id: 104, price: 3.5, unitInterval: 1, hasPromotionalPrice: true, promotion } as Product,
  105: { id: 105, price: 3.5, unitInterval: 1, hasPromotionalPrice: true, promotion: expired } as Product,
  // cheese at 20.00 a kilo, sold in steps of 250 g
  201: { id: 201, price: 20, unitInterval: 250, unit: { id: 4 } } as unknown as Product,
  // two-piece packs
  301: { id: 301, price: 1.2, unitInterval: 2 } as Product,
};

describe('rewardStepCents', () => {
  // A reward is the smaller of one step and what the cart holds. For the cheese, one step is 0.25
  // of a kilo, 2000 × 0.25 = 500, but a line of 0.1 is worth only 200. For the packs, one step is
  // 2 × 120 = 240, while 1 + 0.5 in the cart caps it at 1.5 × 120 = 180. A NaN quantity counts as
  // 0, so it can't turn the sum into NaN.
  it.each<[string, string, RewardLine[], number]>([
    ['one unit at the regular price', '103', [{ id: 103, quantity: 3 }], 350],
    ['one unit at a running promotion price', '104', [{ id: 104, quantity: 1 }], 200],
    ['an expired promotion gives the regular price', '105', [{ id: 105, quantity: 1 }], 350],
    ['one weighed step, not a kilo', '201', [{ id: 201, quantity: 1 }], 500],
    ['capped at a weighed line smaller than a step', '201', [{ id: 201, quantity: 0.1 }], 200],
    ['one step of a multi-unit product', '301', [{ id: 301, quantity: 4 }], 240],
    [
      'lines compared by id as text, summed over options',
      '301',
      [
        { id: '301', quantity: 1 },
        { id: 301, quantity: 0.5 },
      ],
      180,
    ],
    ['nothing when the product is not in the cart', '103', [{ id: 104, quantity: 1 }], 0],
    ['nothing for a line without quantity', '103', [{ id: 103, quantity: Number.NaN }], 0],
  ])('%s', (_, productId, lines, cents) => {
    expect(rewardStepCents(products[productId], lines, TODAY)).toBe(cents);
  });

  it('gives nothing for a product missing from the menu', () => {
    expect(rewardStepCents(undefined, [{ id: 103, quantity: 1 }], TODAY)).toBe(0);
  });
});

describe('couponDiscountCents', () => {
  // Product 301 is left out on purpose: it is in the menu but not in this cart, which the case of
  // the product that left the cart relies on.
  const cart: RewardLine[] = [
    { id: 103, quantity: 2 },
    { id: 104, quantity: 1 },
    { id: 201, quantity: 0.5 },
  ];
  // 2 × 3.50 + 1 × 2.00 + 0.5 × 20.00
  const subTotal = 1900;

  // Percentages are held between 0 and 100, so 150 gives 1900 and not 2850. Amounts are turned
  // into cents and then capped, so 50 becomes 5000 and ends at 1900. A type that is neither a
  // product type nor "percentage" falls through to the amount rule, where a missing value counts
  // as 0.
  it.each<[string, Record<string, unknown>, RewardLine[], number, number]>([
    ['percentage of the subtotal', { type: 'percentage', value: 10 }, cart, subTotal, 190],
    [
      'percentage above 100 takes the whole subtotal',
      { type: 'percentage', value: 150 },
      cart,
      subTotal,
      1900,
    ],
    ['amount', { type: 'amount', value: 5 }, cart, subTotal, 500],
    ['amount capped at the subtotal', { type: 'amount', value: 50 }, cart, subTotal, 1900],
    ['a negative value gives nothing', { type: 'amount', value: -5 }, cart, subTotal, 0],
    ['an unknown type with no value gives nothing', { type: 'other' }, cart, subTotal, 0],
    ['product coupon, regular price', { type: 'product', chosen_product_id: '103' }, cart, subTotal, 350],
    ['product coupon under a promotion', { type: 'product', chosen_product_id: '104' }, cart, subTotal, 200],
    [
      'category coupon on a weighed product',
      { type: 'category', chosen_product_id: '201' },
      cart,
      subTotal,
      500,
    ],
    [
      'product coupon whose product left the cart',
      { type: 'product', chosen_product_id: '301' },
      cart,
      subTotal,
      0,
    ],
    [
      'product coupon without a chosen product',
      { type: 'product', chosen_product_id: null },
      cart,
      subTotal,
      0,
    ],
    ['product coupon on an empty cart', { type: 'product', chosen_product_id: '103' }, [], 0, 0],
    ['amount coupon on an empty cart', { type: 'amount', value: 5 }, [], 0, 0],
  ])('%s', (_, fields, lines, total, cents) => {
    // Each row gets a code here, because a coupon without one returns 0 before its type or value
    // is read.
    expect(couponDiscountCents({ code: 'C', ...fields }, lines, products, total, TODAY)).toBe(cents);
  });

  it('gives nothing without a coupon code', () => {
    expect(couponDiscountCents(null, cart, products, subTotal, TODAY)).toBe(0);
    // The same fields give 500 in the table above once a code is present, so the 0 comes from the
    // missing code alone.
    expect(couponDiscountCents({ type: 'amount', value: 5 }, cart, products, subTotal, TODAY)).toBe(0);
  });
});

describe('loyaltyDiscountRewardCents', () => {
  // The value is checked before the type, so null and -5 both end in 0. On an empty cart the 500
  // of the amount is capped at a subtotal of 0.
  it.each<[string, Record<string, unknown> | null, number, number]>([
    ['an amount off', { discount_type: 'amount', discount_value: 5 }, 1900, 500],
    ['an amount capped at the goods', { discount_type: 'amount', discount_value: 50 }, 1900, 1900],
    ['a percentage of the goods', { discount_type: 'percentage', discount_value: 10 }, 1900, 190],
    [
      'a percentage above 100 takes the goods',
      { discount_type: 'percentage', discount_value: 150 },
      1900,
      1900,
    ],
    ['no value gives nothing', { discount_type: 'amount', discount_value: null }, 1900, 0],
    ['a negative value gives nothing', { discount_type: 'amount', discount_value: -5 }, 1900, 0],
    ['no settings give nothing', null, 1900, 0],
    ['an empty cart gets nothing', { discount_type: 'amount', discount_value: 5 }, 0, 0],
  ])('%s', (_, settings, goods, cents) => {
    expect(loyaltyDiscountRewardCents(settings, goods)).toBe(cents);
  });
});
