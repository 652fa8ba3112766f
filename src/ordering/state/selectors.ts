import type { ById, Modifier, Product } from '@/core/api/models';
import { currentFirmState, keyedSelector, keyedSelectorFamily } from '@/core/state';
import { DeliveryMethodNames, productUnitIdOf } from '@/core/utils';
import { modifiersState, productsState } from '@/catalogue';
import { cartState, checkoutState } from './atoms';
import type { CartModifierGroup, CartProduct } from './types';

// Weighed products (unit 4) keep their quantities in thousandths.
const WEIGHED_UNIT_ID = 4;

function modifiersPrice(groups: CartModifierGroup[] | undefined, modifiers: ById<Modifier>): number {
  let total = 0;
  for (const group of groups ?? []) {
    for (const chosen of group.modifiers ?? []) {
      if (chosen.action === 'rem') continue;
      const price = modifiers[String(chosen.id)]?.price ?? 0;
      total += price * (chosen.quantity ?? 0) + modifiersPrice(chosen.modifierGroups, modifiers);
    }
  }
  return total;
}

// Minimal line price (unit price with options, times the quantity); the cart's own price
// rules replace it.
export function cartLinePrice(line: CartProduct, products: ById<Product>, modifiers: ById<Modifier>): number {
  const product = products[String(line.id)];
  if (!product) return 0;
  const quantity = productUnitIdOf(product) === WEIGHED_UNIT_ID ? line.quantity / 1000 : line.quantity;
  return ((product.price ?? 0) + modifiersPrice(line.modifierGroups, modifiers)) * quantity;
}

export const cartProductsSelector = keyedSelector<CartProduct[]>('cartProductsSelector', (get) => {
  const firmId = get(currentFirmState)?.id;
  if (firmId == null) return [];
  return get(cartState)[String(firmId)] ?? [];
});

/** Articles in the current shop's cart; a weighed line counts as one. */
export const cartItemCountSelector = keyedSelector<number>('cartItemCountSelector', (get) => {
  const products = get(productsState);
  return get(cartProductsSelector).reduce(
    (count, line) =>
      count + (productUnitIdOf(products[String(line.id)]) === WEIGHED_UNIT_ID ? 1 : line.quantity),
    0,
  );
});

export const cartSubTotalSelector = keyedSelector<number>('cartSubTotalSelector', (get) => {
  const products = get(productsState);
  const modifiers = get(modifiersState);
  return get(cartProductsSelector).reduce((sum, line) => sum + cartLinePrice(line, products, modifiers), 0);
});

/** Options of the cart total; every caller passes an empty set today. */
export type CartTotalOptions = Record<string, string | number | boolean | null>;

function serialiseOptions(options: CartTotalOptions): string {
  return JSON.stringify(
    Object.keys(options)
      .sort()
      .map((key) => [key, options[key]]),
  );
}

const cartTotalFamily = keyedSelectorFamily('cartTotalSelector', (_serialisedOptions: string) => (get) => {
  // Minimal total: subtotal, delivery cost of a delivery, minus the loyalty discount; the cart's
  // own total rules (fees, coupon, checkout options) replace it.
  const form = get(checkoutState);
  const delivery =
    form.delivery_method.method === DeliveryMethodNames.DELIVERY
      ? (form.delivery_method.deliveryCost ?? 0)
      : 0;
  return Math.max(0, get(cartSubTotalSelector) + delivery - (form.loyaltyDiscount ?? 0));
});

/**
 * The cart total. Options are serialised, so a call with a fresh object literal at every render
 * finds the same cached selector.
 */
export function cartTotalSelector(options: CartTotalOptions = {}) {
  return cartTotalFamily(serialiseOptions(options));
}

/** The method chosen in the order in progress is offered by the current shop and not switched off. */
export const isDeliveryMethodValidSelector = keyedSelector<boolean>(
  'isDeliveryMethodValidSelector',
  (get) => {
    const method = get(checkoutState).delivery_method.method;
    if (!method) return false;
    const settings = get(currentFirmState)?.delivery_methods?.[method];
    return Boolean(settings) && settings?.temporary_inactive !== true;
  },
);
