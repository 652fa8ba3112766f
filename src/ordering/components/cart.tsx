import type { SxProps, Theme } from '@mui/material/styles';
import type { CartError } from '../state';
import { CartAlertsList, CheckoutButtonsFor, ShoppingCartBody, type ShoppingCartProps } from './cartBody';

export type { ShoppingCartProps } from './cartBody';
export { EmptyCartNotice } from './cartBody';
export { CartLine, CartLineOptions, CartLines } from './cartLines';

/** The current cart errors; filled by the cart and checkout checks. */
export function useCartErrors(): CartError[] {
  // Minimal body: no checks yet; the cart and checkout checks replace it.
  return [];
}

export interface CartAlertsProps {
  closable?: boolean;
  sx?: SxProps<Theme>;
}

/** The current cart errors as alerts. */
export function CartAlerts(props: CartAlertsProps) {
  return <CartAlertsList {...props} errors={useCartErrors()} />;
}

/** The buttons that lead from the cart to checkout. */
export function CheckoutButtons() {
  return <CheckoutButtonsFor errors={useCartErrors()} />;
}

/** The cart body of the current shop. */
export function ShoppingCart(props: ShoppingCartProps) {
  return <ShoppingCartBody {...props} errors={useCartErrors()} />;
}
