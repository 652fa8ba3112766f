import { useCallback } from 'react';
import { useAtomValue, useStore } from 'jotai';
import type { Firm } from '@/core/api/models';
import { AppConfig, AppConstants } from '@/core/config';
import { useTranslation } from '@/core/i18n';
import {
  appLoaderState,
  createDefaultLocatorState,
  currentFirmState,
  firmsState,
  firmsWithDeliveryMethods,
  languageState,
  locatorState,
} from '@/core/state';
import { enqueueNotice } from '@/core/utils/notices';
import { useNavigation } from '@/routes';
import { firmHomePath } from '@/discovery/rules/locatorRules';
import { useMethodFirstServices } from './methodFirstServices';

// Each pick (or tab change) starts a new run; a late answer of an earlier run stores nothing,
// so a slow first pick cannot replace a later one. Shared by every panel on the page.
let latestRun = 0;
export const forgetShopLoads = (): void => {
  latestRun += 1;
};

/**
 * Loads a shop for the panel without making it the current shop: the record, and with
 * `withCatalogue` its menu too, in parallel. A failure tells the customer, ends the loading and
 * drops an earlier shop too: Next must not open a shop other than the one picked. The answer says
 * whether this load's shop is now the selected one (false when it failed or a later load won).
 */
export function useLoadPanelShop(): (firmId: number, withCatalogue: boolean) => Promise<boolean> {
  const store = useStore();
  const { t } = useTranslation();
  const { useFetchFirm, useProductDataFetch } = useMethodFirstServices();
  const { fetch: fetchFirm } = useFetchFirm();
  const { fetch: fetchCatalogue } = useProductDataFetch();
  return useCallback(
    async (firmId, withCatalogue) => {
      latestRun += 1;
      const mine = latestRun;
      store.set(locatorState, (previous) => ({ ...previous, isLoading: true }));
      try {
        const [firm] = await Promise.all([
          fetchFirm(firmId, false),
          withCatalogue ? fetchCatalogue(firmId) : Promise.resolve(null),
        ]);
        if (mine !== latestRun) return false;
        store.set(locatorState, (previous) => ({ ...previous, firmSelected: firm, isLoading: false }));
        return true;
      } catch {
        if (mine !== latestRun) return false;
        enqueueNotice(t('errors.default_error'), { variant: 'error' });
        store.set(locatorState, (previous) => ({ ...previous, firmSelected: null, isLoading: false }));
        return false;
      }
    },
    [fetchCatalogue, fetchFirm, store, t],
  );
}

/** The methods that have a tab: those at least one supported shop offers. */
export function useOfferedMethods(): { pickup: boolean; delivery: boolean } {
  const pickup = useAtomValue(firmsWithDeliveryMethods('pickup')).length > 0;
  const delivery = useAtomValue(firmsWithDeliveryMethods('delivery')).length > 0;
  return { pickup, delivery };
}

/** Choosing a tab drops the shop and every earlier choice; the order keeps only the method. */
export function useChooseMethod(): (method: string) => void {
  const store = useStore();
  const { startOrder } = useMethodFirstServices();
  return useCallback(
    (method) => {
      forgetShopLoads();
      store.set(locatorState, createDefaultLocatorState());
      startOrder(store, method);
    },
    [startOrder, store],
  );
}

/**
 * Next: the full-screen loader, in the app the chosen shop becomes current (its catalogue is
 * already loaded), then the shop's home. A sitename that is not a plain name leads nowhere.
 */
export function useLocatorNext(): (firm: Firm) => boolean {
  const store = useStore();
  const { push } = useNavigation();
  const current = useAtomValue(languageState);
  const storeLanguages = useAtomValue(firmsState)?.distributor?.languages;
  return useCallback(
    (firm) => {
      // The customer's language is kept where the shop offers it.
      const path = firmHomePath(
        {
          sitename: firm.website_details?.sitename,
          default_language: firm.default_language,
          languages: firm.languages,
        },
        { current, storeLanguages },
      );
      if (path === null) return false;
      store.set(appLoaderState, { type: 'standard', state: true });
      if (AppConfig.isDeviceApp) store.set(currentFirmState, firm);
      push(path, false);
      setTimeout(
        () => store.set(appLoaderState, (loader) => ({ ...loader, state: false })),
        AppConstants.DEBOUNCE_TIME,
      );
      return true;
    },
    [push, store, current, storeLanguages],
  );
}
