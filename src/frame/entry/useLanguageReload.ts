import { useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import type { AsyncEffectRun } from '@/core/hooks';
import { useAsyncEffect } from '@/core/hooks';
import {
  apiTokenState,
  appLoaderState,
  currentFirmIdSelector,
  currentFirmState,
  languageState,
  menuChosenState,
  type AppStore,
} from '@/core/state';
import { locatorState } from '@/discovery';
import { useFetchFirm } from '@/catalogue';
import type { Firm } from '@/core/api/models';
import { loadAppResolver } from '@/frame/startup';
import { loadCatalogue, storeCatalogue } from './catalogue';
import { noticeFailure } from './notices';
import { storeStartupData } from './storeStartupData';

/**
 * The chosen shop of a store again, in the new language: its record and its catalogue, by the
 * same branch as a shop load (product data or its menu). Stored only while this reload is the
 * latest and the shop is still the current one.
 */
async function refreshChosenShop(
  store: AppStore,
  run: AsyncEffectRun,
  fetchFirm: (firmId: number, store: boolean) => Promise<Firm>,
): Promise<void> {
  const firmId = store.get(currentFirmIdSelector);
  const current = store.get(currentFirmState);
  if (!current) return;
  const [fresh, catalogue] = await Promise.all([
    fetchFirm(firmId, false),
    loadCatalogue(firmId, current, store.get(menuChosenState)),
  ]);
  if (run.isStale() || store.get(currentFirmIdSelector) !== firmId) return;
  if (Number(fresh?.id) !== firmId) return;
  const locator = store.get(locatorState);
  if (locator.firmSelected && Number(locator.firmSelected.id) === firmId) {
    store.set(locatorState, { ...locator, firmSelected: fresh });
  }
  store.set(currentFirmState, fresh);
  if (catalogue) storeCatalogue(store, catalogue);
}

/**
 * Reloads the start-up data whenever the language changes (once a client token exists). Reloads
 * are not cancelled, but only the latest one stores what it received.
 */
export function useLanguageReload(): void {
  const language = useAtomValue(languageState);
  const store = useStore();
  const { fetch: fetchFirm } = useFetchFirm();
  // The language the page started with is no change.
  const reloadedFor = useRef(language);

  useAsyncEffect(
    async (run) => {
      if (reloadedFor.current === language) return;
      reloadedFor.current = language;
      if (!store.get(apiTokenState)?.token) return;
      store.set(appLoaderState, { state: true, type: 'language' });
      let data;
      try {
        data = await new (await loadAppResolver())().fetchFirmsInApp();
      } catch (error) {
        if (run.isStale()) return;
        store.set(appLoaderState, { state: false, type: 'language' });
        noticeFailure(store, error);
        return;
      }
      // A newer reload owns the loader and the data.
      if (run.isStale()) return;
      storeStartupData(store, data);
      if (data.firms && store.get(currentFirmIdSelector) !== -1) {
        refreshChosenShop(store, run, fetchFirm).catch((error: unknown) => {
          // The data already in state stay; the shop keeps its previous texts.
          console.warn(
            'The chosen shop could not be refreshed:',
            error instanceof Error ? error.message : error,
          );
        });
      }
      store.set(appLoaderState, { state: false, type: 'language' });
    },
    [language],
  );
}
