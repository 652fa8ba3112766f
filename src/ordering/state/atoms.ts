import { keyedAtom } from '@/core/state';
import type { TimeInterval, Timeslot } from '@/core/api/models';
import type { Carts, CheckoutForm, PaymentStatusValue } from './types';

/** A stored cart is restored only when younger than this (7 days). */
export const CART_STATE_MAX_AGE_MS = 604_800_000;
/** The stored order in progress never expires; what the customer chose in it is taken back. */
export const CHECKOUT_STATE_MAX_AGE_MS = null;

export function createDefaultCheckoutForm(): CheckoutForm {
  return {
    delivery_method: {
      method: null,
      time: null,
      asap: false,
      minDate: null,
      timeslotId: null,
      pickupPoint: null,
      address: null,
      table_method: null,
      table_number: null,
      minAmount: 0,
      deliveryFreeFromPrice: 0,
      deliveryCost: 0,
    },
    payment_method: null,
    coupon: null,
    loyaltyProductId: null,
    loyaltyDiscount: 0,
    checkoutOptions: [],
    moreInformation: '',
    receiveInvoice: false,
    invoiceDetails: { address: null },
    phone: '',
    checkoutOptionsChosen: false,
  };
}

export const cartState = keyedAtom<Carts>(
  'cartState',
  {},
  { persist: true, maxAgeMs: CART_STATE_MAX_AGE_MS },
);

export const checkoutState = keyedAtom<CheckoutForm>('checkoutState', createDefaultCheckoutForm(), {
  persist: true,
  maxAgeMs: CHECKOUT_STATE_MAX_AGE_MS,
});

/** Delivery time slots already fetched, by request. */
export const timeslotsState = keyedAtom<Record<string, Timeslot[]>>('timeslotsState', {});

/** Bookable times of a slot already fetched, by request. */
export const timeIntervalsState = keyedAtom<Record<string, TimeInterval[]>>('timeIntervalsState', {});

/** "AWAITING" while the payment page is open. */
export const paymentStatusState = keyedAtom<PaymentStatusValue | null>('paymentStatusState', null);

/** Set once an eat-in link was accepted: the method of the order in progress is then fixed. */
export const deliveryMethodLockedState = keyedAtom<boolean>('deliveryMethodLockedState', false);

/** Set when a stored cart came back with lines that could not be kept; the customer is told once. */
export const cartLinesDroppedState = keyedAtom<boolean>('cartLinesDroppedState', false);
