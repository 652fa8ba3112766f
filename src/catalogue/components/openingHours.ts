import type { OpeningHoursDay, TimeRange } from '@/core/api/models';
import { DateUtils, type DayOfWeek } from '@/core/utils';

const rangeText = (range: TimeRange | null | undefined): string | null =>
  range?.from_time && range?.to_time ? `${range.from_time} - ${range.to_time}` : null;

/** "11:00 - 14:00, 18:00 - 22:00" for a day, or null when the shop is closed that day. */
export function hoursTextOf(day: OpeningHoursDay | null | undefined): string | null {
  if (!day) return null;
  const parts = [rangeText(day.am), rangeText(day.pm)].filter((part): part is string => part !== null);
  return parts.length ? parts.join(', ') : null;
}

export interface DayHours {
  day: DayOfWeek;
  hours: string | null;
}

/** The seven days Monday first, each with its hours text. */
export function weekHours(days: OpeningHoursDay[] | null | undefined): DayHours[] {
  return DateUtils.allDay().map((day) => ({
    day,
    hours: hoursTextOf((days ?? []).find((entry) => entry?.day_id === day.day_id)),
  }));
}
