import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { fetchPastOrders, fetchPendingOrders, fetchStorefrontOrders } from '@/core/services';
import { authenticationState, brandState, createAppStore, currentFirmState } from '@/core/state';
import { currentOrderSelector, pastOrdersSelector, pendingOrdersSelector } from '../state/ordersState';
import { useFetchOrders } from './ordersHooks';

vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchPastOrders: vi.fn(),
  fetchPendingOrders: vi.fn(),
  fetchStorefrontOrders: vi.fn(),
}));

const signedIn = (id: number) => ({
  loggedInAs: 'customer' as const,
  customer: { id, uuid: `c-${id}` },
  guest: null,
});

function setUp() {
  const store = createAppStore();
  store.set(authenticationState, signedIn(1));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useFetchOrders(), { wrapper });
  return { store, fetch: (id: number) => act(() => result.current.fetch(id)) };
}

describe('loading the orders', () => {
  beforeEach(() => vi.resetAllMocks());

  it('splits a brand history into past (picked up) and pending, cancelled ones included', async () => {
    vi.mocked(fetchStorefrontOrders).mockResolvedValue([
      { id: 1, status: 'HANDLED' },
      { id: 2, status: 'READY' },
      { id: 3, status: 'CANCELLED' },
    ]);
    const { store, fetch } = setUp();
    store.set(brandState, { brand: { id: 200, is_brand: true, is_marketplace: true } });
    await fetch(1);
    expect(store.get(pastOrdersSelector).map((order) => order.id)).toEqual([1]);
    expect(store.get(pendingOrdersSelector).map((order) => order.id)).toEqual([2, 3]);
    expect(store.get(currentOrderSelector)?.id).toBe(2);
  });

  it("takes a shop's past list as it comes, keeps both on a failure, and shows none to the next customer", async () => {
    vi.mocked(fetchPastOrders).mockResolvedValue([{ id: 9, status: 'READY' }]);
    vi.mocked(fetchPendingOrders).mockResolvedValue([]);
    const { store, fetch } = setUp();
    store.set(currentFirmState, { id: 1, uuid: 'f-1' });
    await fetch(1);
    expect(fetchPastOrders).toHaveBeenCalledWith(1, 'f-1', 1);
    expect(store.get(pastOrdersSelector).map((order) => order.id)).toEqual([9]);

    vi.mocked(fetchPendingOrders).mockRejectedValue(new Error('offline'));
    await fetch(1);
    expect(store.get(pastOrdersSelector).map((order) => order.id)).toEqual([9]);

    act(() => store.set(authenticationState, signedIn(2)));
    expect(store.get(pastOrdersSelector)).toEqual([]);
  });
});
