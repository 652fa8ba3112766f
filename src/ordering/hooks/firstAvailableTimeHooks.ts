import { useCallback, useRef } from 'react';
import { useStore } from 'jotai';
import { DateUtils } from '@/core/utils';
import { shouldWriteFirstAvailable, type FirstAvailableMemory } from '../rules/firstAvailableTime';
import { checkoutState } from '../state';
import { calculateFirstAvailableTime } from './firstAvailableTime';

/**
 * `setFirstAvailableTime(force = true)`: asks the server for the first available time and makes
 * it the earliest and the chosen time, unless the rule keeps the customer's own choice. Each
 * holder remembers the method and pickup point of its previous run. Failures are silent.
 */
export function useFirstAvailableTime() {
  const store = useStore();
  const memory = useRef<FirstAvailableMemory>({ hasRun: false, method: null, pickupPointId: null });
  const latest = useRef(0);

  const setFirstAvailableTime = useCallback(
    async (force = true) => {
      const request = ++latest.current;
      const asked = store.get(checkoutState).delivery_method;
      let timestamp: string | number | undefined;
      try {
        timestamp = (await calculateFirstAvailableTime(store))?.timestamp;
      } catch {
        return;
      }
      if (timestamp === undefined || timestamp === null || timestamp === '') return;
      const choice = store.get(checkoutState).delivery_method;
      const method = choice.method || null;
      const pickupPointId = choice.pickupPoint?.id ?? null;
      // An answer for another method or pickup point than the one now chosen (or overtaken by a
      // newer request) would put that method's time into this one's order.
      if (
        request !== latest.current ||
        (asked.method || null) !== method ||
        (asked.pickupPoint?.id ?? null) !== pickupPointId
      )
        return;
      const write = shouldWriteFirstAvailable({
        force,
        memory: memory.current,
        method,
        pickupPointId,
        time: choice.time,
        minDate: choice.minDate,
        answer: timestamp,
      });
      memory.current = { hasRun: true, method, pickupPointId };
      if (!write) return;
      const stored = DateUtils.formatWithPattern(timestamp);
      store.set(checkoutState, (previous) => ({
        ...previous,
        delivery_method: { ...previous.delivery_method, minDate: stored, time: stored },
      }));
    },
    [store],
  );

  return { setFirstAvailableTime };
}
