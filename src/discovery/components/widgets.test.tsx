/*
 * Renders the two widgets against real stores and checks the DOM they produce. Each case fills a
 * fresh store before the render, since the components take their data from atoms and not from
 * props; the category bar also reads the address, which memoryRouter must hold before the first
 * draw. The picture cases guard the fallback source, the bar cases the selected tab, the link and
 * the small variant.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { brandState, createAppStore, layoutState } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { marketplaceCategoriesState } from '../state';
import { BrandShopImage, MarketplaceSubHeader } from './widgets';

// Vitest lifts this call above the imports, so the factory imports the mock itself instead of
// using a name imported at the top.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

// A relative "images/transparent.png" under "/en/…" fetched an HTML page through a server start-up.
describe('BrandShopImage', () => {
  it.each([
    ['without a brand picture', undefined],
    ['when the picture fails to load', 'https://cdn.demo.test/shop.png'],
  ])('falls back to the root-relative placeholder %s', (_, picture) => {
    const store = createAppStore({ persist: false });
    store.set(brandState, { brand: { shop_image: picture } });
    renderWithProviders(<BrandShopImage />, { store, theme: 'demo' });
    const image = screen.getByRole('img');
    if (picture) {
      expect(image).toHaveAttribute('src', picture);
      // The error is fired by hand, so the case does not depend on a real download failing.
      fireEvent.error(image);
    }
    expect(image).toHaveAttribute('src', '/images/transparent.png');
  });
});

describe('MarketplaceSubHeader', () => {
  it.each([
    [
      'the category of the address is the selected tab',
      '/en/category/7a2b3c4d-5e6f-4a70-8b9c-0d1e2f3a4b5c/locations',
      'Greens',
    ],
    ['an address without a category selects none', '/en/explorer', null],
  ])('%s', async (_, address, selected) => {
    memoryRouter.reset(address);
    const store = createAppStore({ persist: false });
    store.set(marketplaceCategoriesState, [
      {
        uuid: '6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b',
        name: { en: 'Tacos' },
        icon: 'https://cdn.demo.test/tacos.svg',
      },
      { uuid: '7a2b3c4d-5e6f-4a70-8b9c-0d1e2f3a4b5c', name: 'Greens' },
    ]);
    store.set(layoutState, (layout) => ({ ...layout, subHeader: { display: true, variant: 'small' } }));
    renderWithProviders(<MarketplaceSubHeader />, { store, navigation: true });
    const tabs = await screen.findAllByRole('tab');
    // Each tab maps to its text when selected and to false otherwise, so one comparison also
    // proves that the other tab is not selected.
    expect(tabs.map((tab) => tab.getAttribute('aria-selected') === 'true' && tab.textContent)).toEqual(
      selected === 'Greens' ? [false, 'Greens'] : [false, false],
    );
    await waitFor(() =>
      expect(tabs[0]).toHaveAttribute('href', '/en/category/6f1c2a3b-4d5e-4f60-8a7b-9c0d1e2f3a4b/locations'),
    );
    expect(screen.getByAltText('category-Tacos')).toBeTruthy();
    expect(screen.getByRole('tablist').closest('.small')).toBeTruthy();
  });
});
