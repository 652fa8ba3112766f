import { createStore } from 'jotai';

export type AppStore = ReturnType<typeof createStore>;

// In the browser one store serves React and the code outside it (wrappers, push handler,
// the persisted-state gate). On the server every request makes its own with createAppStore.
let browserStore: AppStore | null = null;

export function createAppStore(): AppStore {
  return createStore();
}

export function getAppStore(): AppStore {
  if (typeof window === 'undefined') {
    throw new Error('getAppStore is browser-only; the server creates one store per request');
  }
  browserStore ??= createAppStore();
  return browserStore;
}

/** Tests start each case from a fresh store. */
export function resetAppStoreForTests(): AppStore {
  browserStore = createAppStore();
  return browserStore;
}
