/*
 * Reads a brand's marketplace: suggested places, categories, a single place, and the places of a
 * category page by page. Paging state stays with the caller, who passes the page number and size
 * on each call.
 */
import { Endpoints as E } from '../endpoints';
import type { MarketplaceCategory, MarketplaceFilter, MarketplaceLocation } from '../models';
import { call } from './call';

/** The brand travels as an argument; these calls are scoped by no header. */
export class MarketplaceService {
  static getSuggestedLocations(brandId: number | string): Promise<MarketplaceLocation[]> {
    return call(E.marketplaceSuggestedLocations, E.marketplaceSuggestedLocations.path({ brandId }));
  }

  static getMarketplaceCategories(brandId: number | string): Promise<MarketplaceCategory[]> {
    return call(E.marketplaceCategories, E.marketplaceCategories.path({ brandId }));
  }

  static getMarketplaceLocation(
    brandId: number | string,
    locationId: number | string,
  ): Promise<MarketplaceLocation> {
    return call(E.marketplaceLocation, E.marketplaceLocation.path({ brandId, locationId }));
  }

  /** One page (counted from 1) of a category's places; a short page is the last. */
  static getMarketplaceLocations(
    brandId: number | string,
    categoryUuid: string,
    searchValue: string,
    selectedFilters: MarketplaceFilter[],
    page: number,
    itemsPerPage: number,
  ): Promise<MarketplaceLocation[]> {
    // Filters without a uuid are skipped before joining, so uuids `a`, none and `b` give `a,b`
    // with no empty entry between the commas. With nothing selected the result is an empty string,
    // which is still passed as `filters`.
    const filters = selectedFilters
      .map((filter) => filter.uuid)
      .filter((uuid): uuid is string => Boolean(uuid))
      .join(',');
    return call(
      E.marketplaceCategoryLocations,
      E.marketplaceCategoryLocations.path(
        { brandId, uuid: categoryUuid },
        { search: searchValue, filters, page, per_page: itemsPerPage },
      ),
    );
  }
}
