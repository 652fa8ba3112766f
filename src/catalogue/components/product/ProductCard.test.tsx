/*
 * Renders the product card with one shop, one product and a stubbed ordering context, then checks
 * its prices and its quick add. The add function is a spy that the helper hands back, so a test
 * sees what would go into the cart without having one. Template, loyalty settings and cart lines
 * are the helper's options.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider, atom } from 'jotai';
import { vi } from 'vitest';
import type { Firm, Product } from '@/core/api/models';
import { createAppStore, currentFirmState } from '@/core/state';
import { CatalogueOrderingProvider } from '@/catalogue/hooks/orderingContext';
import { productsState } from '@/catalogue/state';
import { ProductCard } from './ProductCard';

const firm = (template: string, loyalty?: Firm['loyalty']): Firm => ({
  id: 1,
  currency: { code: 'EUR', symbol: '€' },
  theme: { components: { products_list: template } },
  loyalty,
});

/**
 * By default the template shows the quick add and the cart is empty. The template goes into both
 * the shop's theme and the card's prop, so the two agree.
 */
function renderCard(
  product: Product,
  {
    template = 'STYLE_TWO',
    loyalty = undefined as Firm['loyalty'],
    lines = [] as { id: number; quantity: number }[],
  } = {},
) {
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, firm(template, loyalty));
  // Stored under its id as text, so code that looks the product up in shared state finds the same
  // record as the prop.
  store.set(productsState, { [String(product.id)]: product });
  const add = vi.fn();
  render(
    <Provider store={store}>
      <CatalogueOrderingProvider
        value={{
          orderTime: atom<string | null>(null),
          cartLines: atom(lines),
          // The same spy comes back on each render, and the quantity is a fixed 2 that the quick
          // add test expects to see again.
          useAddToCart: () => add,
          getQuantity: () => 2,
        }}
      >
        <ProductCard product={product} containerTemplate={template} />
      </CatalogueOrderingProvider>
    </Provider>,
  );
  return { add };
}

/**
 * Has no modifier groups, so it counts as a product without options; max 5 is the limit a cart
 * line reaches below.
 */
const base: Product = { id: 7, categoryId: 1, name: { en: 'Fries' }, price: 3.5, inStock: true, max: 5 };

describe('product card', () => {
  it('strikes the regular price through during a promotion, also at 0', () => {
    // A price of 0 is falsy, so a plain truth check would lose it. The wide date range keeps the
    // promotion running, as the clock is real here.
    renderCard({
      ...base,
      hasPromotionalPrice: true,
      promotion: { price: 0, from: '2000-01-01', till: '2999-01-01' },
    });
    expect(screen.getByTestId('regular-price')).toHaveClass('qm-strike');
    expect(screen.getByTestId('promotion-price')).toHaveTextContent('0.00');
  });

  it('shows the unit after the price of a weighed product', () => {
    renderCard({ ...base, unit: { id: 4, name_short: 'kg' } });
    expect(screen.getByText('/kg')).toBeInTheDocument();
  });

  it('a loyalty reward shows no price', () => {
    // The reward is matched by id: free_product_id 7 is the id of the base product.
    renderCard(base, { loyalty: { loyalty_type: 'product', free_product_id: 7 } });
    expect(screen.queryByTestId('regular-price')).toBeNull();
  });

  it('draws a record without pictures, name in this language or promotion', () => {
    // The only name is French, and the heading is expected to stay empty instead of borrowing it.
    renderCard({ id: 8, name: { fr: 'Sauce' }, hasPromotionalPrice: true, promotion: null, images: null });
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });

  it('quick add puts a product without options in the cart with the first quantity', () => {
    const { add } = renderCard(base);
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    // Explicitly without options or comment, so an open detail's selection cannot slip in.
    expect(add).toHaveBeenCalledWith(base, 2, { options: [], comment: '' });
  });

  it.each([
    ['a product with options is left to its link', { ...base, modifierGroups: ['g'] }, []],
    ['a line at its maximum', base, [{ id: 7, quantity: 5 }]],
  ])('quick add does not add: %s', (_, product, lines) => {
    // With options, the click reaches the handler, which returns without adding; with 5 of 5 in
    // the cart, the button is disabled and the handler does not run.
    const { add } = renderCard(product, { lines });
    fireEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(add).not.toHaveBeenCalled();
  });

  it('STYLE_FOUR has no quick add', () => {
    renderCard(base, { template: 'STYLE_FOUR' });
    // The button is absent here, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Add to cart' })).toBeNull();
  });
});
