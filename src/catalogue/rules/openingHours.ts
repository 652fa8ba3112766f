import type { Firm, HolidayPeriod, MarketplaceLocation, OpeningHoursDay, TimeRange } from '@/core/api/models';
import { DateUtils, type DateInput } from '@/core/utils';

export type OpeningState = 'offline' | 'on_holiday' | 'closed' | 'open';

/** A shop (hours under `periods`) or a marketplace place (hours on itself). */
export type OpeningRecord = (Firm | MarketplaceLocation) & {
  periods?: Firm['periods'];
  opening_hours?: OpeningHoursDay[];
  is_offline?: boolean;
};

// A period exists when both of its times are given; the platform sends null or empty texts
// for a half day that is closed.
const hasPeriod = (range: TimeRange | null | undefined): range is Required<TimeRange> =>
  Boolean(range?.from_time && range.to_time);

const minutesOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + (minutes || 0);
};

const minutesOfDate = (date: DateInput): number => minutesOf(DateUtils.formatTime(date));

export const hasMorningOpening = (day: OpeningHoursDay | null | undefined): boolean => hasPeriod(day?.am);
export const hasAfternoonOpening = (day: OpeningHoursDay | null | undefined): boolean => hasPeriod(day?.pm);
export const isClosedAllDay = (day: OpeningHoursDay | null | undefined): boolean =>
  !hasMorningOpening(day) && !hasAfternoonOpening(day);

const isBefore = (range: TimeRange | null | undefined, date: DateInput) =>
  hasPeriod(range) && minutesOfDate(date) < minutesOf(range.from_time);

// Opening time included, closing time excluded: at the closing minute the shop is closed.
const isDuring = (range: TimeRange | null | undefined, date: DateInput) => {
  if (!hasPeriod(range)) return false;
  const now = minutesOfDate(date);
  return now >= minutesOf(range.from_time) && now < minutesOf(range.to_time);
};

export const isBeforeMorningOpening = (date: DateInput, day: OpeningHoursDay) => isBefore(day.am, date);
export const isDuringMorningOpening = (date: DateInput, day: OpeningHoursDay) => isDuring(day.am, date);
export const isBeforeAfternoonOpening = (date: DateInput, day: OpeningHoursDay) => isBefore(day.pm, date);
export const isDuringAfternoonOpening = (date: DateInput, day: OpeningHoursDay) => isDuring(day.pm, date);

/** Holiday dates are whole days, both included. */
export function isInHolidayPeriod(date: DateInput, periods: HolidayPeriod[] | null | undefined): boolean {
  return (periods ?? []).some(
    (period) =>
      Boolean(period?.from_date && period.to_date) &&
      DateUtils.dateIsBetween(date, { start: period.from_date, end: period.to_date }, 'day', '[]'),
  );
}

/** A shop or place is offline when the platform flags it so. */
export const isFirmOffline = (record: OpeningRecord | null | undefined): boolean =>
  record?.is_offline === true;

/** "11:00-14:00&18:00-22:00", "11:00-22:00" or "closed"; also the key that groups equal days. */
export function formatOpeningHours(day: OpeningHoursDay | null | undefined): string {
  const parts = [day?.am, day?.pm].filter(hasPeriod).map((range) => `${range.from_time}-${range.to_time}`);
  return parts.length ? parts.join('&') : 'closed';
}

export const openingHoursOf = (record: OpeningRecord | null | undefined): OpeningHoursDay[] =>
  (record?.periods?.opening_hours ?? record?.opening_hours ?? []).filter(Boolean);

export const holidayPeriodsOf = (record: OpeningRecord | null | undefined): HolidayPeriod[] =>
  record?.periods?.holiday_period ?? [];

/** What the status says, before translation: a key and the text that follows it. */
export interface OpeningStatusParts {
  state?: OpeningState;
  key: string;
  /** Text after the key and a blank; none for a bare key. */
  tail?: string;
}

/** The opening status of a record at a time: offline beats holiday beats the day's hours. */
export function openingStatusOf(
  record: OpeningRecord | null | undefined,
  now: DateInput,
): OpeningStatusParts {
  if (isFirmOffline(record)) return { state: 'offline', key: 'firm.offline' };
  if (isInHolidayPeriod(now, holidayPeriodsOf(record)))
    return { state: 'on_holiday', key: 'firm.on_holiday' };
  const hours = openingHoursOf(record);
  const todayId = DateUtils.getDayId(now);
  const today = hours.find((entry) => entry.day_id === todayId);
  if (!today) return { key: 'firms.info_opening' };
  if (isBeforeMorningOpening(now, today))
    return { state: 'closed', key: 'firm.opens_at', tail: today.am?.from_time };
  if (isDuringMorningOpening(now, today))
    return { state: 'open', key: 'firm.opened_until', tail: today.am?.to_time };
  if (isBeforeAfternoonOpening(now, today))
    return { state: 'closed', key: 'firm.opens_at', tail: today.pm?.from_time };
  if (isDuringAfternoonOpening(now, today))
    return { state: 'open', key: 'firm.opened_until', tail: today.pm?.to_time };
  let dayId = todayId;
  for (let step = 0; step < 6; step++) {
    dayId = DateUtils.nextDayId(dayId);
    const entry = hours.find((candidate) => candidate.day_id === dayId);
    if (!entry || isClosedAllDay(entry)) continue;
    const start = hasMorningOpening(entry) ? entry.am?.from_time : entry.pm?.from_time;
    return { state: 'closed', key: 'firm.opens_on', tail: `${entry.day ?? ''} ${start ?? ''}` };
  }
  return { key: 'firms.info_opening' };
}

export interface OpeningHoursRow {
  label: string;
  text: string;
}

/** One row per entry, in the list's order. */
export const dailyOpeningHours = (hours: OpeningHoursDay[]): OpeningHoursRow[] =>
  hours.map((entry) => ({ label: entry.day ?? '', text: formatOpeningHours(entry) }));

/** Days with equal hours share a row, whether or not they follow each other; first occurrence orders. */
export function groupOpeningHours(hours: OpeningHoursDay[]): OpeningHoursRow[] {
  const groups = new Map<string, string[]>();
  for (const entry of hours) {
    const text = formatOpeningHours(entry);
    const days = groups.get(text) ?? [];
    days.push(entry.day ?? '');
    groups.set(text, days);
  }
  return [...groups].map(([text, days]) => ({ label: days.join(' '), text }));
}

/** The next moment within a week at which one of the days' periods starts; null when none does. */
export function nextPeriodStart(hours: OpeningHoursDay[], now: DateInput): Date | null {
  const current = DateUtils.parse(now);
  for (let ahead = 0; ahead < 8; ahead++) {
    const date = DateUtils.addDays(ahead, current);
    const entry = hours.find((candidate) => candidate.day_id === DateUtils.getDayId(date));
    for (const range of [entry?.am, entry?.pm]) {
      if (!hasPeriod(range)) continue;
      const at = DateUtils.atTimeOfDay(date, range.from_time);
      if (at.getTime() > current.getTime()) return at;
    }
  }
  return null;
}

/** A time slot of the current day as the ordering side holds it. */
export interface OperationalSlot {
  from_time?: string;
  to_time?: string;
  [field: string]: unknown;
}

/** The next opening and operational hours of a shop, worded for the operational-hours notice. */
export class OpeningHoursService {
  constructor(
    private readonly record: OpeningRecord | null,
    private readonly method: string | null | undefined,
    private readonly timeslots: OperationalSlot[] = [],
    private readonly now: () => Date = DateUtils.now,
  ) {}

  private sentence(at: Date | null): string {
    return at ? DateUtils.calendarSentence(this.now(), at) : '';
  }

  getNextOpeningHour(): string {
    return this.sentence(nextPeriodStart(openingHoursOf(this.record), this.now()));
  }

  /** The method's own hours (pick-up or delivery hours) when the record has them, else today's slots. */
  getNextOperationalHour(): string {
    const periods = this.record?.periods;
    const hours =
      this.method === 'pickup'
        ? periods?.pickup_hours
        : this.method === 'delivery'
          ? periods?.delivery_hours
          : null;
    if (hours?.length) return this.sentence(nextPeriodStart(hours, this.now()));
    const now = this.now();
    const nowMinutes = minutesOfDate(now);
    const slot = this.timeslots.find(
      (candidate) => candidate.from_time && minutesOf(candidate.from_time) > nowMinutes,
    );
    if (!slot?.from_time) return '';
    return this.sentence(DateUtils.atTimeOfDay(now, slot.from_time));
  }
}
