import type { SxProps, Theme } from '@mui/material/styles';
import { useCartErrors } from '../hooks/checks';
import { CartAlertsList, CheckoutButtonsFor, ShoppingCartBody, type ShoppingCartProps } from './cartBody';

export type { ShoppingCartProps } from './cartBody';
export { EmptyCartNotice } from './cartBody';
export { CartLine, CartLineOptions, CartLines } from './cartLines';

export interface CartAlertsProps {
  closable?: boolean;
  sx?: SxProps<Theme>;
}

/** The current cart errors as alerts. */
export function CartAlerts(props: CartAlertsProps) {
  return <CartAlertsList {...props} errors={useCartErrors().errors} />;
}

/** The buttons that lead from the cart to checkout. */
export function CheckoutButtons() {
  return <CheckoutButtonsFor errors={useCartErrors().errors} />;
}

/** The cart body of the current shop. */
export function ShoppingCart(props: ShoppingCartProps) {
  return <ShoppingCartBody {...props} errors={useCartErrors().errors} />;
}
