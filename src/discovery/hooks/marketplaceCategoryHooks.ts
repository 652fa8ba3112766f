/*
 * Connects the shared pagination controller to the marketplace's atoms and to the component that
 * uses the hook. A fetch builds a loader for the category and hands it to the controller, which
 * reads and writes the page state and the list through the callbacks given here. The places live
 * in the store, while the error belongs to this hook alone.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'jotai';
import type { MarketplaceLocation } from '@/core/api/models';
import { fetchMarketplaceLocations } from '@/core/services/marketplace';
import { brandDetailsSelector } from '@/core/state';
import { createPaginationController } from '../rules/paginationRules';
import {
  isFetchingLocationsState,
  locationsPaginationState,
  locationsState,
  searchValueState,
  selectedFiltersState,
} from '../state';

/** The places of one category, a page at a time; answers that come after leaving are dropped. */
export function useMarketplaceLocations() {
  // The store itself is used rather than atom values, so the callbacks read what is current when
  // they run and the controller need not be rebuilt on each change.
  const store = useStore();
  const [error, setError] = useState<unknown>(null);
  const [loading, setLoading] = useState(false);
  const controller = useMemo(
    () =>
      createPaginationController<MarketplaceLocation>({
        getPagination: () => store.get(locationsPaginationState),
        setPagination: (next) => store.set(locationsPaginationState, next),
        replace: (items) => store.set(locationsState, items),
        append: (items) => store.set(locationsState, (previous) => [...previous, ...items]),
        // Told twice: to this hook's caller and, through the atom, to other readers of the store.
        setFirstPageLoading: (flag) => {
          setLoading(flag);
          store.set(isFetchingLocationsState, flag);
        },
        setError,
      }),
    [store],
  );
  useEffect(() => () => controller.cancel(), [controller]);

  // Without a brand id there is nothing to ask for, and both fetches end quietly; an id of 0 still
  // counts. The brand is fixed when the loader is made, the search text and filters are read on
  // each page request.
  const loaderFor = (uuid: string) => {
    const brandId = store.get(brandDetailsSelector)?.id;
    if (brandId === undefined || brandId === null) return null;
    return (page: number, size: number) =>
      fetchMarketplaceLocations(
        brandId,
        uuid,
        store.get(searchValueState),
        store.get(selectedFiltersState),
        page,
        size,
      );
  };

  return {
    loading,
    error,
    fetch: async (uuid: string) => {
      const load = loaderFor(uuid);
      if (load) await controller.loadFirst(load);
    },
    fetchMore: async (uuid: string) => {
      const load = loaderFor(uuid);
      if (load) await controller.loadMore(load);
    },
    isLoadingMore: controller.isLoadingMore,
  };
}
