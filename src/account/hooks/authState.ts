import { useCallback } from 'react';
import { useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import { removePushRegistrationListener } from '@/core/push';
import {
  authenticationState,
  createDefaultAuthenticationState,
  type AppStore,
  type AuthenticationState,
} from '@/core/state';
import { customerState } from '../state';

/**
 * Writes the signed-in party's token into the "customerToken" header, then merges the state. A
 * new token drops the "customerId" an earlier call left in the shared header store: it names the
 * previous party, and calls that do not clear it would send it beside the new token.
 */
export function applyAuthState(store: AppStore, partial: Partial<AuthenticationState>): void {
  const party = partial.loggedInAs ? partial[partial.loggedInAs] : null;
  if (party?.token) {
    if (ApiConfiguration.getHeader(RequestHeaders.CUSTOMER_TOKEN) !== party.token) {
      ApiConfiguration.deleteHeader(RequestHeaders.CUSTOMER_ID);
    }
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, party.token);
  }
  store.set(authenticationState, (previous) => ({ ...previous, ...partial }));
}

/**
 * Signs out on the device: the tokens leave the header store, the customer and the guest's
 * details leave the state, and with nobody signed in the persisted entry is removed. The cart
 * stays: it holds nothing personal.
 */
export function clearSignIn(store: AppStore): void {
  ApiConfiguration.deleteHeader(RequestHeaders.CUSTOMER_TOKEN);
  ApiConfiguration.deleteHeader(RequestHeaders.CUSTOMER_ID);
  removePushRegistrationListener();
  applyAuthState(store, createDefaultAuthenticationState());
  store.set(customerState, null);
}

/** The token of whoever is signed in, customer or guest; "" for nobody. */
export function signedInToken(state: AuthenticationState): string {
  const party = state.loggedInAs ? state[state.loggedInAs] : null;
  return party?.token ?? '';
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
  const store = useStore();
  const logout = useCallback(() => clearSignIn(store), [store]);
  return { logout };
}
