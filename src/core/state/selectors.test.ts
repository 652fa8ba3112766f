/*
 * Checks the derived state by writing base atoms into a store and reading selectors back. Atoms
 * are shared module constants while their values live in a store, so a fresh store per test starts
 * them at their defaults. Reads before the first set show the fallbacks used while no data is
 * loaded; reads after a further set show that a selector follows its inputs. The cases cover brand
 * and sign-in, the shop list, news and the current shop.
 */
import type { Firm, FirmsList, NewsItem } from '@/core/api/models';
import {
  authenticationState,
  brandState,
  currentFirmState,
  firmsState,
  layoutState,
  locatorFiltersState,
  newsState,
} from './atoms';
import { locatorState } from './locator';
import { upsertLocatorFilter } from './rules/locator';
import {
  countriesSelector,
  currentFirmIdSelector,
  currentLocationSelector,
  documentTitleSelector,
  explorerNewsSelector,
  faviconSelector,
  firmInfoSelector,
  firmsSupportedCountriesSelector,
  firmsWithDeliveryMethods,
  isFirmTemporarilyUnavailableSelector,
  isLoggerInSelector,
  isOnMarketplacePageSelector,
  isUsingNewBrandAuthSystemSelector,
  locatorFilteredFirmsSelector,
  newFeedByIdSelectorFamily,
  openingHoursByDaySelector,
} from './selectors';
import { createAppStore } from './store';

/**
 * No persistence, so signing in here leaves no entries in the device's storage.
 */
const newStore = () => createAppStore({ persist: false });

/**
 * Shop 2 is the one without a website and the only one in France, so both it and country 22 should
 * drop out. Shops 1 and 3 share Belgium to exercise the removal of duplicate countries.
 */
const shopList: FirmsList = {
  firms: [
    { id: 1, has_website: true, delivery_methods: ['pickup'], country: { id: 21, name: 'Belgium' } },
    { id: 2, has_website: false, delivery_methods: ['pickup'], country: { id: 22, name: 'France' } },
    { id: 3, has_website: true, delivery_methods: ['delivery'], country: { id: 21, name: 'Belgium' } },
    {
      id: 4,
      has_website: true,
      delivery_methods: ['delivery', 'pickup'],
      country: { id: 23, name: 'Netherlands' },
    },
  ],
  distributor: {
    store_name: 'The Store',
    square_logo: { small: 'store.png' },
    info: [{ content_type: 'about' }, { content_type: 'firm_info', content: 'Hello' }],
  },
};

describe('brand and sign-in selectors', () => {
  // Both flags are needed, and an absent is_marketplace counts as false.
  it.each([
    ['a marketplace brand', { is_brand: true, is_marketplace: true }, true],
    ['a marketplace that is not a brand', { is_brand: false, is_marketplace: true }, false],
    ['a brand without the marketplace field', { is_brand: true }, false],
  ])('brand mode for %s', (_, brand, expected) => {
    const store = newStore();
    store.set(brandState, { brand });
    expect(store.get(isUsingNewBrandAuthSystemSelector)).toBe(expected);
  });

  it('counts a customer as logged in, a guest not', () => {
    const store = newStore();
    expect(store.get(isLoggerInSelector)).toBe(false);
    // A guest has a session as far as persistence is concerned, yet does not count as logged in.
    store.set(authenticationState, { loggedInAs: 'guest', customer: null, guest: { id: 1 } });
    expect(store.get(isLoggerInSelector)).toBe(false);
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 1 }, guest: null });
    expect(store.get(isLoggerInSelector)).toBe(true);
  });

  it('is on the marketplace page while a marketplace has no current shop', () => {
    const store = newStore();
    store.set(brandState, { brand: { is_marketplace: true } });
    expect(store.get(isOnMarketplacePageSelector)).toBe(true);
    // The brand is still a marketplace; having a current shop is enough to end the marketplace
    // page.
    store.set(currentFirmState, { id: 5 });
    expect(store.get(isOnMarketplacePageSelector)).toBe(false);
  });
});

describe('shop list selectors', () => {
  it('keeps the shops with a website, by method, and their countries once each', () => {
    const store = newStore();
    // firmsState is still null here, and the selector gives an empty list rather than null.
    expect(store.get(firmsWithDeliveryMethods('pickup'))).toEqual([]);
    store.set(firmsState, shopList);
    // Shop 2 offers pickup but has no website; shop 3 has a website but only delivers.
    expect(store.get(firmsWithDeliveryMethods('pickup')).map((firm) => firm.id)).toEqual([1, 4]);
    expect(store.get(firmsSupportedCountriesSelector).map((country) => country.id)).toEqual([21, 23]);
    expect(store.get(firmInfoSelector('firm_info'))).toEqual({ content_type: 'firm_info', content: 'Hello' });
    expect(store.get(firmInfoSelector('missing'))).toBeNull();
  });

  it('filters the locator list by the latest filters', () => {
    const store = newStore();
    store.set(firmsState, shopList);
    // No filter was set: locatorFiltersState starts with pickup, which leaves shops 1 and 4.
    expect(store.get(locatorFilteredFirmsSelector).map((firm) => firm.id)).toEqual([1, 4]);
    // Two writers in one turn do not lose each other's change.
    store.set(locatorFiltersState, (filters) =>
      upsertLocatorFilter(filters, { type: 'delivery_methods', value: 'delivery' }),
    );
    // The updater form receives the list the first writer left, so geo is appended to the delivery
    // filter; passing a list read earlier would discard that change. The null position sorts
    // nothing, hence 3 before 4 below.
    store.set(locatorFiltersState, (filters) => upsertLocatorFilter(filters, { type: 'geo', value: null }));
    expect(store.get(locatorFiltersState)).toHaveLength(2);
    expect(store.get(locatorFilteredFirmsSelector).map((firm) => firm.id)).toEqual([3, 4]);
  });

  it('names the document after the shop, else the store, else nothing', () => {
    const store = newStore();
    expect([store.get(documentTitleSelector), store.get(faviconSelector)]).toEqual(['', '']);
    // A loaded list without a distributor must not break the store name and logo lookups.
    store.set(firmsState, { firms: [] });
    expect([store.get(documentTitleSelector), store.get(faviconSelector)]).toEqual(['', '']);
    store.set(firmsState, shopList);
    expect([store.get(documentTitleSelector), store.get(faviconSelector)]).toEqual([
      'The Store',
      'store.png',
    ]);
    // The shop wins although the distributor's name and logo are still there.
    store.set(currentFirmState, { id: 1, name: 'Shop', logo_square: 'shop.png' });
    expect([store.get(documentTitleSelector), store.get(faviconSelector)]).toEqual(['Shop', 'shop.png']);
  });
});

describe('news selectors', () => {
  // Five items are more than either limit, so the cut to two or one is visible.
  const news: NewsItem[] = [1, 2, 3, 4, 5].map((id) => ({ id, title: `News ${id}` }));

  it('shows one news item on mobile and two otherwise', () => {
    const store = newStore();
    expect(store.get(explorerNewsSelector)).toEqual([]);
    store.set(newsState, news);
    expect(store.get(explorerNewsSelector)).toHaveLength(2);
    store.set(layoutState, (layout) => ({ ...layout, isMobile: true }));
    expect(store.get(explorerNewsSelector)).toEqual([news[0]]);
  });

  it('finds a news item with a numeric id by its text', () => {
    const store = newStore();
    store.set(newsState, news);
    // The parameter is the text "3" while the id is the number 3. toBe expects the stored record
    // itself, not a copy.
    expect(store.get(newFeedByIdSelectorFamily('3'))).toBe(news[2]);
    expect(store.get(newFeedByIdSelectorFamily('9'))).toBeNull();
  });
});

describe('current shop selectors', () => {
  const firm: Firm = {
    id: 9,
    countries: [{ id: 21, name: 'Belgium' }],
    periods: { opening_hours: [{ day_id: 1, am: { from_time: '11:00', to_time: '14:00' } }] },
    delivery_methods: { pickup: { temporary_inactive: true }, delivery: { temporary_inactive: true } },
  };

  it('falls back to -1, nothing and empty values without a shop', () => {
    const store = newStore();
    // The id falls back to a number, not null, so -1 has to be read as "no shop".
    expect(store.get(currentFirmIdSelector)).toBe(-1);
    expect(store.get(currentLocationSelector)).toBeNull();
    expect(store.get(countriesSelector)).toBeNull();
    expect(store.get(openingHoursByDaySelector(1))).toBeNull();
    expect(store.get(isFirmTemporarilyUnavailableSelector)).toBe(false);
  });

  it('reads the current shop, and prefers the locator choice as location', () => {
    const store = newStore();
    store.set(currentFirmState, firm);
    expect(store.get(currentFirmIdSelector)).toBe(9);
    expect(store.get(openingHoursByDaySelector(1))?.am?.from_time).toBe('11:00');
    expect(store.get(openingHoursByDaySelector(2))).toBeNull();
    expect(store.get(countriesSelector)).toEqual([{ id: 21, name: 'Belgium' }]);
    // Both delivery methods of this shop are temporarily inactive; a shop with just one inactive
    // is not covered here.
    expect(store.get(isFirmTemporarilyUnavailableSelector)).toBe(true);
    expect(store.get(currentLocationSelector)).toBe(firm);
    // currentFirmState still holds shop 9; firmSelected takes precedence for the location without
    // replacing it.
    store.set(locatorState, (state) => ({ ...state, firmSelected: { id: 12 } }));
    expect(store.get(currentLocationSelector)?.id).toBe(12);
  });
});
