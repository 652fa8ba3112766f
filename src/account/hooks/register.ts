/*
 * Creates a customer account from the registration form, through the brand when the new brand
 * sign-in is in use and a brand is known, otherwise through the current shop. A created account
 * goes into the sign-in state without a token, and the visitor moves on to the activation page.
 * The caller gets only true or false; field errors wait in `error`.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'jotai';
import { ApiError, type ApiErrorFields } from '@/core/api';
import { createBrandCustomer, createFirmCustomer } from '@/core/services';
import { brandDetailsSelector, currentFirmState, isUsingNewBrandAuthSystemSelector } from '@/core/state';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { applyAuthState } from './authState';

export interface RegistrationBody {
  email: string;
  first_name: string;
  last_name: string;
  password: string;
  phone: string;
  company: string;
  vat_number: string;
  locale: string;
  /** The consent box of the form: promotions by e-mail. */
  opt_in_qm: boolean;
}

/** Creates the account; the sign-in state then waits for its activation. */
export function useRegister(): {
  register: (body: RegistrationBody) => Promise<boolean>;
  error: ApiErrorFields | null;
  loading: boolean;
} {
  const store = useStore();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const [error, setError] = useState<ApiErrorFields | null>(null);
  const [loading, setLoading] = useState(false);

  const register = useCallback(
    async (body: RegistrationBody) => {
      setError(null);
      setLoading(true);
      try {
        const brandId = store.get(brandDetailsSelector)?.id;
        const firmId = store.get(currentFirmState)?.id;
        const hasBrand = brandId !== undefined && brandId !== null;
        const hasFirm = firmId !== undefined && firmId !== null;
        if (!hasBrand && !hasFirm) return false;
        let answer;
        // With brand 7 and firm 3, brand mode creates the account at brand 7, and with the mode
        // off at firm 3. A known brand does not help when the mode is off and there is no firm:
        // nothing is sent.
        if (store.get(isUsingNewBrandAuthSystemSelector) && hasBrand)
          answer = await createBrandCustomer({ ...body }, brandId);
        else if (hasFirm) answer = await createFirmCustomer({ ...body }, firmId);
        else return false;
        if (!answer?.id) return false;
        applyAuthState(store, {
          customer: { id: answer.id, uuid: answer.uuid, token: '' },
          loggedInAs: undefined,
        });
        push(resolve(Routes.ACCOUNT_ACTIVATION));
        return true;
      } catch (failure) {
        // An ApiError with at least one field entry fills `error`. Other failures leave it null,
        // so false is then the caller's only sign.
        if (failure instanceof ApiError && failure.errors && Object.keys(failure.errors).length)
          setError(failure.errors);
        return false;
      } finally {
        setLoading(false);
      }
    },
    [push, resolve, store],
  );
  return { register, error, loading };
}
