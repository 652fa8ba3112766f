import { useCallback } from 'react';
import { useStore } from 'jotai';
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import type { Customer } from '@/core/api/models';
import { PhoneShell } from '@/core/native';
import { pollSocialLogin, startSocialLogin } from '@/core/services';
import {
  brandDetailsSelector,
  currentFirmState,
  getAppStore,
  isUsingNewBrandAuthSystemSelector,
  type AppStore,
} from '@/core/state';
import { applyAuthState } from './authState';

export type SocialProvider = 'google' | 'facebook' | 'apple' | string;

const POLL_INTERVAL_MS = 2000;
// A window left open gives up after ten minutes instead of polling for ever.
const MAX_POLLS = 300;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Signs in with a provider in a browser window and waits for the platform to report the
 * result. Minimal body: the account's sign-in (activation notice, closing the window on iOS,
 * cancelling) replaces the plain poll.
 */
export async function signInWithSocial(
  provider: SocialProvider,
  store: AppStore = getAppStore(),
): Promise<{ customer: Customer; customerToken: string }> {
  const firm = store.get(currentFirmState);
  const brand = store.get(isUsingNewBrandAuthSystemSelector) ? store.get(brandDetailsSelector) : null;
  const returnAddress = typeof window === 'undefined' ? '' : window.location.href;
  const started = await startSocialLogin(firm?.id, brand?.id, provider, returnAddress);
  if (!started?.login_url || !started.sessionToken) throw new Error('The sign-in could not be started');
  await PhoneShell.openBrowser(started.login_url);
  for (let poll = 0; poll < MAX_POLLS; poll += 1) {
    await wait(POLL_INTERVAL_MS);
    try {
      const answer = await pollSocialLogin(firm?.id, brand?.id, started.sessionToken);
      if (answer?.customer && answer.customerToken) {
        ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, answer.customerToken);
        return { customer: answer.customer, customerToken: answer.customerToken };
      }
    } catch (error) {
      // Until the provider sign-in is done the platform answers with a plain text.
      if (typeof error !== 'string') throw error;
    }
  }
  throw new Error('The sign-in was not completed in time');
}

/** Completes a provider sign-in and stores the customer as signed in. */
export function useSocialLogin(provider: SocialProvider): { login: () => Promise<Customer> } {
  const store = useStore();
  const login = useCallback(async () => {
    const { customer, customerToken } = await signInWithSocial(provider, store);
    ApiConfiguration.addOrReplaceHeader(RequestHeaders.CUSTOMER_TOKEN, customerToken);
    applyAuthState(store, {
      loggedInAs: 'customer',
      customer: { id: customer.id, uuid: customer.uuid, token: customerToken },
    });
    return customer;
  }, [provider, store]);
  return { login };
}
