/*
 * Covers the decision whether the server's first available time replaces the customer's. Each row
 * changes a few fields of one base input, so a row shows which condition tips the result.
 */
import { shouldWriteFirstAvailable, type FirstAvailableInput } from './firstAvailableTime';

/**
 * Unchanged, this input gives false: method and point match the memory, and 19:00 is later than
 * the answer of 18:15.
 */
const base: FirstAvailableInput = {
  force: false,
  memory: { hasRun: true, method: 'pickup', pickupPointId: 1 },
  method: 'pickup',
  pickupPointId: 1,
  time: '2027-01-04T19:00:00+01:00',
  minDate: '2027-01-04T18:00:00+01:00',
  answer: '2027-01-04T18:15:00+01:00',
};

describe('writing the first available time', () => {
  // The unforced first run has no chosen time, so it is the stored minDate that stops the write;
  // forcing skips both checks.
  it.each([
    ['keeps the customer’s later time for the same method and point', {}, false],
    ['writes after a change of method', { method: 'delivery' }, true],
    ['writes after a change of pickup point', { pickupPointId: 2 }, true],
    ['writes when the chosen time is earlier than the answer', { time: '2027-01-04T18:00:00+01:00' }, true],
    ['writes without a chosen time', { time: null, minDate: null }, true],
    [
      'keeps a stored time on the first run',
      { memory: { hasRun: false, method: null, pickupPointId: null }, time: null },
      false,
    ],
    ['a forced run always writes, also over a later time', { force: true }, true],
    [
      'a forced first run writes over a stored earliest time',
      { force: true, memory: { hasRun: false, method: null, pickupPointId: null } },
      true,
    ],
  ])('%s', (_, change, expected) => {
    expect(shouldWriteFirstAvailable({ ...base, ...change })).toBe(expected);
  });
});
