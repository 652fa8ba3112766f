/*
 * Checks the product rules as pure functions: a record goes in, sometimes with a fixed time or
 * day, and the returned value is compared. The groups run from quantity limits through stock,
 * promotions and prices to name search, category lookup and option costs. Times are passed in
 * explicitly, so results do not depend on the day the tests run. Most cases sit on an edge, such
 * as a snooze's exact start, a promotion's last minute or a price of 0, because that is where a
 * changed comparison or truthiness check shows first.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/core/api/models';
import {
  ModifierModel,
  findFirstCategorizedProduct,
  getProductPrice,
  getProductPriceCents,
  getProductQuantityRules,
  getProductStockState,
  isPromotionActive,
  searchProductIds,
} from './product';

describe('quantity rules', () => {
  // Unit id 4 marks a weighed product, whose stored numbers are divided by 1000, so a step of 250
  // becomes 0.25. A stored min of 0 is falsy and leaves the key out of the result, unlike the
  // missing product, which gets explicit zeros. In the last row 333.3333 becomes 0.3333333 and is
  // cut to 0.333.
  it.each<[string, Product | null, ReturnType<typeof getProductQuantityRules>]>([
    ['no product', null, { unitInterval: 0, min: 0, max: 0 }],
    [
      'weighed, stored in thousandths',
      { unit: { id: 4 }, unitInterval: 250, min: 500, max: 2000 },
      { unitInterval: 0.25, min: 0.5, max: 2 },
    ],
    [
      'min 0 is no minimum',
      { unit: { id: 4 }, unitInterval: 250, min: 0, max: 2000 },
      { unitInterval: 0.25, max: 2 },
    ],
    [
      'pieces unchanged',
      { unit: { id: 1 }, unitInterval: 1, min: 2, max: 20 },
      { unitInterval: 1, min: 2, max: 20 },
    ],
    ['cut to three decimals', { unit: { id: 4 }, unitInterval: 333.3333 }, { unitInterval: 0.333 }],
  ])('%s', (_, product, rules) => expect(getProductQuantityRules(product)).toEqual(rules));
});

describe('stock and snooze', () => {
  const snooze = { start: '2027-03-01 10:00:00', end: '2027-03-01 12:00:00' };
  // Both ends of the window are exclusive: at exactly 10:00:00 or 12:00:00 the product can be
  // ordered, at 11:00:00 it is paused. The out-of-stock row uses that same 11:00:00, so only the
  // stock check coming first keeps `snoozed` false.
  it.each<[string, Product, string, { inStock: boolean; snoozed: boolean }]>([
    [
      'at the start is not snoozed',
      { inStock: true, snooze },
      '2027-03-01 10:00:00',
      { inStock: true, snoozed: false },
    ],
    ['inside is snoozed', { inStock: true, snooze }, '2027-03-01 11:00:00', { inStock: true, snoozed: true }],
    [
      'at the end is not snoozed',
      { inStock: true, snooze },
      '2027-03-01 12:00:00',
      { inStock: true, snoozed: false },
    ],
    [
      'out of stock is never snoozed',
      { inStock: false, snooze },
      '2027-03-01 11:00:00',
      { inStock: false, snoozed: false },
    ],
    [
      'a null snooze is none',
      { inStock: true, snooze: null },
      '2027-03-01 11:00:00',
      { inStock: true, snoozed: false },
    ],
  ])('%s', (_, product, time, state) => expect(getProductStockState(product, time)).toEqual(state));
});

describe('promotion and price in force', () => {
  const product: Product = {
    price: 10.5,
    hasPromotionalPrice: true,
    promotion: { price: 8.45, from: '2027-03-01', till: '2027-03-03' },
  };
  // The comparison is by whole days with both ends included, so a `till` of 3 March still covers
  // 23:59 that evening. One second into 4 March the price goes back from 8.45 to 10.5.
  it.each([
    ['first day, early', '2027-03-01T00:00:01', true, 8.45],
    ['last day, late', '2027-03-03T23:59:00', true, 8.45],
    ['the day after', '2027-03-04T00:00:01', false, 10.5],
    ['the day before', '2027-02-28T23:59:00', false, 10.5],
  ])('%s', (_, today, active, price) => {
    expect(isPromotionActive(product, today)).toBe(active);
    expect(getProductPrice(product, today)).toBe(price);
  });

  // The dated rows run from 2000 to 2999, so the date cannot be what switches the promotion off;
  // the missing price or the flag must. The cast lets a null price past the type, as a stored
  // record could hold one.
  it.each<[string, Product]>([
    ['a null promotion', { price: 4, hasPromotionalPrice: true, promotion: null }],
    [
      'a running promotion without a price of its own',
      { price: 4, hasPromotionalPrice: true, promotion: { from: '2000-01-01', till: '2999-01-01' } },
    ],
    [
      'a running promotion whose price is null',
      {
        price: 4,
        hasPromotionalPrice: true,
        promotion: { price: null as unknown as number, from: '2000-01-01', till: '2999-01-01' },
      },
    ],
    [
      'no promotional flag',
      {
        price: 4,
        hasPromotionalPrice: false,
        promotion: { price: 1, from: '2000-01-01', till: '2999-01-01' },
      },
    ],
  ])('%s keeps the regular price, shown unstruck', (_, p) => {
    // Price and active flag are checked together, since an active promotion without a price would
    // mark the regular price as reduced.
    expect(getProductPrice(p, '2027-03-02')).toBe(4);
    expect(isPromotionActive(p, '2027-03-02')).toBe(false);
  });

  // 0 counts as a finite price, so a truthiness test in its place would wrongly bring back 10.5.
  // The cents are taken from the unchanged product: 8.45 times 100, rounded to 845.
  it('a promotion at 0 is in force and in cents', () => {
    const free = { ...product, promotion: { ...product.promotion, price: 0 } };
    expect(getProductPrice(free, '2027-03-02')).toBe(0);
    expect(getProductPriceCents(product, '2027-03-02')).toBe(845);
  });
});

describe('name search', () => {
  const products: Record<string, Product> = {
    '1': { name: { en: 'Pizza Margherita' } },
    '2': { name: { fr: 'Pizza' } },
    '3': {},
    '4': { name: { en: 'Small pizza' } },
  };
  // "PIZ" is lowered to "piz" and matches names 1 and 4; product 2 has only a French name and
  // product 3 has none. Empty text needs its own early return, because every string contains the
  // empty string.
  it.each([
    ['lower-cases both sides, in map order', 'PIZ', ['1', '4']],
    ['only the current language', 'margh', ['1']],
    ['an empty text finds nothing', '', []],
  ])('%s', (_, text, ids) => expect(searchProductIds(text, 'en', products)).toEqual(ids));
});

// Product `a` has no category and is passed over, so `b` wins although `c` has one too.
it('the first categorized product in map order', () => {
  expect(
    findFirstCategorizedProduct({ a: { id: 1 }, b: { id: 2, categoryId: 7 }, c: { id: 3, categoryId: 8 } })
      ?.id,
  ).toBe(2);
  expect(findFirstCategorizedProduct({ a: { id: 1 } })).toBeNull();
});

describe('option model', () => {
  const model = new ModifierModel({
    price: 1.5,
    inStock: true,
    snooze: { start: '2027-03-01 10:00', end: '2027-03-01 12:00' },
  });
  // The action is looked at before the quantity: "rem" gives 0 at once, while a missing quantity
  // falls back to the single price of 1.5.
  it.each([
    ['a removed default costs nothing', { quantity: 0, action: 'rem' }, 0],
    ['three of it', { quantity: 3, action: 'add' }, 4.5],
    ['an entry without quantity costs its price', { action: 'pre' }, 1.5],
  ])('%s', (_, entry, price) => expect(model.calculatePrice(entry)).toBe(price));

  it('is snoozed strictly inside its window', () => {
    expect(model.isModifierSnoozed('2027-03-01 11:00')).toBe(true);
    expect(model.isModifierSnoozed('2027-03-01 12:00')).toBe(false);
    expect(new ModifierModel({ inStock: false }).isModifierInStock()).toBe(false);
  });
});
