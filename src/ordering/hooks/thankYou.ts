import { useEffect, useRef, useState } from 'react';
import { enqueueNotice } from '@/core/utils';
import { useStore } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { authenticationState, currentFirmState, type AppStore } from '@/core/state';
import { customerState } from '@/account';
import {
  cartState,
  checkoutState,
  createDefaultCheckoutForm,
  forgetPlacedOrder,
  isOrderFinished,
  markOrderFinished,
  paymentStatusState,
  placedOrderById,
  timeIntervalsState,
  timeslotsState,
  updateOrderRequest,
} from '../state';
import { useFirstAvailableTime } from './firstAvailableTimeHooks';
import { CHECKOUT_FORM_STORAGE_KEY, fetchPaymentStatus, usePurchaseEvent } from './payment';

/**
 * Forgets the finished order: the saved copy, the order in progress (its method stays), the
 * placed-order record, the slot caches and the payment status. The same steps as the frame's
 * reset when leaving a shop.
 */
export function resetOrderStates(store: AppStore): void {
  try {
    window.localStorage.removeItem(CHECKOUT_FORM_STORAGE_KEY);
  } catch {
    // Storage that refuses access holds no copy to remove.
  }
  const fresh = createDefaultCheckoutForm();
  const method = store.get(checkoutState).delivery_method?.method || fresh.delivery_method.method;
  store.set(checkoutState, { ...fresh, delivery_method: { ...fresh.delivery_method, method } });
  // The same cart confirmed again from here on is a second order, not a repeat of this one.
  forgetPlacedOrder();
  store.set(timeslotsState, {});
  store.set(timeIntervalsState, {});
  store.set(paymentStatusState, null);
}

/** The party the platform knows: the customer's id, else the guest's. */
function partyIdOf(store: AppStore): number | undefined {
  const auth = store.get(authenticationState);
  if (auth.loggedInAs === 'customer') return store.get(customerState)?.id ?? auth.customer?.id;
  if (auth.loggedInAs === 'guest') return auth.guest?.id;
  return undefined;
}

export type ThankYouState = 'idle' | 'checking' | 'confirmed' | 'unconfirmed';

/**
 * The thank-you step of an order, once it is known to be through: paid at the shop (this device
 * placed it so) or paid online (the platform says so). Only then the order in progress is reset,
 * the shop's cart emptied and, for an online payment, "purchase" raised, once per order: opening
 * the address of a finished order again (reload, history, a restored tab) thanks again and
 * empties nothing, since the cart by then is the next order's. An address with "thank-you"
 * alone, or naming an unpaid order, empties nothing.
 */
export function useThankYou(open: boolean, orderId: string | undefined): ThankYouState {
  const store = useStore();
  const { t } = useTranslation();
  const { log } = usePurchaseEvent();
  const { setFirstAvailableTime } = useFirstAvailableTime();
  const [state, setState] = useState<ThankYouState>('idle');
  const handled = useRef<string | null>(null);

  useEffect(() => {
    if (!open || !orderId) {
      setState('idle');
      return;
    }
    if (handled.current === orderId) return;
    handled.current = orderId;
    if (isOrderFinished(orderId)) {
      setState('confirmed');
      return;
    }
    let live = true;
    let finished = false;
    setState('checking');
    void (async () => {
      const placed = placedOrderById(orderId);
      let confirmed = placed?.paidAtShop === true;
      if (!confirmed) {
        const firmId = store.get(currentFirmState)?.id;
        const party = partyIdOf(store);
        if (firmId !== undefined && party !== undefined) {
          try {
            confirmed = (await fetchPaymentStatus(firmId, orderId, party))?.paid === true;
          } catch {
            confirmed = false;
          }
        }
      }
      if (!live) return;
      finished = true;
      if (!confirmed) {
        setState('unconfirmed');
        enqueueNotice(t('payment.paid.false'), { variant: 'error' });
        return;
      }
      if (!placed?.purchaseSent) {
        log(orderId);
        updateOrderRequest({ purchaseSent: true });
      }
      markOrderFinished(orderId);
      resetOrderStates(store);
      const firmId = store.get(currentFirmState)?.id;
      if (firmId !== undefined) store.set(cartState, (carts) => ({ ...carts, [String(firmId)]: [] }));
      void setFirstAvailableTime(true);
      setState('confirmed');
    })();
    return () => {
      live = false;
      // A run cut short (the screen went away) may run again when it comes back.
      if (!finished && handled.current === orderId) handled.current = null;
    };
  }, [log, open, orderId, setFirstAvailableTime, store, t]);

  return state;
}
