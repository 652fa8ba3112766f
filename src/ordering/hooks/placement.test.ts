// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoPlatform, type DemoPlatform } from '@demo/src/server';
import settings from '@demo/settings.json';
import { ApiConfiguration, ApiError } from '@/core/api';
import * as services from '@/core/services';
import {
  authenticationState,
  createAppStore,
  currentFirmState,
  menuChosenState,
  type AppStore,
} from '@/core/state';
import { fetchProductData, productsState } from '@/catalogue';
import { customerState } from '@/account';
import { cartState, checkoutState, createDefaultCheckoutForm, readOrderRequest } from '../state';
import { EarlierOrderPlacedError, OrderNotConfirmedError, placeCurrentOrder } from './placement';
import { resetOrderStates } from './thankYou';

// Placement against the demo platform: the same order in progress is placed once, whatever
// repeats the request, and an order request without an answer is looked up before a retry.

vi.mock('@/core/services', async (original) => {
  const actual = await original<typeof import('@/core/services')>();
  return {
    ...actual,
    placeOrder: vi.fn(actual.placeOrder),
    placeMenuOrder: vi.fn(actual.placeMenuOrder),
    getCustomerById: vi.fn(actual.getCustomerById),
    fetchOrderByRequestId: vi.fn(actual.fetchOrderByRequestId),
  };
});

const SUSHI_PRODUCT = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';
const SUSHI_MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';

/** The device storage that both "tabs" of a test share. */
function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, String(value)),
  };
}
vi.stubGlobal('window', { localStorage: memoryStorage() });

let platform: DemoPlatform;
let store: AppStore;
const received: { path: string; uuid?: string }[] = [];

const later = () => {
  const at = new Date(Date.now() + 3 * 60 * 60 * 1000);
  at.setSeconds(0, 0);
  return at.toISOString();
};

async function shopWithCart(firmId: number, line: { id: number | string; quantity: number }) {
  const firm = await services.fetchFirm(firmId);
  store.set(currentFirmState, firm);
  if (!firm.uses_new_inventory_system)
    store.set(productsState, (await fetchProductData(firmId)).products ?? {});
  store.set(cartState, { [String(firmId)]: [{ ...line, comment: '' }] as never });
  const form = createDefaultCheckoutForm();
  form.delivery_method.method = 'pickup';
  form.delivery_method.time = later();
  form.payment_method = { payment_method_id: 1, payment_method: 'Cash', method: 'pickup' };
  store.set(checkoutState, form);
}

async function signInAsGuest(firmId: number) {
  const guest = await services.loginGuest(firmId);
  ApiConfiguration.addOrReplaceHeader('customerToken', guest.customerToken ?? '');
  store.set(authenticationState, {
    loggedInAs: 'guest',
    customer: null,
    guest: {
      id: guest.id,
      uuid: guest.uuid,
      token: guest.customerToken,
      firstName: 'Gus',
      email: 'gus@demo.test',
    },
  });
}

beforeAll(async () => {
  platform = await startDemoPlatform({
    host: '127.0.0.1',
    port: 0,
    observe: (request) =>
      received.push({ path: request.url, uuid: (request.headers as Record<string, string>).uuid }),
  });
  ApiConfiguration.setBaseUrl(platform.url);
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', settings.clientSecret);
  vi.stubEnv('NEXT_PUBLIC_CLIENT_ID', settings.clientId);
  const client = await services.fetchClientToken();
  ApiConfiguration.addOrReplaceHeader('Authorization', `${client.token_type} ${client.access_token}`);
});

afterAll(async () => {
  await platform.close();
});

beforeEach(async () => {
  // Each test is a fresh visit: no scoping header of an earlier party rides along.
  ApiConfiguration.deleteHeader('customerId');
  window.localStorage.clear();
  received.length = 0;
  vi.mocked(services.placeOrder).mockClear();
  store = createAppStore();
  await shopWithCart(1, { id: 101, quantity: 1 });
  await signInAsGuest(1);
});

const orderPosts = () =>
  received.filter((request) => request.path === '/order' || request.path === '/storefront/order');

describe('placing the order in progress', () => {
  it('places one order for a repeated confirmation and for a second tab', async () => {
    const first = await placeCurrentOrder(store);
    const again = await placeCurrentOrder(store);
    expect(again).toEqual({ orderId: first!.orderId, repeated: true });

    // A second tab: its own memory, the same device storage.
    const otherTab = createAppStore();
    [currentFirmState, productsState, cartState, checkoutState, authenticationState].forEach((atom) =>
      otherTab.set(atom as never, store.get(atom as never)),
    );
    expect((await placeCurrentOrder(otherTab))?.orderId).toBe(first!.orderId);
    expect(orderPosts()).toHaveLength(1);
    // A guest's legacy order carries "customerId" 1.
    expect(vi.mocked(services.placeOrder).mock.calls[0][3]).toBe(1);
  });

  // Fault guarded: the record of the finished order answered the next, identical order as a
  // repeat, so the shop never got it.
  it('places a second, identical order once the first is finished', async () => {
    const form = store.get(checkoutState);
    const first = await placeCurrentOrder(store);
    resetOrderStates(store);
    store.set(checkoutState, form);
    const second = await placeCurrentOrder(store);
    expect(second?.repeated).toBe(false);
    expect(second?.orderId).not.toBe(first?.orderId);
    expect(new Set(orderPosts().map((request) => request.uuid)).size).toBe(2);
  });

  it('sends the same id again after a refused attempt and a new one for the next order', async () => {
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'spaceship' as never },
    }));
    await expect(placeCurrentOrder(store)).rejects.toBeInstanceOf(ApiError);
    const refusedId = readOrderRequest()!.id;
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'pickup' },
    }));
    await placeCurrentOrder(store);
    expect(orderPosts().map((request) => request.uuid)).toEqual([refusedId, refusedId]);

    store.set(checkoutState, (form) => ({ ...form, moreInformation: 'another order' }));
    const next = await placeCurrentOrder(store);
    expect(next?.repeated).toBe(false);
    expect(orderPosts()[2].uuid).not.toBe(refusedId);
  });

  it('looks a timed-out order up by its id instead of reporting it as failed', async () => {
    const actual = await vi.importActual<typeof import('@/core/services')>('@/core/services');
    vi.mocked(services.placeOrder).mockImplementationOnce(async (...args) => {
      await actual.placeOrder(...args);
      throw new ApiError({});
    });
    const placed = await placeCurrentOrder(store);
    expect(placed?.orderId).toEqual(expect.any(Number));
    expect(readOrderRequest()?.orderId).toBe(placed?.orderId);
  });

  // Fault guarded: a changed cart reused the waiting id, and the platform's answer (the earlier
  // order) was reported as the new order placed.
  it('looks a waiting attempt up before a changed order goes, and tells of the order it placed', async () => {
    const actual = await vi.importActual<typeof import('@/core/services')>('@/core/services');
    let earlierId: unknown;
    vi.mocked(services.placeOrder).mockImplementationOnce(async (...args) => {
      earlierId = (await actual.placeOrder(...args)).id;
      throw new ApiError({});
    });
    vi.mocked(services.fetchOrderByRequestId).mockRejectedValueOnce(new ApiError({}));
    await expect(placeCurrentOrder(store)).rejects.toBeInstanceOf(OrderNotConfirmedError);

    store.set(cartState, { '1': [{ id: 101, quantity: 2, comment: '' }] });
    const told = await placeCurrentOrder(store).catch((error: unknown) => error);
    expect(told).toBeInstanceOf(EarlierOrderPlacedError);
    expect((told as EarlierOrderPlacedError).orderId).toBe(earlierId);
    expect(orderPosts()).toHaveLength(1);

    // Told, the customer confirms the changed order: it is a new one.
    const next = await placeCurrentOrder(store);
    expect(next?.repeated).toBe(false);
    expect(next?.orderId).not.toBe(earlierId);
    expect(new Set(orderPosts().map((request) => request.uuid)).size).toBe(2);
  });

  it('says the order was not placed when the look-up finds none', async () => {
    vi.mocked(services.placeOrder).mockImplementationOnce(async () => {
      throw new ApiError({});
    });
    const failure = await placeCurrentOrder(store).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrderNotConfirmedError);
    expect((failure as OrderNotConfirmedError).messageKey).toBe('checkout.errors.order_not_placed');
  });

  it('reports a placed order as placed when only the customer refresh fails', async () => {
    store.set(authenticationState, (auth) => ({ ...auth, loggedInAs: 'customer' }));
    store.set(customerState, {
      id: (store.get(authenticationState).guest?.id ?? 0) as number,
      addresses: [],
    });
    vi.mocked(services.getCustomerById).mockRejectedValueOnce(new ApiError({ status: 500 }));
    const placed = await placeCurrentOrder(store);
    expect(placed?.repeated).toBe(false);
    expect(services.getCustomerById).toHaveBeenCalled();
  });

  it('sends the idempotency id with a storefront-body order too', async () => {
    await shopWithCart(2, { id: SUSHI_PRODUCT as never, quantity: 1 });
    store.set(productsState, {});
    store.set(menuChosenState, SUSHI_MENU);
    await signInAsGuest(2);
    const placed = await placeCurrentOrder(store);
    expect(placed?.orderId).toEqual(expect.any(Number));
    const post = orderPosts().find((request) => request.path === '/storefront/order');
    expect(post?.uuid).toBe(readOrderRequest()?.id);
  });
});
