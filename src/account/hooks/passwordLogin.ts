import { useCallback, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { ApiError } from '@/core/api';
import { usePushNotifications } from '@/core/push';
import { loginCustomer, type LoginCredentials } from '@/core/services';
import {
  brandDetailsSelector,
  currentFirmState,
  firmsState,
  isUsingNewBrandAuthSystemSelector,
  lastRouterPathsState,
} from '@/core/state';
import { useDialogContext, useModalManager } from '@/ui/dialogs';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { pageAfterSignIn } from '../rules/signInRedirect';
import { applyAuthState } from './authState';
import { useUpdatePushNotification } from './pushPreference';
import { useRedirectTo } from './signInRedirect';

export const LOGIN_DIALOG_NAME = 'login-form-dialog';

/** Closes the dialog holding the sign-in, telling its opener the customer is signed in. */
export function useCloseSignInDialog(): () => void {
  const dialog = useDialogContext();
  const { dismiss } = useModalManager();
  return useCallback(() => {
    dialog.toggleClose({ successfullyLoggedIn: true });
    dismiss(LOGIN_DIALOG_NAME);
  }, [dialog, dismiss]);
}

/**
 * Whether a sign-in has no scope to go to: customers belong to a shop (or, with the brand's own
 * sign-in, to the brand), and on a store's own pages no shop is chosen yet.
 */
export function useSignInNeedsShop(): boolean {
  const firms = useAtomValue(firmsState);
  const firm = useAtomValue(currentFirmState);
  const brandMode = useAtomValue(isUsingNewBrandAuthSystemSelector);
  return !brandMode && !!firms && (firm?.id === undefined || firm.id === null);
}

/** The e-mail and password sign-in of the login page (`redirectAfterLogin`) and dialog. */
export function usePasswordLogin(redirectAfterLogin = true): {
  login: (credentials: LoginCredentials) => Promise<void>;
  error: ApiError | null;
  loading: boolean;
  /** No shop is chosen to sign in at: the form sends nothing and says so. */
  needsShop: boolean;
} {
  const store = useStore();
  const needsShop = useSignInNeedsShop();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const { updatePushNotification } = useUpdatePushNotification();
  const { initPushNotifications } = usePushNotifications(updatePushNotification);
  const closeDialog = useCloseSignInDialog();
  const readRedirectTo = useRedirectTo();
  const [error, setError] = useState<ApiError | null>(null);
  const [loading, setLoading] = useState(false);

  const login = useCallback(
    async (credentials: LoginCredentials) => {
      // Unscoped, the platform would refuse it with its own raw words.
      if (needsShop) return;
      setError(null);
      setLoading(true);
      try {
        const brand = store.get(brandDetailsSelector);
        const answer = await loginCustomer(
          credentials,
          store.get(isUsingNewBrandAuthSystemSelector),
          brand?.id ?? undefined,
          store.get(currentFirmState)?.id,
        );
        const data = answer?.data;
        if (!data?.id || !data.uuid || !data.customerToken) return;
        applyAuthState(store, {
          guest: null,
          loggedInAs: 'customer',
          customer: { id: data.id, uuid: data.uuid, expiresIn: 3600, token: data.customerToken },
        });
        initPushNotifications(data.id).catch(() => undefined);
        if (!redirectAfterLogin) {
          closeDialog();
          return;
        }
        const target = pageAfterSignIn(readRedirectTo(), store.get(lastRouterPathsState)[0]);
        if (target === Routes.HOME) closeDialog();
        push(resolve(target));
      } catch (failure) {
        setError(failure instanceof ApiError ? failure : new ApiError({ message: '' }));
      } finally {
        setLoading(false);
      }
    },
    [closeDialog, initPushNotifications, needsShop, push, readRedirectTo, redirectAfterLogin, resolve, store],
  );
  return { login, error, loading, needsShop };
}
