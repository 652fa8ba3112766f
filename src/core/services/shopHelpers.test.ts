/*
 * Checks the helpers that read shop, distributor and order records, including absent records and
 * entries. They are called directly, with no request stubbed and no hook rendered.
 */
import type { Firm } from '@/core/api/models';
import { findDistributorInfo, getFirstActiveDeliveryMethod, isDeliveryMethodActive } from './firm';
import { isOrderPickedUp } from './order';

/**
 * The key order matters: "delivery" comes first but is switched off, and "table" has a key without
 * a value.
 */
const firm: Firm = {
  delivery_methods: {
    delivery: { temporary_inactive: true },
    pickup: {},
    table: undefined,
    spot: { temporary_inactive: false },
  },
};

describe('delivery methods of a shop', () => {
  it.each([
    ['an offered method without settings', 'pickup', true],
    ['a method switched off for now', 'delivery', false],
    ['a method listed without an entry', 'table', false],
    ['a method the shop does not list', 'eat_in', false],
    ['a method explicitly left on', 'spot', true],
  ])('%s', (_, method, active) => expect(isDeliveryMethodActive(firm, method)).toBe(active));

  it('picks the first active method in the order of the record', () => {
    // "delivery" is skipped and "pickup" ends the search: its empty entry has no
    // `temporary_inactive` of true. "spot" is active too but comes later.
    expect(getFirstActiveDeliveryMethod(firm)).toBe('pickup');
    expect(
      getFirstActiveDeliveryMethod({ delivery_methods: { delivery: { temporary_inactive: true } } }),
    ).toBeUndefined();
    expect(getFirstActiveDeliveryMethod({})).toBeUndefined();
    expect(getFirstActiveDeliveryMethod(null)).toBeUndefined();
  });
});

it('finds the first information entry of a content type', () => {
  // Two entries share a type, and `n` shows which one was returned: 2, the earlier.
  const info = [
    { content_type: 'faq', n: 1 },
    { content_type: 'firm_info', n: 2 },
    { content_type: 'firm_info', n: 3 },
  ];
  expect(findDistributorInfo({ info }, 'firm_info')).toEqual({ content_type: 'firm_info', n: 2 });
  expect(findDistributorInfo({ info }, 'news')).toBeUndefined();
  expect(findDistributorInfo(null, 'firm_info')).toBeUndefined();
});

// A missing status counts as not picked up.
it.each([
  ['HANDLED', true],
  ['READY', false],
  [undefined, false],
])('an order in status %s is picked up: %s', (status, picked) =>
  expect(isOrderPickedUp(status)).toBe(picked),
);
