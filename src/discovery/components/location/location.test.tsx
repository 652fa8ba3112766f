import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MarketplaceLocation } from '@/core/api/models';
import { brandState, createAppStore } from '@/core/state';
import { fetchMarketplaceLocation } from '@/core/services';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { locationSelectedState, marketplaceViewedRecentlyState } from '@/discovery/state';
import { VIEWED_RECENTLY_CAP } from '@/discovery/rules/places';
import { LocationCard } from './LocationCard';
import { LocationDetailsModal } from './LocationDetailsModal';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchMarketplaceLocation: vi.fn(),
}));
const fetchLocation = vi.mocked(fetchMarketplaceLocation);

const TACOS: MarketplaceLocation = {
  id: 901,
  name: 'Market Tacos',
  phone: '+32 2 640 00 01; javascript:x',
  website: 'javascript:alert(1)',
  order_urls: [
    { name: 'Quillmora', url: 'market-tacos' },
    { name: ' Uber Eats ', url: 'https://ubereats.example/tacos' },
    { name: 'Just Eat Takeaway', url: 'javascript:alert(1)' },
  ],
};
const GREENS: MarketplaceLocation = { id: 902, name: 'Market Greens', order_urls: [] };

function setUp() {
  const store = createAppStore();
  store.set(brandState, { brand: { id: 200, is_marketplace: true } });
  const view = renderWithProviders(
    <>
      <LocationDetailsModal id={901} activator={<LocationCard location={TACOS} />} />
      <LocationDetailsModal id={902} activator={<LocationCard location={GREENS} />} />
    </>,
    { store, navigation: true },
  );
  return { ...view, store };
}

const press = (name: string) => userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));

beforeEach(() => {
  memoryRouter.reset('/en/explorer');
  fetchLocation.mockReset();
});

describe('place details', () => {
  it('offers the channels of the place asked for, with outside addresses checked', async () => {
    fetchLocation.mockResolvedValue(TACOS);
    const { store } = setUp();
    await press('Market Tacos');
    const dialog = await screen.findByRole('dialog');
    const buttons = await within(dialog).findByTestId('location-order-buttons');
    expect(fetchLocation).toHaveBeenCalledWith(200, 901);
    expect(buttons).toHaveStyle({ gridTemplateColumns: '1fr 1fr' });
    expect(within(buttons).getByRole('link', { name: 'Uber Eats' })).toHaveAttribute(
      'href',
      'https://ubereats.example/tacos',
    );
    // A channel whose address is not a web address is shown but cannot be followed; a platform
    // without a text of ours is named as the place names it, not by a raw key.
    const unsafe = within(buttons).getByRole('button', { name: 'Just Eat Takeaway' });
    expect(unsafe).toBeDisabled();
    expect(within(dialog).getByRole('link', { name: /\+32 2 640/ })).toHaveAttribute(
      'href',
      'tel:+3226400001',
    );
    within(dialog)
      .getAllByRole('link')
      .forEach((link) => expect(link.getAttribute('href')).not.toMatch(/^javascript:/i));
    expect(store.get(marketplaceViewedRecentlyState).map((place) => place.id)).toEqual([901]);
  });

  it('never shows the place opened before while the next one loads, and says when it failed', async () => {
    fetchLocation.mockResolvedValueOnce(TACOS);
    const { store } = setUp();
    await press('Market Tacos');
    await screen.findByTestId('location-order-buttons');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    let fail!: (error: Error) => void;
    fetchLocation.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    await press('Market Greens');
    const dialog = await screen.findByRole('dialog');
    expect(store.get(locationSelectedState)?.id).toBe(901);
    expect(within(dialog).queryByText('Market Tacos')).toBeNull();
    expect(within(dialog).queryByTestId('location-order-buttons')).toBeNull();

    await act(async () => fail(new Error('offline')));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('This place could not be loaded');
    expect(within(dialog).queryByTestId('location-order-buttons')).toBeNull();
  });

  it('keeps every press in the recently viewed list, newest first, up to the cap', async () => {
    fetchLocation.mockResolvedValue(GREENS);
    const { store } = setUp();
    store.set(
      marketplaceViewedRecentlyState,
      Array.from({ length: VIEWED_RECENTLY_CAP }, () => TACOS),
    );
    await press('Market Greens');
    const viewed = store.get(marketplaceViewedRecentlyState);
    expect(viewed).toHaveLength(VIEWED_RECENTLY_CAP);
    expect(viewed[0].id).toBe(902);
    expect(viewed[1].id).toBe(901);
  });
});
