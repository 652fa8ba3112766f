import { useEffect, useRef } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { useRouter } from 'next/router';
import type { FirmsList } from '@/core/api/models';
import { useAsyncEffect } from '@/core/hooks';
import { categoriesState, modifierGroupsState, modifiersState, productsState } from '@/catalogue';
import {
  currentFirmIdSelector,
  currentFirmState,
  firmsState,
  languageState,
  menuChosenState,
} from '@/core/state';
import { entryPagePattern, inNavigationOrder } from '@/ui/dialogs';
import { Routes } from '@/routes';
import { globalPathsState } from './globalPaths';
import { languageCodesOf } from './languageRules';
import { noticeFailure } from './notices';
import {
  UNKNOWN_SHOP_PATH,
  findFirmIdBySlug,
  joinAddress,
  listedShopId,
  mapper,
  sitenameOf,
  splitAddress,
} from './paths';
import { useDeviceLanguage } from './useDeviceLanguage';
import {
  storeShopWithCatalogue,
  useFirmWithCatalogueFetch,
  type LoadedShop,
} from './useFirmWithCatalogueFetch';
import { useLanguageResolver } from './useLanguageResolver';
import { useResetStates } from './useResetStates';

function isStoreLanguage(firms: FirmsList, segment: string): boolean {
  return languageCodesOf(firms.distributor).includes(segment);
}

function samePaths(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((segment, index) => segment === b[index]);
}

/**
 * The path hook of the entry page: on every change of the address (and of the device language,
 * the shop list and the current shop) it chooses the language, selects and loads the shop a
 * store's address names, and derives the page path. Call it once, in the entry page; everyone
 * else reads the page path with `useGlobalPaths`.
 *
 * Runs are not cancelled, but a run stores nothing once a newer one has started: a slow load of
 * one shop can never become current under the address of another.
 */
export function useGlobalPathsDerivation(): void {
  const store = useStore();
  const router = useRouter();
  const { asPath } = router;
  const deviceLanguage = useDeviceLanguage();
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const language = useAtomValue(languageState);
  const globalPaths = useAtomValue(globalPathsState);
  const { resolveLanguage } = useLanguageResolver();
  const { load } = useFirmWithCatalogueFetch();
  const { resetStates } = useResetStates();
  // A shop being loaded; a later run for the same shop (the shop list refreshed meanwhile) waits
  // for this load instead of starting another.
  const pendingLoad = useRef<{ firmId: number; loading: Promise<LoadedShop> } | null>(null);
  // What the language was last resolved for. A language reload stores the shop list and the shop
  // again; resolving the address once more then would switch back to the language of the address
  // the menu's navigation is about to leave.
  const resolvedFor = useRef<string | null>(null);

  // The reset runs in the same pass as the address change, before the new page path is derived,
  // so it sees the page path, the language and the shop list of the previous address. Any store
  // language counts, not only the current one: back from a shop in Dutch to the locator's "/en"
  // would otherwise keep the shop and send the customer into it again.
  useEffect(() => {
    if (!firms) return;
    const [first] = splitAddress(asPath).segments;
    const storeAddress = first !== undefined && (first === language || isStoreLanguage(firms, first));
    if (asPath !== Routes.LOCATOR && !storeAddress) return;
    store.set(currentFirmState, null);
    store.set(productsState, {});
    store.set(categoriesState, {});
    store.set(modifierGroupsState, {});
    store.set(modifiersState, {});
    store.set(menuChosenState, '');
    resetStates(globalPaths.length === 0);
    // Only an address change resets; the other values are those of its pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asPath]);

  useAsyncEffect(
    async (run) => {
      if (deviceLanguage === null || (!firms && !firm)) return;
      const { segments, suffix } = splitAddress(asPath);

      const resolution = [asPath, deviceLanguage, !!firms, firm?.id ?? ''].join('|');
      const sameResolution = resolvedFor.current === resolution;
      resolvedFor.current = resolution;
      const { correctedSegments } = sameResolution
        ? { correctedSegments: null }
        : resolveLanguage(segments, deviceLanguage);
      if (correctedSegments) {
        // The address held no offered language: it is replaced, keeping page path and query,
        // and the corrected address goes through this hook again.
        const corrected = joinAddress(correctedSegments, suffix);
        inNavigationOrder(() => router.replace(entryPagePattern(), corrected, { shallow: true })).catch(
          (error: unknown) => console.error(error),
        );
        return;
      }

      let rest = segments;
      const [first] = segments;
      const namesCurrentShop = !!firm && sitenameOf(firm) === first;
      if (!namesCurrentShop && first !== undefined && firms && !isStoreLanguage(firms, first)) {
        try {
          const shops = firms.firms ?? [];
          const firmId = segments.includes(Routes.EAT_IN)
            ? listedShopId(shops, first)
            : await findFirmIdBySlug(shops, first);
          if (run.isStale()) return;
          if (firmId === undefined) {
            // None of this store's shops: the 404 screen, never a shop of another operator.
            if (!samePaths(UNKNOWN_SHOP_PATH, store.get(globalPathsState)))
              store.set(globalPathsState, [...UNKNOWN_SHOP_PATH]);
            return;
          }
          rest = segments.slice(1);
          if (firmId !== store.get(currentFirmIdSelector)) {
            if (pendingLoad.current?.firmId !== firmId) {
              const loading = load(firmId);
              pendingLoad.current = { firmId, loading };
              const forget = () => {
                if (pendingLoad.current?.loading === loading) pendingLoad.current = null;
              };
              loading.then(forget, forget);
            }
            const loaded = await pendingLoad.current!.loading;
            // Only the latest run stores: the customer may have gone on to another address.
            if (run.isStale()) return;
            storeShopWithCatalogue(store, loaded);
          }
        } catch (error) {
          // The shop stays as it was, and so does the page path; the next address starts afresh.
          if (!run.isStale()) noticeFailure(store, error);
          return;
        }
      }

      if (run.isStale()) return;
      const paths = mapper(rest, firm);
      // The screen loader is rebuilt only when the page path really changes.
      if (!samePaths(paths, store.get(globalPathsState))) store.set(globalPathsState, paths);
    },
    [deviceLanguage, firms, firm, asPath],
  );
}
