/*
 * Runs usePayment against a real store, local storage and an in-memory router, with only the
 * snackbar and PaymentService.pay replaced. One case pays at the shop and must end on the
 * thank-you address without a request. The others pay online and must fail in a way that lets the
 * guest confirm the same order again.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { enqueueSnackbar } from 'notistack';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PaymentService } from '@/core/api';
import {
  appLoaderState,
  authenticationState,
  createAppStore,
  languageState,
  type AppStore,
} from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { createTestWrapper } from '@/testing/render';
import {
  checkoutState,
  createDefaultCheckoutForm,
  paymentStatusState,
  readOrderRequest,
  writeOrderRequest,
} from '../state';
import { CHECKOUT_FORM_STORAGE_KEY, usePayment } from './payment';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('notistack', () => ({ enqueueSnackbar: vi.fn() }));

let store: AppStore;

/**
 * Puts the chosen payment method into the form and shows the payment loader before rendering,
 * which is the state an order placement leaves behind; the tests can then see whether pay hides
 * the loader.
 */
function paying(paymentMethod: { payment_method_id: number; method: string }) {
  const form = createDefaultCheckoutForm();
  form.delivery_method.method = 'pickup';
  form.payment_method = paymentMethod;
  store.set(checkoutState, form);
  store.set(appLoaderState, { state: true, type: 'payment' });
  const { wrapper } = createTestWrapper({ store, firm: { id: 1, uuid: 'shop-uuid' }, navigation: true });
  return renderHook(() => usePayment(), { wrapper }).result;
}

beforeEach(() => {
  window.localStorage.clear();
  memoryRouter.reset('/en/checkout');
  vi.mocked(enqueueSnackbar).mockClear();
  // Takes the spy off PaymentService.pay again, so calls counted in one case do not reach the
  // next.
  vi.restoreAllMocks();
  store = createAppStore();
  store.set(languageState, 'en');
  store.set(authenticationState, {
    loggedInAs: 'guest',
    customer: null,
    guest: { id: 55, uuid: 'guest-uuid' },
  });
});

describe('paying a placed order', () => {
  it('finishes a cash order at once with the order named in the thank-you address', async () => {
    const pay = vi.spyOn(PaymentService, 'pay');
    // The stored request has no purchaseSent yet, so pay has to log the purchase and set the flag.
    writeOrderRequest({ id: 'r', fingerprint: 'f', orderId: 5001, paidAtShop: true });
    // Id 1 alone makes this a payment at the shop; the method text plays no part here.
    const result = paying({ payment_method_id: 1, method: 'pickup' });
    await act(() => result.current.pay(5001));
    expect(pay).not.toHaveBeenCalled();
    expect(window.localStorage.getItem(CHECKOUT_FORM_STORAGE_KEY)).toBeNull();
    expect(store.get(paymentStatusState)).toBeNull();
    expect(store.get(appLoaderState).state).toBe(false);
    // A guest lands on the products page, where a customer would go to the upcoming order.
    await waitFor(() => expect(memoryRouter.asPath).toBe('/en/products?thank-you&orderId=5001'));
    expect(readOrderRequest()?.purchaseSent).toBe(true);
  });

  // The answers are functions, so the rejected promise comes into being only when pay asks for it
  // and cannot surface earlier as an unhandled rejection.
  it.each([
    ['a failed payment request', () => Promise.reject(new Error('down'))],
    ['a payment page that is not https', () => Promise.resolve({ paymentUrl: 'http://pay.example/1' })],
    ['a script address', () => Promise.resolve({ paymentUrl: 'javascript:alert(1)' })],
  ])('says so after %s, keeps the saved order and hides the loader', async (_, answer) => {
    const pay = vi.spyOn(PaymentService, 'pay').mockImplementation(answer as never);
    const result = paying({ payment_method_id: 2, method: 'pickup' });
    await act(() => result.current.pay(5002));
    // The decline and exception addresses name the order, while the cancel address carries only
    // the outcome.
    expect(pay).toHaveBeenCalledWith(2, 5002, {
      acceptUrl: `http://${window.location.host}/en/products?thank-you&orderId=5002`,
      declineUrl: `http://${window.location.host}/en/checkout?payment=failed&orderId=5002`,
      exceptionUrl: `http://${window.location.host}/en/checkout?payment=failed&orderId=5002`,
      cancelUrl: `http://${window.location.host}/en/checkout?payment=cancelled`,
    });
    expect(enqueueSnackbar).toHaveBeenCalledWith(
      'The payment could not be started. Confirm again to pay the same order.',
      { variant: 'error' },
    );
    expect(store.get(appLoaderState).state).toBe(false);
    // The saved copy has to outlive the failure, unlike in the shop case, where none is ever
    // written.
    expect(window.localStorage.getItem(CHECKOUT_FORM_STORAGE_KEY)).not.toBeNull();
  });
});
