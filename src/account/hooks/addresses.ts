import { useCallback, useContext } from 'react';
import { useStore } from 'jotai';
import { enqueueSnackbar } from 'notistack';
import type { Address, Customer } from '@/core/api/models';
import { useTranslation } from '@/core/i18n';
import { createCustomerAddress, editCustomerAddress } from '@/core/services';
import { authenticationState } from '@/core/state';
import { DialogContext } from '@/ui/dialogs';
import { Routes, useNavigation, useRouteResolver } from '@/routes';
import { foldInsertedAddress, foldUpdatedAddress } from '../rules';
import { customerState } from '../state';
import { signedInToken } from './authState';
import { useSignOutIfTokenRefused } from './refusedToken';

type Fold = (latest: Address[] | undefined, answer: Address) => Address[] | null;

export type SaveAddress = (address: Address, redirect?: boolean, route?: string) => void;

/**
 * Saves an address on the server and folds the answer into the customer's addresses as they are
 * when it arrives. The operations return once the request is sent (navigation comes first); the
 * snackbar follows on whatever page is shown then. An answer for a customer who has left
 * meanwhile changes nothing.
 */
export function useCustomerAddresses(): { updateAddress: SaveAddress; insertAddress: SaveAddress } {
  const store = useStore();
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { resolve } = useRouteResolver();
  const signOutIfRefused = useSignOutIfTokenRefused();

  const save = useCallback(
    (
      send: (customer: Customer & { uuid: string }) => Promise<Address>,
      fold: Fold,
      texts: { done: string; failed: string },
      redirect: boolean,
      route: string,
    ) => {
      const customer = store.get(customerState);
      if (!customer?.uuid) return;
      const token = signedInToken(store.get(authenticationState));
      const request = send(customer as Customer & { uuid: string });
      if (redirect) push(resolve(route));
      request
        .then((answer) => {
          let outcome = 'gone' as 'stored' | 'failed' | 'gone';
          store.set(customerState, (current) => {
            if (!current || current.uuid !== customer.uuid) return current;
            const addresses = fold(current.addresses, answer);
            outcome = addresses ? 'stored' : 'failed';
            return addresses ? { ...current, addresses } : current;
          });
          if (outcome === 'stored') enqueueSnackbar(t(texts.done), { variant: 'success' });
          if (outcome === 'failed') enqueueSnackbar(t(texts.failed), { variant: 'error' });
        })
        .catch((error: unknown) => {
          if (!signOutIfRefused(error, token)) enqueueSnackbar(t(texts.failed), { variant: 'error' });
        });
    },
    [push, resolve, signOutIfRefused, store, t],
  );

  const updateAddress = useCallback<SaveAddress>(
    (address, redirect = true, route = Routes.ACCOUNT) =>
      save(
        (customer) => editCustomerAddress(customer.id, customer.uuid, address),
        (latest, answer) => foldUpdatedAddress(latest, address, answer),
        { done: 'profile.address.updated', failed: 'profile.address.failed_update' },
        redirect,
        route,
      ),
    [save],
  );

  const insertAddress = useCallback<SaveAddress>(
    (address, redirect = true, route = Routes.ACCOUNT) =>
      save(
        (customer) => createCustomerAddress(customer.id, customer.uuid, address),
        (latest, answer) => foldInsertedAddress(latest, address, answer),
        { done: 'profile.address.added', failed: 'profile.address.failed_insert' },
        redirect,
        route,
      ),
    [save],
  );

  return { updateAddress, insertAddress };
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
