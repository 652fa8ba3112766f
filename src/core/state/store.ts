import { createStore } from 'jotai';
import { attachPersistence } from './persistence';

export type AppStore = ReturnType<typeof createStore>;

// In the browser one store serves React and the code outside it (wrappers, push handler,
// the persisted-state gate). On the server every request makes its own with createAppStore.
let browserStore: AppStore | null = null;
let detachBrowserStore: (() => void) | null = null;

export interface CreateAppStoreOptions {
  /** Write the persisted atoms to the device's store; on by default in the browser only. */
  persist?: boolean;
}

function makeStore(options: CreateAppStoreOptions): { store: AppStore; detach: () => void } {
  const store = createStore();
  const persist = options.persist ?? typeof window !== 'undefined';
  return { store, detach: persist ? attachPersistence(store) : () => undefined };
}

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  return makeStore(options).store;
}

export function getAppStore(): AppStore {
  if (typeof window === 'undefined') {
    throw new Error('getAppStore is browser-only; the server creates one store per request');
  }
  if (!browserStore) {
    const made = makeStore({});
    browserStore = made.store;
    detachBrowserStore = made.detach;
  }
  return browserStore;
}

/** Tests start each case from a fresh store. */
export function resetAppStoreForTests(): AppStore {
  detachBrowserStore?.();
  browserStore = null;
  detachBrowserStore = null;
  return getAppStore();
}
