import type { Firm } from '@/core/api/models';
import { PhoneShell, type Unsubscribe } from '@/core/native';
import { saveCustomerDeviceToken } from '@/core/services';
import { authenticationState, currentFirmState, type AppStore } from '@/core/state';

// One "registration" listener at a time. The device token can arrive long after the call that
// asked for it (and again when the push service renews it), so the listener reads the customer
// who is signed in when the token arrives, and it is removed when the customer signs out:
// a token is never saved for a customer who is no longer the one using the device.

/** Records on the server and in the customer's record that push notices are allowed. */
export type RecordPushAllowed = (allowed: boolean) => unknown;

interface Registration {
  store: AppStore;
  /** The id given by the caller, used while the sign-in state does not name the customer yet. */
  customerId?: number;
  recordAllowed?: RecordPushAllowed;
  stopListening: Unsubscribe;
  stopWatchingSignIn: Unsubscribe;
}

let registration: Registration | null = null;

function signedInCustomerId(store: AppStore): number | undefined {
  const id = store.get(authenticationState).customer?.id;
  return typeof id === 'number' ? id : undefined;
}

/** Saves a device token for the signed-in customer (else the given one) of the current shop. */
export function saveDeviceToken(
  store: AppStore,
  token: string,
  customerId?: number,
  recordAllowed?: RecordPushAllowed,
): Promise<void> {
  const id = signedInCustomerId(store) ?? customerId;
  const firm: Firm | null = store.get(currentFirmState);
  if (id === undefined || !firm) return Promise.resolve();
  return saveCustomerDeviceToken(id, firm, token)
    .then(() => recordAllowed?.(true))
    .then(() => undefined)
    .catch(() => {
      // Not the customer's concern: the switch simply stays off. The token is not logged.
      console.warn('The push device token could not be saved');
    });
}

export function removePushRegistrationListener(): void {
  const current = registration;
  registration = null;
  current?.stopListening();
  current?.stopWatchingSignIn();
}

export function listenForDeviceToken(
  store: AppStore,
  customerId?: number,
  recordAllowed?: RecordPushAllowed,
): void {
  removePushRegistrationListener();
  const stopListening = PhoneShell.push.onRegistration((token) => {
    const current = registration;
    if (!current || current.stopListening !== stopListening) return;
    void saveDeviceToken(current.store, token, current.customerId, current.recordAllowed);
  });
  const hadCustomer = { value: signedInCustomerId(store) !== undefined };
  const stopWatchingSignIn = store.sub(authenticationState, () => {
    const hasCustomer = signedInCustomerId(store) !== undefined;
    if (hadCustomer.value && !hasCustomer) removePushRegistrationListener();
    hadCustomer.value = hasCustomer;
  });
  registration = { store, customerId, recordAllowed, stopListening, stopWatchingSignIn };
}

export function hasPushRegistrationListener(): boolean {
  return registration !== null;
}
