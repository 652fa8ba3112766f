import { useCallback } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import type { Customer } from '@/core/api/models';
import { useAsyncEffect } from '@/core/hooks';
import {
  checkCustomerLocation,
  fetchCustomerAddresses,
  fetchLoyaltyHistory,
  getCustomerById,
  getCustomerByUuid,
  linkCustomerToFirm,
  setBrandCustomerPush,
  setFirmCustomerPush,
} from '@/core/services';
import {
  apiTokenState,
  authenticationState,
  brandDetailsSelector,
  currentFirmState,
  isUsingNewBrandAuthSystemSelector,
} from '@/core/state';
import { ValidationUtils } from '@/core/utils';
import { customerLoadingState, customerState, loyaltyHistoryState } from '../state';

/** Start-up hook: loads the signed-in customer with its addresses once a client token exists. */
export function useLoadSignedInCustomer(): void {
  const auth = useAtomValue(authenticationState);
  const apiToken = useAtomValue(apiTokenState);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);
  const brandMode = useAtomValue(isUsingNewBrandAuthSystemSelector);
  const store = useStore();
  const setLoading = useSetAtom(customerLoadingState);
  const setCustomer = useSetAtom(customerState);

  // Minimal body of the customer loading: the account's error handling (an expired sign-in
  // signs out) replaces the logged failure.
  useAsyncEffect(
    async (run) => {
      const signedIn = auth.customer;
      if (store.get(customerState) || !apiToken || !signedIn?.id || !signedIn.token) return;
      if (ApiConfiguration.getHeader(RequestHeaders.CUSTOMER_TOKEN) !== signedIn.token) {
        ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, signedIn.token);
      }
      if (!ApiConfiguration.getHeader(RequestHeaders.AUTHORIZATION)) {
        ApiConfiguration.addOrReplaceHeader(
          RequestHeaders.AUTHORIZATION,
          `${apiToken.tokenType} ${apiToken.token}`,
        );
      }
      setLoading(true);
      try {
        if (signedIn.uuid) await checkCustomerLocation(signedIn.uuid, firm?.id, brand?.id);
        if (firm?.id) await linkCustomerToFirm(signedIn.id, firm.id);
        const customer =
          brandMode && signedIn.uuid
            ? await getCustomerByUuid(signedIn.uuid, brand?.id)
            : await getCustomerById(signedIn.id, firm?.id);
        if (run.isStale() || !customer) return;
        const addresses = await fetchCustomerAddresses(signedIn.id, customer.uuid ?? signedIn.uuid ?? '');
        if (!run.isStale()) setCustomer({ ...customer, addresses });
      } catch (error) {
        console.error(
          'The signed-in customer could not be loaded:',
          error instanceof Error ? error.message : String(error),
        );
      } finally {
        setLoading(false);
      }
    },
    [auth, apiToken, brand, firm],
  );
}

/** A customer needs the extra-details page while e-mail, names or a valid phone are missing. */
export function needsExtraInfo(customer: Customer | null | undefined): boolean {
  if (!customer) return false;
  return (
    !customer.email ||
    !customer.last_name ||
    !customer.first_name ||
    !customer.phone ||
    !ValidationUtils.isPhoneNumberValid(customer.phone)
  );
}

export function useNeedsExtraInfo(): { needsExtraInfo: (customer?: Customer | null) => boolean } {
  const current = useAtomValue(customerState);
  const check = useCallback((customer: Customer | null = current) => needsExtraInfo(customer), [current]);
  return { needsExtraInfo: check };
}

/** Start-up hook: loads the loyalty history when the customer's loyalty or the shop changes. */
export function useLoyaltyHistory(): void {
  const customer = useAtomValue(customerState);
  const firm = useAtomValue(currentFirmState);
  const setHistory = useSetAtom(loyaltyHistoryState);
  const loyalty = customer?.loyalty;
  // Minimal body: the pending orders are not yet among the inputs; the loyalty page adds them.
  useAsyncEffect(
    async (run) => {
      if (!loyalty) return;
      try {
        const history = await fetchLoyaltyHistory();
        if (!run.isStale()) setHistory(Array.isArray(history) ? history : []);
      } catch (error) {
        console.error(
          'Loyalty history could not be loaded:',
          error instanceof Error ? error.message : String(error),
        );
      }
    },
    [loyalty, firm],
  );
}

/** Stores the customer's push choice on the server (brand and shop) and then on the record. */
export function useUpdatePushNotification(): { updatePushNotification: (allowed: boolean) => Promise<void> } {
  const store = useStore();
  const updatePushNotification = useCallback(
    async (allowed: boolean) => {
      const brand = store.get(brandDetailsSelector);
      const customer = store.get(customerState);
      const firm = store.get(currentFirmState);
      let last: Promise<unknown> | null = null;
      if (store.get(isUsingNewBrandAuthSystemSelector) && brand?.id && customer?.uuid) {
        last = setBrandCustomerPush(brand.id, customer.uuid, allowed);
      }
      if (firm?.id && customer?.id) {
        if (last) await last;
        last = setFirmCustomerPush(firm.id, customer.id, allowed);
      }
      if (!last) return;
      await last;
      store.set(customerState, (previous) =>
        previous ? { ...previous, allow_push_notifications: allowed } : previous,
      );
    },
    [store],
  );
  return { updatePushNotification };
}
