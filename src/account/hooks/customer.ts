import { useCallback } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import type { Customer } from '@/core/api/models';
import { useAsyncEffect } from '@/core/hooks';
import { fetchLoyaltyHistory } from '@/core/services';
import { currentFirmState, isLoggerInSelector } from '@/core/state';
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
