import { useCallback } from 'react';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import type { Customer } from '@/core/api/models';
import { useAsyncEffect } from '@/core/hooks';
import { fetchLoyaltyHistory, setBrandCustomerPush, setFirmCustomerPush } from '@/core/services';
import {
  brandDetailsSelector,
  currentFirmState,
  isLoggerInSelector,
  isUsingNewBrandAuthSystemSelector,
} from '@/core/state';
import type { LoyaltyService } from '@/core/utils';
import { loyaltyServiceFor, needsExtraInfo } from '../rules';
import { customerLoyaltySelector, customerState, loyaltyHistoryState } from '../state';

export function useNeedsExtraInfo(): { needsExtraInfo: (customer?: Customer | null) => boolean } {
  const current = useAtomValue(customerState);
  const check = useCallback((customer: Customer | null = current) => needsExtraInfo(customer), [current]);
  return { needsExtraInfo: check };
}

/** The loyalty arithmetic of the current shop for the signed-in customer, built anew at each drawing. */
export function useLoyaltyService(): LoyaltyService {
  const firm = useAtomValue(currentFirmState);
  const customer = useAtomValue(customerState);
  const signedIn = useAtomValue(isLoggerInSelector);
  return loyaltyServiceFor({ firm, customer, signedIn });
}

/** Start-up hook: loads the loyalty history when the customer's loyalty or the shop changes. */
export function useLoyaltyHistory(): void {
  const loyalty = useAtomValue(customerLoyaltySelector);
  const firm = useAtomValue(currentFirmState);
  const setHistory = useSetAtom(loyaltyHistoryState);
  // Minimal body: the pending orders are not yet among the inputs; the loyalty page adds them.
  useAsyncEffect(
    async (run) => {
      if (!loyalty) return;
      try {
        const history = await fetchLoyaltyHistory();
        if (!run.isStale()) setHistory(Array.isArray(history) ? history : []);
      } catch (error) {
        console.error(
          'Loyalty history could not be loaded:',
          error instanceof Error ? error.message : String(error),
        );
      }
    },
    [loyalty, firm],
  );
}

/** Stores the customer's push choice on the server (brand and shop) and then on the record. */
export function useUpdatePushNotification(): { updatePushNotification: (allowed: boolean) => Promise<void> } {
  const store = useStore();
  const updatePushNotification = useCallback(
    async (allowed: boolean) => {
      const brand = store.get(brandDetailsSelector);
      const customer = store.get(customerState);
      const firm = store.get(currentFirmState);
      let last: Promise<unknown> | null = null;
      if (store.get(isUsingNewBrandAuthSystemSelector) && brand?.id && customer?.uuid) {
        last = setBrandCustomerPush(brand.id, customer.uuid, allowed);
      }
      if (firm?.id && customer?.id) {
        if (last) await last;
        last = setFirmCustomerPush(firm.id, customer.id, allowed);
      }
      if (!last) return;
      await last;
      store.set(customerState, (previous) =>
        previous ? { ...previous, allow_push_notifications: allowed } : previous,
      );
    },
    [store],
  );
  return { updatePushNotification };
}
