import type { PrimitiveAtom } from 'jotai';
import { IndexDBService } from '@/core/utils/IndexDBService';
import { onPersistedAtom, persistedAtoms } from './registry';
import type { AppStore } from './store';

/** The companion entry that holds the write time of a persisted value. */
export const timeKeyOf = (key: string): string => `${key}-time`;

const storage = new IndexDBService();

/**
 * Keeps a copy of the atom's value under `key` and its write time (ms) under `key` + "-time".
 * It writes on every change after the store was made, the restore included, and never at
 * creation: writing the default then would overwrite what the restore is about to read.
 */
export function persistEffect(key: string) {
  return (store: AppStore, target: PrimitiveAtom<unknown>): (() => void) =>
    store.sub(target, () => {
      const value = store.get(target);
      storage
        .setMany([
          [key, value],
          [timeKeyOf(key), Date.now()],
        ])
        .catch((error: unknown) => {
          // Values may hold tokens and personal details: log the key and the reason only.
          const reason = error instanceof Error ? error.name : 'unknown error';
          console.error(`Could not persist "${key}" (${reason})`);
        });
    });
}

/** Subscribes the store to every persisted atom, also to those whose modules load later. */
export function attachPersistence(store: AppStore): () => void {
  const unsubscribers: (() => void)[] = [];
  persistedAtoms().forEach((target, key) => unsubscribers.push(persistEffect(key)(store, target)));
  unsubscribers.push(onPersistedAtom((key, target) => unsubscribers.push(persistEffect(key)(store, target))));
  return () => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
}
