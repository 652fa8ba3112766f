import { createStore, delMany, get, set, setMany, type UseStore } from 'idb-keyval';

// One database for the whole storefront; opened at first use, so nothing touches IndexedDB on
// the server or at import time.
const DATABASE = 'storefront';
const STORE = 'persisted-state';

let sharedStore: UseStore | null = null;

function store(): UseStore {
  sharedStore ??= createStore(DATABASE, STORE);
  return sharedStore;
}

/** The device's persistent key-value store; every instance works on the same entries. */
export class IndexDBService {
  get<T = unknown>(key: string): Promise<T | undefined> {
    return get<T>(key, store());
  }

  delMany(keys: string[]): Promise<void> {
    return delMany(keys, store());
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, store());
  }

  /** Writes all entries in one transaction: either all of them land or none. */
  setMany(entries: [string, unknown][]): Promise<void> {
    return setMany(entries, store());
  }
}
