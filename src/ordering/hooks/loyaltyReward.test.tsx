/*
 * Checks how useLoyaltyDiscount derives the loyalty reward from the cart. Each case fills a new
 * store with a customer holding 120 points against the 100 required, renders the hook over a cart,
 * and waits for the product and its worth to appear in checkoutState.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { Firm, Product } from '@/core/api/models';
import { authenticationState, createAppStore, type AppStore } from '@/core/state';
import { productsState } from '@/catalogue';
import { customerState } from '@/account';
import { createTestWrapper } from '@/testing/render';
import { cartState, checkoutState } from '../state';
import type { CartProduct } from '../state/types';
import { useLoyaltyDiscount } from './startupHooks';

const TODAY = new Date();
/**
 * Counts whole days of 86,400,000 ms from one fixed moment and keeps the UTC date, so day(-1) to
 * day(1) always spans today.
 */
const day = (offset: number) => new Date(TODAY.getTime() + offset * 86_400_000).toISOString().slice(0, 10);

// The free product of the programme is 104.
const firm = {
  id: 1,
  currency: { code: 'EUR', symbol: '€' },
  loyalty: { loyalty_type: 'product', required_points: 100, free_product_id: 104 },
} as unknown as Firm;

const products = {
  103: { id: 103, price: 3.5, unitInterval: 1 },
  104: {
    id: 104,
    price: 3,
    unitInterval: 1,
    hasPromotionalPrice: true,
    promotion: { price: 2.25, from: day(-1), till: day(1) },
  },
} as unknown as Record<string, Product>;

let store: AppStore;
// Store, products and customer must be set before render, since the hook runs as soon as it is
// rendered.
beforeEach(() => {
  store = createAppStore({ persist: false });
  store.set(productsState, products);
  store.set(authenticationState, (auth) => ({ ...auth, loggedInAs: 'customer' }));
  store.set(customerState, { id: 7, loyalty: { current_points: 120 } } as never);
});

const render = (lines: CartProduct[]) => {
  store.set(cartState, { 1: lines });
  return renderHook(() => useLoyaltyDiscount(), { wrapper: createTestWrapper({ store, firm }).wrapper });
};

describe('the loyalty reward taken from the cart', () => {
  // Three pieces are in the cart, but one step of 1 counts: 2.25, neither the regular 3 nor 3 ×
  // 2.25 = 6.75.
  it('is worth one step at the promotion price, not the regular price', async () => {
    render([
      { id: 103, quantity: 1 },
      { id: 104, quantity: 3 },
    ]);
    await waitFor(() => expect(store.get(checkoutState).loyaltyProductId).toBe(104));
    expect(store.get(checkoutState).loyaltyDiscount).toBe(2.25);
  });

  it('is cleared when the reward product is not in the cart', async () => {
    // Starts from an earlier reward worth 3, so the test proves a reset and not just untouched
    // defaults.
    store.set(checkoutState, (form) => ({ ...form, loyaltyProductId: 104, loyaltyDiscount: 3 }));
    render([{ id: 103, quantity: 1 }]);
    await waitFor(() => expect(store.get(checkoutState).loyaltyProductId).toBeNull());
    expect(store.get(checkoutState).loyaltyDiscount).toBe(0);
  });
});
