import { lazy, Suspense } from 'react';
import { useAtomValue } from 'jotai';
import { useHydrated } from '@/core/hooks';
import { cartItemCountSelector } from '../state';
import type { CartAlertsProps } from './cartAlerts';

// The bar over the page shows the cart's alerts only once the cart has lines, which only the
// device knows (never the server): the alerts and the checks behind them are fetched then. The
// cart is restored before the page hydrates, so the first pass draws what the server drew.
const CartAlertsLater = lazy(() => import('./cartAlerts').then((module) => ({ default: module.CartAlerts })));

/** The current cart errors as alerts, fetched when first needed. */
export function LazyCartAlerts(props: CartAlertsProps) {
  const count = useAtomValue(cartItemCountSelector);
  const hydrated = useHydrated();
  if (props.onlyWithLines && (count === 0 || !hydrated)) return null;
  return (
    <Suspense fallback={null}>
      <CartAlertsLater {...props} />
    </Suspense>
  );
}
