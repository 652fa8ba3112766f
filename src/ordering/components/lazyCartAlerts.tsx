import { lazy, Suspense } from 'react';
import { useAtomValue } from 'jotai';
import { cartItemCountSelector } from '../state';
import type { CartAlertsProps } from './cartAlerts';

// The bar over the page shows the cart's alerts only once the cart has lines, which only the
// device knows (never the server): the alerts and the checks behind them are fetched then.
const CartAlertsLater = lazy(() => import('./cartAlerts').then((module) => ({ default: module.CartAlerts })));

/** The current cart errors as alerts, fetched when first needed. */
export function LazyCartAlerts(props: CartAlertsProps) {
  const count = useAtomValue(cartItemCountSelector);
  if (props.onlyWithLines && count === 0) return null;
  return (
    <Suspense fallback={null}>
      <CartAlertsLater {...props} />
    </Suspense>
  );
}
