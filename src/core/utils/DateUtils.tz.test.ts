/*
 * Checks the date helper against fixed instants: calendar steps, weekdays, texts without an
 * offset, comparisons, times of day, sentences in several languages and the configurable zone.
 * Most cases build a Date through `shop`, hand it to DateUtils and compare the result as an
 * instant or as formatted text. The locale lives inside DateUtils and outlasts a call, and some
 * cases replace the clock, the global Date or an environment variable. Hooks and a finally block
 * put these back, so the cases don't depend on their order.
 */
import { DateUtils } from './DateUtils';

// Runs under Europe/Brussels, America/New_York and Asia/Tokyo: every date is an instant written
// with the shop's (Brussels) offset and every expectation is the shop's wall clock, so the
// device's own zone must change nothing.
const shop = (text: string) => new Date(text); // an ISO text with its Brussels offset

// Without this reset, the language chosen by one case, or a frozen clock, would carry over into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  DateUtils.setLocale('en');
});

describe('DateUtils calendar arithmetic', () => {
  // Brussels changes its clocks on 31 March and 27 October 2024, New York (a device zone) on
  // 10 March and 3 November.
  it.each([
    ['the night before New York springs forward', '2024-03-09T23:30:00+01:00', '2024-03-10T23:30:00+01:00'],
    ['the night before Brussels springs forward', '2024-03-30T23:30:00+01:00', '2024-03-31T23:30:00+02:00'],
    ['the night before Brussels falls back', '2024-10-26T23:30:00+02:00', '2024-10-27T23:30:00+01:00'],
    ['the night before New York falls back', '2024-11-02T23:30:00+01:00', '2024-11-03T23:30:00+01:00'],
    ['the last day of a year', '2024-12-31T23:30:00+01:00', '2025-01-01T23:30:00+01:00'],
  ])('addDays(1) on %s gives half past eleven on the shop’s next calendar day', (_, from, expected) => {
    // A calendar day is not always 24 hours. From 30 March 23:30+01:00 (22:30 UTC) to 31 March
    // 23:30+02:00 (21:30 UTC) only 23 hours pass, so adding 24 would land on 00:30 of 1 April. On
    // 26 October the step takes 25 hours, and adding 24 would give 22:30.
    const next = DateUtils.addDays(1, shop(from));
    expect(next.getTime()).toBe(shop(expected).getTime());
    expect(DateUtils.formatTime(next)).toBe('23:30');
  });

  it.each([
    ['a minute before midnight', '2024-06-12T23:59:00+02:00', '2024-06-12', 3],
    ['midnight', '2024-06-13T00:00:00+02:00', '2024-06-13', 4],
    ['the morning (the evening before in New York)', '2024-06-13T05:00:00+02:00', '2024-06-13', 4],
    ['the evening (the next morning in Tokyo)', '2024-06-13T19:00:00+02:00', '2024-06-13', 4],
  ])('reads %s as the shop’s day and weekday', (_, at, day, dayId) => {
    // 05:00+02:00 is 03:00 UTC, still 23:00 on 12 June in New York; 19:00+02:00 is 17:00 UTC,
    // already 02:00 on 14 June in Tokyo. Reading the day from the device's own fields would fail
    // in one of those zones.
    expect(DateUtils.formatWithPattern(shop(at), 'YYYY-MM-DD')).toBe(day);
    expect(DateUtils.getDayId(shop(at))).toBe(dayId);
    // Without a pattern the result is ISO text with seconds and offset, so it must equal the input
    // exactly.
    expect(DateUtils.formatWithPattern(shop(at))).toBe(at);
  });

  it('puts a time of day on the shop’s day of an instant, also on a night the clocks change', () => {
    expect(DateUtils.atTimeOfDay('2024-06-13T05:00:00+02:00', '19:15')).toEqual(
      shop('2024-06-13T19:15:00+02:00'),
    );
    // The clocks jump at 02:00 that night, so 11:00 already has the summer offset. Adding ten and
    // a half elapsed hours to 00:30 would give 12:00 instead.
    expect(DateUtils.atTimeOfDay(shop('2024-03-31T00:30:00+01:00'), '11:00')).toEqual(
      shop('2024-03-31T11:00:00+02:00'),
    );
    // A text with only a day is accepted too; 23:00 comes after the change back, hence +01:00.
    expect(DateUtils.atTimeOfDay('2024-10-27', '23:00')).toEqual(shop('2024-10-27T23:00:00+01:00'));
  });

  it('numbers weekdays from Monday 1 to Sunday 7, and the day after 7 is 1', () => {
    expect(DateUtils.getDayId(shop('2024-03-10T12:00:00+01:00'))).toBe(7); // a Sunday
    expect(DateUtils.getDayId(shop('2024-03-11T00:00:00+01:00'))).toBe(1); // a Monday at midnight
    expect(DateUtils.getDayId('2024-03-10')).toBe(7);
    // The successor wraps around, because a plain 7 + 1 would give a day number that doesn't
    // exist.
    expect(DateUtils.nextDayId(7)).toBe(1);
    expect(DateUtils.nextDayId(3)).toBe(4);
  });

  it('gives the seven days Monday first with their English names', () => {
    expect(DateUtils.allDay()).toEqual([
      { day_id: 1, name: 'monday' },
      { day_id: 2, name: 'tuesday' },
      { day_id: 3, name: 'wednesday' },
      { day_id: 4, name: 'thursday' },
      { day_id: 5, name: 'friday' },
      { day_id: 6, name: 'saturday' },
      { day_id: 7, name: 'sunday' },
    ]);
  });

  it('reads a "YYYY-MM-DD" day as the shop’s midnight of that day, in every device zone', () => {
    // The built-in Date reads a day-only text as midnight UTC, which is 01:00 in Brussels in
    // winter and the evening of 9 March in New York. The two dates cover the winter and the summer
    // offset.
    expect(DateUtils.parse('2024-03-10')).toEqual(shop('2024-03-10T00:00:00+01:00'));
    expect(DateUtils.parse('2024-07-10')).toEqual(shop('2024-07-10T00:00:00+02:00'));
    expect(DateUtils.formatWithPattern('2024-03-10', 'YYYY-MM-DD')).toBe('2024-03-10');
  });

  // Safari's engine is reported to refuse "YYYY-MM-DD HH:mm:ss" (snoozes, news dates): with an
  // engine as strict, the text must still read as that time of the shop.
  it.each(['2030-01-02 13:45:00', '2030-01-02 13:45', '2030-01-02T13:45:00'])(
    'reads "%s" as that local time without the engine\'s own text parser',
    (text) => {
      // Kept because the global is replaced below; both the subclass and the expected value need
      // the original constructor.
      const RealDate = Date;
      class StrictDate extends RealDate {
        constructor(...args: ConstructorParameters<typeof Date> | []) {
          // Only a single text argument that ends in neither Z nor a numeric offset becomes an
          // invalid date. Numbers, several arguments and no argument at all still work, so the
          // helper can build dates from parts.
          if (args.length === 1 && typeof args[0] === 'string' && !/(?:Z|[+-]\d{2}:\d{2})$/.test(args[0])) {
            super(Number.NaN);
          } else {
            // The cast only satisfies the type checker, which can't match a spread union to the
            // constructor's overloads; at run time all arguments are passed on.
            super(...(args as []));
          }
        }
      }
      vi.stubGlobal('Date', StrictDate);
      try {
        const parsed = DateUtils.parse(text);
        expect(Number.isNaN(parsed.getTime())).toBe(false);
        // The missing seconds of the shorter text count as zero, so the three spellings give one
        // instant, 12:45 UTC.
        expect(parsed.getTime()).toBe(new RealDate('2030-01-02T13:45:00+01:00').getTime());
        expect(DateUtils.formatTime(text)).toBe('13:45');
      } finally {
        // Runs even when an expectation fails; otherwise later cases would go on with the strict
        // Date.
        vi.unstubAllGlobals();
      }
    },
  );

  it('compares against today and tomorrow on the calendar', () => {
    // Only Date is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(shop('2024-06-12T10:00:00+02:00'));
    const now = DateUtils.now();
    expect(DateUtils.isSameDate(shop('2024-06-12T23:59:00+02:00'), now)).toBe(true);
    // With no date given, addDays starts from the current time: 13 June 10:00 here, the same
    // calendar day as 00:01.
    expect(DateUtils.isSameDate(shop('2024-06-13T00:01:00+02:00'), DateUtils.addDays(1))).toBe(true);
    expect(DateUtils.isSameDate(shop('2024-06-13T00:01:00+02:00'), now)).toBe(false);
    expect(DateUtils.isSameDate(shop('2024-06-12T00:30:00+02:00'), now)).toBe(true);
    expect(DateUtils.isSameDate(shop('2024-06-01T00:00:00+02:00'), now, 'month')).toBe(true);
    // One minute before June begins, so the month differs although the instants are less than two
    // weeks apart.
    expect(DateUtils.isSameDate(shop('2024-05-31T23:59:00+02:00'), now, 'month')).toBe(false);
    expect(DateUtils.formatWithPattern(DateUtils.addMonths(2), 'YYYY-MM-DD HH:mm')).toBe('2024-08-12 10:00');
    expect(DateUtils.isAfter(DateUtils.addMinutes(1), now)).toBe(true);
    // The comparison is strict: an instant is not before itself.
    expect(DateUtils.isBefore(now, now)).toBe(false);
  });

  it('counts both days of a promotion whole with unit "day" and "[]"', () => {
    const range = { start: '2024-03-10', end: '2024-03-12' };
    expect(DateUtils.dateIsBetween(shop('2024-03-10T00:00:00+01:00'), range, 'day', '[]')).toBe(true);
    // The end "2024-03-12" on its own means midnight at the start of that day. Comparing by day is
    // what keeps 23:59 inside the range.
    expect(DateUtils.dateIsBetween(shop('2024-03-12T23:59:00+01:00'), range, 'day', '[]')).toBe(true);
    expect(DateUtils.dateIsBetween(shop('2024-03-13T00:00:00+01:00'), range, 'day', '[]')).toBe(false);
    expect(DateUtils.dateIsBetween(shop('2024-03-09T23:59:00+01:00'), range, 'day', '[]')).toBe(false);
    expect(DateUtils.dateIsBetween(shop('2024-03-11T12:00:00+01:00'), range, 'day', '()')).toBe(true);
    // Round brackets exclude the whole boundary day, so even its noon is outside.
    expect(DateUtils.dateIsBetween(shop('2024-03-10T12:00:00+01:00'), range, 'day', '()')).toBe(false);
    // A missing bound makes the answer false; it is not treated as an open-ended range.
    expect(
      DateUtils.dateIsBetween(
        shop('2024-03-11T12:00:00+01:00'),
        { start: null, end: '2024-03-12' },
        'day',
        '[]',
      ),
    ).toBe(false);
  });
});

describe('DateUtils times of day', () => {
  it.each([
    ['the start of the range', '11:00', '11:00', '14:00', true],
    ['the end of the range', '14:00', '11:00', '14:00', true],
    ['inside', '12:30', '11:00', '14:00', true],
    ['a minute before', '10:59', '11:00', '14:00', false],
    ['a minute after', '14:01', '11:00', '14:00', false],
    ['a missing start', '12:00', null, '14:00', false],
    ['a missing end', '12:00', '11:00', undefined, false],
    ['an empty end', '12:00', '11:00', '', false],
  ])('timeIsBetween at %s', (_, time, start, end, inside) => {
    // Both ends belong to the range, and a missing bound gives false, never an unlimited range.
    expect(DateUtils.timeIsBetween(time, { start, end })).toBe(inside);
  });

  it('writes times as HH:mm and days padded to two digits', () => {
    const date = shop('2024-01-05T07:04:00+01:00');
    expect(DateUtils.formatTime(date)).toBe('07:04');
    expect(DateUtils.formatWithPattern(date, 'YYYY-MM-DD')).toBe('2024-01-05');
  });

  it('writes an ISO text with the shop’s offset that reads back as the same instant', () => {
    // One winter and one summer text, each with non-zero seconds, so a fixed offset or dropped
    // seconds would show.
    for (const text of ['2024-01-05T07:04:09+01:00', '2024-07-05T23:59:01+02:00']) {
      expect(DateUtils.formatWithPattern(shop(text))).toBe(text);
    }
  });
});

describe('DateUtils date locale', () => {
  const reference = shop('2024-06-12T09:00:00+02:00'); // a Wednesday
  // The day is padded because ISO text needs two digits: 9 becomes "09". The offset can be fixed,
  // as all of June is summer time.
  const june = (day: number, time: string) =>
    shop(`2024-06-${String(day).padStart(2, '0')}T${time}:00+02:00`);

  it('sets Norwegian as "nb" and speaks it', () => {
    DateUtils.setLocale('no');
    expect(DateUtils.getLocale()).toBe('nb');
    expect(DateUtils.calendarSentence(reference, june(13, '18:30'))).toBe('i morgen kl. 18:30');
  });

  it.each([
    ['en', june(12, '18:30'), 'Today at 18:30'],
    ['fr', june(13, '18:30'), 'Demain à 18:30'],
    ['nl', june(14, '08:00'), 'vrijdag om 08:00'],
    ['de', june(13, '08:00'), 'morgen um 08:00 Uhr'],
    ['es', june(13, '01:00'), 'mañana a la 01:00'],
    ['es', june(13, '13:00'), 'mañana a las 13:00'],
    ['it', june(12, '20:00'), 'Oggi alle 20:00'],
    ['pt', june(13, '20:00'), 'Amanhã às 20:00'],
  ])('tells in %s when a time falls', (language, target, sentence) => {
    DateUtils.setLocale(language);
    // Spanish needs two cases because its article follows the hour: "a la" for one o'clock, "a
    // las" for 13:00.
    expect(DateUtils.calendarSentence(reference, target)).toBe(sentence);
  });

  it.each([
    ['a time late tonight', june(12, '23:30'), 'Today at 23:30'],
    ['a time early tomorrow', june(13, '00:30'), 'Tomorrow at 00:30'],
    ['a time in six days', june(18, '12:00'), 'Tuesday at 12:00'],
    ['yesterday evening', june(11, '23:00'), 'Yesterday at 23:00'],
    ['three days ago', june(9, '10:00'), 'Last Sunday at 10:00'],
    ['more than a week away', shop('2024-07-01T12:00:00+02:00'), 'July 1, 2024'],
  ])('tells %s by the shop’s calendar', (_, target, sentence) => {
    DateUtils.setLocale('en');
    // Calendar days decide, not elapsed hours: 00:30 on the 13th is only 15.5 hours after the
    // reference, yet it is "Tomorrow". Six days ahead still gets a weekday name, while 1 July, 19
    // days ahead, gets the full date.
    expect(DateUtils.calendarSentence(reference, target)).toBe(sentence);
  });

  it.each([
    ['en', 'March 10, 2024'],
    ['fr', '10 mars 2024'],
    ['de', '10. März 2024'],
    ['no', '10. mars 2024'],
  ])('formats a calendar date in %s', (language, text) => {
    // The language is passed with the call, so the locale set in DateUtils, English here, must not
    // decide the result.
    expect(DateUtils.format('2024-03-10', language)).toBe(text);
  });
});

describe('DateUtils shop zone setting', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['no setting: the demo shops’ zone', undefined, 'Europe/Brussels', '13:00'],
    ['a shop in Tokyo', 'Asia/Tokyo', 'Asia/Tokyo', '20:00'],
    [
      'a name the zone data does not know falls back to the default',
      'Mars/Olympus',
      'Europe/Brussels',
      '13:00',
    ],
  ])('%s', (_, setting, zone, clock) => {
    // The first case leaves the variable untouched, so it relies on the test environment not
    // naming another valid zone.
    if (setting) vi.stubEnv('NEXT_PUBLIC_SHOP_TIME_ZONE', setting);
    // DateUtils was imported before the variable was stubbed, so this passes only if the zone is
    // looked up at use and not fixed at import.
    expect(DateUtils.timeZone).toBe(zone);
    // 11:00 UTC is 13:00 in Brussels in summer (+2) and 20:00 in Tokyo (+9).
    expect(DateUtils.formatTime(shop('2024-06-12T11:00:00Z'))).toBe(clock);
  });
});
