import { useCallback } from 'react';
import { useStore } from 'jotai';
import { currentFirmIdSelector } from '@/core/state';
import { loadMenu, storeCatalogue, type LoadedCatalogue } from './catalogue';

/** Lets a caller drop an answer that came too late (a newer run started, or its screen went away). */
export interface StaleGuard {
  isStale?: () => boolean;
}

/** Loads one menu of a shop into the catalogue. */
export function useMenuFetch(): {
  fetch: (firmId: number, menuUuid: string, guard?: StaleGuard) => Promise<LoadedCatalogue>;
} {
  const store = useStore();
  const fetch = useCallback(
    async (firmId: number, menuUuid: string, guard: StaleGuard = {}) => {
      const catalogue = await loadMenu(firmId, menuUuid);
      // A menu belongs to its shop: it is stored only while that shop is still the current one.
      if (!guard.isStale?.() && store.get(currentFirmIdSelector) === firmId) storeCatalogue(store, catalogue);
      return catalogue;
    },
    [store],
  );
  return { fetch };
}
