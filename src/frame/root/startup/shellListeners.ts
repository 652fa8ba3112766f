import { useStore } from 'jotai';
import { ApiConfiguration, ApiSetup, RequestHeaders } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks';
import { PhoneShell } from '@/core/native';
import {
  apiTokenState,
  appLoaderState,
  appState,
  authenticationState,
  languageState,
  type AppLoader,
  type AppStore,
} from '@/core/state';
import { signedInToken } from '@/account';
import { wasSeededFromServer } from '@/frame/entry';

export interface NetworkStatus {
  connected: boolean;
}

// The loader that the connection loader covered, per store, so that reconnecting brings it back
// (a payment still in progress keeps its notice) instead of hiding it.
const coveredLoaders = new WeakMap<AppStore, AppLoader>();
const listening = new WeakSet<AppStore>();

/**
 * Losing the connection shows the connection loader; regaining it removes only that loader: a
 * loader of another kind that is showing is left alone, and one that the outage covered returns.
 */
export function applyNetworkStatus(store: AppStore, { connected }: NetworkStatus): void {
  const current = store.get(appLoaderState);
  const showsConnection = current.state && current.type === 'connection';
  if (!connected) {
    if (!showsConnection) coveredLoaders.set(store, current);
    store.set(appLoaderState, { state: true, type: 'connection' });
    return;
  }
  const covered = coveredLoaders.get(store);
  coveredLoaders.delete(store);
  if (current.type !== 'connection') return;
  store.set(appLoaderState, covered?.state ? covered : { state: false, type: 'connection' });
}

/** The status the web view knows at the moment; the shell reports changes through its event. */
export function readNetworkStatus(): Promise<NetworkStatus> {
  return PhoneShell.networkStatus();
}

/**
 * The set-up replaces every request header. What the store already holds at that moment (the
 * client token and language the server's resolution seeded, the sign-in the gate restored) goes
 * back at once, so the hooks' first requests, in the same commit, carry them.
 */
export function reapplySessionHeaders(store: AppStore): void {
  const client = store.get(apiTokenState);
  if (client?.token) {
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.AUTHORIZATION, `${client.tokenType} ${client.token}`);
  }
  const partyToken = signedInToken(store.get(authenticationState));
  if (partyToken) ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, partyToken);
  // Only a seeded language was chosen: the atom's initial value is none.
  if (wasSeededFromServer(store)) ApiSetup.setLanguage(store.get(languageState));
}

/**
 * Start-up hook 1: the shell's app-state and network listeners (registered once for the life of
 * the page), then the API client's base URL and default headers.
 */
export function useShellListeners(): void {
  const store = useStore();
  useAsyncEffect(async () => {
    if (!listening.has(store)) {
      listening.add(store);
      PhoneShell.onAppStateChange((state) => {
        store.set(appState, state);
        void readNetworkStatus().then((status) => applyNetworkStatus(store, status));
      });
      PhoneShell.onNetworkStatusChange((status) => applyNetworkStatus(store, status));
    }
    // The headers are replaced synchronously, before the set-up waits for the device details.
    const setUp = ApiSetup.init();
    reapplySessionHeaders(store);
    await setUp;
  }, []);
}
