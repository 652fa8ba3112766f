import { currentFirmState, createAppStore } from '@/core/state';
import { PriceText } from './PriceText';
import { renderWithKit } from './testing/renderWithKit';

function storeWithShop(symbol?: string) {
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
    const { container } = renderWithKit(
      <PriceText price={price} displayZeroAmount={displayZeroAmount} />,
      storeWithShop('€'),
    );
    expect(container.textContent).toBe(text);
  });

  it('shows nothing before a shop is loaded', () => {
    const { container } = renderWithKit(<PriceText price={12.5} />);
    expect(container.textContent).toBe('');
  });
});
