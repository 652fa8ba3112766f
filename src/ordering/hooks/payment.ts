/*
 * Takes a placed order through payment and back to the shop's pages. usePayment splits on
 * isPaidAtShop: such an order is logged and redirected at once, while an online one has its form
 * saved, its return addresses built and its payment page opened. In the app, closing that page
 * makes usePaymentStatus ask whether the order was paid. The steps share checkoutState,
 * paymentStatusState, the app loader and the copy in local storage; every path that does not lead
 * to a payment page must hide the loader itself.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'jotai';
import { enqueueSnackbar } from 'notistack';
import { PaymentService } from '@/core/api';
import type { PaymentAnswer, PaymentStatusAnswer } from '@/core/api/models';
import { useAnalyticsEvents, type AnalyticsLine } from '@/core/analytics';
import { AppConfig } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import { PhoneShell } from '@/core/native';
import { clearHeaders, PAYMENT_FAMILY, writeHeader, type HeaderValue } from '@/core/services';
import { RequestHeaders } from '@/core/api';
import {
  appLoaderState,
  authenticationState,
  currentFirmState,
  firmsState,
  type AppStore,
} from '@/core/state';
import { appendQueryParams, PaymentMethodMethodEnum } from '@/core/utils';
import { productsState, categoriesState } from '@/catalogue';
import { customerState } from '@/account';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import {
  buildReturnUrls,
  defaultReturnRoutes,
  isAllowedPaymentUrl,
  ORDER_ID_QUERY,
  THANK_YOU_QUERY,
  type ReturnRoutes,
} from '../rules/paymentReturn';
import {
  cartItemCountSelector,
  cartProductsSelector,
  cartTotalSelector,
  checkoutState,
  paymentStatusState,
  placedOrderById,
  updateOrderRequest,
} from '../state';
import type { CheckoutForm } from '../state/types';

/** The copy of the order in progress kept in local storage while the payment page is open. */
export const CHECKOUT_FORM_STORAGE_KEY = 'checkoutForm';

const { CUSTOMER_ID, FIRM_ID, STORE_ID, UUID } = RequestHeaders;

// ---------------------------------------------------------------------------------------------
// Requests

export function requestPayment(
  paymentMethodId: HeaderValue,
  orderId: number | string,
  firmId: HeaderValue,
  storeId: HeaderValue,
  customerId: HeaderValue,
  uuid: HeaderValue,
  returnUrls: ReturnRoutes,
): Promise<PaymentAnswer> {
  // Clearing comes before the writes; the other way round it could wipe what this call has just
  // set.
  clearHeaders(PAYMENT_FAMILY);
  writeHeader(FIRM_ID, firmId);
  writeHeader(STORE_ID, storeId ?? '');
  writeHeader(CUSTOMER_ID, customerId);
  writeHeader(UUID, uuid);
  return PaymentService.pay(paymentMethodId ?? '', orderId, returnUrls);
}

export function fetchPaymentStatus(
  firmId: HeaderValue,
  orderId: number | string,
  customerId: HeaderValue,
): Promise<PaymentStatusAnswer> {
  // This request writes neither store id nor UUID, unlike requestPayment, so the family is cleared
  // first here too.
  clearHeaders(PAYMENT_FAMILY);
  writeHeader(FIRM_ID, firmId);
  writeHeader(CUSTOMER_ID, customerId);
  return PaymentService.getPaymentStatus(orderId);
}

// ---------------------------------------------------------------------------------------------
// Rules over the state

/** Cash (id 1) and the shop's own methods are paid at the shop. */
export function isPaidAtShop(form: CheckoutForm): boolean {
  const method = form.payment_method;
  if (!method) return false;
  // Number() lets an id held as the text "1" count as cash as well.
  return Number(method.payment_method_id) === 1 || method.method === PaymentMethodMethodEnum.CUSTOM;
}

/** "customerId" of payment calls: the customer's id (0 while not loaded) or 1 for anybody else. */
export function paymentIdentity(store: AppStore): { customerId: number; uuid: string } {
  const auth = store.get(authenticationState);
  if (auth.loggedInAs === 'customer') {
    const customer = store.get(customerState);
    // The loaded customer record wins; the UUID falls back to the one from signing in, then to an
    // empty string.
    return { customerId: customer?.id ?? 0, uuid: customer?.uuid ?? auth.customer?.uuid ?? '' };
  }
  return { customerId: 1, uuid: auth.guest?.uuid ?? '' };
}

export function saveCheckoutForm(form: CheckoutForm): void {
  try {
    window.localStorage.setItem(CHECKOUT_FORM_STORAGE_KEY, JSON.stringify(form));
  } catch {
    // Without storage the cancel return cannot restore; the order itself is placed.
  }
}

/** The saved order in progress, removed as it is read; nothing when absent or unreadable. */
export function takeSavedCheckoutForm(): CheckoutForm | null {
  try {
    const text = window.localStorage.getItem(CHECKOUT_FORM_STORAGE_KEY);
    // Removed before parsing, so a broken copy is dropped too and cannot fail again on the next
    // read.
    window.localStorage.removeItem(CHECKOUT_FORM_STORAGE_KEY);
    if (!text) return null;
    const parsed = JSON.parse(text) as CheckoutForm;
    // Valid JSON is not enough: "null" or an object without delivery_method also gives null.
    return parsed && typeof parsed === 'object' && parsed.delivery_method ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * Looks without removing. True promises only that some text is stored; takeSavedCheckoutForm may
 * still return null for it.
 */
export function hasSavedCheckoutForm(): boolean {
  try {
    return window.localStorage.getItem(CHECKOUT_FORM_STORAGE_KEY) !== null;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// Hooks

export function usePurchaseEvent() {
  const store = useStore();
  const events = useAnalyticsEvents({
    products: store.get(productsState),
    categories: store.get(categoriesState),
  });
  const log = useCallback(
    (orderId: number | string) => {
      // Form, cart and total are read at the moment of the call, so log has to run while the store
      // still holds the order.
      const form = store.get(checkoutState);
      events.purchase({
        orderId,
        lines: store.get(cartProductsSelector) as unknown as AnalyticsLine[],
        total: store.get(cartTotalSelector()),
        itemCount: store.get(cartItemCountSelector),
        coupon: form.coupon?.code,
      });
    },
    [events, store],
  );
  return { log };
}

export function useCheckoutRedirect() {
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const redirect = useCallback(
    (orderId?: number | string) => {
      const loggedInAs = store.get(authenticationState).loggedInAs;
      if (!loggedInAs) return;
      const route = loggedInAs === 'customer' ? Routes.UPCOMING_ORDER : Routes.PRODUCTS;
      // The address already has its question mark here, so the order id is appended to it:
      // "/en/products?thank-you" becomes "/en/products?thank-you&orderId=5001".
      const address = `${resolve(route)}?${THANK_YOU_QUERY}`;
      push(
        orderId === undefined ? address : appendQueryParams(address, { [ORDER_ID_QUERY]: String(orderId) }),
      );
    },
    [push, resolve, store],
  );
  return { redirect };
}

export function usePaymentStatus(redirectWhenPaid: boolean) {
  const store = useStore();
  const { t } = useTranslation();
  const { redirect } = useCheckoutRedirect();
  const fetch = useCallback(
    async (orderId: number | string) => {
      const firm = store.get(currentFirmState);
      const customerId = store.get(authenticationState).customer?.id;
      if (!firm?.id || !orderId || customerId === undefined || customerId === null) {
        // A visitor without a signed-in party: nothing to ask, but the app must stay usable.
        store.set(appLoaderState, { state: false, type: 'standard' });
        return;
      }
      try {
        const answer = await fetchPaymentStatus(firm.id, orderId, customerId);
        // Only a literal true counts as paid; an empty answer is reported as unpaid.
        const paid = answer?.paid === true;
        enqueueSnackbar(t(`payment.paid.${String(paid)}`), { variant: paid ? 'success' : 'error' });
        store.set(appLoaderState, { state: false, type: 'standard' });
        if (paid) {
          // The pending status is cleared for a paid order only. After an unpaid answer or a
          // failed request it stays as it was.
          store.set(paymentStatusState, null);
          if (redirectWhenPaid) redirect(orderId);
        }
      } catch {
        store.set(appLoaderState, { state: false, type: 'standard' });
      }
    },
    [redirect, redirectWhenPaid, store, t],
  );
  return { fetch };
}

/** Opens the payment page: in this window on the web, in the in-app browser in the app. */
export function usePaymentBrowser() {
  // Holds the functions that detach the browser listeners. Being a ref, it lets the unmount
  // cleanup reach listeners added long after the effect was set up.
  const listeners = useRef<(() => void)[]>([]);
  useEffect(
    () => () => {
      listeners.current.forEach((remove) => remove());
      listeners.current = [];
    },
    [],
  );
  const open = useCallback(
    async (url: string, onPageLoaded?: () => void, onFinished?: () => void, target = '_self') => {
      // On the web the callbacks are not used: the page is left, and the outcome comes back
      // through the return addresses.
      if (!AppConfig.isDeviceApp) {
        if (target === '_self') window.location.assign(url);
        else window.open(url, target, 'noopener,noreferrer');
        return;
      }
      await PhoneShell.openBrowser(url);
      if (onFinished) listeners.current.push(PhoneShell.onBrowserFinished(onFinished));
      void onPageLoaded;
    },
    [],
  );
  return { open };
}

export function usePayment() {
  const store = useStore();
  const { t } = useTranslation();
  const { log } = usePurchaseEvent();
  const { redirect } = useCheckoutRedirect();
  const { resolve } = useRouteResolver();
  const { open } = usePaymentBrowser();
  const { fetch } = usePaymentStatus(true);

  const pay = useCallback(
    async (orderId: number | string | undefined) => {
      const form = store.get(checkoutState);
      const firm = store.get(currentFirmState);
      // A shop id is required for online payment alone, because paying at the shop sends no
      // payment request.
      const online = !isPaidAtShop(form);
      if (
        !form.payment_method ||
        orderId === undefined ||
        orderId === null ||
        orderId === '' ||
        (online && !firm?.id)
      ) {
        // Nothing to pay here; the placement's loader must not stay over the screen.
        store.set(appLoaderState, { state: false, type: 'standard' });
        return;
      }
      // An online order keeps this status while its page is open and also after a failed start.
      store.set(paymentStatusState, { status: 'AWAITING', orderId: Number(orderId) });

      if (!online) {
        // The flag in the stored order request keeps a repeated pay for the same order from
        // logging the purchase twice.
        if (!placedOrderById(orderId)?.purchaseSent) {
          log(orderId);
          updateOrderRequest({ purchaseSent: true });
        }
        store.set(paymentStatusState, null);
        store.set(appLoaderState, { state: false, type: 'standard' });
        redirect(orderId);
        return;
      }

      const guest = store.get(authenticationState).loggedInAs === 'guest';
      const routes = defaultReturnRoutes(
        {
          UPCOMING_ORDER: Routes.UPCOMING_ORDER,
          PRODUCTS: Routes.PRODUCTS,
          ORDERS: Routes.ORDERS,
          CHECKOUT: Routes.CHECKOUT,
        },
        orderId,
        guest,
      );
      const urls = buildReturnUrls(routes, {
        scheme: AppConfig.isDeviceApp ? AppConfig.appScheme : window.location.protocol,
        host: window.location.host,
        pathname: resolve(Routes.CHECKOUT),
        hasFirmList: Boolean(store.get(firmsState)),
      });
      // Saved before the request, since opening the page in this window unloads the app and its
      // state in memory.
      saveCheckoutForm(form);
      const { customerId, uuid } = paymentIdentity(store);
      try {
        const answer = await requestPayment(
          form.payment_method.payment_method_id as HeaderValue,
          orderId,
          firm!.id,
          firm!.uuid ?? '',
          customerId,
          uuid,
          urls,
        );
        const url = answer?.paymentUrl;
        if (!isAllowedPaymentUrl(url, AppConfig.apiEndpoint)) throw new Error('Refused payment address');
        // The loader is left showing here; in the app, the status request made when the browser
        // closes hides it.
        await open(url, undefined, () => void fetch(orderId));
      } catch {
        // The order stays placed and unpaid: confirming again pays this same order.
        store.set(appLoaderState, { state: false, type: 'standard' });
        enqueueSnackbar(t('checkout.errors.payment_failed'), { variant: 'error' });
      }
    },
    [fetch, log, open, redirect, resolve, store, t],
  );
  return { pay };
}
