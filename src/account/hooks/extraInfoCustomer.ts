/*
 * Completes a customer's profile from a form and moves on to the page the query string asks for.
 * The stored customer merged with the form's values goes to the server, a second read fetches the
 * customer again, and that answer is laid over the stored one before the navigation. A step that
 * yields nothing ends the run without navigating, and loading is lowered on every way out.
 */
import { useCallback, useState } from 'react';
import { useStore } from 'jotai';
import { enqueueSnackbar } from 'notistack';
import { ApiError } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import { authenticationState } from '@/core/state';
import type { FormErrorsValue } from '@/ui/forms';
import { QueryParams, Routes, fallbackPageSelector, useNavigation, useRouteResolver } from '@/routes';
import { withPersonalDetails, type PersonalDetailsValues } from '../rules';
import { customerState } from '../state';
import { signedInToken } from './authState';
import { fetchCustomer } from './customerCalls';
import { sendCustomerUpdate } from './profile';
import { signOutIfTokenRefused } from './refusedToken';

/** The `Routes` member that "redirectTo" names; nothing for a name that is no member. */
function redirectRoute(): string | null {
  if (typeof window === 'undefined') return null;
  const named = new URLSearchParams(window.location.search).get(QueryParams.REDIRECT_TO);
  const routes = Routes as Record<string, string>;
  // Object.hasOwn keeps inherited names out: "toString" in the query gives null, not a function.
  return named && Object.hasOwn(routes, named) ? routes[named] : null;
}

/** Saves the missing details, reads the customer again and sends the customer on. */
export function useExtraInfoCustomerUpdate() {
  const store = useStore();
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FormErrorsValue | null>(null);

  const update = useCallback(
    async (values: PersonalDetailsValues) => {
      setErrors(null);
      setLoading(true);
      const customer = store.get(customerState);
      // Taken before the first request, so that a refusal is judged against the token this run
      // started with, not one from a later sign-in.
      const token = signedInToken(store.get(authenticationState));
      try {
        if (!customer) return;
        if (!(await sendCustomerUpdate(store, withPersonalDetails(customer, values)))) return;
        enqueueSnackbar(t('customer.updated'), { variant: 'success' });
        const fresh = await fetchCustomer(store);
        if (!fresh) return;
        // Merging keeps stored fields the fresh answer lacks, such as addresses that were loaded
        // separately. A customer cleared during the read stays null.
        store.set(customerState, (current) => (current ? { ...current, ...fresh } : current));
        // A name that is no route leads to the shop's list page, as no name does.
        push(resolve(redirectRoute() ?? store.get(fallbackPageSelector)));
      } catch (error) {
        if (signOutIfTokenRefused(store, error, token)) return;
        enqueueSnackbar(t('errors.default_error'), { variant: 'error' });
        if (error instanceof ApiError && error.errors && Object.keys(error.errors).length) {
          setErrors(error.errors as FormErrorsValue);
        }
      } finally {
        setLoading(false);
      }
    },
    [push, resolve, store, t],
  );
  return { update, loading, errors };
}
