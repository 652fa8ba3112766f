/*
 * Hands each marketplace request to one MarketplaceService operation and returns its promise as it
 * is, so a failure reaches the caller. Headers that earlier shop or customer calls left in the
 * shared store stay there.
 */
import { MarketplaceService } from '@/core/api';
import type { MarketplaceCategory, MarketplaceFilter, MarketplaceLocation } from '@/core/api/models';

// Marketplace calls remove and write no header: the brand travels in the path.

export function fetchSuggestedLocations(brandId: number | string): Promise<MarketplaceLocation[]> {
  return MarketplaceService.getSuggestedLocations(brandId);
}

export function fetchMarketplaceCategories(brandId: number | string): Promise<MarketplaceCategory[]> {
  return MarketplaceService.getMarketplaceCategories(brandId);
}

export function fetchMarketplaceLocation(
  brandId: number | string,
  locationId: number | string,
): Promise<MarketplaceLocation> {
  return MarketplaceService.getMarketplaceLocation(brandId, locationId);
}

export function fetchMarketplaceLocations(
  brandId: number | string,
  categoryUuid: string,
  searchValue: string,
  selectedFilters: MarketplaceFilter[],
  page: number,
  itemsPerPage: number,
): Promise<MarketplaceLocation[]> {
  // Passed by position: the two strings, or the two numbers, could be swapped without a type
  // error.
  return MarketplaceService.getMarketplaceLocations(
    brandId,
    categoryUuid,
    searchValue,
    selectedFilters,
    page,
    itemsPerPage,
  );
}
