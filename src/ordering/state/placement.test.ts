/*
 * Checks which stored texts are taken back as an order request: a sound record returns unchanged,
 * and anything malformed gives null instead of throwing. Each case writes straight to local
 * storage, bypassing the module's own writer, so that broken records can be tried too.
 */
import { readOrderRequest } from './placement';

/**
 * Must equal the key used in placement.ts; with another key the rejection cases would still pass,
 * because nothing would be found.
 */
const KEY = 'qm-order-request';

describe('the stored order request', () => {
  afterEach(() => localStorage.clear());

  it.each([
    ['the least record', { id: 'a1', fingerprint: '{}' }],
    [
      'a placed order',
      { id: 'a1', fingerprint: '{}', orderId: 7, paidAtShop: true, placedAt: 1, purchaseSent: false },
    ],
    ['an order id as text', { id: 'a1', fingerprint: '{}', orderId: 'X-7' }],
  ])('takes back %s', (_, record) => {
    localStorage.setItem(KEY, JSON.stringify(record));
    expect(readOrderRequest()).toEqual(record);
  });

  // The 1e999 case is written as raw text because JSON.parse reads it as Infinity, while
  // JSON.stringify would turn Infinity into null.
  it.each([
    ['not JSON', '{'],
    ['an array', '[]'],
    ['null', 'null'],
    ['an empty id', JSON.stringify({ id: '', fingerprint: '{}' })],
    ['no fingerprint', JSON.stringify({ id: 'a1' })],
    ['an order id of another kind', JSON.stringify({ id: 'a1', fingerprint: '{}', orderId: true })],
    ['a time that is no finite number', '{"id":"a1","fingerprint":"{}","placedAt":1e999}'],
    ['a flag as text', JSON.stringify({ id: 'a1', fingerprint: '{}', paidAtShop: 'yes' })],
  ])('ignores %s', (_, text) => {
    localStorage.setItem(KEY, text);
    expect(readOrderRequest()).toBeNull();
  });
});
