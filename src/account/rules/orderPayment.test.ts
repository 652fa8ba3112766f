/*
 * Runs unpaidPaymentState over a table of orders and compares each result with the unpaid state or
 * null.
 */
import { unpaidPaymentState } from './orderPayment';

// Uppercasing precedes the lookup, so 'cancelled' finds the 'CANCELLED' entry and yields
// 'CANCELED', while 'REFUNDED' has no entry and yields null.
it.each([
  ['an order paid at the shop names no payment state', {}, null],
  ['a paid online order', { payment_status: 'ACCEPTED', paid: true }, null],
  ['an online order waiting for its payment', { payment_status: 'AWAITING', paid: false }, 'AWAITING'],
  ['a declined payment', { payment_status: 'DECLINED', paid: false }, 'DECLINED'],
  ['a failed payment', { payment_status: 'EXCEPTION' }, 'EXCEPTION'],
  ['a cancelled payment, in either spelling', { payment_status: 'cancelled' }, 'CANCELED'],
  ['a state this storefront does not know claims nothing', { payment_status: 'REFUNDED' }, null],
] as const)('%s', (_, order, state) => expect(unpaidPaymentState(order)).toBe(state));
