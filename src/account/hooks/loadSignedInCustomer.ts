import { useAtomValue, useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks';
import {
  apiTokenState,
  authenticationState,
  brandDetailsSelector,
  currentFirmState,
  type AppStore,
} from '@/core/state';
import { customerState, loadingFlagsState } from '../state';
import { checkLocation, fetchAddressesOf, fetchCustomer, linkFirm } from './customerCalls';
import { signOutIfTokenRefused } from './refusedToken';

const setCustomerFlag = (store: AppStore, value: boolean) =>
  store.set(loadingFlagsState, (flags) => ({ ...flags, customer: value }));

/**
 * Loads the signed-in customer with its addresses. It stores only while the sign-in it started
 * for is still the current one, so a load that outlives a logout (or a switch to another account)
 * leaves nothing behind. A customer token that the platform refuses signs out.
 */
export async function loadSignedInCustomer(store: AppStore): Promise<void> {
  const signedIn = store.get(authenticationState).customer;
  const token = signedIn?.token;
  const client = store.get(apiTokenState);
  if (store.get(customerState) || !client || !signedIn?.id || !token) return;
  const stillSignedIn = () => {
    const current = store.get(authenticationState).customer;
    return current?.id === signedIn.id && current?.token === token;
  };

  if (ApiConfiguration.getHeader(RequestHeaders.CUSTOMER_TOKEN) !== token) {
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, token);
  }
  if (!ApiConfiguration.getHeader(RequestHeaders.AUTHORIZATION)) {
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.AUTHORIZATION, `${client.tokenType} ${client.token}`);
  }
  let flagRaised = false;
  try {
    await checkLocation(store);
    await linkFirm(store);
    if (!stillSignedIn()) return;
    setCustomerFlag(store, true);
    flagRaised = true;
    const customer = await fetchCustomer(store);
    if (!customer || !stillSignedIn()) return;
    const addresses = await fetchAddressesOf(customer);
    if (!stillSignedIn()) return;
    store.set(customerState, { ...customer, addresses });
  } catch (error) {
    if (!signOutIfTokenRefused(store, error, token)) {
      console.error(
        'The signed-in customer could not be loaded:',
        error instanceof Error ? error.message : String(error),
      );
    }
  } finally {
    if (flagRaised) setCustomerFlag(store, false);
  }
}

/** Start-up hook: loads the signed-in customer whenever the sign-in, client token, brand or shop change. */
export function useLoadSignedInCustomer(): void {
  const auth = useAtomValue(authenticationState);
  const apiToken = useAtomValue(apiTokenState);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);
  const store = useStore();
  // Runs are not cancelled: a later one finds the customer stored and does nothing.
  useAsyncEffect(() => loadSignedInCustomer(store), [auth, apiToken, brand, firm]);
}
