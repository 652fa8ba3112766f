import type { CatalogueOrdering } from '@/catalogue';
import { getAppStore } from '@/core/state';
import { cartProductsSelector, deliveryTimeSelector, quantityStepFor, useAddToCart } from '@/ordering';

// The menu tests stock, snoozes and category windows at the order's chosen time and reads the
// cart's lines; it cannot import the ordering feature, which builds on it, so the root wires them.
export const catalogueOrdering: CatalogueOrdering = {
  orderTime: deliveryTimeSelector,
  cartLines: cartProductsSelector,
  useAddToCart: () => useAddToCart().addToCart,
  // Read when the button is pressed, from the cart as it is then.
  getQuantity: (product) => quantityStepFor(getAppStore().get(cartProductsSelector), product),
};
