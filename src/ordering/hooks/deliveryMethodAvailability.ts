/*
 * Wraps the availability rules of the current shop in two lookup functions for components, both
 * answering from one rules object.
 */
import { useMemo } from 'react';
import { useAtomValue } from 'jotai';
import { currentFirmState } from '@/core/state';
import { DeliveryMethodAvailability } from '../rules/deliveryMethodRules';

/** The current shop's methods: offered, and switched off for now. */
export function useDeliveryMethodAvailability() {
  const firm = useAtomValue(currentFirmState);
  // Rebuilt only when the shop changes, so the returned functions keep their identity between
  // renders.
  return useMemo(() => {
    const availability = new DeliveryMethodAvailability(firm);
    return {
      isMethodEnabled: (name: string | null | undefined) => availability.isMethodEnabled(name),
      isMethodInactive: (name: string | null | undefined) => availability.isMethodInactive(name),
    };
  }, [firm]);
}
