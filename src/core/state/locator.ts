import type { Firm } from '@/core/api/models';
import { keyedAtom } from './registry';

export interface LocatorState {
  /** The shop chosen in the store locator before it becomes the current shop. */
  firmSelected: Firm | null;
  isLoading: boolean;
  firmAvailableForDelivery: number | null;
}

export function createDefaultLocatorState(): LocatorState {
  return { firmSelected: null, isLoading: false, firmAvailableForDelivery: null };
}

// Owned by the store locator (which re-exports it); it lives here because the current
// location of the ordering rules is derived from it.
export const locatorState = keyedAtom<LocatorState>('locatorState', createDefaultLocatorState());
