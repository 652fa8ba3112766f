import type { MarketplaceCategory, MarketplaceLocation } from '@/core/api/models';
import { keyedAtom, keyedSelector, keyedSelectorFamily, locatorState } from '@/core/state';

export { locatorState, createDefaultLocatorState, type LocatorState } from '@/core/state';

/** Stored recently viewed places are restored only when younger than this (2 days). */
export const MARKETPLACE_VIEWED_RECENTLY_STATE_MAX_AGE_MS = 172_800_000;

export const marketplaceCategoriesState = keyedAtom<MarketplaceCategory[]>('marketplaceCategoriesState', []);

export const marketplaceViewedRecentlyState = keyedAtom<MarketplaceLocation[]>(
  'marketplaceViewedRecentlyState',
  [],
  {
    persist: true,
    maxAgeMs: MARKETPLACE_VIEWED_RECENTLY_STATE_MAX_AGE_MS,
  },
);

export interface GoogleMapLoader {
  isLoaded: boolean;
  loadError?: Error | null;
}

export const googleMapLoaderState = keyedAtom<GoogleMapLoader>('googleMapLoaderState', { isLoaded: false });

/** Raised by the store locator screen while it is shown. */
export const locatorPageShownState = keyedAtom<boolean>('locatorPageShownState', false);

export const isLocatorPageSelector = keyedSelector<boolean>('isLocatorPageSelector', (get) =>
  get(locatorPageShownState),
);

/** The method-first panel's Next waits for a chosen shop, and for nothing to be loading. */
export const isLocatorNextDisabledSelector = keyedSelector<boolean>(
  'isLocatorNextDisabledSelector',
  (get) => {
    const { firmSelected, isLoading } = get(locatorState);
    return !firmSelected || isLoading;
  },
);

/** The place last fetched for a details view; shown only where its id is the one asked for. */
export const locationSelectedState = keyedAtom<MarketplaceLocation | null>('locationSelectedState', null);

/** The places of the open category, pages appended. */
export const locationsState = keyedAtom<MarketplaceLocation[]>('locationsState', []);

export interface LocationsPagination {
  showLoadMoreButton: boolean;
  page: number;
  itemsPerPage: number;
}

export const locationsPaginationState = keyedAtom<LocationsPagination>('locationsPaginationState', {
  showLoadMoreButton: true,
  page: 1,
  itemsPerPage: 21,
});

export const isFetchingLocationsState = keyedAtom<boolean>('isFetchingLocationsState', false);

export const marketplaceCategoryByUuidSelector = keyedSelectorFamily(
  'marketplaceCategoryByUuidSelector',
  (uuid: string) => (get) =>
    get(marketplaceCategoriesState).find((category) => category.uuid === uuid) ?? null,
);
