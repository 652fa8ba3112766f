/*
 * Renders one product card inside the ordering provider and checks the two outcomes of pressing
 * its quick add: a direct add for a product without options, navigation for one with options. The
 * ordering context holds stubs, so an add shows up as a call on a spy and no cart changes. The
 * router lives in memory and is reset before each test, so the address read at the end comes from
 * that test's own press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { atom } from 'jotai';
import { vi } from 'vitest';
import type { Firm, Product } from '@/core/api/models';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { CatalogueOrderingProvider } from '@/catalogue/hooks/orderingContext';
import { productsState } from '@/catalogue/state';
import { ProductListItem } from './ProductListItem';

// Vitest hoists this call above the imports, so the factory loads the mock router itself instead
// of using a top-level import.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

const firm: Firm = {
  id: 1,
  currency: { code: 'EUR', symbol: '€' },
  theme: { components: { products_list: 'STYLE_TWO' } },
};
const base: Product = { id: 7, categoryId: 1, name: { en: 'Fries' }, price: 3.5, inStock: true, max: 5 };

function renderItem(product: Product) {
  const add = vi.fn();
  const { store } = renderWithProviders(
    <CatalogueOrderingProvider
      value={{
        orderTime: atom<string | null>(null),
        cartLines: atom([]),
        // The same spy comes back on every render, so a click is recorded whichever render handled
        // it.
        useAddToCart: () => add,
        getQuantity: () => 1,
      }}
    >
      <ProductListItem product={product} containerTemplate="STYLE_TWO" />
    </CatalogueOrderingProvider>,
    { firm, navigation: true },
  );
  // Keyed by the id as a string, the form in which ProductsGrid looks records up.
  store.set(productsState, { [String(product.id)]: product });
  return { add };
}

beforeEach(() => memoryRouter.reset('/en/products'));

// Fault guarded: the quick add drawn inside the card's link, a control inside a control that
// keyboards and screen readers cannot tell apart.
describe('product list item', () => {
  it('draws the quick add beside the card link, and it adds a product without options', () => {
    const { add } = renderItem(base);
    const button = screen.getByRole('button', { name: 'Add to cart' });
    expect(button.closest('a')).toBeNull();
    expect(screen.getByRole('link').querySelector('button')).toBeNull();
    fireEvent.click(button);
    expect(add).toHaveBeenCalledWith(base, 1, { options: [], comment: '' });
  });

  it('follows the card link for a product with options', async () => {
    const { add } = renderItem({ ...base, modifierGroups: ['g'] });
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(add).not.toHaveBeenCalled();
    // Navigation may finish after the click returns, hence the wait. productHref builds the path
    // from categoryId 1 and id 7.
    await waitFor(() => expect(memoryRouter.asPath).toContain('/category/1/product/7'));
  });
});
