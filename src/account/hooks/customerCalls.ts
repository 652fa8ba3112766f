import { useMemo } from 'react';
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
  type AppStore,
} from '@/core/state';
import { customerScope } from '../rules';

// The small customer calls the sign-in, registration and profile build on. Each reads the state
// when it is called, sends nothing when a precondition is missing, and passes failures on.

const hasAuthorization = () => Boolean(ApiConfiguration.getHeader(RequestHeaders.AUTHORIZATION));
const absent = (value: unknown) => value === undefined || value === null || value === '';

/** Reads the signed-in customer (or the one named by `key`) from the server; stores nothing. */
export async function fetchCustomer(store: AppStore, key?: number | string): Promise<Customer | undefined> {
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
}

/** Links the customer to a shop (the same call in both modes). */
export async function linkFirm(store: AppStore, firmId?: number, customerId?: number): Promise<unknown> {
  const shop = firmId ?? store.get(currentFirmState)?.id;
  const customer = customerId ?? store.get(authenticationState).customer?.id;
  if (absent(shop) || absent(customer) || !store.get(apiTokenState) || !hasAuthorization()) return undefined;
  return linkCustomerToFirm(customer!, shop);
}

/** The customer location check; it goes by the presence of brand details, not by brand mode. */
export async function checkLocation(store: AppStore, firmId?: number): Promise<unknown> {
  const brandId = store.get(brandDetailsSelector)?.id;
  const shop = firmId ?? store.get(currentFirmState)?.id;
  const uuid = store.get(authenticationState).customer?.uuid;
  if (absent(brandId) || absent(shop) || !uuid || !store.get(apiTokenState) || !hasAuthorization()) {
    return undefined;
  }
  return checkCustomerLocation(uuid, shop, brandId);
}

export async function fetchAddressesOf(
  customer: Customer | null | undefined,
): Promise<Address[] | undefined> {
  if (absent(customer?.id) || !customer?.uuid) return undefined;
  return fetchCustomerAddresses(customer.id, customer.uuid);
}

export function useFetchCustomer(): { fetch: (key?: number | string) => Promise<Customer | undefined> } {
  const store = useStore();
  return useMemo(() => ({ fetch: (key?: number | string) => fetchCustomer(store, key) }), [store]);
}

export function useLinkFirm(): { doLinkFirm: (firmId?: number, customerId?: number) => Promise<unknown> } {
  const store = useStore();
  return useMemo(
    () => ({ doLinkFirm: (firmId?: number, customerId?: number) => linkFirm(store, firmId, customerId) }),
    [store],
  );
}

export function useCheckCustomerLocation(): { check: (firmId?: number) => Promise<unknown> } {
  const store = useStore();
  return useMemo(() => ({ check: (firmId?: number) => checkLocation(store, firmId) }), [store]);
}

export function useFetchCustomerAddresses(): {
  fetch: (customer: Customer | null | undefined) => Promise<Address[] | undefined>;
} {
  return useMemo(() => ({ fetch: fetchAddressesOf }), []);
}
