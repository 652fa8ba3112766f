import { Suspense, use, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { ApiSetup } from '@/core/api';
import { IndexDBService } from '@/core/utils';
import { languageState, type AppStore } from '@/core/state';
import { isLanguageCode, loadTable } from '@/core/i18n';
import { currentPageState, findScreen, preloadScreen } from '@/frame/pages';
import { useSetAuthState } from '@/account';
import { completeCatalogue, hasPartialCatalogue } from '@/frame/entry';
import { reapplySessionHeaders } from '../startup/shellListeners';
import { createRestoreRules, restorePersistedState, type RestoreStorage } from './restore';

// The restore runs once per store, that is once per page load: a remount (or the second effect
// run of development mode) waits for the same run instead of restoring over newer state.
const restores = new WeakMap<AppStore, Promise<void>>();
const restored = new WeakSet<AppStore>();

let deviceStorage: RestoreStorage | null = null;
const storage = (): RestoreStorage => (deviceStorage ??= new IndexDBService());

type SetAuthState = ReturnType<typeof useSetAuthState>['setAuthState'];

function restoreOnce(store: AppStore, setAuthState: SetAuthState): Promise<void> {
  let run = restores.get(store);
  if (!run) {
    run = restorePersistedState(createRestoreRules(store, setAuthState), storage())
      .catch((failure: unknown) => {
        console.warn('Stored state could not be restored', failure instanceof Error ? failure.message : '');
      })
      .finally(() => restored.add(store));
    restores.set(store, run);
  }
  return run;
}

// After the restore, the products the server left out of the page (it sends what its first screen
// draws): the application starts with the whole catalogue. The request needs the API client's
// base URL and the session's headers, which the start-up sets again later.
function afterRestore(store: AppStore, setAuthState: SetAuthState): Promise<void> {
  return restoreOnce(store, setAuthState).then(() => {
    if (!hasPartialCatalogue(store)) return;
    void ApiSetup.init();
    reapplySessionHeaders(store);
    return completeCatalogue(store);
  });
}

// The restore (with the rest of the catalogue), the code of the page's screen and the page
// language's texts: the page hydrates in one pass once all are there. A part that hydrated before the rest would run
// its effects (the default delivery method, say) while the rest still waits, and the rest would
// then meet other state than the server drew. What cannot be loaded does not hold the page back
// (the screen loader and the texts say so themselves).
const readyToHydrate = new WeakMap<AppStore, Promise<unknown>>();
function hydrationReady(store: AppStore, setAuthState: SetAuthState): Promise<unknown> {
  let ready = readyToHydrate.get(store);
  if (!ready) {
    const quietly = (loading: Promise<unknown>) => loading.catch(() => undefined);
    const language = store.get(languageState);
    ready = Promise.all([
      afterRestore(store, setAuthState),
      quietly(preloadScreen(findScreen(store.get(currentPageState)))),
      isLanguageCode(language) ? quietly(loadTable(language)) : null,
    ]);
    readyToHydrate.set(store, ready);
  }
  return ready;
}

/**
 * Suspends its part of the page until the restore has ended. While the browser hydrates the
 * server's HTML, a suspended boundary keeps that HTML on screen as it is, inert: nothing below
 * renders, no effect runs and nothing is requested until the stored state is back. On the server
 * there is nothing to restore.
 */
function AfterRestore({ children }: { children?: ReactNode }) {
  const store = useStore();
  const { setAuthState } = useSetAuthState();
  if (typeof window !== 'undefined') use(hydrationReady(store, setAuthState));
  return children;
}

export interface PersistedStateGateProps {
  children?: ReactNode;
  /**
   * The page was drawn on the server: its HTML stays on screen until the restore has ended, then
   * hydrates. Otherwise (the app build, under its splash screen) nothing is drawn until then.
   */
  serverDrawn?: boolean;
}

/** Holds its children back until the persisted entries are taken back into the store. */
export function PersistedStateGate({ children, serverDrawn = false }: PersistedStateGateProps) {
  if (serverDrawn) {
    return (
      <Suspense fallback={null}>
        <AfterRestore>{children}</AfterRestore>
      </Suspense>
    );
  }
  return <ClosedUntilRestored>{children}</ClosedUntilRestored>;
}

/** Renders nothing until the persisted entries are taken back into the store, then its children. */
function ClosedUntilRestored({ children }: { children?: ReactNode }) {
  const store = useStore();
  const { setAuthState } = useSetAuthState();
  const [open, setOpen] = useState(() => restored.has(store));

  useEffect(() => {
    if (open) return;
    // Opened for good: a later render never closes it again.
    void restoreOnce(store, setAuthState).then(() => setOpen(true));
  }, [open, store, setAuthState]);

  return open ? children : null;
}
