import { useCallback } from 'react';
import { enqueueNotice } from '@/core/utils';
import { useStore } from 'jotai';
import { translate } from '@/core/i18n';
import { authenticationState, languageState, type AppStore } from '@/core/state';
import { isRefusedCustomerToken } from '../rules';
import { clearSignIn, signedInToken } from './authState';

/**
 * Signs out when the platform refused the customer token a call went out with, and says so. Only
 * the first refusal of a sign-in does it: once signed out, the token is no longer the current one.
 */
export function signOutIfTokenRefused(store: AppStore, error: unknown, token: string): boolean {
  if (!token || !isRefusedCustomerToken(error)) return false;
  if (signedInToken(store.get(authenticationState)) !== token) return false;
  clearSignIn(store);
  enqueueNotice(translate(store.get(languageState), 'auth.session_expired'), { variant: 'info' });
  return true;
}

export function useSignOutIfTokenRefused(): (error: unknown, token: string) => boolean {
  const store = useStore();
  return useCallback((error: unknown, token: string) => signOutIfTokenRefused(store, error, token), [store]);
}
