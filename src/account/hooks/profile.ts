import { useCallback, useMemo, useState } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { enqueueSnackbar } from 'notistack';
import { z } from '@/core/utils/zod';
import { ApiError } from '@/core/api';
import type { Customer } from '@/core/api/models';
import { translateApiError, useTranslation, type TFunction } from '@/core/i18n';
import {
  deleteBrandCustomer,
  deleteFirmCustomer,
  updateBrandCustomer,
  updateFirmCustomer,
} from '@/core/services';
import {
  authenticationState,
  brandDetailsSelector,
  currentFirmState,
  isUsingNewBrandAuthSystemSelector,
  persistedAtoms,
  type AppStore,
} from '@/core/state';
import { ValidationUtils } from '@/core/utils';
import { editableCustomerFields, personalDetailsOf, withoutPersonalDetails } from '../rules';
import { customerState, loyaltyHistoryState } from '../state';
import { clearSignIn, signedInToken } from './authState';
import { fetchCustomer } from './customerCalls';
import { signOutIfTokenRefused } from './refusedToken';
import { Routes, useNavigation, useRouteResolver } from '@/routes';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Sends the editable fields of the record to the family of the current mode; resolves with
 * false when neither route applies (nothing is sent).
 */
export async function sendCustomerUpdate(store: AppStore, customer: Customer): Promise<boolean> {
  const brand = store.get(brandDetailsSelector);
  const firm = store.get(currentFirmState);
  const body = editableCustomerFields(customer) as Record<string, unknown>;
  if (store.get(isUsingNewBrandAuthSystemSelector) && present(brand?.id) && customer.uuid) {
    await updateBrandCustomer(customer.uuid, body, brand!.id);
    return true;
  }
  if (present(firm?.id) && present(customer.id)) {
    await updateFirmCustomer(customer.id!, body, firm!.id);
    return true;
  }
  return false;
}

/** Merges a fresh record into the stored customer (fields of the answer win, addresses stay). */
function mergeCustomer(store: AppStore, fresh: Customer): void {
  store.set(customerState, (current) => (current ? { ...current, ...fresh } : current));
}

export type UpdateOutcome = 'saved' | 'nothing' | 'failed';

export function useUpdateCustomer() {
  const store = useStore();
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const update = useCallback(
    async (customer: Customer): Promise<UpdateOutcome> => {
      setError(null);
      setLoading(true);
      const token = signedInToken(store.get(authenticationState));
      let sent = false;
      try {
        if (!(await sendCustomerUpdate(store, customer))) return 'nothing';
        sent = true;
        enqueueSnackbar(t('customer.updated'), { variant: 'success' });
        const fresh = await fetchCustomer(store);
        if (fresh) mergeCustomer(store, fresh);
        return 'saved';
      } catch (failure) {
        if (!signOutIfTokenRefused(store, failure, token)) setError(t('errors.default_error'));
        // A failed reload after a stored update still leaves the update stored.
        return sent ? 'saved' : 'failed';
      } finally {
        setLoading(false);
      }
    },
    [store, t],
  );
  return { update, error, loading };
}

/** The personal-details form's start values and rules; messages are translated texts. */
export function useCustomerForm() {
  const { t } = useTranslation();
  const customer = useAtomValue(customerState);
  const initialValues = useMemo(() => personalDetailsOf(customer), [customer]);
  const validationSchema = useMemo(
    () =>
      z.object({
        email: z.string().trim().min(1, t('errors.email_required')).email(t('errors.email_invalid')),
        firstName: z.string().trim().min(1, t('errors.firstName_required')),
        lastName: z.string().trim().min(1, t('errors.lastName_required')),
        phone: z
          .string()
          .trim()
          .min(1, t('errors.phone_required'))
          .min(5)
          .refine((text) => ValidationUtils.isPhoneNumberValid(text), t('errors.phone_wrong_format')),
      }),
    [t],
  );
  return { initialValues, validationSchema };
}

/**
 * Forgets on the device everything that names the customer: the sign-in (and its stored entry),
 * the customer record, the loyalty history, the saved copy of an order under payment and the
 * personal parts of the stored order in progress.
 */
export function forgetCustomerOnDevice(store: AppStore): void {
  clearSignIn(store);
  store.set(loyaltyHistoryState, []);
  try {
    window.localStorage.removeItem('checkoutForm');
  } catch {
    // Storage that refuses access holds no copy.
  }
  // The order in progress belongs to ordering; it is reached by its key so that the account
  // does not import its neighbour (ordering already imports the account).
  const checkout = persistedAtoms().get('checkoutState');
  if (checkout) store.set(checkout, (value: unknown) => withoutPersonalDetails(value));
}

export type DeleteOutcome = { deleted: true } | { deleted: false; message: string | null };

/** Deletes the signed-in customer's account; on success forgets the customer on the device. */
export async function deleteCustomer(store: AppStore, t: TFunction): Promise<DeleteOutcome> {
  const customer = store.get(customerState);
  const brand = store.get(brandDetailsSelector);
  const firm = store.get(currentFirmState);
  const token = signedInToken(store.get(authenticationState));
  if (!customer?.uuid) return { deleted: false, message: null };
  try {
    if (store.get(isUsingNewBrandAuthSystemSelector) && present(brand?.id)) {
      await deleteBrandCustomer(customer.id, brand!.id, customer.uuid);
    } else if (present(firm?.id)) {
      await deleteFirmCustomer(customer.id, firm!.id, customer.uuid);
    } else {
      return { deleted: false, message: null };
    }
  } catch (error) {
    if (signOutIfTokenRefused(store, error, token)) return { deleted: false, message: null };
    const message = error instanceof ApiError ? translateApiError(t, error) : t('errors.default_error');
    return { deleted: false, message };
  }
  forgetCustomerOnDevice(store);
  return { deleted: true };
}

/** Deletes the account; after success: the notice, the device forgets the customer, the home page. */
export function useDeleteCustomer() {
  const store = useStore();
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const doDeleteCustomer = useCallback(async (): Promise<DeleteOutcome> => {
    const outcome = await deleteCustomer(store, t);
    if (outcome.deleted) {
      enqueueSnackbar(t('profile.account.deleted_success'), { variant: 'success' });
      push(resolve(Routes.FIRM_HOME));
    }
    return outcome;
  }, [push, resolve, store, t]);
  return { doDeleteCustomer };
}
