import { ApiConfiguration } from '@/core/api';
import { authenticationState, createAppStore, currentFirmState } from '@/core/state';
import { productsState } from '@/catalogue';
import { cartState, checkoutState } from '../state';
import { calculateFirstAvailableTime } from './firstAvailableTime';

const fetchFirstAvailableTime = vi.hoisted(() => vi.fn());
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchFirstAvailableTime,
}));

function storeWith(method: string, signedIn = true) {
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, { id: 5 });
  // Categories as the platform sends them on product records (`categoryId`).
  store.set(productsState, { 1: { id: 1, categoryId: 10 }, 2: { id: 2, categoryId: 12 } });
  store.set(cartState, {
    5: [
      { id: 1, quantity: 1 },
      { id: 2, quantity: 1 },
    ],
  });
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, method: method as 'pickup' },
  }));
  if (signedIn)
    store.set(authenticationState, {
      loggedInAs: 'customer',
      customer: { id: 8, token: 'tok' },
      guest: null,
    });
  return store;
}

describe('calculateFirstAvailableTime', () => {
  beforeEach(() => {
    fetchFirstAvailableTime.mockReset();
    ApiConfiguration.deleteHeader('customerToken');
  });

  it('does nothing without a signed-in party or a method', async () => {
    expect(await calculateFirstAvailableTime(storeWith('pickup', false))).toBeUndefined();
    expect(await calculateFirstAvailableTime(storeWith(''))).toBeUndefined();
    expect(fetchFirstAvailableTime).not.toHaveBeenCalled();
  });

  it('answers now for eat-in without a request', async () => {
    const answer = await calculateFirstAvailableTime(storeWith('table'));
    expect(Math.abs(new Date(String(answer?.timestamp)).getTime() - Date.now())).toBeLessThan(2000);
    expect(fetchFirstAvailableTime).not.toHaveBeenCalled();
  });

  it('asks with the cart’s products and categories and the party’s token', async () => {
    fetchFirstAvailableTime.mockResolvedValue({ timestamp: '2024-06-12T12:00:00+02:00' });
    expect(await calculateFirstAvailableTime(storeWith('pickup'))).toEqual({
      timestamp: '2024-06-12T12:00:00+02:00',
    });
    expect(fetchFirstAvailableTime).toHaveBeenCalledWith(5, 8, {
      categories: [10, 12],
      delivery_method: 'pickup',
      products: [1, 2],
      firm_pickup_point_id: null,
    });
    expect(ApiConfiguration.getHeader('customerToken')).toBe('tok');
  });

  it('sends the UUID categories of a shop on the new inventory system', async () => {
    fetchFirstAvailableTime.mockResolvedValue({ timestamp: '2024-06-12T12:00:00+02:00' });
    const store = storeWith('pickup');
    store.set(productsState, { 1: { id: 1, categoryId: 'c-uuid' }, 2: { id: 2, categoryId: 'c-uuid' } });
    await calculateFirstAvailableTime(store);
    expect(fetchFirstAvailableTime.mock.calls[0][2].categories).toEqual(['c-uuid']);
  });
});
