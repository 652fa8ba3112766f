import { useAtomValue, useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import { useAsyncEffect } from '@/core/hooks';
import { apiTokenState, authenticationState, brandDetailsSelector, currentFirmState } from '@/core/state';
import { customerState, loadingFlagsState } from '../state';
import {
  useCheckCustomerLocation,
  useFetchCustomer,
  useFetchCustomerAddresses,
  useLinkFirm,
} from './customerCalls';
import { useSignOutIfTokenRefused } from './refusedToken';

const setCustomerFlag = (store: ReturnType<typeof useStore>, value: boolean) =>
  store.set(loadingFlagsState, (flags) => ({ ...flags, customer: value }));

/**
 * Start-up hook: loads the signed-in customer with its addresses once a client token exists. A
 * load stores only while the sign-in it started for is still the current one, so a load that
 * outlives a logout (or a switch to another account) leaves nothing behind. A customer token
 * that the platform refuses signs out.
 */
export function useLoadSignedInCustomer(): void {
  const auth = useAtomValue(authenticationState);
  const apiToken = useAtomValue(apiTokenState);
  const brand = useAtomValue(brandDetailsSelector);
  const firm = useAtomValue(currentFirmState);
  const store = useStore();
  const { check } = useCheckCustomerLocation();
  const { doLinkFirm } = useLinkFirm();
  const { fetch } = useFetchCustomer();
  const { fetch: fetchAddresses } = useFetchCustomerAddresses();
  const signOutIfRefused = useSignOutIfTokenRefused();

  useAsyncEffect(async () => {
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
      ApiConfiguration.addOrReplaceHeader(
        RequestHeaders.AUTHORIZATION,
        `${client.tokenType} ${client.token}`,
      );
    }
    let flagRaised = false;
    try {
      await check();
      await doLinkFirm();
      if (!stillSignedIn()) return;
      setCustomerFlag(store, true);
      flagRaised = true;
      const customer = await fetch();
      if (!customer || !stillSignedIn()) return;
      const addresses = await fetchAddresses(customer);
      if (!stillSignedIn()) return;
      store.set(customerState, { ...customer, addresses });
    } catch (error) {
      if (!signOutIfRefused(error, token)) {
        console.error(
          'The signed-in customer could not be loaded:',
          error instanceof Error ? error.message : String(error),
        );
      }
    } finally {
      if (flagRaised) setCustomerFlag(store, false);
    }
  }, [auth, apiToken, brand, firm]);
}
