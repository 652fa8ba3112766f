import { keyedSelector } from '@/core/state';
import type { TimeInterval, Timeslot } from '@/core/api/models';
import { dayOf, timeIntervalsKey, timeslotsKey } from '../rules/timeRules';
import { checkoutState, timeIntervalsState, timeslotsState } from './atoms';

const pickupPointIdOf = (point: { id?: number; main_branch?: boolean } | null | undefined) =>
  point && !point.main_branch ? (point.id ?? null) : null;

/** The key of the current choice's slots: its day, method and pickup point. */
export const timeslotsKeySelector = keyedSelector<string>('timeslotsKeySelector', (get) => {
  const choice = get(checkoutState).delivery_method;
  return timeslotsKey(
    choice.time ? dayOf(choice.time) : null,
    choice.method,
    pickupPointIdOf(choice.pickupPoint),
  );
});

/** The key of the chosen slot's times: the slot of that day, method and pickup point. */
export const timeIntervalsKeySelector = keyedSelector<string>('timeIntervalsKeySelector', (get) => {
  const choice = get(checkoutState).delivery_method;
  return timeIntervalsKey(
    choice.time ? dayOf(choice.time) : null,
    choice.method,
    pickupPointIdOf(choice.pickupPoint),
    choice.timeslotId === null ? null : Number(choice.timeslotId),
  );
});

export const currentTimeslotsSelector = keyedSelector<Timeslot[]>(
  'currentTimeslotsSelector',
  (get) => get(timeslotsState)[get(timeslotsKeySelector)] ?? [],
);

export const currentTimeIntervalsSelector = keyedSelector<TimeInterval[]>(
  'currentTimeIntervalsSelector',
  (get) => get(timeIntervalsState)[get(timeIntervalsKeySelector)] ?? [],
);

/** The pickup point id the time requests send: none for the main branch. */
export { pickupPointIdOf };
