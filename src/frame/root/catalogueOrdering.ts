import { atom } from 'jotai';
import type { CatalogueOrdering } from '@/catalogue';
import { cartProductsSelector, checkoutState } from '@/ordering';

// The menu tests stock, snoozes and category windows at the order's chosen time and reads the
// cart's lines; it cannot import the ordering feature, which builds on it, so the root wires them.
export const catalogueOrdering: CatalogueOrdering = {
  orderTime: atom((get) => get(checkoutState).delivery_method?.time ?? null),
  cartLines: cartProductsSelector,
  // Until the cart's own add operation exists, quick add leaves the cart as it is.
  useAddToCart: () => () => undefined,
  getQuantity: () => 1,
};
