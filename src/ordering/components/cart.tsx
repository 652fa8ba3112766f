import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useCartErrors } from '../hooks/checks';
import { cartItemCountSelector } from '../state';
import { CartAlertsList, CheckoutButtonsFor, ShoppingCartBody, type ShoppingCartProps } from './cartBody';

export type { ShoppingCartProps } from './cartBody';
export { EmptyCartNotice } from './cartBody';
export { CartLine, CartLineOptions, CartLines } from './cartLines';

export interface CartAlertsProps {
  closable?: boolean;
  sx?: SxProps<Theme>;
  /** Nothing while the cart is empty (a bar over the page has nothing to warn about then). */
  onlyWithLines?: boolean;
}

/** The current cart errors as alerts. */
export function CartAlerts({ onlyWithLines = false, ...props }: CartAlertsProps) {
  const { errors } = useCartErrors();
  const count = useAtomValue(cartItemCountSelector);
  if (onlyWithLines && count === 0) return null;
  return <CartAlertsList {...props} errors={errors} />;
}

/** The buttons that lead from the cart to checkout. */
export function CheckoutButtons() {
  return <CheckoutButtonsFor errors={useCartErrors().errors} />;
}

/** The cart body of the current shop. */
export function ShoppingCart(props: ShoppingCartProps) {
  return <ShoppingCartBody {...props} errors={useCartErrors().errors} />;
}
