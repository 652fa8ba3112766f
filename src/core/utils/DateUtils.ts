import dayjs, { type Dayjs, type OpUnitType } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import isBetween from 'dayjs/plugin/isBetween';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(calendar);
dayjs.extend(isBetween);
dayjs.extend(localizedFormat);

/** Anything that names an instant. A "YYYY-MM-DD" text is that day's local midnight. */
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

function toDayjs(input: DateInput | null | undefined): Dayjs {
  if (input === undefined || input === null) return dayjs();
  if (typeof input === 'string') {
    // new Date("YYYY-MM-DD") is UTC midnight, which is the day before west of UTC.
    const day = DAY_TEXT.exec(input);
    if (day) return dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
    if (LOCAL_TIME_TEXT.test(input)) return dayjs(input);
    return dayjs(new Date(input));
  }
  return dayjs(input);
}

function minutesOf(time: string | null | undefined): number | null {
  if (!time) return null;
  const match = /^(\d{1,2}):(\d{2})/.exec(time);
  if (!match) return null;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** All date arithmetic, comparison and formatting, in the device's time zone. */
export class DateUtils {
  private static locale = 'en';

  /** A date from any instant; a "YYYY-MM-DD" text gives that day's local midnight. */
  static parse(input?: DateInput | null): Date {
    return toDayjs(input).toDate();
  }

  static now(): Date {
    return new Date();
  }

  static addMinutes(count: number, from?: DateInput | null): Date {
    return toDayjs(from).add(count, 'minute').toDate();
  }

  /** Calendar days: the time of day stays, also across a change of daylight saving time. */
  static addDays(count: number, from?: DateInput | null): Date {
    return toDayjs(from).add(count, 'day').toDate();
  }

  static addMonths(count: number): Date {
    return dayjs().add(count, 'month').toDate();
  }

  /** Monday first; `day_id` 1 to 7. */
  static allDay(): DayOfWeek[] {
    return DAY_NAMES.map((name, index) => ({ day_id: index + 1, name }));
  }

  /** The weekday after `dayId` (7 is followed by 1). */
  static nextDayId(dayId: number): number {
    return (dayId % 7) + 1;
  }

  /** When `target` falls as seen from `reference`, in the current date locale. */
  static calendarSentence(reference: DateInput | null | undefined, target: DateInput): string {
    const texts = CALENDAR_TEXTS[DateUtils.locale] ?? CALENDAR_TEXTS.en;
    return toDayjs(target)
      .locale(DateUtils.locale)
      .calendar(toDayjs(reference), texts as unknown as Record<string, string>);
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
    return toDayjs(date).isBetween(toDayjs(range.start), toDayjs(range.end), unit, inclusivity);
  }

  /** The calendar date in the given storefront language. */
  static format(date: DateInput, language?: string | null): string {
    return toDayjs(date)
      .locale(dateLocaleOf(language ?? DateUtils.locale))
      .format('LL');
  }

  static formatTime(date: DateInput): string {
    return toDayjs(date).format('HH:mm');
  }

  /** ISO weekday: 1 Monday … 7 Sunday. */
  static getDayId(date?: DateInput | null): number {
    return toDayjs(date).day() || 7;
  }

  static isAfter(a: DateInput, b: DateInput): boolean {
    return toDayjs(a).isAfter(toDayjs(b));
  }

  static isBefore(a: DateInput, b: DateInput): boolean {
    return toDayjs(a).isBefore(toDayjs(b));
  }

  static isSameDate(a: DateInput, b: DateInput, unit: OpUnitType = 'day'): boolean {
    return toDayjs(a).isSame(toDayjs(b), unit);
  }

  /** In the date library's tokens; without a pattern ISO 8601 to the second with the local offset. */
  static formatWithPattern(date: DateInput, pattern?: string): string {
    return toDayjs(date).format(pattern);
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
