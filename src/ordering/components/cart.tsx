import { useCartErrors } from '../hooks/checks';
import { CheckoutButtonsFor, ShoppingCartBody, type ShoppingCartProps } from './cartBody';

export { CartAlerts, type CartAlertsProps } from './cartAlerts';

export type { ShoppingCartProps } from './cartBody';
export { EmptyCartNotice } from './cartBody';
export { CartLine, CartLineOptions, CartLines } from './cartLines';

/** The buttons that lead from the cart to checkout. */
export function CheckoutButtons() {
  return <CheckoutButtonsFor errors={useCartErrors().errors} />;
}

/** The cart body of the current shop. */
export function ShoppingCart(props: ShoppingCartProps) {
  return <ShoppingCartBody {...props} errors={useCartErrors().errors} />;
}
