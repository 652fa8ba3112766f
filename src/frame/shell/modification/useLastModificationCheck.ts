import { useCallback } from 'react';
import { useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import { fetchLastModification } from '@/core/services';
import { currentFirmState } from '@/core/state';
import { fetchProductData, useFetchFirm, useProductDataFetch } from '@/catalogue';
import { timeIntervalsState, timeslotsState } from '@/ordering';
import { lastModificationState } from '../state';
import { changedSince, mergeLastModification } from './modificationRules';

/**
 * Asks the server whether the current shop or its products changed since the last check and
 * refetches what did. `fetch` never rejects: a failure ends the check and the dates stay, so the
 * next check asks again.
 */
export function useLastModificationCheck(): { fetch: () => Promise<void> } {
  const store = useStore();
  const { fetch: fetchFirm } = useFetchFirm();
  const { store: storeProductData } = useProductDataFetch();

  const fetch = useCallback(async (): Promise<void> => {
    const firm = store.get(currentFirmState);
    if (firm?.id === undefined || firm.id === null) return;
    if (ApiConfiguration.getHeader(RequestHeaders.AUTHORIZATION) === undefined) return;
    const firmId = Number(firm.id);
    // A check that began for another shop than the current one stores nothing.
    const stillCurrent = () => store.get(currentFirmState)?.id === firm.id;
    try {
      const answer = await fetchLastModification(firmId);
      if (!stillCurrent()) return;
      const stored = store.get(lastModificationState);

      if (changedSince(stored.last_firm_update, answer?.last_firm_update)) {
        const fresh = await fetchFirm(firmId, false);
        if (!stillCurrent()) return;
        store.set(currentFirmState, fresh);
        store.set(timeslotsState, {});
        store.set(timeIntervalsState, {});
      }
      // The shop as it was when the check began decides: new-inventory shops load menus instead.
      if (
        changedSince(stored.last_product_update, answer?.last_product_update) &&
        !firm.uses_new_inventory_system
      ) {
        // Loaded first, stored only while the shop is still current: a check begun for the
        // previous shop must not put that shop's menu under the one just chosen.
        const data = await fetchProductData(firmId);
        if (!stillCurrent()) return;
        storeProductData(data);
      }
      store.set(lastModificationState, mergeLastModification(stored, answer));
    } catch {
      // Silent by design: the next check asks again.
    }
  }, [store, fetchFirm, storeProductData]);

  return { fetch };
}
