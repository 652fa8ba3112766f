/*
 * Checks the status wording of a shop or place at a given moment, the inclusive holiday range, and
 * the text and grouping of weekly hours. The cases share one week that mixes split days, an
 * afternoon-only Wednesday and closed days. Each status test passes its own time, so the clock
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import type { OpeningHoursDay } from '@/core/api/models';
import {
  formatOpeningHours,
  groupOpeningHours,
  isInHolidayPeriod,
  openingStatusOf,
  type OpeningRecord,
} from './openingHours';

const split = (day_id: number, day: string): OpeningHoursDay => ({
  day_id,
  day,
  am: { from_time: '11:00', to_time: '14:00' },
  pm: { from_time: '18:00', to_time: '22:00' },
});
const hours: OpeningHoursDay[] = [
  split(1, 'Monday'),
  split(2, 'Tuesday'),
  { day_id: 3, day: 'Wednesday', am: null, pm: { from_time: '17:00', to_time: '23:00' } },
  { day_id: 4, day: 'Thursday', am: null, pm: null },
  split(5, 'Friday'),
  { day_id: 6, day: 'Saturday', am: null, pm: null },
  { day_id: 7, day: 'Sunday', am: null, pm: null },
];
const shop: OpeningRecord = { periods: { opening_hours: hours, holiday_period: [] } };

// 2027-03-01 is a Monday.
describe('opening status', () => {
  // Opening minutes count as open and closing minutes as closed: 11:00 is already open, while
  // 14:00 points to the 18:00 start. Once the day is over, the search steps to the next day with a
  // period and takes its morning start, or the afternoon one if there is no morning, as on
  // Wednesday.
  it.each([
    ['before the morning', '2027-03-01T09:00:00', 'closed', 'firm.opens_at', '11:00'],
    ['in the morning', '2027-03-01T11:00:00', 'open', 'firm.opened_until', '14:00'],
    ['between the periods', '2027-03-01T14:00:00', 'closed', 'firm.opens_at', '18:00'],
    ['in the afternoon', '2027-03-01T21:59:00', 'open', 'firm.opened_until', '22:00'],
    [
      'after the day: next day, first start',
      '2027-03-01T22:30:00',
      'closed',
      'firm.opens_on',
      'Tuesday 11:00',
    ],
    ['afternoon only next open day', '2027-03-02T23:00:00', 'closed', 'firm.opens_on', 'Wednesday 17:00'],
    ['wraps from Sunday to Monday', '2027-03-06T12:00:00', 'closed', 'firm.opens_on', 'Monday 11:00'],
  ])('%s', (_, now, state, key, tail) => expect(openingStatusOf(shop, now)).toEqual({ state, key, tail }));

  // The time used is Monday noon, inside the 11:00-14:00 period, so the hours alone would say
  // open; any other state comes from a rule that ranks higher or from absent hours.
  it.each<[string, OpeningRecord, string | undefined, string]>([
    [
      'offline beats holiday',
      {
        is_offline: true,
        periods: {
          opening_hours: hours,
          holiday_period: [{ from_date: '2027-03-01', to_date: '2027-03-01' }],
        },
      },
      'offline',
      'firm.offline',
    ],
    [
      'holiday beats the hours',
      {
        periods: {
          opening_hours: hours,
          holiday_period: [{ from_date: '2027-02-20', to_date: '2027-03-01' }],
        },
      },
      'on_holiday',
      'firm.on_holiday',
    ],
    ['no hours at all', {}, undefined, 'firms.info_opening'],
    ['hours on a place itself', { opening_hours: hours }, 'open', 'firm.opened_until'],
  ])('%s', (_, record, state, key) => {
    const status = openingStatusOf(record, '2027-03-01T12:00:00');
    expect([status.state, status.key]).toEqual([state, key]);
  });

  it('no open day within six days leaves the status unset', () => {
    // The spread copies each day, leaving the shared week intact for the tests that follow.
    const closed = hours.map((day) => ({ ...day, am: null, pm: null }));
    // Monday has no period and the six steps that follow, Tuesday to Sunday, find none either, so
    // only the bare key comes back, without state or tail.
    expect(openingStatusOf({ opening_hours: closed }, '2027-03-01T12:00:00')).toEqual({
      key: 'firms.info_opening',
    });
  });

  it('holiday days are included on both ends', () => {
    const periods = [{ from_date: '2027-03-01', to_date: '2027-03-02' }];
    // The comparison is by whole day, so the last minute of to_date still counts and midnight
    // after it does not.
    expect(isInHolidayPeriod('2027-03-02T23:59:00', periods)).toBe(true);
    expect(isInHolidayPeriod('2027-03-03T00:00:00', periods)).toBe(false);
  });
});

describe('opening hours text and grouping', () => {
  it.each([
    ['both periods', hours[0], '11:00-14:00&18:00-22:00'],
    ['afternoon only', hours[2], '17:00-23:00'],
    ['no period', hours[3], 'closed'],
  ])('%s', (_, day, text) => expect(formatOpeningHours(day)).toBe(text));

  // The formatted text is the group key, so Friday joins Monday's row despite the different days
  // between them. Rows keep the order in which each text first appears.
  it('groups equal days whether or not they follow each other, in first-occurrence order', () =>
    expect(groupOpeningHours(hours)).toEqual([
      { label: 'Monday Tuesday Friday', text: '11:00-14:00&18:00-22:00' },
      { label: 'Wednesday', text: '17:00-23:00' },
      { label: 'Thursday Saturday Sunday', text: 'closed' },
    ]));
});
