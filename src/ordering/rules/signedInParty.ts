import type { AuthenticationState } from '@/core/state';
import type { CheckoutForm } from '../state/types';

/** Who is signed in, as one text ("" for nobody): a change of it is another person on the device. */
export function signedInPartyKey(auth: AuthenticationState): string {
  if (auth.loggedInAs === 'customer') return `customer:${auth.customer?.id ?? auth.customer?.uuid ?? ''}`;
  if (auth.loggedInAs === 'guest') return `guest:${auth.guest?.id ?? auth.guest?.uuid ?? ''}`;
  return '';
}

/**
 * Whether the order in progress must drop what belonged to the one signed in before: on a logout,
 * and when another customer takes over the device. A guest who signs in as a customer goes on.
 */
export function leavesCustomerChoices(before: string, after: string): boolean {
  if (!before || before === after) return false;
  return after === '' || (before.startsWith('customer:') && after.startsWith('customer:'));
}

/**
 * The order in progress without what belongs to its customer: the delivery address (and the cost
 * found for it), the invoice details, the phone, the note and the loyalty reward. How and when the
 * order is fulfilled, the payment method, the coupon and the cart stay.
 */
export function withoutCustomerChoices(form: CheckoutForm): CheckoutForm {
  return {
    ...form,
    delivery_method: {
      ...form.delivery_method,
      address: null,
      minAmount: 0,
      deliveryFreeFromPrice: 0,
      deliveryCost: 0,
    },
    receiveInvoice: false,
    invoiceDetails: { address: null },
    phone: '',
    moreInformation: '',
    loyaltyProductId: null,
    loyaltyDiscount: 0,
  };
}
