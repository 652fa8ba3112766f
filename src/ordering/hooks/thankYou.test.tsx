import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { authenticationState, createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { cartState, checkoutState, createDefaultCheckoutForm, writeOrderRequest } from '../state';
import { fetchPaymentStatus, usePurchaseEvent } from './payment';
import { useThankYou } from './thankYou';

vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));
vi.mock('./firstAvailableTime', () => ({ calculateFirstAvailableTime: vi.fn(async () => undefined) }));
const purchase = vi.fn();
vi.mock('./payment', async (original) => ({
  ...(await original<typeof import('./payment')>()),
  fetchPaymentStatus: vi.fn(),
  usePurchaseEvent: vi.fn(() => ({ log: purchase })),
}));

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  window.localStorage.clear();
  purchase.mockClear();
  vi.mocked(fetchPaymentStatus).mockReset();
  store = createAppStore();
  store.set(currentFirmState, { id: 1 });
  store.set(authenticationState, { loggedInAs: 'guest', customer: null, guest: { id: 55 } });
  store.set(cartState, { '1': [{ id: 101, quantity: 2 }], '2': [{ id: 7, quantity: 1 }] });
  const form = createDefaultCheckoutForm();
  form.delivery_method.method = 'pickup';
  form.moreInformation = 'ring twice';
  store.set(checkoutState, form);
});

const cartOfShop = () => store.get(cartState)['1'];

describe('the thank-you step', () => {
  it('empties nothing for a forged address without an order, nor for an unpaid order', async () => {
    renderHook(() => useThankYou(true, undefined), { wrapper });
    vi.mocked(fetchPaymentStatus).mockResolvedValue({ paid: false });
    const { result } = renderHook(() => useThankYou(true, '5001'), { wrapper });
    await waitFor(() => expect(result.current).toBe('unconfirmed'));
    expect(fetchPaymentStatus).toHaveBeenCalledWith(1, '5001', 55);
    expect(cartOfShop()).toHaveLength(1);
    expect(store.get(checkoutState).moreInformation).toBe('ring twice');
    expect(purchase).not.toHaveBeenCalled();
  });

  it('trusts an order this device placed to be paid at the shop', async () => {
    writeOrderRequest({ id: 'r', fingerprint: 'f', orderId: 5002, paidAtShop: true, purchaseSent: true });
    const { result } = renderHook(() => useThankYou(true, '5002'), { wrapper });
    await waitFor(() => expect(result.current).toBe('confirmed'));
    expect(fetchPaymentStatus).not.toHaveBeenCalled();
    expect(cartOfShop()).toEqual([]);
    expect(store.get(cartState)['2']).toHaveLength(1);
    expect(store.get(checkoutState).delivery_method.method).toBe('pickup');
    expect(store.get(checkoutState).moreInformation).toBe('');
    // Sent already when the order was placed.
    expect(purchase).not.toHaveBeenCalled();
  });

  // Fault guarded: reopening a finished order's address emptied the cart of the next order.
  it.each([
    ['paid at the shop', 5004, { paidAtShop: true }],
    ['paid online', 5005, { paidAtShop: false }],
  ])('acts once for an order %s: opening its address again keeps the next cart', async (_, id, record) => {
    const orderId = String(id);
    writeOrderRequest({ id: 'r', fingerprint: 'f', orderId: id, ...record });
    vi.mocked(fetchPaymentStatus).mockResolvedValue({ paid: true });
    const first = renderHook(() => useThankYou(true, orderId), { wrapper });
    await waitFor(() => expect(first.result.current).toBe('confirmed'));
    expect(cartOfShop()).toEqual([]);
    first.unmount();
    store.set(cartState, (carts) => ({ ...carts, '1': [{ id: 102, quantity: 1 }] }));
    store.set(checkoutState, (form) => ({ ...form, moreInformation: 'next order' }));
    const again = renderHook(() => useThankYou(true, orderId), { wrapper });
    await waitFor(() => expect(again.result.current).toBe('confirmed'));
    expect(cartOfShop()).toEqual([{ id: 102, quantity: 1 }]);
    expect(store.get(checkoutState).moreInformation).toBe('next order');
    expect(purchase.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('raises "purchase" once for an online payment the platform calls paid, also when run twice', async () => {
    writeOrderRequest({ id: 'r', fingerprint: 'f', orderId: 5003, paidAtShop: false });
    vi.mocked(fetchPaymentStatus).mockResolvedValue({ paid: true });
    const first = renderHook(() => useThankYou(true, '5003'), { wrapper });
    await waitFor(() => expect(first.result.current).toBe('confirmed'));
    first.unmount();
    const second = renderHook(() => useThankYou(true, '5003'), { wrapper });
    await waitFor(() => expect(second.result.current).toBe('confirmed'));
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(cartOfShop()).toEqual([]);
    expect(usePurchaseEvent).toHaveBeenCalled();
  });
});
