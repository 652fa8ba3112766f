import { useCallback } from 'react';
import { useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import type { Address, Customer } from '@/core/api/models';
import {
  checkCustomerLocation,
  fetchCustomerAddresses,
  getCustomerById,
  getCustomerByUuid,
  linkCustomerToFirm,
} from '@/core/services';
import {
  apiTokenState,
  authenticationState,
  brandDetailsSelector,
  currentFirmState,
  isUsingNewBrandAuthSystemSelector,
} from '@/core/state';
import { customerScope } from '../rules';

// The small customer calls the sign-in, registration and profile build on. Each reads the state
// when it is called, sends nothing when a precondition is missing, and passes failures on.

const hasAuthorization = () => Boolean(ApiConfiguration.getHeader(RequestHeaders.AUTHORIZATION));

/** Reads the signed-in customer (or the one named by `key`) from the server; stores nothing. */
export function useFetchCustomer(): { fetch: (key?: number | string) => Promise<Customer | undefined> } {
  const store = useStore();
  const fetch = useCallback(
    async (key?: number | string) => {
      const scope = customerScope({
        brandMode: store.get(isUsingNewBrandAuthSystemSelector),
        brandId: store.get(brandDetailsSelector)?.id,
        firmId: store.get(currentFirmState)?.id,
        key,
        signedIn: store.get(authenticationState).customer,
        hasAuthorization: hasAuthorization(),
      });
      if (!scope) return undefined;
      return scope.mode === 'brand'
        ? getCustomerByUuid(scope.uuid, scope.brandId)
        : getCustomerById(scope.id, scope.firmId);
    },
    [store],
  );
  return { fetch };
}

/** Links the customer to a shop (the same call in both modes). */
export function useLinkFirm(): { doLinkFirm: (firmId?: number, customerId?: number) => Promise<unknown> } {
  const store = useStore();
  const doLinkFirm = useCallback(
    async (firmId?: number, customerId?: number) => {
      const shop = firmId ?? store.get(currentFirmState)?.id;
      const customer = customerId ?? store.get(authenticationState).customer?.id;
      if (shop === undefined || shop === null || customer === undefined || customer === null)
        return undefined;
      if (!store.get(apiTokenState) || !hasAuthorization()) return undefined;
      return linkCustomerToFirm(customer, shop);
    },
    [store],
  );
  return { doLinkFirm };
}

/** The customer location check; it goes by the presence of brand details, not by brand mode. */
export function useCheckCustomerLocation(): { check: (firmId?: number) => Promise<unknown> } {
  const store = useStore();
  const check = useCallback(
    async (firmId?: number) => {
      const brand = store.get(brandDetailsSelector);
      const shop = firmId ?? store.get(currentFirmState)?.id;
      const uuid = store.get(authenticationState).customer?.uuid;
      if (!brand || brand.id === undefined || brand.id === null) return undefined;
      if (shop === undefined || shop === null || !uuid) return undefined;
      if (!store.get(apiTokenState) || !hasAuthorization()) return undefined;
      return checkCustomerLocation(uuid, shop, brand.id);
    },
    [store],
  );
  return { check };
}

export function useFetchCustomerAddresses(): {
  fetch: (customer: Customer | null | undefined) => Promise<Address[] | undefined>;
} {
  const fetch = useCallback(async (customer: Customer | null | undefined) => {
    if (customer?.id === undefined || customer.id === null || !customer.uuid) return undefined;
    return fetchCustomerAddresses(customer.id, customer.uuid);
  }, []);
  return { fetch };
}
