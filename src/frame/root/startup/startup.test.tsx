/*
 * Tests three start-up concerns against a jotai store: the default delivery method, what the
 * checkout form keeps when the signed-in person changes, and the connection loader. Hooks are
 * rendered through the shared wrapper, while plain functions are called directly. The tests write
 * atoms before or after mounting and read the outcome from the same store, so the order of writing
 * and mounting is part of what each one checks.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { Firm } from '@/core/api/models';
import { PhoneShell } from '@/core/native';
import { appLoaderState, appState, createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { applyAuthState, useLogout } from '@/account';
import {
  cartState,
  checkoutState,
  createDefaultCheckoutForm,
  useSignOutClearsCustomerChoices,
} from '@/ordering';
import { chooseDefaultDeliveryMethod, useDefaultDeliveryMethod } from './defaultDeliveryMethod';
import { applyNetworkStatus, useShellListeners } from './shellListeners';

let store: AppStore;
/**
 * Reads `store` when it renders, so it provides the one beforeEach has just assigned.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  // A store per test also separates the shell listeners' bookkeeping, which is keyed by store: no
  // covered loader carries over, and the listeners register again.
  store = createAppStore({ persist: false });
});

// Puts the real PhoneShell methods back after the test that spies on them.
afterEach(() => vi.restoreAllMocks());

const firmWith = (delivery_methods: Firm['delivery_methods']): Firm => ({ id: 1, delivery_methods });

describe('default delivery method', () => {
  // An empty object counts as an offered, active method; temporary_inactive rules one out. In the
  // 'table' case pickup and custom are inactive, so the first active key is table, ahead of other.
  it.each([
    ['pickup when it is offered', { delivery: {}, pickup: {} }, 'pickup'],
    [
      'delivery when pickup is switched off for now',
      { pickup: { temporary_inactive: true }, delivery: {} },
      'delivery',
    ],
    ['delivery when pickup is not offered', { table: {}, delivery: {} }, 'delivery'],
    [
      'the first active method of the record otherwise',
      { pickup: { temporary_inactive: true }, custom: { temporary_inactive: true }, table: {}, other: {} },
      'table',
    ],
    ['none when no method is active', { pickup: { temporary_inactive: true } }, undefined],
    ['none for a shop without methods', undefined, undefined],
  ])('%s', (_, methods, expected) => {
    expect(chooseDefaultDeliveryMethod(firmWith(methods as Firm['delivery_methods']))).toBe(expected);
  });

  it('waits for a current shop, then fills only the method', () => {
    const address = { id: 4, street: 'Quai 1' };
    // The address is there before the method, so the test can show that filling in the method
    // leaves it in place.
    store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, address } }));
    renderHook(() => useDefaultDeliveryMethod(), { wrapper });
    expect(store.get(checkoutState).delivery_method.method).toBeNull();

    // The new firm is a dependency of the hook's effect, which now runs past its early return.
    // Pickup is not offered, so delivery is chosen.
    act(() => store.set(currentFirmState, firmWith({ delivery: {} })));

    // The whole form is compared, so a change to any other field would fail the test too.
    const expected = createDefaultCheckoutForm();
    expected.delivery_method = { ...expected.delivery_method, address, method: 'delivery' };
    expect(store.get(checkoutState)).toEqual(expected);
  });

  it('keeps a method already chosen, and chooses again after a reset', () => {
    // Both methods are offered and pickup would be the default, so finding 'delivery' afterwards
    // proves that the existing choice was respected.
    store.set(currentFirmState, firmWith({ pickup: {}, delivery: {} }));
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'delivery' },
    }));
    renderHook(() => useDefaultDeliveryMethod(), { wrapper });
    expect(store.get(checkoutState).delivery_method.method).toBe('delivery');

    // The reset empties the method, which is a dependency of the effect, so it runs again and now
    // picks pickup.
    act(() => store.set(checkoutState, createDefaultCheckoutForm()));
    expect(store.get(checkoutState).delivery_method.method).toBe('pickup');
  });
});

describe('the order in progress when the signed-in person changes', () => {
  // Fault guarded: after a logout the next customer on the device got the previous one's address.
  const address = { id: 4, street: 'Quai 1' };
  const anna = { loggedInAs: 'customer' as const, customer: { id: 7, uuid: 'a', token: 'ta' }, guest: null };
  const bram = { loggedInAs: 'customer' as const, customer: { id: 8, uuid: 'b', token: 'tb' }, guest: null };
  const guest = { loggedInAs: 'guest' as const, customer: null, guest: { id: 9, uuid: 'g', token: 'tg' } };
  // A form with the personal fields filled in beside the method, so that a test can tell what was
  // dropped from what was kept.
  const chosen = () => {
    const form = createDefaultCheckoutForm();
    return {
      ...form,
      delivery_method: { ...form.delivery_method, method: 'delivery' as const, address, deliveryCost: 2.5 },
      receiveInvoice: true,
      invoiceDetails: { address },
      phone: '+32470000000',
      moreInformation: 'ring twice',
    };
  };

  it('a logout drops the address, invoice details, phone and note, and keeps the method and cart', () => {
    // Anna is signed in before the hook mounts, so the logout is the only change of person it
    // sees.
    applyAuthState(store, anna);
    store.set(checkoutState, chosen());
    store.set(cartState, { 1: [{ id: 101, quantity: 1, comment: '', modifierGroups: [] }] });
    const { result } = renderHook(
      () => {
        // Logging out and clearing the form are separate hooks that meet only in the store, so
        // both are mounted here.
        useSignOutClearsCustomerChoices();
        return useLogout();
      },
      { wrapper },
    );
    act(() => result.current.logout());
    // Starts from a default form and adds back only the method: the delivery cost of 2.5 must be
    // gone as well as the address.
    const fresh = createDefaultCheckoutForm();
    expect(store.get(checkoutState)).toEqual({
      ...fresh,
      delivery_method: { ...fresh.delivery_method, method: 'delivery' },
    });
    expect(store.get(cartState)[1]).toHaveLength(1);
  });

  // The last column is the address expected afterwards; null is the default form's value. The
  // guest case shows that a different id (9, then 7) is not by itself a reason to clear.
  it.each([
    ['another customer signing in drops them', anna, bram, null],
    ['the customer signing in again keeps them', anna, anna, address],
    ['a guest who signs in as a customer keeps them', guest, anna, address],
  ])('%s', (_, before, after, kept) => {
    applyAuthState(store, before);
    store.set(checkoutState, chosen());
    renderHook(() => useSignOutClearsCustomerChoices(), { wrapper });
    act(() => applyAuthState(store, after));
    expect(store.get(checkoutState).delivery_method.address).toEqual(kept);
  });
});

describe('connection loader', () => {
  const payment = { state: true, type: 'payment' } as const;

  it('shows on a loss and, on reconnecting, gives back the loader it covered', () => {
    store.set(appLoaderState, payment);
    applyNetworkStatus(store, { connected: false });
    expect(store.get(appLoaderState)).toEqual({ state: true, type: 'connection' });
    // A second loss finds the connection loader already showing and must not record it as the
    // covered one, or reconnecting would bring back the connection loader instead of the payment.
    applyNetworkStatus(store, { connected: false });
    applyNetworkStatus(store, { connected: true });
    expect(store.get(appLoaderState)).toEqual(payment);
  });

  it('is hidden on reconnecting when nothing showed before the loss', () => {
    // The loader covered here is the store's initial one, which is not showing, so reconnecting
    // switches the connection loader off rather than restoring anything.
    applyNetworkStatus(store, { connected: false });
    applyNetworkStatus(store, { connected: true });
    expect(store.get(appLoaderState)).toEqual({ state: false, type: 'connection' });
  });

  it('leaves a loader of another kind alone when the network reports itself connected', () => {
    store.set(appLoaderState, payment);
    // The current type is 'payment', so applyNetworkStatus returns before it writes.
    applyNetworkStatus(store, { connected: true });
    expect(store.get(appLoaderState)).toEqual(payment);
  });

  it('lets a loader set during the outage win over the one covered', () => {
    store.set(appLoaderState, payment);
    applyNetworkStatus(store, { connected: false });
    // The payment loader is switched off while offline. On reconnecting the type is no longer
    // 'connection', so this newer value stays and the covered, still showing payment loader is
    // discarded.
    store.set(appLoaderState, { state: false, type: 'payment' });
    applyNetworkStatus(store, { connected: true });
    expect(store.get(appLoaderState)).toEqual({ state: false, type: 'payment' });
  });

  it('keeps the payment loader when the app returns to the foreground online', async () => {
    // These hold the listeners the hook registers, so the test can fire shell events by hand;
    // until then they do nothing.
    let onAppState: (state: { isActive: boolean }) => void = () => undefined;
    let onNetwork: (status: { connected: boolean }) => void = () => undefined;
    // Both spies must be in place before the hook mounts, because its effect registers the
    // listeners straight away and only once per store.
    vi.spyOn(PhoneShell, 'onAppStateChange').mockImplementation((listener) => {
      onAppState = listener;
      return () => undefined;
    });
    vi.spyOn(PhoneShell, 'onNetworkStatusChange').mockImplementation((listener) => {
      onNetwork = listener;
      return () => undefined;
    });
    renderHook(() => useShellListeners(), { wrapper });
    store.set(appLoaderState, payment);

    // The listener sets appState at once but applies the network status after a promise, so the
    // async act is needed to let that finish. networkStatus is not mocked: the test relies on it
    // reporting a connection here.
    await act(async () => onAppState({ isActive: true }));
    expect(store.get(appState)).toEqual({ isActive: true });
    expect(store.get(appLoaderState)).toEqual(payment);

    // The same loader now goes through a full loss and return, this time by way of the registered
    // network listener.
    act(() => onNetwork({ connected: false }));
    expect(store.get(appLoaderState)).toEqual({ state: true, type: 'connection' });
    act(() => onNetwork({ connected: true }));
    expect(store.get(appLoaderState)).toEqual(payment);
  });
});
