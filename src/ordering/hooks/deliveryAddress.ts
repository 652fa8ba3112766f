/*
 * Asks the server which shop delivers to an address and acts on the answer. If the current
 * location serves it, the address goes into the checkout form; if another shop does, the visitor
 * is asked whether to move there. State is read from the store at call time, so the callback sees
 * current values without depending on them.
 */
import { useCallback } from 'react';
import { enqueueNotice } from '@/core/utils';
import { useStore } from 'jotai';
import type { Address, FirmForAddress } from '@/core/api/models';
import { findFirmForAddress } from '@/core/services';
import { useTranslation } from '@/core/i18n';
import {
  currentFirmState,
  currentLocationSelector,
  firmsState,
  firmsSupportedSelector,
  languageState,
  locatorState,
} from '@/core/state';
import { useConfirmDialog } from '@/ui/dialogs';
import { useNavigation } from '@/routes';
import { checkoutState } from '../state';

/** `validateAddressForCurrentFirm(address)`: true once the server accepted the address for this shop. */
export function useAddressValidation() {
  const store = useStore();
  const { t } = useTranslation();
  const { triggerConfirmDialog } = useConfirmDialog();
  const { push } = useNavigation();

  const validateAddressForCurrentFirm = useCallback(
    async (address: Address): Promise<boolean> => {
      const firm = store.get(currentFirmState);
      const firms = store.get(firmsState);
      // One of the two is enough, since the id sent can come from either the shop or the
      // distributor.
      if (!firm && !firms) return false;
      const distributor = firms?.distributor as
        { store_id?: number; theme?: { show_delivery_method_first?: boolean } } | undefined;
      // When the distributor's theme puts the delivery method first, its own store id is sent
      // instead of the current shop's.
      const id = distributor?.theme?.show_delivery_method_first ? distributor.store_id : firm?.id;
      let answer: FirmForAddress | undefined;
      try {
        answer = await findFirmForAddress(id, address);
      } catch {
        enqueueNotice(t('delivery_methods.cannot_deliver_to_address'), { variant: 'error' });
        return false;
      }
      if (!answer) return false;
      // A message counts as a refusal even when an id comes with it.
      if (answer.message || answer.id === undefined) {
        enqueueNotice(t('delivery_methods.cannot_deliver_to_address'), { variant: 'error' });
        return false;
      }
      const location = store.get(currentLocationSelector);
      // With no current location there is nothing to compare, and the answer is accepted as it is.
      if (location && location.id !== answer.id) {
        const other = answer;
        triggerConfirmDialog({
          message: `${t('firm.redirect_to_another_location')} ${other.name ?? ''}`,
          onConfirm: () => {
            // Pickup point, time, minimum date and timeslot were chosen for the previous shop, so
            // they are cleared while the new address is kept for the next one.
            store.set(checkoutState, (previous) => ({
              ...previous,
              delivery_method: {
                ...previous.delivery_method,
                address,
                pickupPoint: null,
                time: null,
                minDate: null,
                timeslotId: null,
              },
            }));
            const shop = store.get(firmsSupportedSelector).find((summary) => summary.id === other.id);
            const sitename = shop?.website_details?.sitename;
            if (sitename) {
              // Encoding keeps the site name a single path segment: "a/b" becomes "a%2Fb".
              push(`/${encodeURIComponent(sitename)}/${store.get(languageState)}`, false);
            }
          },
        });
        // Returned while the dialog is still open, so false here also covers a move the visitor
        // may yet confirm.
        return false;
      }
      store.set(locatorState, (previous) => ({ ...previous, firmAvailableForDelivery: answer.id ?? null }));
      store.set(checkoutState, (previous) => ({
        ...previous,
        delivery_method: { ...previous.delivery_method, address },
      }));
      enqueueNotice(t('delivery_methods.address_chosen'), { variant: 'success' });
      return true;
    },
    [push, store, t, triggerConfirmDialog],
  );

  return { validateAddressForCurrentFirm };
}
