/*
 * Loads order data into shared atoms, each value stored with the owner it was requested for, so
 * that one customer's orders are not shown to the next. Both hooks read the shop and the sign-in
 * from the store when called, not when rendered, which keeps the returned fetch functions stable.
 * With a shop the two lists come from separate calls; with only a brand, one history is split by
 * status. Request failures are swallowed and leave the stored data alone.
 */
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'jotai';
import type { Customer, Order } from '@/core/api/models';
import {
  fetchOrderDetails,
  fetchPastOrders,
  fetchPendingOrders,
  fetchStorefrontOrders,
} from '@/core/services';
import { authenticationState, brandDetailsSelector, currentFirmState } from '@/core/state';
import { currentOrderDetailsState, ownerOf, pastOrdersState, pendingOrdersState } from '../state/ordersState';

/**
 * An answer that is not an array counts as no orders.
 */
const asOrders = (answer: unknown): Order[] => (Array.isArray(answer) ? (answer as Order[]) : []);

/** Loads the signed-in customer's past and pending orders; the later answer wins. */
export function useFetchOrders() {
  const store = useStore();
  const [loading, setLoading] = useState(false);
  const runs = useRef(0);

  const fetch = useCallback(
    async (customerId: number | undefined | null) => {
      if (customerId === undefined || customerId === null) return;
      const firm = store.get(currentFirmState);
      const brand = store.get(brandDetailsSelector);
      // Taken before the requests, so an answer that arrives after a change of customer is still
      // filed under the one it was asked for.
      const owner = ownerOf(store.get(authenticationState).customer);
      if (!firm?.id && !brand?.id) return;
      const run = ++runs.current;
      setLoading(true);
      try {
        let past: Order[];
        let pending: Order[];
        if (firm?.id) {
          // Promise.all rejects as a whole, so one failed call leaves both lists as they were.
          const answers = await Promise.all([
            fetchPastOrders(firm.id, firm.uuid ?? '', customerId),
            fetchPendingOrders(firm.id, firm.uuid ?? '', customerId),
          ]);
          [past, pending] = answers.map(asOrders);
        } else {
          // The guard above lets a run without a shop get here only with a brand id, hence the
          // assertions.
          const all = asOrders(await fetchStorefrontOrders(brand!.id!));
          past = all.filter((order) => order.status === 'HANDLED');
          pending = all.filter((order) => order.status !== 'HANDLED');
        }
        store.set(pastOrdersState, { owner, value: past });
        store.set(pendingOrdersState, { owner, value: pending });
      } catch {
        // A failed load changes neither list.
      } finally {
        // With run 2 started before run 1 ends, run 1 leaves loading raised and run 2 lowers it.
        if (run === runs.current) setLoading(false);
      }
    },
    [store],
  );

  return { fetch, loading };
}

/** Reads one order's details into the current order. */
export function useOrderDetails() {
  const store = useStore();
  const [loading, setLoading] = useState(false);

  const fetch = useCallback(
    async (orderId: number | string | undefined | null, customer: Customer | null | undefined) => {
      const firm = store.get(currentFirmState);
      const owner = ownerOf(store.get(authenticationState).customer);
      if (!firm?.id || orderId === undefined || orderId === null || !customer) {
        // A missing shop, order id or customer empties the details, so an earlier order does not
        // stay on display.
        store.set(currentOrderDetailsState, { owner, value: null });
        return;
      }
      setLoading(true);
      try {
        const order = await fetchOrderDetails(
          orderId,
          firm.id,
          firm.uuid ?? '',
          customer.id ?? '',
          customer.uuid ?? '',
        );
        // A customer who signed out meanwhile does not get the answer stored for the next one.
        if (ownerOf(store.get(authenticationState).customer) === owner) {
          store.set(currentOrderDetailsState, { owner, value: order ?? null });
        }
      } catch {
        // The page keeps what it shows; the next read tries again.
      } finally {
        setLoading(false);
      }
    },
    [store],
  );

  return { fetch, loading };
}
