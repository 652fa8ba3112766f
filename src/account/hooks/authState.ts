import { useCallback } from 'react';
import { useSetAtom, useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import { authenticationState, type AppStore, type AuthenticationState } from '@/core/state';
import { customerState } from '../state';

/** Writes the signed-in party's token into the "customerToken" header, then merges the state. */
export function applyAuthState(store: AppStore, partial: Partial<AuthenticationState>): void {
  const party = partial.loggedInAs ? partial[partial.loggedInAs] : null;
  if (party?.token) ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, party.token);
  store.set(authenticationState, (previous) => ({ ...previous, ...partial }));
}

export function useSetAuthState(): { setAuthState: (partial: Partial<AuthenticationState>) => void } {
  const store = useStore();
  const setAuthState = useCallback(
    (partial: Partial<AuthenticationState>) => applyAuthState(store, partial),
    [store],
  );
  return { setAuthState };
}

export function useLogout(): { logout: () => void } {
  const setAuth = useSetAtom(authenticationState);
  const setCustomer = useSetAtom(customerState);
  const logout = useCallback(() => {
    ApiConfiguration.deleteHeader(RequestHeaders.CUSTOMER_TOKEN);
    ApiConfiguration.deleteHeader(RequestHeaders.CUSTOMER_ID);
    setAuth({ loggedInAs: null, customer: null, guest: null });
    setCustomer(null);
  }, [setAuth, setCustomer]);
  return { logout };
}
