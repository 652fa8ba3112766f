/*
 * Checks the ordering time rules against fixed dates in January 2027. Most groups share one shop
 * fixture whose hours, holiday and settings are chosen so that each method gives a different
 * answer, and a test that needs a variant spreads the fixture instead of changing it. The moment
 * that counts as now is passed to the rules as an argument, so no system clock is faked. The cases
 * go from single clock values, through days and slots, to whether the shop is open at all.
 */
import type { Firm, OpeningHoursDay } from '@/core/api/models';
import {
  bookableIntervals,
  canOrderAsap,
  canOrderOnDay,
  clampToMinDate,
  closedForOpeningHours,
  closedForOperationalHours,
  dayChoiceOf,
  dayIdOfDay,
  dayOf,
  getCustomDays,
  isSlotOffered,
  isTimeDisabled,
  nextOpening,
  periodsFor,
  slotToChoose,
  timeIntervalsKey,
  timeslotsKey,
  timeWithInterval,
} from './timeRules';

// Run under Europe/Brussels, America/New_York and Asia/Tokyo: every date here is the shop's
// (Brussels) wall clock, so the rules must give the same answers whatever the device's zone.
const two = (n: number) => String(n).padStart(2, '0');
/**
 * The fixed +01:00 offset is Brussels winter time, so at(4, 18, 30) is 17:30 UTC in whichever zone
 * the tests run. It holds for these January dates; a summer date would need +02:00. Days and hours
 * are padded because the ISO format needs two digits.
 */
const at = (day: number, hours: number, minutes = 0) =>
  new Date(`2027-01-${two(day)}T${two(hours)}:${two(minutes)}:00+01:00`); // 4 Jan 2027 is a Monday

/**
 * The gap from 14:00 to 18:00 is what the cases "between the periods" rely on.
 */
const lunchAndEvening = (dayId: number): OpeningHoursDay => ({
  day_id: dayId,
  am: { from_time: '11:30', to_time: '14:00' },
  pm: { from_time: '18:00', to_time: '22:00' },
});
/**
 * Day ids count from 1 for Monday. Sunday, 7, has no entry at all, so a lookup for it finds
 * nothing.
 */
const weekdays: OpeningHoursDay[] = [1, 2, 3, 4, 5, 6].map(lunchAndEvening); // closed on Sundays
/**
 * Differs from the shop's hours on purpose, so that a comparison can tell which of the two lists
 * was returned.
 */
const ownHours: OpeningHoursDay[] = [{ day_id: 1, am: { from_time: '09:00', to_time: '10:00' } }];

/**
 * The holiday covers Wednesday 6 and Thursday 7 January, both included. Delivery has hours on
 * Monday evening only and is the one method with the operational hours setting, while eat-in has
 * no settings. The custom days lie on either side of 4 January, the day most tests take as now.
 */
const firm: Firm = {
  asap: true,
  orders_only_during_opening_hours: true,
  periods: {
    opening_hours: weekdays,
    pickup_hours: weekdays,
    delivery_hours: [{ day_id: 1, pm: { from_time: '18:00', to_time: '21:00' } }],
    holiday_period: [{ from_date: '2027-01-06', to_date: '2027-01-07' }],
  },
  delivery_methods: {
    pickup: { custom_days: [{ date: '2027-01-03' }, { date: '2027-01-08' }] },
    delivery: { orders_only_during_operational_hours: true },
    table: {},
  },
};

describe('the clock', () => {
  // In the hours view the value is the hour being tried and the date only supplies the day: the 11
  // in at(4, 11) plays no part in whether 12 is allowed.
  it.each([
    ['hour 10 before the lunch period', 10, 'hours', true],
    ['hour 12 inside it', 12, 'hours', false],
    ['hour 16 between the periods', 16, 'hours', true],
    ['hour 19 in the evening', 19, 'hours', false],
    ['seconds are never disabled', 59, 'seconds', false],
    ['an unknown view', 1, 'meridiem', true],
  ])('%s', (_, value, view, disabled) => {
    expect(isTimeDisabled(weekdays, at(4, 11), value, view)).toBe(disabled);
  });

  // In the minutes view the hour does come from the date, so 15 stands for 11:15, before the
  // period starts, and 30 for 11:30, which is already inside it.
  it.each([
    [15, true],
    [30, false],
    [45, false],
  ])('minute %i of hour 11 (periods from 11:30)', (minute, disabled) => {
    expect(isTimeDisabled(weekdays, at(4, 11), minute, 'minutes')).toBe(disabled);
  });

  it('disables every value on a day without periods, and none without periods at all', () => {
    expect(isTimeDisabled(weekdays, at(10, 12), 12, 'hours')).toBe(true);
    // The shop's Sunday evening is Monday morning in Tokyo: still the shop's closed Sunday.
    expect(isTimeDisabled(weekdays, at(10, 23, 30), 12, 'hours')).toBe(true);
    // The shop's Monday morning is Sunday night in New York: the shop's Monday hours.
    expect(isTimeDisabled(weekdays, at(4, 1), 12, 'hours')).toBe(false);
    // Null periods mean no limit, unlike a list that has no entry for the day: even 03:00 on a
    // Sunday passes.
    expect(isTimeDisabled(null, at(10, 12), 3, 'hours')).toBe(false);
  });
});

describe('the periods of a method', () => {
  // Each pickup point here carries its own hours, so the flags decide: a main branch, or a point
  // with use_pickup_hours set, gets the shop's list all the same.
  it.each([
    [
      'pickup at the main branch uses the shop’s pickup hours',
      'pickup',
      { id: 1, main_branch: true, periods: { pickup_hours: ownHours } },
      weekdays,
    ],
    [
      'pickup at a point with its own hours',
      'pickup',
      { id: 2, main_branch: false, use_pickup_hours: false, periods: { pickup_hours: ownHours } },
      ownHours,
    ],
    [
      'a point that follows the shop’s hours',
      'pickup',
      { id: 3, use_pickup_hours: true, periods: { pickup_hours: ownHours } },
      weekdays,
    ],
    ['delivery', 'delivery', null, firm.periods?.delivery_hours],
    ['eat-in has none', 'table', null, null],
  ])('%s', (_, method, point, expected) => {
    expect(periodsFor(firm, method, point)).toEqual(expected);
  });
});

describe('days', () => {
  it('names a calendar day by its own date, not by its UTC midnight', () => {
    expect(dayIdOfDay('2027-01-04')).toBe(1);
    expect(dayIdOfDay('2027-01-10')).toBe(7);
    // 00:05 in the shop is 23:05 UTC on 3 January, and 23:55 is already 5 January in Tokyo. The
    // two ends of the day therefore catch a date read in the wrong zone.
    expect(dayOf(at(4, 0, 5))).toBe('2027-01-04');
    expect(dayOf(at(4, 23, 55))).toBe('2027-01-04');
  });

  // Tuesday 5 January separates the methods: delivery has a Monday entry only, while eat-in, for
  // which periodsFor gives null, is judged by the opening hours.
  it.each([
    ['a weekday with pickup hours', 'pickup', '2027-01-04', true],
    ['a Sunday without hours', 'pickup', '2027-01-10', false],
    ['a holiday', 'pickup', '2027-01-06', false],
    ['delivery on a day without delivery hours', 'delivery', '2027-01-05', false],
    ['eat-in follows the opening hours', 'table', '2027-01-05', true],
  ])('%s', (_, method, day, allowed) => {
    expect(canOrderOnDay(firm, method, day)).toBe(allowed);
  });

  it.each([
    ['a time today', at(4, 19), 'today'],
    ['a time tomorrow', at(5, 12), 'tomorrow'],
    ['a later day', at(8, 12), 'pick'],
  ])('the day toggle shows %s as %s', (_, time, choice) => {
    expect(dayChoiceOf(time, at(4, 10), (day) => canOrderOnDay(firm, 'pickup', day))).toBe(choice);
  });

  it('shows a holiday tomorrow as a picked day', () => {
    // Both times fall on the day after now, and only the answer of the callback differs: Monday 11
    // January can be ordered on, 6 January is a holiday.
    expect(dayChoiceOf(at(11, 12), at(10, 10), (day) => canOrderOnDay(firm, 'pickup', day))).toBe('tomorrow');
    expect(dayChoiceOf(at(6, 12), at(5, 10), (day) => canOrderOnDay(firm, 'pickup', day))).toBe('pick');
  });

  it('offers the custom days from today on', () => {
    // 3 January is already past on 4 January and drops out.
    expect(getCustomDays(firm, 'pickup', at(4, 10))).toEqual([{ date: '2027-01-08' }]);
  });
});

describe('times to store', () => {
  it('never stores a time before the earliest one', () => {
    // An earlier time is raised to the minimum, a later one is kept, and a null minimum sets no
    // limit.
    expect(clampToMinDate(at(4, 10), at(4, 11, 15))).toEqual(at(4, 11, 15));
    expect(clampToMinDate(at(4, 12), at(4, 11, 15))).toEqual(at(4, 12));
    expect(clampToMinDate(at(4, 12), null)).toEqual(at(4, 12));
  });

  it('puts an interval on the day of the time', () => {
    // 23:50 on 5 January is already the 6th in Tokyo; the interval must still land on the shop's
    // 5th.
    expect(timeWithInterval(at(5, 23, 50), '11:45')).toEqual(at(5, 11, 45));
  });

  it('offers ASAP only for no time or a time today, when the shop allows it', () => {
    expect(canOrderAsap(firm, null, at(4, 10))).toBe(true);
    expect(canOrderAsap(firm, at(4, 20), at(4, 10))).toBe(true);
    expect(canOrderAsap(firm, at(5, 12), at(4, 10))).toBe(false);
    expect(canOrderAsap({ ...firm, asap: false }, null, at(4, 10))).toBe(false);
  });
});

describe('slots and their times', () => {
  const slots = [
    { id: 11, from_time: '11:30', to_time: '12:30' },
    { id: 13, from_time: '18:00', to_time: '19:00' },
  ];

  it('keys the caches by day, method, pickup point and slot', () => {
    // Each of the last three keys differs from the first in one part only, so four distinct keys
    // prove that day, method and point all count. Leaving one out would let two choices share a
    // cache entry.
    const keys = [
      timeslotsKey('2027-01-04', 'pickup', 1),
      timeslotsKey('2027-01-05', 'pickup', 1),
      timeslotsKey('2027-01-04', 'delivery', 1),
      timeslotsKey('2027-01-04', 'pickup', 2),
    ];
    expect(new Set(keys).size).toBe(4);
    expect(timeIntervalsKey('2027-01-04', 'pickup', 1, 11)).not.toBe(
      timeIntervalsKey('2027-01-05', 'pickup', 1, 11),
    );
  });

  // An id that is not among the day's slots falls back to the first slot, so a choice left over
  // from another day does not stick. Text '13' matches, and comes back as the number 13.
  it.each([
    ['no slot chosen', null, 11],
    ['slot 0', 0, 11],
    ['a slot of another day', 99, 11],
    ['a slot of the day', 13, 13],
    ['a slot id held as text', '13', 13],
  ])('chooses the first slot for %s', (_, chosen, expected) => {
    expect(slotToChoose(slots, chosen)).toBe(expected);
  });

  it('offers only the slot holding now when delivery takes orders only during its hours', () => {
    // 18:30 lies within 18:00 to 19:00, so only slot 13 stays for delivery. Pickup lacks the
    // setting and keeps both slots, even the one that ended at 12:30.
    expect(
      slots.filter((slot) => isSlotOffered(firm, 'delivery', slot, at(4, 18, 30))).map((s) => s.id),
    ).toEqual([13]);
    expect(slots.filter((slot) => isSlotOffered(firm, 'pickup', slot, at(4, 18, 30)))).toHaveLength(2);
  });

  it('keeps only the times that are available and not blocked', () => {
    // One entry for each outcome: not available, available but blocked, and the only one that
    // passes both tests.
    const intervals = [
      { time: '11:30', available: false, blocked: false },
      { time: '11:45', available: true, blocked: true },
      { time: '12:00', available: true, blocked: false },
    ];
    expect(bookableIntervals(intervals)).toEqual([{ time: '12:00', available: true, blocked: false }]);
  });
});

describe('whether ordering is open now', () => {
  it.each([
    ['inside the opening hours', at(4, 12), false],
    ['between the periods', at(4, 15), true],
    ['on a holiday', at(6, 12), true],
  ])('opening hours: closed %s is %s', (_, now, closed) => {
    expect(closedForOpeningHours(firm, now)).toBe(closed);
    // Every row runs again with the setting off, when neither a gap nor a holiday closes the shop.
    expect(closedForOpeningHours({ ...firm, orders_only_during_opening_hours: false }, now)).toBe(false);
  });

  // Pickup at 15:00 and eat-in at 03:00 are outside any period, yet stay open because only
  // delivery has the setting.
  it.each([
    ['delivery inside its hours', 'delivery', at(4, 18, 30), false],
    ['delivery outside them', 'delivery', at(4, 12), true],
    ['pickup without the setting', 'pickup', at(4, 15), false],
    ['eat-in', 'table', at(4, 3), false],
  ])('operational hours: %s', (_, method, now, closed) => {
    expect(closedForOperationalHours(firm, method, now)).toBe(closed);
  });

  it('finds the next opening, skipping holidays and closed days', () => {
    expect(nextOpening(firm, weekdays, at(4, 15))).toEqual({ day: '2027-01-04', time: '18:00' });
    // At 23:00 on Tuesday the evening period is over, and the 6th and 7th are holidays, which
    // leaves Friday at 11:30.
    expect(nextOpening(firm, weekdays, at(5, 23))).toEqual({ day: '2027-01-08', time: '11:30' });
  });
});
