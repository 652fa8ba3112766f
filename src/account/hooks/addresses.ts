import { useCallback, useContext, useMemo } from 'react';
import { useStore } from 'jotai';
import { enqueueSnackbar } from 'notistack';
import type { Address, Customer } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { createCustomerAddress, editCustomerAddress } from '@/core/services';
import { authenticationState, type AppStore } from '@/core/state';
import { DialogContext } from '@/ui/dialogs';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { foldInsertedAddress, foldUpdatedAddress } from '../rules';
import { customerState } from '../state';
import { signedInToken } from './authState';
import { signOutIfTokenRefused } from './refusedToken';

type Fold = (latest: Address[] | undefined, answer: Address) => Address[] | null;
type Translate = (key: string) => string;

export type SaveAddress = (address: Address, redirect?: boolean, route?: string) => void;

const SAVES = {
  update: {
    send: (customer: Customer & { uuid: string }, address: Address) =>
      editCustomerAddress(customer.id, customer.uuid, address),
    fold: foldUpdatedAddress,
    done: 'profile.address.updated',
    failed: 'profile.address.failed_update',
  },
  insert: {
    send: (customer: Customer & { uuid: string }, address: Address) =>
      createCustomerAddress(customer.id, customer.uuid, address),
    fold: foldInsertedAddress,
    done: 'profile.address.added',
    failed: 'profile.address.failed_insert',
  },
} as const;

/**
 * Sends the address of the signed-in customer; null without a customer (then nothing is sent),
 * else a promise of whether the answer was stored. The answer folds into the customer's
 * addresses as they are when it arrives; an answer for a customer who has left meanwhile
 * changes nothing. The snackbar follows on whatever page is shown then.
 */
export function sendCustomerAddress(
  store: AppStore,
  kind: keyof typeof SAVES,
  address: Address,
  t: Translate,
): Promise<boolean> | null {
  const customer = store.get(customerState);
  if (!customer?.uuid) return null;
  const save = SAVES[kind];
  const fold: Fold = (latest, answer) => save.fold(latest, address, answer);
  const token = signedInToken(store.get(authenticationState));
  return save
    .send(customer as Customer & { uuid: string }, address)
    .then((answer) => {
      let outcome = 'gone' as 'stored' | 'failed' | 'gone';
      store.set(customerState, (current) => {
        if (!current || current.uuid !== customer.uuid) return current;
        const addresses = fold(current.addresses, answer);
        outcome = addresses ? 'stored' : 'failed';
        return addresses ? { ...current, addresses } : current;
      });
      if (outcome === 'stored') enqueueSnackbar(t(save.done), { variant: 'success' });
      if (outcome === 'failed') enqueueSnackbar(t(save.failed), { variant: 'error' });
      return outcome === 'stored';
    })
    .catch((error: unknown) => {
      if (!signOutIfTokenRefused(store, error, token)) enqueueSnackbar(t(save.failed), { variant: 'error' });
      return false;
    });
}

/** Sends the address and returns at once: false without a customer (then nothing is sent). */
export function saveCustomerAddress(
  store: AppStore,
  kind: keyof typeof SAVES,
  address: Address,
  t: Translate,
): boolean {
  return sendCustomerAddress(store, kind, address, t) !== null;
}

/**
 * The address pages' save: a new address or an edited one, and only once the platform has
 * stored it the way to `route`; a failed save keeps the customer on the form with what was typed.
 */
export function useSaveAddressThenGo(): (address: Address, route: string) => Promise<boolean> {
  const store = useStore();
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  return useCallback(
    async (address: Address, route: string) => {
      const stored = await (sendCustomerAddress(store, address.id ? 'update' : 'insert', address, t) ??
        Promise.resolve(false));
      if (stored) push(resolve(route));
      return stored;
    },
    [push, resolve, store, t],
  );
}

/** Saves addresses of the signed-in customer; navigation to `route` comes right after sending. */
export function useCustomerAddresses(): { updateAddress: SaveAddress; insertAddress: SaveAddress } {
  const store = useStore();
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();

  return useMemo(() => {
    const saver =
      (kind: keyof typeof SAVES): SaveAddress =>
      (address, redirect = true, route = Routes.ACCOUNT) => {
        if (saveCustomerAddress(store, kind, address, t) && redirect) push(resolve(route));
      };
    return { updateAddress: saver('update'), insertAddress: saver('insert') };
  }, [push, resolve, store, t]);
}

export interface AddressSubmitOptions {
  redirectAfterSubmit?: boolean;
  redirectUrl?: string;
}

/** Saves a new address or an edited one, then hands it to the callback and closes the dialog. */
export function useAddressSubmit(): {
  submit: (
    address: Address,
    options?: AddressSubmitOptions,
    close?: boolean,
    callback?: (address: Address) => void,
  ) => void;
} {
  const { updateAddress, insertAddress } = useCustomerAddresses();
  const dialog = useContext(DialogContext);
  const submit = useCallback(
    (
      address: Address,
      options: AddressSubmitOptions = { redirectAfterSubmit: false },
      close = false,
      callback?: (address: Address) => void,
    ) => {
      const save = address.id ? updateAddress : insertAddress;
      save(address, options.redirectAfterSubmit ?? true, options.redirectUrl ?? Routes.ACCOUNT);
      callback?.(address);
      if (close && dialog.state) dialog.toggleClose();
    },
    [dialog, insertAddress, updateAddress],
  );
  return { submit };
}
