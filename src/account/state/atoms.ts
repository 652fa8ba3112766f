import type { Customer, LoyaltyHistoryLine } from '@/core/api/models';
import { currentFirmState, keyedAtom, keyedSelector } from '@/core/state';

/** The signed-in customer with its addresses; null when none is loaded. */
export const customerState = keyedAtom<Customer | null>('customerState', null);

/** Raised while the signed-in customer is being fetched. */
export const customerLoadingState = keyedAtom<boolean>('customerLoadingState', false);

export const loyaltyHistoryState = keyedAtom<LoyaltyHistoryLine[]>('loyaltyHistoryState', []);

/** The current shop runs a loyalty programme. */
export const loyaltyEnabledSelector = keyedSelector<boolean>('loyaltyEnabledSelector', (get) => {
  const loyalty = get(currentFirmState)?.loyalty as
    { loyalty_type?: unknown; enabled?: unknown } | null | undefined;
  if (!loyalty || typeof loyalty !== 'object') return false;
  if (loyalty.enabled === false) return false;
  return typeof loyalty.loyalty_type === 'string' && loyalty.loyalty_type !== '';
});
