import { useCallback } from 'react';
import { useStore } from 'jotai';
import { setBrandCustomerPush, setFirmCustomerPush } from '@/core/services';
import {
  brandDetailsSelector,
  currentFirmState,
  isUsingNewBrandAuthSystemSelector,
  type AppStore,
} from '@/core/state';
import { customerState } from '../state';

/**
 * Stores the customer's push choice: to the brand (in brand mode) and to the current shop, the
 * brand first and without waiting for its outcome; the record follows when the last one succeeds.
 */
export async function sendPushPreference(store: AppStore, allowed: boolean): Promise<boolean> {
  const brand = store.get(brandDetailsSelector);
  const customer = store.get(customerState);
  const firm = store.get(currentFirmState);
  let last: Promise<unknown> | null = null;
  if (store.get(isUsingNewBrandAuthSystemSelector) && brand?.id && customer?.uuid) {
    last = setBrandCustomerPush(brand.id, customer.uuid, allowed);
  }
  if (firm?.id && customer?.id) {
    // Sent as well; only the shop's answer decides.
    last?.catch(() => undefined);
    last = setFirmCustomerPush(firm.id, customer.id, allowed);
  }
  if (!last) return false;
  await last;
  store.set(customerState, (previous) =>
    previous ? { ...previous, allow_push_notifications: allowed } : previous,
  );
  return true;
}

export function useUpdatePushNotification(): { updatePushNotification: (allowed: boolean) => Promise<void> } {
  const store = useStore();
  const updatePushNotification = useCallback(
    async (allowed: boolean) => {
      await sendPushPreference(store, allowed);
    },
    [store],
  );
  return { updatePushNotification };
}
