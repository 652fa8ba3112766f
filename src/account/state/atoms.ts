import type { Customer, LoyaltyHistoryLine } from '@/core/api/models';
import { keyedAtom } from '@/core/state';

/** The signed-in customer with its addresses; null when none is loaded. */
export const customerState = keyedAtom<Customer | null>('customerState', null);

/** Loading flags by name; "customer" is raised while the signed-in customer is being loaded. */
export const loadingFlagsState = keyedAtom<Record<string, boolean>>('loadingFlagsState', {});

export const loyaltyHistoryState = keyedAtom<LoyaltyHistoryLine[]>('loyaltyHistoryState', []);
