import { lazy, Suspense } from 'react';
import type { ShoppingCartProps } from './cartBody';

const ShoppingCartLater = lazy(() => import('./cart').then((module) => ({ default: module.ShoppingCart })));
const CheckoutButtonsLater = lazy(() =>
  import('./cart').then((module) => ({ default: module.CheckoutButtons })),
);

/**
 * The cart's body where the first screen holds it out of sight (the cart's dialog, drawn with the
 * modal layers; the side bar, drawn once the page runs): fetched when first drawn.
 */
export function LazyShoppingCart(props: ShoppingCartProps) {
  return (
    <Suspense fallback={null}>
      <ShoppingCartLater {...props} />
    </Suspense>
  );
}

/** The cart's checkout buttons, fetched with the cart's body. */
export function LazyCheckoutButtons() {
  return (
    <Suspense fallback={null}>
      <CheckoutButtonsLater />
    </Suspense>
  );
}
