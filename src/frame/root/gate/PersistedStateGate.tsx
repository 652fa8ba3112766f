import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'jotai';
import { IndexDBService } from '@/core/utils';
import type { AppStore } from '@/core/state';
import { useSetAuthState } from '@/account';
import { createRestoreRules, restorePersistedState, type RestoreStorage } from './restore';

// The restore runs once per store, that is once per page load: a remount (or the second effect
// run of development mode) waits for the same run instead of restoring over newer state.
const restores = new WeakMap<AppStore, Promise<void>>();
const restored = new WeakSet<AppStore>();

let deviceStorage: RestoreStorage | null = null;
const storage = (): RestoreStorage => (deviceStorage ??= new IndexDBService());

/** Renders nothing until the persisted entries are taken back into the store, then its children. */
export function PersistedStateGate({ children }: { children?: ReactNode }) {
  const store = useStore();
  const { setAuthState } = useSetAuthState();
  const [open, setOpen] = useState(() => restored.has(store));

  useEffect(() => {
    if (open) return;
    let run = restores.get(store);
    if (!run) {
      run = restorePersistedState(createRestoreRules(store, setAuthState), storage())
        .catch((failure: unknown) => {
          console.warn('Stored state could not be restored', failure instanceof Error ? failure.message : '');
        })
        .finally(() => restored.add(store));
      restores.set(store, run);
    }
    // Opened for good: a later render never closes it again.
    void run.then(() => setOpen(true));
  }, [open, store, setAuthState]);

  return open ? children : null;
}
