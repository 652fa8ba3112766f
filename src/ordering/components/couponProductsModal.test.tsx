/*
 * Checks that clicking a card in the coupon's product dialog adds that product to the cart once
 * and stores the coupon with the choice.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Product } from '@/core/api/models';
import { createAppStore } from '@/core/state';
import { productsState } from '@/catalogue';
import { renderWithProviders } from '@/testing/render';
import { checkoutState } from '../state';
import { CouponProductsModal } from './couponProductsModal';

// The factory imports its replacement itself because vi.mock is hoisted above the imports.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

const products = {
  103: { id: 103, price: 3.5, unitInterval: 1, name: { en: 'Fries' } },
  106: { id: 106, price: 4, unitInterval: 1, name: { en: 'Onion rings' } },
} as unknown as Record<string, Product>;

it('a click on a product card chooses it: added once, coupon applied', async () => {
  const store = createAppStore({ persist: false });
  store.set(productsState, products);
  const addToCart = vi.fn();
  // Carries no value, so the 4 expected below can only come from the price of the chosen product.
  const coupon = { code: 'SIDES', valid: true, type: 'category', category: { id: 2 } };
  renderWithProviders(
    <CouponProductsModal
      productsId={['103', '106']}
      coupon={coupon}
      cart={{ addToCart, getQuantity: () => 1 }}
    />,
    { store, firm: { id: 1 }, navigation: true },
  );
  // The click goes to the card element, since the elements inside it have pointer events switched
  // off.
  const card = (await screen.findByText('Onion rings')).closest('[data-product-id]') as HTMLElement;
  await userEvent.click(card);
  // The quantity 1 is what getQuantity returns.
  expect(addToCart).toHaveBeenCalledExactlyOnceWith(products[106], 1);
  expect(store.get(checkoutState).coupon).toMatchObject({
    code: 'SIDES',
    chosen_product_id: '106',
    value: 4,
  });
});
