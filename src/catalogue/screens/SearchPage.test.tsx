import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { vi } from 'vitest';
import type { Product } from '@/core/api/models';
import { brandState, createAppStore, currentFirmState } from '@/core/state';
import { productSearchState, productsState } from '../state';
import { SearchPage } from './SearchPage';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/routes', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/routes')>()),
  usePageLayout: () => undefined,
}));

const products: Record<string, Product> = {
  '1': { id: 1, categoryId: 1, name: { en: 'Pizza Margherita' }, price: 9 },
  '2': { id: 2, categoryId: 1, name: { en: 'Cola' }, price: 2 },
};

function renderPage(setUp: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, { id: 1, currency: { symbol: '€' } });
  store.set(productsState, products);
  setUp(store);
  render(
    <Provider store={store}>
      <SearchPage />
    </Provider>,
  );
}

describe('search page', () => {
  it('lists the products whose name holds the text', () => {
    renderPage((store) => store.set(productSearchState, 'pizz'));
    expect(screen.getByRole('heading', { name: 'Search results: pizz' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-product-id]')).toHaveLength(1);
  });

  it.each([
    ['no match', 'sushi'],
    ['no text (a reload of the search address)', ''],
  ])('%s shows the no-match box', (_, text) => {
    renderPage((store) => store.set(productSearchState, text));
    expect(screen.getByText('No products found matching your search criteria')).toBeInTheDocument();
  });

  it('on a marketplace searches places; the clear button empties the field', () => {
    renderPage((store) => store.set(brandState, { brand: { id: 9, is_marketplace: true } }));
    const field = screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'tacos' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});
