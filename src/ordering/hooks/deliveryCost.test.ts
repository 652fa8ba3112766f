import { createAppStore, currentFirmState } from '@/core/state';
import { checkoutState, deliveryCostLoadingState, deliveryCostStatusState } from '../state';
import { fetchDeliveryCost } from './deliveryCost';

const fetchDeliveryCosts = vi.hoisted(() => vi.fn());
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchDeliveryCosts,
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => ((resolve = done), (reject = fail)));
  return { promise, resolve, reject };
}

const amounts = (store: ReturnType<typeof createAppStore>) => {
  const { deliveryCost, minAmount, deliveryFreeFromPrice } = store.get(checkoutState).delivery_method;
  return { deliveryCost, minAmount, deliveryFreeFromPrice, status: store.get(deliveryCostStatusState) };
};

describe('the delivery cost', () => {
  let store: ReturnType<typeof createAppStore>;
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchDeliveryCosts.mockReset();
    store = createAppStore({ persist: false });
    store.set(currentFirmState, { id: 1 });
  });

  it('keeps only the latest answer when an earlier address answers late', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    fetchDeliveryCosts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const earlier = fetchDeliveryCost(store, { zip_code: '1000' });
    const later = fetchDeliveryCost(store, { zip_code: '1050' });
    second.resolve({ price: 4, free_from_price: 45, min_order_price: 20 });
    await later;
    expect(store.get(deliveryCostLoadingState)).toBe(false);
    first.resolve({ price: 2.5, free_from_price: 30, min_order_price: 15 });
    await earlier;
    expect(amounts(store)).toEqual({
      deliveryCost: 4,
      minAmount: 20,
      deliveryFreeFromPrice: 45,
      status: 'known',
    });
  });

  it('clears the amounts of the previous address on a failure and marks it failed', async () => {
    fetchDeliveryCosts.mockResolvedValueOnce({ price: 2.5, free_from_price: 30, min_order_price: 15 });
    await fetchDeliveryCost(store, { zip_code: '1000' });
    fetchDeliveryCosts.mockRejectedValueOnce(new Error('offline'));
    expect(await fetchDeliveryCost(store, { zip_code: '1050' })).toBeUndefined();
    expect(amounts(store)).toEqual({
      deliveryCost: 0,
      minAmount: 0,
      deliveryFreeFromPrice: 0,
      status: 'failed',
    });
    expect(store.get(deliveryCostLoadingState)).toBe(false);
  });

  it('a late failure of an earlier address changes nothing', async () => {
    const first = deferred<object>();
    fetchDeliveryCosts.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ price: 1 });
    const earlier = fetchDeliveryCost(store, { zip_code: '1000' });
    await fetchDeliveryCost(store, { zip_code: '1050' });
    first.reject(new Error('late'));
    await earlier;
    expect(amounts(store)).toEqual({
      deliveryCost: 1,
      minAmount: 0,
      deliveryFreeFromPrice: 0,
      status: 'known',
    });
  });
});
