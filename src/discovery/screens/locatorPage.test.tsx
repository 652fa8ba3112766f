import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GAZETTEER, installMaps } from '@demo/src/maps/standIn';
import type { FirmsList } from '@/core/api/models';
import { PhoneShell } from '@/core/native';
import { createAppStore, firmsState, locatorFiltersState, locatorState } from '@/core/state';
import { googleMapLoaderState } from '@/discovery/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { LocatorPage } from './locatorPage';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/config', async (original) =>
  (await import('@/testing/mapsKey')).withMapsKey(await original<typeof import('@/core/config')>()),
);

beforeEach(() => memoryRouter.reset('/'));
afterEach(() => vi.restoreAllMocks());

const firm = (id: number, name: string, sitename: string, lat: string, long: string, methods: string[]) => ({
  id,
  name,
  has_website: true,
  delivery_methods: methods,
  geocode: { lat, long },
  fullAddress: `${name} street`,
  website_details: { sitename },
  default_language: 'nl',
});

const list = {
  firms: [
    {
      ...firm(1, 'Centrum', 'centrum', '51.2180', '4.4030', ['delivery']),
      shop_image: 'https://cdn.test/x.png',
    },
    firm(2, 'Evil', '//evil.com', '51.2000', '4.4000', ['delivery']),
    firm(3, 'Noord', 'noord', '51.2240', '4.4190', ['delivery']),
    { id: 4, name: 'Hidden', has_website: false, delivery_methods: ['pickup'] },
  ],
} as unknown as FirmsList;

const names = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

function draw(linkFirm = vi.fn(async () => undefined), mapsLoaded = true) {
  installMaps(window, GAZETTEER, '');
  const store = createAppStore();
  store.set(firmsState, list);
  store.set(googleMapLoaderState, { isLoaded: mapsLoaded });
  const view = renderWithProviders(<LocatorPage linkFirm={linkFirm} />, { store });
  return { ...view, store, linkFirm };
}

describe('store locator page', () => {
  it('selects the first offered method, links before leaving, and refuses unsafe shop names', async () => {
    const log: string[] = [];
    const linkFirm = vi.fn(async (id?: number) => void log.push(`link ${id} at ${memoryRouter.asPath}`));
    const { store, unmount } = draw(linkFirm);
    store.set(locatorState, (state) => ({ ...state, isLoading: true }));

    await waitFor(() =>
      expect(store.get(locatorFiltersState)[0]).toEqual({ type: 'delivery_methods', value: 'delivery' }),
    );
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Delivery']);
    expect(names()).toEqual(['Centrum', 'Evil', 'Noord']);

    const [centrum, evil] = screen.getAllByRole('button', { name: 'Choose' });
    fireEvent.click(evil);
    expect(linkFirm).not.toHaveBeenCalled();
    expect(memoryRouter.asPath).toBe('/');
    fireEvent.click(centrum);
    await waitFor(() => expect(memoryRouter.asPath).toBe('/centrum/nl/home'));
    // The button's click is the card's too: one link, sent while the locator was still shown.
    expect(log).toEqual(['link 1 at /']);

    unmount();
    expect(store.get(locatorState).isLoading).toBe(false);
  });

  it('opens a shop from a click anywhere on its card, whose failed picture becomes the transparent one', async () => {
    const { linkFirm } = draw();
    const [picture] = document.querySelectorAll<HTMLImageElement>('#locator__firm__card__image');
    expect(picture).toHaveAttribute('src', 'https://cdn.test/x.png');
    fireEvent.error(picture);
    expect(picture).toHaveAttribute('src', '/images/transparent.png');
    fireEvent.click(screen.getByRole('heading', { name: 'Noord' }));
    await waitFor(() => expect(memoryRouter.asPath).toBe('/noord/nl/home'));
    expect(linkFirm).toHaveBeenCalledWith(3);
  });

  it('asks for the position only when the button is pressed, and sorts the shops by it', async () => {
    const ask = vi
      .spyOn(PhoneShell, 'currentPosition')
      .mockResolvedValue({ coords: { latitude: 51.225, longitude: 4.42 } });
    const { store } = draw();
    const button = await screen.findByRole('button', { name: 'Use my location' });
    expect(ask).not.toHaveBeenCalled();
    fireEvent.click(button);
    await waitFor(() => expect(names()).toEqual(['Noord', 'Centrum', 'Evil']));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(store.get(locatorFiltersState).map((filter) => filter.type)).toEqual(['delivery_methods', 'geo']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so when the position is refused and keeps the order', async () => {
    vi.spyOn(PhoneShell, 'currentPosition').mockRejectedValue(new Error('User denied Geolocation'));
    const { store } = draw();
    fireEvent.click(await screen.findByRole('button', { name: 'Use my location' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Your position could not be used');
    expect(names()).toEqual(['Centrum', 'Evil', 'Noord']);
    expect(store.get(locatorFiltersState).some((filter) => filter.type === 'geo')).toBe(false);
  });

  it('orders the shops by a picked address, shown with its matched part in bold', async () => {
    const { store } = draw();
    const field = await screen.findByRole('combobox', { name: 'Enter your address' });
    await userEvent.setup().type(field, 'Astrid');
    const option = await screen.findByRole('option');
    expect(option).toHaveTextContent('Koningin Astridplein 27');
    expect(within(option).getByText('Astrid')).toHaveStyle({ fontWeight: '700' });
    expect(within(option).getByText('2018 Antwerp, Belgium')).toBeInTheDocument();
    fireEvent.click(option);
    await waitFor(() => expect(names()).toEqual(['Noord', 'Centrum', 'Evil']));
    expect(store.get(locatorFiltersState)[1]).toEqual({
      type: 'geo',
      value: { coords: { latitude: 51.2172, longitude: 4.4211 } },
    });
  });

  // Fault guarded: with the maps off the locator asked for an address and drew no field for it.
  it('asks for the address in a plain field when the maps cannot load, and puts the shop it names first', async () => {
    installMaps(window, GAZETTEER, '');
    const store = createAppStore();
    store.set(firmsState, list);
    store.set(googleMapLoaderState, { isLoaded: false, loadError: new Error('no maps') });
    renderWithProviders(<LocatorPage linkFirm={vi.fn(async () => undefined)} />, { store });
    const field = await screen.findByRole('textbox', { name: 'Enter your address' });
    expect(screen.getByRole('button', { name: 'Use my location' })).toBeInTheDocument();
    await userEvent.setup().type(field, 'Noord');
    await waitFor(() => expect(names()).toEqual(['Noord', 'Centrum', 'Evil']));
  });

  it('draws neither the address field nor the position button while the maps script loads', () => {
    draw(undefined, false);
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Use my location' })).toBeNull();
    expect(names()).toEqual(['Centrum', 'Evil', 'Noord']);
  });
});
