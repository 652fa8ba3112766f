import { keyedAtom } from '@/core/state';
import type { DeliveryCostStatus } from '../rules/checks';

/** True while the delivery cost of the order's address is being fetched. */
export const deliveryCostLoadingState = keyedAtom<boolean>('deliveryCostLoadingState', false);

/** Whether the amounts in the order in progress belong to its address ("failed": they were cleared). */
export const deliveryCostStatusState = keyedAtom<DeliveryCostStatus>('deliveryCostStatusState', 'idle');
