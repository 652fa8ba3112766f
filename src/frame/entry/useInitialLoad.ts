import { useCallback, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { useRouter } from 'next/router';
import { BuildConfig } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks';
import { PhoneShell } from '@/core/native';
import { toApiToken, useAppApiToken } from '@/core/services';
import { appLoaderState } from '@/core/state';
import { Routes, useNavigation } from '@/routes';
import { loadAppResolver, type ResolvedAppData, type ResolveResult } from '@/frame/startup';
import { globalPathsState } from './globalPaths';
import { addressSegments } from './paths';
import { storeStartupData } from './storeStartupData';
import { wasSeededFromServer } from './seedFromServer';
import { useDeviceLanguage } from './useDeviceLanguage';

/** How long the loader and the splash screen stay after the start-up data are stored. */
export const STARTUP_LOADER_DELAY_MS = 1000;

export interface InitialLoad {
  /** The start-up data could not be loaded: the entry page shows the error screen. */
  failed: boolean;
  /** A retry is under way. */
  retrying: boolean;
  /** Resolves the start-up data again (in the browser). */
  retry: () => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The start-up load of the entry page, once the device language is known: the start-up data are
 * resolved (or taken from the server's resolution, when the page was given one) and stored, a
 * single shop goes to its home page, and the loader and splash screen go a second later.
 *
 * `serverData`: undefined resolves in the browser; a record is stored as it is; null means the
 * server's resolution failed, and the error screen offers a retry.
 */
export function useInitialLoad(serverData?: ResolvedAppData | null): InitialLoad {
  const store = useStore();
  const deviceLanguage = useDeviceLanguage();
  const { setAppApiToken } = useAppApiToken();
  const { push } = useNavigation();
  const router = useRouter();
  const address = useRef(router.asPath);
  address.current = router.asPath;
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(serverData === null);
  const [retrying, setRetrying] = useState(false);
  // The server's data serve the first attempt only.
  const fromServer = useRef(serverData);

  useAsyncEffect(
    async (run) => {
      if (deviceLanguage === null) return;
      const given = attempt === 0 ? fromServer.current : undefined;
      if (given && wasSeededFromServer(store)) {
        // The store began with these data and the page is drawn from them: no loader, no
        // second store of the same records. Only the header follows the token.
        if (given.auth) setAppApiToken(toApiToken(given.auth));
        return;
      }
      store.set(appLoaderState, { state: true, type: 'standard' });
      let result: ResolveResult;
      if (given) result = { props: given };
      else if (given === null) result = undefined;
      else {
        const paths = store.get(globalPathsState);
        result = await loadAppResolver()
          .then((AppResolver) => new AppResolver(paths).resolve(deviceLanguage))
          .catch(() => undefined);
      }
      if (run.isStale()) return;

      if (result && 'props' in result) {
        const data = result.props;
        if (data.auth) setAppApiToken(toApiToken(data.auth));
        storeStartupData(store, data);
        // The server has already put the address in order. The app goes home only from an address
        // without a page (as "/" at start); a deep link keeps its screen when the app reloads.
        const opensWithoutPage = addressSegments(address.current).length <= 1;
        if (!given && !BuildConfig.isMultiFirm() && opensWithoutPage && data.lang) {
          push(`/${data.lang}${Routes.HOME}`);
        }
      }
      // A redirect is no failure: it stores nothing and shows what the address gives.
      setFailed(!result);
      setRetrying(false);

      await wait(STARTUP_LOADER_DELAY_MS);
      if (run.isStale()) return;
      store.set(appLoaderState, { state: false, type: 'standard' });
      await PhoneShell.hideSplashScreen();
    },
    [deviceLanguage, attempt],
  );

  const retry = useCallback(() => {
    setRetrying(true);
    setAttempt((count) => count + 1);
  }, []);

  return { failed, retrying, retry };
}
