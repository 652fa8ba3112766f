import { SHOP_TIME_ZONE } from './clock';

// Wall-clock arithmetic in the shop's time zone, whatever zone the platform itself runs in.

export interface ZonedParts {
  /** "YYYY-MM-DD" in the shop's zone. */
  date: string;
  /** Minutes since the shop's midnight. */
  minutes: number;
  /** 1 Monday … 7 Sunday. */
  dayId: number;
}

const WEEKDAYS: Record<string, number> = { Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6, Sun: 7 };

const formatters = new Map<string, Intl.DateTimeFormat>();
function formatter(zone: string): Intl.DateTimeFormat {
  let found = formatters.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      weekday: 'short',
    });
    formatters.set(zone, found);
  }
  return found;
}

function parts(at: Date, zone: string) {
  const map: Record<string, string> = {};
  for (const part of formatter(zone).formatToParts(at)) map[part.type] = part.value;
  return map;
}

export function zonedParts(at: Date, zone = SHOP_TIME_ZONE): ZonedParts {
  const p = parts(at, zone);
  return {
    date: `${p.year}-${p.month}-${p.day}`,
    minutes: Number(p.hour) * 60 + Number(p.minute),
    dayId: WEEKDAYS[p.weekday] ?? 1,
  };
}

/** The zone's offset from UTC at an instant, in minutes (Brussels: 60 or 120). */
export function offsetMinutes(at: Date, zone = SHOP_TIME_ZONE): number {
  const p = parts(at, zone);
  const asUtc = Date.UTC(+p.year, +p.month - 1, +p.day, +p.hour, +p.minute, +p.second);
  return Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60000);
}

/** The instant at which the shop's clock shows `minutes` past midnight of `date`. */
export function zonedInstant(date: string, minutes: number, zone = SHOP_TIME_ZONE): Date {
  const [year, month, day] = date.split('-').map(Number);
  const guess = Date.UTC(year, month - 1, day, 0, minutes);
  const first = guess - offsetMinutes(new Date(guess), zone) * 60000;
  return new Date(guess - offsetMinutes(new Date(first), zone) * 60000);
}

/** ISO 8601 to the second with the shop zone's offset, as the platform writes times. */
export function formatZoned(at: Date, zone = SHOP_TIME_ZONE): string {
  const p = parts(at, zone);
  const offset = offsetMinutes(at, zone);
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${p.year}-${p.month}-${p.day}T${p.hour}:${p.minute}:${p.second}${sign}${hh}:${mm}`;
}

/** The calendar day after `date` ("YYYY-MM-DD"). */
export function nextDate(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + 1)).toISOString().slice(0, 10);
}

export function minutesOf(time: unknown): number | null {
  const match = typeof time === 'string' ? /^(\d{1,2}):(\d{2})/.exec(time) : null;
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

export function hhmm(total: number): string {
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
}

/** The weekday id (1 Monday … 7 Sunday) of a day written "YYYY-MM-DD". */
export function dayIdOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay() || 7;
}
