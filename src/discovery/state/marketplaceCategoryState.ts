import type { MarketplaceFilter, MarketplaceLocation } from '@/core/api/models';
import { keyedAtom } from '@/core/state';
import { createDefaultLocationsPagination, type LocationsPagination } from '../rules/paginationRules';

export const locationsState = keyedAtom<MarketplaceLocation[]>('locationsState', []);
export const locationsPaginationState = keyedAtom<LocationsPagination>(
  'locationsPaginationState',
  createDefaultLocationsPagination(),
);
export const isFetchingLocationsState = keyedAtom<boolean>('isFetchingLocationsState', false);
export const searchValueState = keyedAtom<string>('searchValueState', '');
export const selectedFiltersState = keyedAtom<MarketplaceFilter[]>('selectedFiltersState', []);
