import type { Order } from '@/core/api/models';
import { authenticationState, keyedAtom, keyedSelector } from '@/core/state';

/** Orders held for one customer: read back only while that customer is signed in. */
export interface OwnedOrders<T> {
  owner: string | null;
  value: T;
}

export const ownerOf = (customer: { id?: number; uuid?: string } | null | undefined): string | null =>
  customer?.id !== undefined || customer?.uuid ? `${customer?.id ?? ''}:${customer?.uuid ?? ''}` : null;

export const pastOrdersState = keyedAtom<OwnedOrders<Order[]>>('pastOrdersState', { owner: null, value: [] });
export const pendingOrdersState = keyedAtom<OwnedOrders<Order[]>>('pendingOrdersState', {
  owner: null,
  value: [],
});
export const currentOrderDetailsState = keyedAtom<OwnedOrders<Order | null>>('currentOrderDetailsState', {
  owner: null,
  value: null,
});

const signedInOwner = keyedSelector<string | null>('ordersOwnerSelector', (get) => {
  const auth = get(authenticationState);
  return auth.loggedInAs === 'customer' ? ownerOf(auth.customer) : null;
});

// Another customer's orders are never shown, not even for the moment before the next load.
export const pastOrdersSelector = keyedSelector<Order[]>('pastOrdersSelector', (get) => {
  const held = get(pastOrdersState);
  return held.owner !== null && held.owner === get(signedInOwner) ? held.value : [];
});
export const pendingOrdersSelector = keyedSelector<Order[]>('pendingOrdersSelector', (get) => {
  const held = get(pendingOrdersState);
  return held.owner !== null && held.owner === get(signedInOwner) ? held.value : [];
});
const currentOrderDetailsSelector = keyedSelector<Order | null>('currentOrderDetailsSelector', (get) => {
  const held = get(currentOrderDetailsState);
  return held.owner !== null && held.owner === get(signedInOwner) ? held.value : null;
});

/** The order the upcoming-order page follows: its loaded details, else the newest pending order. */
export const currentOrderSelector = keyedSelector<Order | null>(
  'currentOrderSelector',
  (get) => get(currentOrderDetailsSelector) ?? get(pendingOrdersSelector)[0] ?? null,
);
