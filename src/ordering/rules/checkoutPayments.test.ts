/*
 * Checks which payment methods a shop offers for a fulfilment method, which one stays chosen when
 * that list changes, and how a method is labelled. One shop fixture feeds all three steps, and the
 * list from the first is the input of the second.
 */
import { describe, expect, it } from 'vitest';
import type { Firm } from '@/core/api/models';
import { paymentMethodAfterChange, paymentMethodLabel, paymentMethodsFor } from './checkoutPayments';

/**
 * Cash has id 1 under three fulfilment methods, so the id alone does not identify an entry.
 */
const firm: Firm = {
  payment_methods: [
    { payment_method_id: 1, payment_method: 'Cash', method: 'pickup' },
    { payment_method_id: 2, payment_method: 'Bancontact', method: 'pickup' },
    { payment_method_id: 1, payment_method: 'Cash', method: 'delivery' },
    { payment_method_id: 1, payment_method: 'Cash', method: 'table' },
  ],
  custom_pickup_payment_methods: [{ id: 7, name: 'Meal voucher' }],
  labels: {
    cash_delivery: 'Cash on delivery',
    cash_pickup: 'Pay at the counter',
    cash_table: 'Pay at the table',
  },
};

describe('payment methods of the checkout', () => {
  it('lists the methods of the fulfilment method, then the custom ones', () => {
    expect(paymentMethodsFor(firm, 'pickup').map((m) => [m.payment_method_id, m.method])).toEqual([
      [1, 'pickup'],
      [2, 'pickup'],
      [7, 'custom'],
    ]);
    expect(paymentMethodsFor(firm, 'delivery')).toHaveLength(1);
    // Custom methods alone offer nothing: without regular payment methods the list is empty before
    // custom ones are read.
    expect(paymentMethodsFor({ custom_pickup_payment_methods: [{ id: 7 }] }, 'pickup')).toEqual([]);
  });

  // A list of one wins whatever was chosen, as for delivery and table. Pickup offers several, so
  // the choice must match on id and method: id 1 of delivery fails against id 1 of pickup and
  // gives null.
  it.each([
    ['the only method is chosen', null, 'delivery', [1, 'delivery']],
    ['a method still offered stays', { payment_method_id: 2, method: 'pickup' }, 'pickup', [2, 'pickup']],
    [
      'a pickup method is cleared after a change to delivery',
      { payment_method_id: 2, method: 'pickup' },
      'table',
      [1, 'table'],
    ],
    [
      'cash of pickup is not cash of delivery on a list of two',
      { payment_method_id: 1, method: 'delivery' },
      'pickup',
      null,
    ],
  ])('%s', (_, chosen, method, expected) => {
    const after = paymentMethodAfterChange(chosen, paymentMethodsFor(firm, method));
    expect(after ? [after.payment_method_id, after.method] : null).toEqual(expected);
  });

  // Ids are converted to numbers, so '1' still gets the cash label, whose text follows the
  // fulfilment method. Id 7 shows its own name because its method is custom; id 9 matches no rule
  // and falls back to a translation key.
  it.each([
    [{ payment_method_id: 1 }, 'table', { text: 'Pay at the table' }],
    [{ payment_method_id: '1' }, 'delivery', { text: 'Cash on delivery' }],
    [{ payment_method_id: 2 }, 'pickup', { text: 'Bancontact' }],
    [{ payment_method_id: 3 }, 'pickup', { text: 'iDeal' }],
    [
      { payment_method_id: 7, payment_method: 'Meal voucher', method: 'custom' },
      'pickup',
      { text: 'Meal voucher' },
    ],
    [{ payment_method_id: 9, method: 'pickup' }, 'pickup', { key: 'checkout.online_payment' }],
  ])('labels %j for %s', (method, fulfilment, expected) => {
    expect(paymentMethodLabel(firm, method, fulfilment)).toEqual(expected);
  });
});
