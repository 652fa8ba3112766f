/*
 * Loads a single place for the current brand and keeps its data, loading flag and error in the
 * component. Each request takes a number from a shared counter, and only the holder of the newest
 * number may touch that state.
 */
import { useCallback, useRef, useState } from 'react';
import { useAtomValue } from 'jotai';
import type { ApiError } from '@/core/api';
import type { MarketplaceLocation } from '@/core/api/models';
import { fetchMarketplaceLocation } from '@/core/services';
import { brandDetailsSelector } from '@/core/state';

/** One place of the marketplace, fetched anew; a later request wins over an earlier one. */
export function useMarketplaceLocation() {
  const brand = useAtomValue(brandDetailsSelector);
  const [data, setData] = useState<MarketplaceLocation | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ApiError | null>(null);
  const latest = useRef(0);

  const fetch = useCallback(
    async (id: number | string): Promise<MarketplaceLocation | undefined> => {
      // Leaves before a number is taken, so a call without a brand neither clears the shown place
      // nor overtakes a running request.
      if (brand?.id === undefined || brand?.id === null) return undefined;
      const run = ++latest.current;
      setData(null);
      setError(null);
      setLoading(true);
      try {
        const location = await fetchMarketplaceLocation(brand.id, id);
        if (run !== latest.current) return undefined;
        setData(location);
        return location;
      } catch (failure) {
        if (run === latest.current) setError(failure as ApiError);
        return undefined;
      } finally {
        // An overtaken request must not clear the flag, as the newer one is still loading.
        if (run === latest.current) setLoading(false);
      }
    },
    [brand?.id],
  );

  return { data, loading, error, fetch };
}
