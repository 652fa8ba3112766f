import { useAtomValue } from 'jotai';
import { useHydrated } from '@/core/hooks';
import { checkoutState } from '../state/atoms';
import type { CheckoutForm } from '../state/types';

// The order in progress as the server draws it: the server knows nothing of the device's choice.
const serverChoice = (checkoutState as unknown as { init: CheckoutForm }).init.delivery_method;

/**
 * The fulfilment choice to show: the order in progress's, except while the browser hydrates the
 * server's page, when it is the one the server drew (no method, time or address). The choice is
 * the device's and the start-up fills it meanwhile; the real one follows in the next commit.
 */
export function useShownDeliveryChoice(): CheckoutForm['delivery_method'] {
  const choice = useAtomValue(checkoutState).delivery_method;
  return useHydrated() ? choice : serverChoice;
}
