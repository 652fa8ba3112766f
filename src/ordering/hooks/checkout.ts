import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useAnalyticsEvents, type AnalyticsLine } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import { authenticationState, currentFirmState } from '@/core/state';
import { appendQueryParams, DateUtils, DeliveryMethodNames, useQueryParam } from '@/core/utils';
import { categoriesState, productsState } from '@/catalogue';
import { customerState } from '@/account';
import { QueryParams, Routes, useNavigation, useRouteResolver } from '@/routes';
import { paymentMethodAfterChange, paymentMethodLabel, paymentMethodsFor } from '../rules/checkoutPayments';
import { isUnfinishedPayment, PAYMENT_RESULT_QUERY } from '../rules/paymentReturn';
import { cartItemCountSelector, cartProductsSelector, cartTotalSelector, checkoutState } from '../state';
import type { PaymentMethod } from '../state/types';
import { hasSavedCheckoutForm, takeSavedCheckoutForm } from './payment';
import { usePaymentNotCompletedNotice } from './paymentReturn';
import { useFirstAvailableTime } from './firstAvailableTimeHooks';
import { useInvalidTimestampDialog } from './placement';
import { useCheckoutTime, useTimeConfirmation } from './timeSelectionHooks';

/** The payment methods offered for the chosen fulfilment method. */
export function usePaymentMethods(): { paymentMethods: PaymentMethod[] } {
  const firm = useAtomValue(currentFirmState);
  const method = useAtomValue(checkoutState).delivery_method.method;
  const paymentMethods = useMemo(() => paymentMethodsFor(firm, method), [firm, method]);
  return { paymentMethods };
}

/**
 * Keeps the chosen payment method one of the offered ones: the only one is chosen at once, and a
 * method of the earlier fulfilment method is let go rather than posted with the new one.
 */
export function usePaymentMethodSync(paymentMethods: PaymentMethod[]): void {
  const setForm = useSetAtom(checkoutState);
  useEffect(() => {
    setForm((previous) => {
      const next = paymentMethodAfterChange(previous.payment_method, paymentMethods);
      return next === previous.payment_method ? previous : { ...previous, payment_method: next };
    });
  }, [paymentMethods, setForm]);
}

export function usePaymentMethodLabel(method: PaymentMethod): { label: string } {
  const { t } = useTranslation();
  const firm = useAtomValue(currentFirmState);
  const fulfilment = useAtomValue(checkoutState).delivery_method.method;
  const label = paymentMethodLabel(firm, method, fulfilment);
  return { label: 'key' in label ? t(label.key) : label.text };
}

/** A guest who changes the method or the pickup point gives the guest details again. */
export function useGuestMethodChangeCheck() {
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const first = useRef<{ method: unknown; pickupPointId: unknown } | null>(null);
  if (first.current === null) {
    const choice = store.get(checkoutState).delivery_method;
    first.current = { method: choice.method, pickupPointId: choice.pickupPoint?.id };
  }
  const check = useCallback(() => {
    if (store.get(authenticationState).loggedInAs !== 'guest') return;
    const choice = store.get(checkoutState).delivery_method;
    const remembered = first.current!;
    if (choice.method !== remembered.method || choice.pickupPoint?.id !== remembered.pickupPointId) {
      push(appendQueryParams(resolve(Routes.EXTRA_INFO_GUEST), { [QueryParams.REDIRECT_TO]: 'CHECKOUT' }));
    }
  }, [push, resolve, store]);
  return { check };
}

export function useBeginCheckoutEvent(): void {
  const store = useStore();
  const products = useAtomValue(productsState);
  const categories = useAtomValue(categoriesState);
  const events = useAnalyticsEvents({ products, categories });
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    events.beginCheckout({
      lines: store.get(cartProductsSelector) as unknown as AnalyticsLine[],
      total: store.get(cartTotalSelector()),
      itemCount: store.get(cartItemCountSelector),
      coupon: store.get(checkoutState).coupon?.code,
    });
  }, [events, store]);
}

/** The contact phone of the order follows the sign-in: the customer's, else the guest's. */
export function useCheckoutPhone(): void {
  const auth = useAtomValue(authenticationState);
  const customer = useAtomValue(customerState);
  const setForm = useSetAtom(checkoutState);
  useEffect(() => {
    const phone =
      (auth.loggedInAs === 'customer' && customer?.phone ? customer.phone : undefined) ??
      auth.guest?.phone ??
      '';
    setForm((previous) => (previous.phone === phone ? previous : { ...previous, phone }));
  }, [auth, customer?.phone, setForm]);
}

/**
 * Back from the payment page: the saved order in progress comes back. On the cancel or failed
 * return it comes back whatever the order in progress holds by now (the default method has been
 * filled in by then); on any other visit only while no method is chosen. The unfinished payment
 * is said as well.
 */
export function useCheckoutFormRestore(): void {
  const store = useStore();
  const { params: result } = useQueryParam(PAYMENT_RESULT_QUERY);
  const done = useRef(false);
  usePaymentNotCompletedNotice();
  useEffect(() => {
    if (done.current || result === null) return;
    done.current = true;
    const returned = isUnfinishedPayment(result);
    if (!hasSavedCheckoutForm()) return;
    if (!returned && store.get(checkoutState).delivery_method.method) return;
    const saved = takeSavedCheckoutForm();
    if (saved) store.set(checkoutState, saved);
  }, [result, store]);
}

/**
 * Asks the server again, when the checkout of a legacy shop opens and whenever the method
 * changes, whether the chosen time still holds: an ASAP order silently moves to the next time,
 * a planned one that no longer holds opens the invalid-time dialog. A failed request says nothing.
 *
 * After a method change the time in the order is still the previous method's until the new
 * method's first time arrives: only that new time is checked. And a switch never sends the
 * customer out of the checkout: a time that does not hold for the new method is replaced by the
 * method's first available time instead of the dialog.
 */
export function useCheckoutTimeConfirmation(): void {
  const store = useStore();
  const { method, time } = useAtomValue(checkoutState).delivery_method;
  const { showModal } = useInvalidTimestampDialog();
  const { confirmTimeRequest } = useTimeConfirmation();
  const { updateCheckoutTime } = useCheckoutTime();
  const { setFirstAvailableTime } = useFirstAvailableTime();
  const seen = useRef<{ method: typeof method; time: typeof time } | null>(null);
  // The previous method's time while the new method's has not arrived yet.
  const staleTime = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    const before = seen.current;
    seen.current = { method, time };
    let switched: boolean;
    if (!before) {
      switched = false;
    } else if (before.method !== method) {
      switched = true;
      if (time === before.time) {
        if (staleTime.current === undefined) staleTime.current = time;
        return;
      }
      staleTime.current = undefined;
    } else if (staleTime.current !== undefined && time !== staleTime.current) {
      switched = true;
      staleTime.current = undefined;
    } else {
      return;
    }
    let live = true;
    void (async () => {
      const firm = store.get(currentFirmState);
      const choice = store.get(checkoutState).delivery_method;
      if (!choice.time || !choice.method || choice.method === DeliveryMethodNames.ON_THE_SPOT) return;
      if (firm?.uses_new_inventory_system) return;
      try {
        const answer = await confirmTimeRequest(choice.time);
        if (!live) return;
        if (answer && !answer.valid && answer.timestamp && choice.asap) {
          updateCheckoutTime(DateUtils.addMinutes(30, answer.timestamp as string));
          return;
        }
        if (answer && answer.valid) return;
        if (switched) void setFirstAvailableTime(true);
        else showModal();
      } catch {
        // The server is asked again when the order is confirmed.
      }
    })();
    return () => {
      live = false;
    };
    // Once when shown, then on a change of the method (and of its time, after a switch).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [method, time]);
}
