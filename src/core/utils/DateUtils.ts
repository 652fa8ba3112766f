import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { BuildConfig } from '../config/BuildConfig';

dayjs.extend(localizedFormat);
// The date pickers read and write their values in the shop's zone through these two.
dayjs.extend(utc);
dayjs.extend(timezone);

/** Anything that names an instant. A "YYYY-MM-DD" text is that day's midnight at the shop. */
export type DateInput = Date | Dayjs | string | number;

export interface DayOfWeek {
  day_id: number;
  name: 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
}

export interface TimeRangeBounds {
  start?: string | null;
  end?: string | null;
}

export type Inclusivity = '()' | '[]' | '[)' | '(]';

const DAY_NAMES: DayOfWeek['name'][] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
// The platform's form for snoozes and news dates, a local time without zone. Safari's engine
// refuses it with a blank instead of the "T"; the date library reads it itself.
const LOCAL_TIME_TEXT = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?$/;

// The storefront's language codes against the date library's locales: Norwegian is "nb" there.
const DATE_LOCALES: Record<string, string> = {
  en: 'en',
  fr: 'fr',
  nl: 'nl',
  de: 'de',
  pt: 'pt',
  es: 'es',
  it: 'it',
  no: 'nb',
  nb: 'nb',
};

// A function gives the finished text (the date library does not format its result).
// One file per locale, fetched when its language is chosen; English is built into the library.
const LOCALE_LOADERS: Record<string, () => Promise<unknown>> = {
  fr: () => import('dayjs/locale/fr'),
  nl: () => import('dayjs/locale/nl'),
  de: () => import('dayjs/locale/de'),
  pt: () => import('dayjs/locale/pt'),
  es: () => import('dayjs/locale/es'),
  it: () => import('dayjs/locale/it'),
  nb: () => import('dayjs/locale/nb'),
};
const loadedLocales = new Map<string, Promise<void>>();
const arrivedLocales = new Set<string>(['en']);

type CalendarFormat = string | ((this: Dayjs) => string);
interface CalendarTexts {
  sameDay: CalendarFormat;
  nextDay: CalendarFormat;
  nextWeek: CalendarFormat;
  lastDay: CalendarFormat;
  lastWeek: CalendarFormat;
  sameElse: CalendarFormat;
}

// The date library's locales carry no calendar sentences, so each language has its own here.
const CALENDAR_TEXTS: Record<string, CalendarTexts> = {
  en: {
    sameDay: '[Today at] HH:mm',
    nextDay: '[Tomorrow at] HH:mm',
    nextWeek: 'dddd [at] HH:mm',
    lastDay: '[Yesterday at] HH:mm',
    lastWeek: '[Last] dddd [at] HH:mm',
    sameElse: 'LL',
  },
  fr: {
    sameDay: '[Aujourd’hui à] HH:mm',
    nextDay: '[Demain à] HH:mm',
    nextWeek: 'dddd [à] HH:mm',
    lastDay: '[Hier à] HH:mm',
    lastWeek: 'dddd [dernier à] HH:mm',
    sameElse: 'LL',
  },
  nl: {
    sameDay: '[vandaag om] HH:mm',
    nextDay: '[morgen om] HH:mm',
    nextWeek: 'dddd [om] HH:mm',
    lastDay: '[gisteren om] HH:mm',
    lastWeek: '[afgelopen] dddd [om] HH:mm',
    sameElse: 'LL',
  },
  de: {
    sameDay: '[heute um] HH:mm [Uhr]',
    nextDay: '[morgen um] HH:mm [Uhr]',
    nextWeek: 'dddd [um] HH:mm [Uhr]',
    lastDay: '[gestern um] HH:mm [Uhr]',
    lastWeek: '[letzten] dddd [um] HH:mm [Uhr]',
    sameElse: 'LL',
  },
  pt: {
    sameDay: '[Hoje às] HH:mm',
    nextDay: '[Amanhã às] HH:mm',
    nextWeek: 'dddd [às] HH:mm',
    lastDay: '[Ontem às] HH:mm',
    lastWeek: function (this: Dayjs) {
      // Saturday and Sunday are masculine in Portuguese, the other days feminine.
      return this.format(
        this.day() === 0 || this.day() === 6 ? '[Último] dddd [às] HH:mm' : '[Última] dddd [às] HH:mm',
      );
    },
    sameElse: 'LL',
  },
  es: {
    sameDay: function (this: Dayjs) {
      return this.format(`[hoy a la${this.hour() === 1 ? '' : 's'}] HH:mm`);
    },
    nextDay: function (this: Dayjs) {
      return this.format(`[mañana a la${this.hour() === 1 ? '' : 's'}] HH:mm`);
    },
    nextWeek: function (this: Dayjs) {
      return this.format(`dddd [a la${this.hour() === 1 ? '' : 's'}] HH:mm`);
    },
    lastDay: function (this: Dayjs) {
      return this.format(`[ayer a la${this.hour() === 1 ? '' : 's'}] HH:mm`);
    },
    lastWeek: function (this: Dayjs) {
      return this.format(`[el] dddd [pasado a la${this.hour() === 1 ? '' : 's'}] HH:mm`);
    },
    sameElse: 'LL',
  },
  it: {
    sameDay: '[Oggi alle] HH:mm',
    nextDay: '[Domani alle] HH:mm',
    nextWeek: 'dddd [alle] HH:mm',
    lastDay: '[Ieri alle] HH:mm',
    lastWeek: function (this: Dayjs) {
      return this.format(
        this.day() === 0 ? '[la scorsa] dddd [alle] HH:mm' : '[lo scorso] dddd [alle] HH:mm',
      );
    },
    sameElse: 'LL',
  },
  nb: {
    sameDay: '[i dag kl.] HH:mm',
    nextDay: '[i morgen kl.] HH:mm',
    nextWeek: 'dddd [kl.] HH:mm',
    lastDay: '[i går kl.] HH:mm',
    lastWeek: '[forrige] dddd [kl.] HH:mm',
    sameElse: 'LL',
  },
};

function dateLocaleOf(language: string | null | undefined): string {
  return DATE_LOCALES[(language ?? '').toLowerCase()] ?? 'en';
}

// The shop's wall clock, read with the platform's own zone data (Intl), never the device's zone.
const zoneFormatters = new Map<string, Intl.DateTimeFormat>();
function zoneFormatter(zone: string): Intl.DateTimeFormat {
  let found = zoneFormatters.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormatters.set(zone, found);
  }
  return found;
}

let checkedZone: { setting: string; zone: string } | null = null;
/** The shop's zone; a setting the platform's zone data does not know falls back to the default. */
function shopZone(): string {
  const setting = BuildConfig.getShopTimeZone();
  if (checkedZone?.setting === setting) return checkedZone.zone;
  let zone = setting;
  try {
    zoneFormatter(setting);
  } catch {
    zone = BuildConfig.DEFAULT_SHOP_TIME_ZONE;
  }
  checkedZone = { setting, zone };
  return zone;
}

/** The zone's offset from UTC at an instant, in minutes. */
function offsetAt(ms: number, zone: string): number {
  const parts: Record<string, number> = {};
  for (const part of zoneFormatter(zone).formatToParts(new Date(ms))) parts[part.type] = Number(part.value);
  const wall = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return Math.round((wall - Math.floor(ms / 1000) * 1000) / 60000);
}

/** The instant (ms) at which the shop's clock shows the given wall time (month 0-based, as Date.UTC). */
function instantOfWall(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) {
  const zone = shopZone();
  const wall = Date.UTC(year, month, day, hour, minute, second, ms);
  // Two passes: the offset at the guess, then at the instant it gives (right across a change).
  const first = wall - offsetAt(wall, zone) * 60000;
  return wall - offsetAt(first, zone) * 60000;
}

/**
 * An instant and the shop's wall clock at it. `wall` is a UTC date whose fields are the shop's
 * (the date library's own offsets follow the device's zone in their arithmetic).
 */
interface ShopTime {
  ms: number;
  offset: number;
  wall: Dayjs;
}

function atShop(ms: number): ShopTime {
  if (Number.isNaN(ms)) return { ms, offset: 0, wall: dayjs.utc(Number.NaN) };
  const offset = offsetAt(ms, shopZone());
  return { ms, offset, wall: dayjs.utc(ms + offset * 60000) };
}

function toShop(input: DateInput | null | undefined): ShopTime {
  if (input === undefined || input === null) return atShop(Date.now());
  if (typeof input === 'string') {
    // new Date("YYYY-MM-DD") is UTC midnight, which is the day before west of UTC.
    const day = DAY_TEXT.exec(input);
    if (day) return atShop(instantOfWall(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    if (LOCAL_TIME_TEXT.test(input)) {
      const w = dayjs.utc(input.replace(' ', 'T'));
      return atShop(
        instantOfWall(w.year(), w.month(), w.date(), w.hour(), w.minute(), w.second(), w.millisecond()),
      );
    }
    return atShop(new Date(input).getTime());
  }
  return atShop(dayjs(input).valueOf());
}

/** The same wall time of day on another calendar day, at the shop. */
function movedDays({ wall: w }: ShopTime, days: number): number {
  return instantOfWall(
    w.year(),
    w.month(),
    w.date() + days,
    w.hour(),
    w.minute(),
    w.second(),
    w.millisecond(),
  );
}

function offsetText(offset: number, colon: boolean): string {
  const abs = Math.abs(offset);
  const hh = String(Math.floor(abs / 60)).padStart(2, '0');
  const mm = String(abs % 60).padStart(2, '0');
  return `${offset < 0 ? '-' : '+'}${hh}${colon ? ':' : ''}${mm}`;
}

/** Formats the shop's wall clock; the offset tokens write the shop's offset. */
function formatShop(at: ShopTime, pattern = 'YYYY-MM-DDTHH:mm:ssZ'): string {
  if (!at.wall.isValid()) return at.wall.format(pattern);
  const withOffset = pattern
    .split(/(\[[^\]]*\])/)
    .map((part) =>
      part.startsWith('[')
        ? part
        : part.replace(/ZZ|Z/g, (token) => `[${offsetText(at.offset, token === 'Z')}]`),
    )
    .join('');
  return at.wall.format(withOffset);
}

const UNIT_TEXT: Record<string, string> = {
  y: 'YYYY',
  year: 'YYYY',
  M: 'YYYY-MM',
  month: 'YYYY-MM',
  d: 'YYYY-MM-DD',
  D: 'YYYY-MM-DD',
  day: 'YYYY-MM-DD',
  date: 'YYYY-MM-DD',
  h: 'YYYY-MM-DD HH',
  hour: 'YYYY-MM-DD HH',
  m: 'YYYY-MM-DD HH:mm',
  minute: 'YYYY-MM-DD HH:mm',
  s: 'YYYY-MM-DD HH:mm:ss',
  second: 'YYYY-MM-DD HH:mm:ss',
};

/** An instant cut to a unit of the shop's calendar, as a text that sorts as the instants do. */
function cutTo(at: ShopTime, unit: OpUnitType): string {
  const name = String(unit);
  const pattern = UNIT_TEXT[name] ?? UNIT_TEXT[name.toLowerCase().replace(/s$/, '')];
  return pattern ? at.wall.format(pattern) : String(at.ms).padStart(16, '0');
}

/** Calendar days from `from` to `to` at the shop. */
function daysBetween(from: ShopTime, to: ShopTime): number {
  const day = ({ wall }: ShopTime) => Date.UTC(wall.year(), wall.month(), wall.date());
  return Math.round((day(to) - day(from)) / 86400000);
}

function minutesOf(time: string | null | undefined): number | null {
  if (!time) return null;
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/**
 * All date arithmetic, comparison and formatting, in the shop's time zone (a build setting): the
 * device's clock gives only the instant "now", its zone is the customer's, not the shop's.
 */
export class DateUtils {
  private static locale = 'en';

  /** The zone every wall-clock time of the shop is read and written in. */
  static get timeZone(): string {
    return shopZone();
  }

  /** A date from any instant; a "YYYY-MM-DD" text gives that day's midnight at the shop. */
  static parse(input?: DateInput | null): Date {
    return new Date(toShop(input).ms);
  }

  static now(): Date {
    return new Date();
  }

  /** The instant in the pickers' form: a date of the shop's zone. */
  static zoned(input?: DateInput | null): Dayjs {
    return dayjs(toShop(input).ms).tz(shopZone());
  }

  static addMinutes(count: number, from?: DateInput | null): Date {
    return new Date(toShop(from).ms + count * 60000);
  }

  /** Calendar days: the time of day stays, also across a change of daylight saving time. */
  static addDays(count: number, from?: DateInput | null): Date {
    return new Date(movedDays(toShop(from), count));
  }

  static addMonths(count: number): Date {
    const { wall: now } = toShop(null);
    // The month's last day when it is shorter (31 January plus one month is 28 or 29 February).
    const target = dayjs.utc(Date.UTC(now.year(), now.month() + count, 1));
    const day = Math.min(now.date(), target.daysInMonth());
    return new Date(
      instantOfWall(target.year(), target.month(), day, now.hour(), now.minute(), now.second()),
    );
  }

  /** The instant at which the shop's clock shows `time` ("HH:mm") on the shop's day of `date`. */
  static atTimeOfDay(date: DateInput, time: string): Date {
    const { wall } = toShop(date);
    const minutes = minutesOf(time) ?? 0;
    return new Date(
      instantOfWall(wall.year(), wall.month(), wall.date(), Math.floor(minutes / 60), minutes % 60),
    );
  }

  /** Monday first; `day_id` 1 to 7. */
  static allDay(): DayOfWeek[] {
    return DAY_NAMES.map((name, index) => ({ day_id: index + 1, name }));
  }

  /** The weekday after `dayId` (7 is followed by 1). */
  static nextDayId(dayId: number): number {
    return (dayId % 7) + 1;
  }

  /** When `target` falls as seen from `reference`, by the shop's calendar, in the date locale. */
  static calendarSentence(reference: DateInput | null | undefined, target: DateInput): string {
    const texts = CALENDAR_TEXTS[DateUtils.locale] ?? CALENDAR_TEXTS.en;
    const at = toShop(target).wall.locale(DateUtils.locale);
    const format = texts[DateUtils.calendarForm(reference, target)];
    return typeof format === 'function' ? format.call(at) : at.format(format);
  }

  /**
   * Which form `calendarSentence` takes: "sameElse" is a plain date, which some languages join
   * with other words than a day name or "tomorrow" (French "jusqu'au 31 décembre").
   */
  static calendarForm(reference: DateInput | null | undefined, target: DateInput): keyof CalendarTexts {
    const days = daysBetween(toShop(reference), toShop(target));
    return days <= -7
      ? 'sameElse'
      : days < -1
        ? 'lastWeek'
        : days === -1
          ? 'lastDay'
          : days === 0
            ? 'sameDay'
            : days === 1
              ? 'nextDay'
              : days < 7
                ? 'nextWeek'
                : 'sameElse';
  }

  static dateIsBetween(
    date: DateInput,
    range: { start?: DateInput | null; end?: DateInput | null },
    unit: OpUnitType = 'millisecond',
    inclusivity: Inclusivity = '()',
  ): boolean {
    if (range.start === undefined || range.start === null || range.end === undefined || range.end === null) {
      return false;
    }
    const at = cutTo(toShop(date), unit);
    const start = cutTo(toShop(range.start), unit);
    const end = cutTo(toShop(range.end), unit);
    const afterStart = inclusivity[0] === '[' ? at >= start : at > start;
    const beforeEnd = inclusivity[1] === ']' ? at <= end : at < end;
    return afterStart && beforeEnd;
  }

  /** The calendar date in the given storefront language. */
  static format(date: DateInput, language?: string | null): string {
    return toShop(date)
      .wall.locale(dateLocaleOf(language ?? DateUtils.locale))
      .format('LL');
  }

  static formatTime(date: DateInput): string {
    return toShop(date).wall.format('HH:mm');
  }

  /** ISO weekday: 1 Monday … 7 Sunday. */
  static getDayId(date?: DateInput | null): number {
    return toShop(date).wall.day() || 7;
  }

  static isAfter(a: DateInput, b: DateInput): boolean {
    return toShop(a).ms > toShop(b).ms;
  }

  static isBefore(a: DateInput, b: DateInput): boolean {
    return toShop(a).ms < toShop(b).ms;
  }

  static isSameDate(a: DateInput, b: DateInput, unit: OpUnitType = 'day'): boolean {
    return cutTo(toShop(a), unit) === cutTo(toShop(b), unit);
  }

  /** In the date library's tokens, at the shop; without a pattern ISO 8601 to the second with the shop's offset. */
  static formatWithPattern(date: DateInput, pattern?: string): string {
    return formatShop(toShop(date), pattern);
  }

  /**
   * Fetches the date locale of a storefront language once (nothing for English, which the
   * library holds); a failed fetch is forgotten, so a later call tries again.
   */
  static loadLocale(language: string): Promise<void> {
    const locale = dateLocaleOf(language);
    const loader = LOCALE_LOADERS[locale];
    if (!loader) return Promise.resolve();
    let pending = loadedLocales.get(locale);
    if (!pending) {
      pending = loader().then(
        () => {
          arrivedLocales.add(locale);
        },
        (failure: unknown) => {
          loadedLocales.delete(locale);
          throw failure;
        },
      );
      loadedLocales.set(locale, pending);
    }
    return pending;
  }

  /** Whether the date locale of a storefront language is there. */
  static hasLocale(language: string): boolean {
    const locale = dateLocaleOf(language);
    return arrivedLocales.has(locale) || !LOCALE_LOADERS[locale];
  }

  /** Accepts a storefront language code ("no" becomes "nb"); its locale should be loaded first. */
  static setLocale(language: string): void {
    DateUtils.locale = dateLocaleOf(language);
    dayjs.locale(DateUtils.locale);
  }

  static getLocale(): string {
    return DateUtils.locale;
  }

  /** start ≤ time ≤ end for "HH:mm" texts; false when a bound is missing. */
  static timeIsBetween(time: string | null | undefined, range: TimeRangeBounds): boolean {
    const at = minutesOf(time);
    const start = minutesOf(range.start);
    const end = minutesOf(range.end);
    if (at === null || start === null || end === null) return false;
    return start <= at && at <= end;
  }
}
