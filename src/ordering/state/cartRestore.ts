import type { AppStore } from '@/core/state';
import { repairStoredCarts } from '../rules/cartLines';
import { cartLinesDroppedState, cartState } from './atoms';

/** Takes a stored cart back, repaired; the customer is told when lines had to go. */
export function restoreCarts(store: AppStore, stored: unknown): void {
  const { carts, dropped } = repairStoredCarts(stored);
  store.set(cartState, carts);
  if (dropped > 0) store.set(cartLinesDroppedState, true);
}
