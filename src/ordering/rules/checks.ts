import { DeliveryMethodNames } from '@/core/utils';
import type { CartError } from '../state/types';

// The checks that open or close the way to checkout: one ordered list of alerts, rebuilt from
// plain facts so that a table can pin it. Entries of variant "error" block.

export type Translate = (key: string, params?: Record<string, string | number>) => string;

export interface CartLineFact {
  /** The product is in the menu map. */
  known: boolean;
  /** Its category is available, it is in stock and not snoozed at the reference time. */
  orderable: boolean;
  /**
   * Its name in the current language, "" when it has none; for a product that left the menu, the
   * name the line kept from when it was added.
   */
  name: string;
}

export type DeliveryCostStatus = 'idle' | 'loading' | 'known' | 'failed';

export interface CartCheckFacts {
  lines: CartLineFact[];
  /** The menu is loaded (a line missing from an empty map only waits for it). */
  menuLoaded: boolean;
  loyaltyProductMissing: boolean;
  orderingOpen: boolean;
  method: string | null;
  methodValid: boolean;
  hasTime: boolean;
  asap: boolean;
  hasAddress: boolean;
  deliveryCostStatus: DeliveryCostStatus;
  /** Amounts in cents; 0 means none. */
  minAmountCents: number;
  freeFromCents: number;
  subTotalPlusExtraCents: number;
  maxCartAmount: number;
  itemCount: number;
  currencySymbol: string;
  /** Eat-in: the shop requires a spot number and none is chosen. */
  spotNumberMissing: boolean;
  /** Pickup: the shop has pickup points and none is chosen. */
  pickupPointMissing: boolean;
}

const money = (symbol: string, cents: number) => `${symbol} ${(cents / 100).toFixed(2)}`;

export function cartErrors(facts: CartCheckFacts, t: Translate): CartError[] {
  const errors: CartError[] = [];
  const add = (variant: CartError['variant'], text: string, closable: boolean, type?: 'address') =>
    errors.push(type ? { variant, text, closable, type } : { variant, text, closable });

  // Nothing to order is never sent on.
  if (facts.lines.length === 0) add('error', t('cart.errors.cannot_proceed'), false);

  // Each line that cannot be ordered is named, so the customer knows which one holds the order.
  for (const line of facts.lines) {
    if (line.known && !line.orderable) {
      add('error', `${t('cart.errors.product_cannot_be_ordered')}: ${line.name}`, true);
    }
    // A line whose product left the menu: by the name it kept (lines of before have none).
    if (!line.known && facts.menuLoaded && line.name) {
      add('error', `${t('cart.errors.product_cannot_be_ordered')}: ${line.name}`, false);
    }
  }
  if (facts.menuLoaded && facts.lines.some((line) => !line.known && !line.name)) {
    add('error', t('cart.errors.not_existing'), false);
  }
  if (facts.loyaltyProductMissing) add('warning', t('cart.errors.loyalty_product_missing'), true);
  if (!facts.orderingOpen) add('error', t('checkout.orders_only_during_opening_hours'), false);
  if (!facts.method) add('error', t('checkout.errors.no_delivery_method_selected'), false);
  else if (!facts.methodValid) add('error', t('checkout.errors.delivery_method_not_valid'), false);
  if (!facts.hasTime && !facts.asap && facts.method !== DeliveryMethodNames.ON_THE_SPOT) {
    add('error', t('checkout.errors.no_time_selected'), false);
  }
  if (facts.method === DeliveryMethodNames.ON_THE_SPOT && facts.spotNumberMissing) {
    add('error', t('delivery_methods.choose_your_spot'), false);
  }
  if (facts.method === DeliveryMethodNames.PICKUP && facts.pickupPointMissing) {
    add('error', t('delivery_methods.select_pickup_point'), false);
  }

  if (facts.method !== DeliveryMethodNames.DELIVERY) return errors;
  // Delivery needs an address the server accepted: blocking, and its buttons open the address dialog.
  if (!facts.hasAddress) add('error', t('checkout.errors.select_an_address'), false, 'address');
  else if (facts.deliveryCostStatus === 'failed') {
    add('error', t('delivery_methods.fail_to_calculate_delivery_cost'), false);
  }
  if (facts.minAmountCents > 0 && facts.minAmountCents > facts.subTotalPlusExtraCents) {
    add(
      'error',
      t('checkout.errors.min_amount_for_delivery_not_reached', {
        minimal_order_amount: money(facts.currencySymbol, facts.minAmountCents),
      }),
      false,
    );
  } else if (facts.freeFromCents > 0 && facts.freeFromCents > facts.subTotalPlusExtraCents) {
    add(
      'info',
      t('checkout.info.free_delivery_from_price', {
        free_from_price: money(facts.currencySymbol, facts.freeFromCents),
      }),
      true,
    );
  }
  if (facts.maxCartAmount > 0 && facts.maxCartAmount < facts.itemCount) {
    add('error', t('checkout.errors.max_cart_amount', { max_cart_amount: facts.maxCartAmount }), false);
  }
  return errors;
}

export interface CheckoutFormFacts {
  hasPaymentMethod: boolean;
  receiveInvoice: boolean;
  company: string | null | undefined;
  vatNumber: string | null | undefined;
  hasInvoiceAddress: boolean;
}

export function checkoutFormErrors(facts: CheckoutFormFacts, t: Translate): string[] {
  const errors: string[] = [];
  if (!facts.hasPaymentMethod) errors.push(t('checkout.errors.select_a_payment_method'));
  if (facts.receiveInvoice) {
    if (!facts.company) errors.push(t('checkout.errors.invoice_company_name_required'));
    if (!facts.vatNumber) errors.push(t('checkout.errors.invoice_vat_number_required'));
    if (!facts.hasInvoiceAddress) errors.push(t('checkout.errors.invoice_address_required'));
  }
  return errors;
}
