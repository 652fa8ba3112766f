import type {
  DeliveryMethodSettings,
  Firm,
  OpeningHoursDay,
  PickupPoint,
  TimeInterval,
  Timeslot,
} from '@/core/api/models';
import { DateUtils, DeliveryMethodNames, type DateInput } from '@/core/utils';

// The time rules of the fulfilment choice: which opening periods apply, which days and clock
// values may be chosen, and whether ordering is open now. Pure: every rule takes the present
// time as an argument. Days are calendar days written "YYYY-MM-DD" at the shop (in its zone,
// not the device's), never the UTC day of an instant.

export type DayText = string;
export type ClockView = 'hours' | 'minutes' | 'seconds' | string;
export type DayChoice = 'today' | 'tomorrow' | 'pick';

/** Fulfilment settings of a method beyond the common ones (written by the platform per method). */
export interface FulfilmentSettings extends DeliveryMethodSettings {
  /** The method is ordered by custom days (a list of dates) instead of the day toggle. */
  use_custom_days?: boolean;
  custom_days?: { date?: string }[];
  /** The method is ordered by time slots. */
  use_timeslots?: boolean;
  /** Slots are used, but the customer still chooses as soon as possible or a time. */
  skip_timeslots?: boolean;
  /** Orders are for today only. */
  same_day_only?: boolean;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/** The shop's calendar day of an instant, or the day a "YYYY-MM-DD…" text names. */
export function dayOf(date: DateInput): DayText {
  return DateUtils.formatWithPattern(date, 'YYYY-MM-DD');
}

/** Weekday id 1 (Monday) … 7 (Sunday) of a day text, the same in every time zone. */
export function dayIdOfDay(day: DayText): number {
  const match = DAY_TEXT.exec(day);
  if (!match) return DateUtils.getDayId(day);
  return new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])).getUTCDay() || 7;
}

export function methodSettings(
  firm: Firm | null | undefined,
  method: string | null | undefined,
): FulfilmentSettings | undefined {
  if (!firm || !method) return undefined;
  return firm.delivery_methods?.[method] as FulfilmentSettings | undefined;
}

/**
 * The opening periods that bound the clock for a method: pickup hours (or a pickup point's own,
 * when it is neither the main branch nor follows the shop's pickup hours), delivery hours, and
 * none for any other method.
 */
export function periodsFor(
  firm: Firm | null | undefined,
  method: string | null | undefined,
  pickupPoint?: PickupPoint | null,
): OpeningHoursDay[] | null {
  if (!firm) return null;
  if (method === DeliveryMethodNames.PICKUP) {
    const own = (pickupPoint?.periods as { pickup_hours?: OpeningHoursDay[] } | undefined)?.pickup_hours;
    if (pickupPoint && !pickupPoint.main_branch && !pickupPoint.use_pickup_hours && own) return own;
    return firm.periods?.pickup_hours ?? [];
  }
  if (method === DeliveryMethodNames.DELIVERY) return firm.periods?.delivery_hours ?? [];
  return null;
}

/** The hours that say whether a method takes orders now: its own periods, else the opening hours. */
function operationalPeriods(firm: Firm, method: string | null | undefined, pickupPoint?: PickupPoint | null) {
  return periodsFor(firm, method, pickupPoint) ?? firm.periods?.opening_hours ?? [];
}

const ranges = (day: OpeningHoursDay | undefined) => [day?.am, day?.pm];

function dayEntry(periods: OpeningHoursDay[], dayId: number): OpeningHoursDay | undefined {
  return periods.find((entry) => entry?.day_id === dayId);
}

export function isInHolidays(firm: Firm | null | undefined, day: DayText): boolean {
  return (firm?.periods?.holiday_period ?? []).some((period) => {
    const from = period?.from_date?.slice(0, 10);
    const to = period?.to_date?.slice(0, 10);
    return Boolean(from && to && from <= day && day <= to);
  });
}

/** The time of day ("HH:mm") lies in one of the day's periods. */
function isOpenAt(periods: OpeningHoursDay[], day: DayText, time: string): boolean {
  return ranges(dayEntry(periods, dayIdOfDay(day))).some((range) =>
    DateUtils.timeIsBetween(time, { start: range?.from_time, end: range?.to_time }),
  );
}

/**
 * Whether a clock value may be chosen: `copy` is the time being edited (its day picks the
 * periods), `value` the hour or minute under the pointer.
 */
export function isTimeDisabled(
  periods: OpeningHoursDay[] | null,
  copy: DateInput,
  value: number,
  view: ClockView,
): boolean {
  if (view === 'seconds') return false;
  if (!periods) return false;
  const day = dayEntry(periods, dayIdOfDay(dayOf(copy)));
  if (!day) return true;
  const two = (n: number) => String(n).padStart(2, '0');
  const hourOf = (time?: string) => (time ? `${time.slice(0, 2)}:00` : undefined);
  if (view === 'hours') {
    const at = `${two(value)}:00`;
    return !ranges(day).some((range) =>
      DateUtils.timeIsBetween(at, { start: hourOf(range?.from_time), end: hourOf(range?.to_time) }),
    );
  }
  if (view === 'minutes') {
    const at = `${DateUtils.formatWithPattern(copy, 'HH')}:${two(value)}`;
    return !ranges(day).some((range) =>
      DateUtils.timeIsBetween(at, { start: range?.from_time, end: range?.to_time }),
    );
  }
  return true;
}

/** A day may be chosen when it is no holiday and the method's hours (or the opening hours) open on it. */
export function canOrderOnDay(
  firm: Firm | null | undefined,
  method: string | null | undefined,
  day: DayText,
  pickupPoint?: PickupPoint | null,
): boolean {
  if (!firm || isInHolidays(firm, day)) return false;
  const entry = dayEntry(operationalPeriods(firm, method, pickupPoint), dayIdOfDay(day));
  return ranges(entry).some((range) => Boolean(range?.from_time && range?.to_time));
}

export function usesCustomDays(firm: Firm | null | undefined, method: string | null | undefined): boolean {
  return methodSettings(firm, method)?.use_custom_days === true;
}

/** The custom days from today on, in their order. */
export function getCustomDays(
  firm: Firm | null | undefined,
  method: string | null | undefined,
  now: DateInput,
): { date: string }[] {
  const today = dayOf(now);
  return (methodSettings(firm, method)?.custom_days ?? [])
    .filter((entry): entry is { date: string } => typeof entry?.date === 'string' && entry.date !== '')
    .filter((entry) => dayOf(entry.date) >= today)
    .map((entry) => ({ date: entry.date }));
}

export function usesTimeslots(firm: Firm | null | undefined, method: string | null | undefined): boolean {
  return method !== DeliveryMethodNames.ON_THE_SPOT && methodSettings(firm, method)?.use_timeslots === true;
}

export function skipsTimeslots(firm: Firm | null | undefined, method: string | null | undefined): boolean {
  return methodSettings(firm, method)?.skip_timeslots === true;
}

/** The toggle's choice for a stored time. */
export function dayChoiceOf(time: DateInput, now: DateInput, canOrder: (day: DayText) => boolean): DayChoice {
  const today = dayOf(now);
  const tomorrow = dayOf(DateUtils.addDays(1, now));
  const day = dayOf(time);
  if (day === today && canOrder(today)) return 'today';
  if (day === tomorrow && canOrder(tomorrow)) return 'tomorrow';
  return 'pick';
}

/** ASAP is offered by a shop that allows it, for no time or a time today. */
export function canOrderAsap(firm: Firm | null | undefined, time: DateInput | null, now: DateInput): boolean {
  if (!firm) return false;
  if (time === null || dayOf(time) === dayOf(now)) return firm.asap === true;
  return false;
}

/** A time to store: never before the earliest time that may be chosen. */
export function clampToMinDate(time: DateInput, minDate: DateInput | null | undefined): Date {
  const at = DateUtils.parse(time);
  if (minDate === null || minDate === undefined) return at;
  const earliest = DateUtils.parse(minDate);
  return at.getTime() < earliest.getTime() ? earliest : at;
}

/** The time `interval` ("HH:mm", the shop's clock) on the shop's day of `time`. */
export function timeWithInterval(time: DateInput, interval: string): Date {
  return DateUtils.atTimeOfDay(time, interval);
}

/** A slot is offered unless its method takes orders only during its hours and now lies outside the slot. */
export function isSlotOffered(
  firm: Firm | null | undefined,
  method: string | null | undefined,
  slot: Timeslot,
  now: DateInput,
): boolean {
  if (!firm || !method) return false;
  if (method === DeliveryMethodNames.ON_THE_SPOT) return true;
  if (!methodSettings(firm, method)?.orders_only_during_operational_hours) return true;
  return DateUtils.timeIsBetween(DateUtils.formatTime(now), { start: slot.from_time, end: slot.to_time });
}

export const bookableIntervals = (intervals: TimeInterval[] | null | undefined): TimeInterval[] =>
  (intervals ?? []).filter((interval) => interval?.available === true && interval.blocked !== true);

/** The slot to keep chosen: the chosen one while the day offers it, else the day's first. */
export function slotToChoose(slots: Timeslot[], chosen: number | string | null | undefined): number | null {
  if (slots.length === 0) return chosen === null || chosen === undefined ? null : Number(chosen);
  return slots.some((slot) => slot.id === Number(chosen)) ? Number(chosen) : (slots[0].id ?? null);
}

/** Cache key of the slots of a choice: the day, the method and the pickup point. */
export function timeslotsKey(
  day: DayText | null,
  method: string | null | undefined,
  pickupPointId?: number | null,
): string {
  return [day ?? '', method ?? '', pickupPointId ?? ''].join('|');
}

/** Cache key of a slot's times: the slot of that day, method and pickup point. */
export function timeIntervalsKey(
  day: DayText | null,
  method: string | null | undefined,
  pickupPointId: number | null | undefined,
  slotId: number | string | null | undefined,
): string {
  return [timeslotsKey(day, method, pickupPointId), slotId ?? ''].join('|');
}

/** The shop takes orders only during its opening hours and now lies outside them. */
export function closedForOpeningHours(firm: Firm | null | undefined, now: DateInput): boolean {
  if (!firm?.orders_only_during_opening_hours) return false;
  const day = dayOf(now);
  return (
    isInHolidays(firm, day) || !isOpenAt(firm.periods?.opening_hours ?? [], day, DateUtils.formatTime(now))
  );
}

/** The method takes orders only during its hours and now lies outside them. */
export function closedForOperationalHours(
  firm: Firm | null | undefined,
  method: string | null | undefined,
  now: DateInput,
  pickupPoint?: PickupPoint | null,
): boolean {
  if (!firm || !method || method === DeliveryMethodNames.ON_THE_SPOT) return false;
  if (!methodSettings(firm, method)?.orders_only_during_operational_hours) return false;
  const day = dayOf(now);
  return (
    isInHolidays(firm, day) ||
    !isOpenAt(operationalPeriods(firm, method, pickupPoint), day, DateUtils.formatTime(now))
  );
}

export function isLimitedToSameDay(
  firm: Firm | null | undefined,
  method: string | null | undefined,
): boolean {
  return methodSettings(firm, method)?.same_day_only === true;
}

/** The next moment (day and "HH:mm") at which one of the periods opens, within a fortnight. */
export function nextOpening(
  firm: Firm | null | undefined,
  periods: OpeningHoursDay[],
  now: DateInput,
): { day: DayText; time: string } | null {
  const nowTime = DateUtils.formatTime(now);
  for (let offset = 0; offset < 14; offset += 1) {
    const day = dayOf(DateUtils.addDays(offset, now));
    if (isInHolidays(firm, day)) continue;
    const starts = ranges(dayEntry(periods, dayIdOfDay(day)))
      .map((range) => range?.from_time)
      .filter((time): time is string => Boolean(time))
      .sort();
    const start = starts.find((time) => offset > 0 || time > nowTime);
    if (start) return { day, time: start };
  }
  return null;
}
