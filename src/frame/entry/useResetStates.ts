import { useCallback } from 'react';
import { useStore } from 'jotai';
import type { AppStore } from '@/core/state';
import {
  checkoutState,
  createDefaultCheckoutForm,
  forgetPlacedOrder,
  paymentStatusState,
  timeIntervalsState,
  timeslotsState,
} from '@/ordering';

/** The copy of the order in progress kept in local storage while the payment page is open. */
export const CHECKOUT_FORM_STORAGE_KEY = 'checkoutForm';

/**
 * Forgets what belongs to the order of a shop: the saved copy of the order, the slot caches and
 * the payment status; with the flag, also the order in progress (its delivery method stays).
 */
export function resetStates(store: AppStore, resetCheckout = true): void {
  try {
    window.localStorage.removeItem(CHECKOUT_FORM_STORAGE_KEY);
  } catch {
    // Storage that refuses access holds no copy to remove.
  }
  if (resetCheckout) {
    const method = store.get(checkoutState).delivery_method?.method ?? null;
    const fresh = createDefaultCheckoutForm();
    store.set(checkoutState, { ...fresh, delivery_method: { ...fresh.delivery_method, method } });
    forgetPlacedOrder();
  }
  store.set(timeslotsState, {});
  store.set(timeIntervalsState, {});
  store.set(paymentStatusState, null);
}

export function useResetStates(): { resetStates: (resetCheckout?: boolean) => void } {
  const store = useStore();
  const reset = useCallback((resetCheckout = true) => resetStates(store, resetCheckout), [store]);
  return { resetStates: reset };
}
