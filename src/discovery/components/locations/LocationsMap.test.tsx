import { fireEvent, screen, waitFor } from '@testing-library/react';
import { GAZETTEER, installMaps } from '@demo/src/maps/standIn';
import type { MarketplaceLocation } from '@/core/api/models';
import { fetchMarketplaceLocation } from '@/core/services';
import { brandState, createAppStore, layoutState } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import {
  googleMapLoaderState,
  locationSelectedState,
  locationsState,
  marketplaceViewedRecentlyState,
} from '@/discovery/state';
import LocationsMap from './LocationsMap';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/config', async (original) =>
  (await import('@/testing/mapsKey')).withMapsKey(await original<typeof import('@/core/config')>()),
);
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchMarketplaceLocation: vi.fn(),
}));
const fetchLocation = vi.mocked(fetchMarketplaceLocation);

const places: MarketplaceLocation[] = [
  { id: 901, name: 'Market Tacos', geocode: { lat: '50.85', long: '4.35' } },
  { id: 902, name: 'Market Greens', geocode: { lat: '50.84', long: '4.36' } },
  { id: 903, name: 'Nowhere Stall' },
];

function draw(isMobile: boolean) {
  installMaps(window, GAZETTEER, '');
  memoryRouter.reset('/en/category/c1/locations?viewType=map');
  const store = createAppStore();
  store.set(brandState, { brand: { id: 200, is_marketplace: true } });
  store.set(googleMapLoaderState, { isLoaded: true });
  store.set(layoutState, (layout) => ({ ...layout, isMobile }));
  store.set(locationsState, places);
  fetchLocation.mockImplementation(async (_brand, id) => ({
    ...places.find((p) => p.id === id)!,
    about: 'Fresh',
  }));
  renderWithProviders(<LocationsMap />, { store });
  return store;
}

const marker = (name: string) => screen.findByRole('button', { name });

describe('places on the map', () => {
  afterEach(() => fetchLocation.mockReset());

  it('draws a marker per placed place and opens its panel inside the map on a wide screen', async () => {
    const store = draw(false);
    await marker('Market Tacos');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Market Tacos',
      'Market Greens',
    ]);
    fireEvent.click(await marker('Market Greens'));
    await waitFor(() => expect(store.get(locationSelectedState)?.id).toBe(902));
    const popover = document.getElementById('marker-popover')!;
    expect(document.getElementById('locations__map__google_map')!.contains(popover)).toBe(true);
    await waitFor(() => expect(popover.textContent).toContain('Market Greens'));
    // Only a card press adds a place to the recently viewed ones.
    expect(store.get(marketplaceViewedRecentlyState)).toEqual([]);
  });

  it('opens the details dialog from a marker on a phone', async () => {
    const store = draw(true);
    fireEvent.click(await marker('Market Tacos'));
    expect(await screen.findByRole('dialog')).toBeTruthy();
    await waitFor(() => expect(store.get(locationSelectedState)?.id).toBe(901));
    expect(document.getElementById('marker-popover')).toBeNull();
  });
});
