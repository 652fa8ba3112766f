/*
 * Checks when a category can be ordered, when it opens next, and how an anchor text finds its
 * category. Reference times are fixed strings passed in, so the results do not depend on the
 * clock. The search over entries is tested on its own first, then through the climb from a
 * category to the ancestor whose entries rule it.
 */
import { describe, expect, it } from 'vitest';
import type { Category } from '@/core/api/models';
import { DateUtils } from '@/core/utils';
import {
  categoryNextAvailability,
  findCategoryByAnchor,
  isCategoryAvailable,
  nextAvailableTime,
} from './availability';

// 2027-03-03 is a Wednesday (day 3).
const wednesday = (time: string) => `2027-03-03T${time}:00`;

describe('next availability over entries', () => {
  // Today is tried once, at the front of the week, so a start already passed gives null, not the
  // same weekday next week. In the wrap case Saturday is 6 and Monday 1: 7 - 6 + 1 = 2 days ahead,
  // the 8th.
  it.each([
    ['later today', [{ day_id: 3, from_time: '11:30' }], wednesday('10:00'), '2027-03-03 11:30'],
    ['today already passed, nothing else', [{ day_id: 3, from_time: '11:30' }], wednesday('12:00'), null],
    [
      'first entry of the day in list order',
      [
        { day_id: 5, from_time: '18:00' },
        { day_id: 5, from_time: '11:00' },
      ],
      '2027-03-02T09:00:00',
      '2027-03-05 18:00',
    ],
    ['wraps to next week', [{ day_id: 1, from_time: '09:00' }], '2027-03-06T12:00:00', '2027-03-08 09:00'],
  ])('%s', (_, entries, reference, expected) => {
    const found = nextAvailableTime(entries, reference);
    expect(found && DateUtils.formatWithPattern(found, 'YYYY-MM-DD HH:mm')).toBe(expected);
  });
});

describe('category availability with the climb to ancestors', () => {
  // Category 2 has an empty list and 4 has none at all; both count as having no entries, but only
  // 2 has a parent to climb to.
  const categories: Record<string, Category> = {
    '1': { id: 1, parent_id: null, availabilities: [{ day_id: 3, from_time: '11:00' }] },
    '2': { id: 2, parent_id: 1, availabilities: [] },
    '3': { id: 3, parent_id: 1, availabilities: [{ day_id: 3, from_time: '23:00' }] },
    '4': { id: 4, parent_id: null },
  };
  it.each([
    ['before its start time', 1, wednesday('10:59'), false],
    ['from its start time', 1, wednesday('11:00'), true],
    ['another day', 1, '2027-03-04T12:00:00', false],
    ['a subcategory without entries takes the parent', 2, wednesday('12:00'), true],
    ['a subcategory with entries keeps its own', 3, wednesday('12:00'), false],
    ['no entries anywhere', 4, wednesday('03:00'), true],
    ['an unknown id', 99, wednesday('03:00'), true],
  ])('%s', (_, id, time, available) => expect(isCategoryAvailable(id, categories, time)).toBe(available));

  it('a subcategory whose entries give nothing does not look at its parent', () => {
    // 2330 is past the 2300 start and no other weekday is listed, so the search ends with null.
    expect(categoryNextAvailability(3, categories, wednesday('23:30'))).toBeNull();
    expect(categoryNextAvailability(2, categories, wednesday('10:00'))).not.toBeNull();
  });
});

describe('category by anchor', () => {
  const categories: Record<string, Category> = {
    a: { id: 1, name: { en: 'Hot drinks', fr: 'Boissons chaudes' } },
    b: { id: 2, name: { en: 'Sides & sauces' } },
  };
  // A failed search returns null, which `?.id` turns into the undefined expected here.
  it.each([
    ['the name in the current language', 'Hot drinks', 1],
    ['case and blanks ignored', ' hot DRINKS ', 1],
    ['special characters', 'Sides & sauces', 2],
    ['not another language', 'Boissons chaudes', undefined],
    ['no name matches', 'Pizza', undefined],
    ['an empty anchor', '', undefined],
  ])('%s', (_, anchor, id) => expect(findCategoryByAnchor(anchor, categories, 'en')?.id).toBe(id));
});
