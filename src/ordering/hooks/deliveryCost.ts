import { useCallback } from 'react';
import { useStore } from 'jotai';
import type { Address, DeliveryCosts } from '@/core/api/models';
import { fetchDeliveryCosts } from '@/core/services';
import { currentFirmState, type AppStore } from '@/core/state';
import { checkoutState, deliveryCostLoadingState, deliveryCostStatusState } from '../state';

// Only the latest cost request of a store writes: an earlier address's late answer (or failure)
// must not overwrite the amounts of the address chosen since.
const latestRun = new WeakMap<AppStore, number>();

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function writeAmounts(store: AppStore, costs: DeliveryCosts | null) {
  store.set(checkoutState, (previous) => ({
    ...previous,
    delivery_method: {
      ...previous.delivery_method,
      deliveryFreeFromPrice: amount(costs?.free_from_price),
      deliveryCost: amount(costs?.price),
      minAmount: amount(costs?.min_order_price),
    },
  }));
}

/**
 * Fetches the delivery cost of an address into the order in progress. A failure clears the
 * amounts (they belonged to another address) and marks the cost as failed, which blocks checkout
 * until a later request succeeds.
 */
export async function fetchDeliveryCost(
  store: AppStore,
  address: Address,
): Promise<DeliveryCosts | undefined> {
  const firm = store.get(currentFirmState);
  if (!firm?.id) return undefined;
  const run = (latestRun.get(store) ?? 0) + 1;
  latestRun.set(store, run);
  store.set(deliveryCostLoadingState, true);
  store.set(deliveryCostStatusState, 'loading');
  try {
    const costs = await fetchDeliveryCosts(firm.id, { ...address });
    if (latestRun.get(store) !== run) return costs;
    writeAmounts(store, costs);
    store.set(deliveryCostStatusState, 'known');
    return costs;
  } catch (error) {
    console.error('Delivery cost could not be read:', error instanceof Error ? error.message : String(error));
    if (latestRun.get(store) === run) {
      writeAmounts(store, null);
      store.set(deliveryCostStatusState, 'failed');
    }
    return undefined;
  } finally {
    if (latestRun.get(store) === run) store.set(deliveryCostLoadingState, false);
  }
}

export function useDeliveryCost() {
  const store = useStore();
  return { fetchDeliveryCost: useCallback((address: Address) => fetchDeliveryCost(store, address), [store]) };
}
