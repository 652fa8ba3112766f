/*
 * Checks the text a price gives once the current shop, its currency symbol and the zero setting
 * have been applied.
 */
import { currentFirmState, createAppStore } from '@/core/state';
import { PriceText } from './PriceText';
import { renderWithProviders } from '@/testing/render';

function storeWithShop(symbol?: string) {
  // Without a symbol the shop is still set and only its currency is absent, which differs from
  // having no shop.
  const store = createAppStore();
  store.set(currentFirmState, { id: 1, currency: symbol ? { code: 'EUR', symbol } : undefined });
  return store;
}

describe('PriceText', () => {
  it.each([
    ['the symbol, a no-break space and two decimals', 12.5, true, '€\u00A012.50'],
    ['zero is shown by default', 0, true, '€\u00A00.00'],
    ['zero is left out on request', 0, false, ''],
  ])('%s', (_, price, displayZeroAmount, text) => {
    const { container } = renderWithProviders(
      <PriceText price={price} displayZeroAmount={displayZeroAmount} />,
      { store: storeWithShop('€'), theme: 'demo' },
    );
    expect(container.textContent).toBe(text);
  });

  it('shows nothing before a shop is loaded', () => {
    // No shop is stored here, so the formatter returns null and the component draws nothing.
    const { container } = renderWithProviders(<PriceText price={12.5} />, { theme: 'demo' });
    expect(container.textContent).toBe('');
  });
});
