import { DateUtils } from './DateUtils';

// Runs under Europe/Brussels and again under America/New_York: every expectation is stated in
// local time, so it must hold in both zones.

afterEach(() => {
  vi.useRealTimers();
  DateUtils.setLocale('en');
});

describe('DateUtils calendar arithmetic', () => {
  // Both zones change their clocks on these nights (New York on 10 March and 3 November 2024,
  // Brussels on 31 March and 27 October 2024).
  it.each([
    ['the night before New York springs forward', new Date(2024, 2, 9, 23, 30)],
    ['the night before Brussels springs forward', new Date(2024, 2, 30, 23, 30)],
    ['the night before Brussels falls back', new Date(2024, 9, 26, 23, 30)],
    ['the night before New York falls back', new Date(2024, 10, 2, 23, 30)],
    ['the last day of a year', new Date(2024, 11, 31, 23, 30)],
  ])('addDays(1) on %s gives half past eleven on the next calendar day', (_, from) => {
    const next = DateUtils.addDays(1, from);
    const expected = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1);
    expect([next.getFullYear(), next.getMonth(), next.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
    ]);
    expect(DateUtils.formatTime(next)).toBe('23:30');
  });

  it('numbers weekdays from Monday 1 to Sunday 7, and the day after 7 is 1', () => {
    expect(DateUtils.getDayId(new Date(2024, 2, 10, 12))).toBe(7); // a Sunday
    expect(DateUtils.getDayId(new Date(2024, 2, 11, 0, 0))).toBe(1); // a Monday at midnight
    expect(DateUtils.getDayId('2024-03-10')).toBe(7);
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

  it('reads a "YYYY-MM-DD" day as local midnight of that day, also west of UTC', () => {
    const day = DateUtils.parse('2024-03-10');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([
      2024, 2, 10, 0, 0,
    ]);
    expect(DateUtils.formatWithPattern('2024-03-10', 'YYYY-MM-DD')).toBe('2024-03-10');
  });

  // Safari's engine is reported to refuse "YYYY-MM-DD HH:mm:ss" (snoozes, news dates): with an
  // engine as strict, the text must still read as that local time.
  it.each(['2030-01-02 13:45:00', '2030-01-02 13:45', '2030-01-02T13:45:00'])(
    'reads "%s" as that local time without the engine\'s own text parser',
    (text) => {
      const RealDate = Date;
      class StrictDate extends RealDate {
        constructor(...args: ConstructorParameters<typeof Date> | []) {
          if (args.length === 1 && typeof args[0] === 'string' && !/(?:Z|[+-]\d{2}:\d{2})$/.test(args[0])) {
            super(Number.NaN);
          } else {
            super(...(args as []));
          }
        }
      }
      vi.stubGlobal('Date', StrictDate);
      try {
        const parsed = DateUtils.parse(text);
        expect(Number.isNaN(parsed.getTime())).toBe(false);
        expect(parsed.getTime()).toBe(new RealDate(2030, 0, 2, 13, 45).getTime());
        expect(DateUtils.formatTime(text)).toBe('13:45');
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );

  it('compares against today and tomorrow on the calendar', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 12, 10, 0));
    const now = DateUtils.now();
    expect(DateUtils.isSameDate(new Date(2024, 5, 12, 23, 59), now)).toBe(true);
    expect(DateUtils.isSameDate(new Date(2024, 5, 13, 0, 1), DateUtils.addDays(1))).toBe(true);
    expect(DateUtils.isSameDate(new Date(2024, 5, 13, 0, 1), now)).toBe(false);
    expect(DateUtils.isSameDate(new Date(2024, 5, 1), now, 'month')).toBe(true);
    expect(DateUtils.addMonths(2).getMonth()).toBe(7);
    expect(DateUtils.isAfter(DateUtils.addMinutes(1), now)).toBe(true);
    expect(DateUtils.isBefore(now, now)).toBe(false);
  });

  it('counts both days of a promotion whole with unit "day" and "[]"', () => {
    const range = { start: '2024-03-10', end: '2024-03-12' };
    expect(DateUtils.dateIsBetween(new Date(2024, 2, 10, 0, 0), range, 'day', '[]')).toBe(true);
    expect(DateUtils.dateIsBetween(new Date(2024, 2, 12, 23, 59), range, 'day', '[]')).toBe(true);
    expect(DateUtils.dateIsBetween(new Date(2024, 2, 13, 0, 0), range, 'day', '[]')).toBe(false);
    expect(
      DateUtils.dateIsBetween(new Date(2024, 2, 11), { start: null, end: '2024-03-12' }, 'day', '[]'),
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
    expect(DateUtils.timeIsBetween(time, { start, end })).toBe(inside);
  });

  it('writes times as HH:mm and days padded to two digits', () => {
    const date = new Date(2024, 0, 5, 7, 4);
    expect(DateUtils.formatTime(date)).toBe('07:04');
    expect(DateUtils.formatWithPattern(date, 'YYYY-MM-DD')).toBe('2024-01-05');
  });

  it('writes an ISO text with the local offset that reads back as the same instant', () => {
    for (const date of [new Date(2024, 0, 5, 7, 4, 9), new Date(2024, 6, 5, 23, 59, 1)]) {
      const text = DateUtils.formatWithPattern(date);
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      expect(new Date(text).getTime()).toBe(date.getTime());
    }
  });
});

describe('DateUtils date locale', () => {
  const reference = new Date(2024, 5, 12, 9, 0); // a Wednesday

  it('sets Norwegian as "nb" and speaks it', () => {
    DateUtils.setLocale('no');
    expect(DateUtils.getLocale()).toBe('nb');
    expect(DateUtils.calendarSentence(reference, new Date(2024, 5, 13, 18, 30))).toBe('i morgen kl. 18:30');
  });

  it.each([
    ['en', new Date(2024, 5, 12, 18, 30), 'Today at 18:30'],
    ['fr', new Date(2024, 5, 13, 18, 30), 'Demain à 18:30'],
    ['nl', new Date(2024, 5, 14, 8, 0), 'vrijdag om 08:00'],
    ['de', new Date(2024, 5, 13, 8, 0), 'morgen um 08:00 Uhr'],
    ['es', new Date(2024, 5, 13, 1, 0), 'mañana a la 01:00'],
    ['es', new Date(2024, 5, 13, 13, 0), 'mañana a las 13:00'],
    ['it', new Date(2024, 5, 12, 20, 0), 'Oggi alle 20:00'],
    ['pt', new Date(2024, 5, 13, 20, 0), 'Amanhã às 20:00'],
  ])('tells in %s when a time falls', (language, target, sentence) => {
    DateUtils.setLocale(language);
    expect(DateUtils.calendarSentence(reference, target)).toBe(sentence);
  });

  it('gives a full date when the target is more than a week away', () => {
    DateUtils.setLocale('en');
    expect(DateUtils.calendarSentence(reference, new Date(2024, 6, 1, 12, 0))).toBe('July 1, 2024');
  });

  it.each([
    ['en', 'March 10, 2024'],
    ['fr', '10 mars 2024'],
    ['de', '10. März 2024'],
    ['no', '10. mars 2024'],
  ])('formats a calendar date in %s', (language, text) => {
    expect(DateUtils.format('2024-03-10', language)).toBe(text);
  });
});
