import type { PrimitiveAtom } from 'jotai';
import { IndexDBService } from '@/core/utils/IndexDBService';
import { onPersistedAtom, persistedAtoms, persistedSessionOf, type SessionOf } from './registry';
import type { AppStore } from './store';

/** The companion entry that holds the write time of a persisted value. */
export const timeKeyOf = (key: string): string => `${key}-time`;

const storage = new IndexDBService();

function logFailure(key: string, error: unknown): void {
  // Values may hold tokens and personal details: log the key and the reason only.
  const reason = error instanceof Error ? error.name : 'unknown error';
  console.error(`Could not persist "${key}" (${reason})`);
}

function sessionOfStored(sessionOf: SessionOf, stored: unknown): string | null {
  try {
    return stored === undefined || stored === null ? null : sessionOf(stored);
  } catch {
    return null;
  }
}

async function write(key: string, value: unknown, sessionOf: SessionOf | undefined): Promise<void> {
  const timeKey = timeKeyOf(key);
  if (!sessionOf) {
    await storage.setMany([
      [key, value],
      [timeKey, Date.now()],
    ]);
    return;
  }
  const session = sessionOf(value);
  if (session === null) {
    await storage.delMany([key, timeKey]);
    return;
  }
  const [stored, storedTime] = await Promise.all([storage.get(key), storage.get(timeKey)]);
  const sameSession = typeof storedTime === 'number' && sessionOfStored(sessionOf, stored) === session;
  await storage.setMany([
    [key, value],
    [timeKey, sameSession ? storedTime : Date.now()],
  ]);
}

/**
 * Keeps a copy of the atom's value under `key` and its write time (ms) under `key` + "-time".
 * It writes on every change after the store was made, the restore included, and never at
 * creation: writing the default then would overwrite what the restore is about to read. Writes
 * of one key run one after the other, so the latest change is the one that stays.
 */
export function persistEffect(key: string, sessionOf: SessionOf | undefined = persistedSessionOf(key)) {
  return (store: AppStore, target: PrimitiveAtom<unknown>): (() => void) => {
    let queue: Promise<void> = Promise.resolve();
    return store.sub(target, () => {
      const value = store.get(target);
      queue = queue
        .then(() => write(key, value, sessionOf))
        .catch((error: unknown) => logFailure(key, error));
    });
  };
}

/** Subscribes the store to every persisted atom, also to those whose modules load later. */
export function attachPersistence(store: AppStore): () => void {
  const unsubscribers: (() => void)[] = [];
  persistedAtoms().forEach((target, key) => unsubscribers.push(persistEffect(key)(store, target)));
  unsubscribers.push(onPersistedAtom((key, target) => unsubscribers.push(persistEffect(key)(store, target))));
  return () => unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
}
