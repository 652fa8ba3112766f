import { useCallback, useState } from 'react';
import { useStore } from 'jotai';
import { loginGuest } from '@/core/services';
import { currentLocationSelector, type AppStore } from '@/core/state';
import { QueryParams, Routes, useNavigation, useRouteResolver } from '@/routes';
import { redirectRoute } from '../rules/signInRedirect';
import { applyAuthState } from './authState';

export interface GuestFields {
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  society?: string;
}

/** The `Routes` member that "redirectTo" names, else the checkout. */
function redirectTarget(): string {
  const named =
    typeof window === 'undefined'
      ? null
      : new URLSearchParams(window.location.search).get(QueryParams.REDIRECT_TO);
  return redirectRoute(named) ?? Routes.CHECKOUT;
}

/**
 * Signs a visitor in as a guest of the shop whose ordering rules apply; true once signed in. An
 * answer without token or uuid changes nothing; a failure passes on.
 */
export async function signInAsGuest(store: AppStore, fields: GuestFields): Promise<boolean> {
  const location = store.get(currentLocationSelector);
  if (!location || location.id === undefined || location.id === null) return false;
  const answer = await loginGuest(location.id);
  if (!answer?.customerToken || !answer.uuid) return false;
  applyAuthState(store, {
    loggedInAs: 'guest',
    customer: null,
    guest: { ...fields, uuid: answer.uuid, id: answer.id, token: answer.customerToken, expiresIn: 3600 },
  });
  return true;
}

/** Signs a visitor in as a guest of the shop whose ordering rules apply. */
export function useGuestLogin(): {
  login: (fields: GuestFields, redirect?: boolean) => Promise<void>;
  loading: boolean;
} {
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const [loading, setLoading] = useState(false);

  const login = useCallback(
    async (fields: GuestFields, redirect = true) => {
      if (!store.get(currentLocationSelector)) return;
      setLoading(true);
      try {
        if ((await signInAsGuest(store, fields)) && redirect) push(resolve(redirectTarget()));
      } catch {
        // A failed guest sign-in changes nothing and shows nothing; the form stays as it is.
      } finally {
        setLoading(false);
      }
    },
    [push, resolve, store],
  );
  return { login, loading };
}
