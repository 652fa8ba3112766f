/*
 * Checks that opening status, holidays, next openings and category windows follow the shop's wall
 * clock. Instants are built with a fixed Brussels offset, handed to the rules as the current time,
 * and the answers are compared as wording, booleans or formatted local times. Several are chosen
 * so that the calendar day differs between the shop and another zone, which exposes any rule that
 * reads the device's own day.
 */
import { describe, expect, it } from 'vitest';
import type { Category, OpeningHoursDay } from '@/core/api/models';
import { DateUtils } from '@/core/utils';
import { categoryNextAvailability, isCategoryAvailable } from './availability';
import { OpeningHoursService, isInHolidayPeriod, nextPeriodStart, openingStatusOf } from './openingHours';

// Runs under Brussels, New York and Tokyo: the shop's hours are its own (Brussels) wall clock, and
// every instant here is written with the Brussels offset, so the device's zone must change nothing.
// 1 March 2027 is a Monday; Brussels is at +01:00 then.
const shop = (day: number, time: string) => new Date(`2027-03-0${day}T${time}:00+01:00`);
/**
 * Null passes through unformatted, so a missing next opening fails as null against the expected
 * text.
 */
const written = (at: Date | null) => at && DateUtils.formatWithPattern(at, 'YYYY-MM-DD HH:mm');

const lunchAndEvening = (day_id: number, day: string): OpeningHoursDay => ({
  day_id,
  day,
  am: { from_time: '11:00', to_time: '14:00' },
  pm: { from_time: '18:00', to_time: '22:00' },
});
/**
 * Only Monday and Tuesday have hours, each with a break from 14:00 to 18:00; the cases below rely
 * on both the break and the second day.
 */
const hours = [lunchAndEvening(1, 'Monday'), lunchAndEvening(2, 'Tuesday')];
const record = { periods: { opening_hours: hours, holiday_period: [] } };

describe('the opening status in the shop’s time', () => {
  it.each([
    ['before the morning (the night before in New York)', shop(1, '09:00'), 'firm.opens_at', '11:00'],
    ['at lunch (the evening in Tokyo)', shop(1, '12:00'), 'firm.opened_until', '14:00'],
    ['in the evening (the next morning in Tokyo)', shop(1, '21:30'), 'firm.opened_until', '22:00'],
    ['after closing', shop(1, '22:30'), 'firm.opens_on', 'Tuesday 11:00'],
  ])('%s', (_, now, key, tail) => {
    expect(openingStatusOf(record, now)).toMatchObject({ key, tail });
  });

  // 23:30 on 1 March in Brussels is already 07:30 on 2 March in Tokyo, and 00:30 on 2 March is
  // still 18:30 on 1 March in New York. Reading the device's date would get one of the two wrong.
  it('counts a holiday by the shop’s days', () => {
    const holiday = [{ from_date: '2027-03-02', to_date: '2027-03-02' }];
    expect(isInHolidayPeriod(shop(1, '23:30'), holiday)).toBe(false);
    expect(isInHolidayPeriod(shop(2, '00:30'), holiday)).toBe(true);
    expect(isInHolidayPeriod(shop(2, '23:30'), holiday)).toBe(true);
  });

  it.each([
    ['the same morning', shop(1, '09:00'), '2027-03-01 11:00'],
    ['the same evening', shop(1, '15:00'), '2027-03-01 18:00'],
    ['the next day', shop(1, '22:30'), '2027-03-02 11:00'],
  ])('finds the next opening %s at the shop’s wall clock', (_, now, expected) => {
    expect(written(nextPeriodStart(hours, now))).toBe(expected);
  });

  // The last argument is the service's clock, held at 15:00 so that the 18:00 slot is still ahead
  // on the same day.
  it('words the next slot of today by the shop’s clock', () => {
    const service = new OpeningHoursService(null, 'table', [{ from_time: '18:00', to_time: '21:00' }], () =>
      shop(1, '15:00'),
    );
    expect(service.getNextOperationalHour()).toBe('Today at 18:00');
  });
});

describe('category time windows in the shop’s time', () => {
  // The window has a start but no end, so it stays open for the rest of Monday, as the 23:30 case
  // expects.
  const categories: Record<string, Category> = {
    '1': { id: 1, parent_id: null, availabilities: [{ day_id: 1, from_time: '11:00' }] },
  };

  it.each([
    ['before the window', shop(1, '10:59'), false],
    ['from its start', shop(1, '11:00'), true],
    ['late the same day (the next day in Tokyo)', shop(1, '23:30'), true],
    ['another day', shop(2, '12:00'), false],
  ])('%s', (_, at, available) => {
    expect(isCategoryAvailable(1, categories, at)).toBe(available);
  });

  // Asked on Tuesday 2 March, the search has to pass the week's end and land on Monday 8 March.
  it('finds the next window at its start in the shop’s time', () => {
    expect(written(categoryNextAvailability(1, categories, shop(1, '09:00')))).toBe('2027-03-01 11:00');
    expect(written(categoryNextAvailability(1, categories, shop(2, '09:00')))).toBe('2027-03-08 11:00');
  });
});
