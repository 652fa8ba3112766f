import { fireEvent, screen } from '@testing-library/react';
import { brandState, createAppStore } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { BrandShopImage } from './widgets';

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
      fireEvent.error(image);
    }
    expect(image).toHaveAttribute('src', '/images/transparent.png');
  });
});
