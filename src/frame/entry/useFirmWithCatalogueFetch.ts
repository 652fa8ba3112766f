import { useCallback } from 'react';
import { useStore } from 'jotai';
import type { Firm } from '@/core/api/models';
import { currentFirmState, type AppStore } from '@/core/state';
import { useFetchFirm } from '@/catalogue';
import { EMPTY_CATALOGUE, loadCatalogue, storeCatalogue, type LoadedCatalogue } from './catalogue';
import type { StaleGuard } from './useMenuFetch';

export interface LoadedShop {
  firm: Firm;
  catalogue: LoadedCatalogue;
}

/**
 * A shop and its catalogue, read but not stored: the shop record, then the product data (old
 * inventory system) or its first menu (new system). The record must be the shop asked for.
 */
export async function loadShopWithCatalogue(
  firmId: number,
  fetchFirm: (firmId: number) => Promise<Firm>,
): Promise<LoadedShop> {
  const firm = await fetchFirm(firmId);
  if (!firm || Number(firm.id) !== firmId) throw new Error('The platform answered with another shop.');
  // Without a menu the shop has no catalogue: the previous shop's must not stay behind.
  const catalogue = (await loadCatalogue(firmId, firm)) ?? EMPTY_CATALOGUE;
  return { firm, catalogue };
}

/**
 * Makes a loaded shop current together with its catalogue, in one step, so that no reader sees
 * one shop with another's catalogue.
 */
export function storeShopWithCatalogue(store: AppStore, loaded: LoadedShop): void {
  store.set(currentFirmState, loaded.firm);
  storeCatalogue(store, loaded.catalogue);
}

export function useFirmWithCatalogueFetch(): {
  /** Loads the shop and its catalogue and makes it current; null when the answer came too late. */
  fetch: (firmId: number, guard?: StaleGuard) => Promise<Firm | null>;
  /** The same load without storing. */
  load: (firmId: number) => Promise<LoadedShop>;
} {
  const store = useStore();
  const { fetch: fetchFirm } = useFetchFirm();
  const load = useCallback(
    (firmId: number) => loadShopWithCatalogue(firmId, (id) => fetchFirm(id, false)),
    [fetchFirm],
  );
  const fetch = useCallback(
    async (firmId: number, guard: StaleGuard = {}) => {
      const loaded = await load(firmId);
      if (guard.isStale?.()) return null;
      storeShopWithCatalogue(store, loaded);
      return loaded.firm;
    },
    [load, store],
  );
  return { fetch, load };
}
