/*
 * Checks that the order and slot services write dates in the shop's zone, by replacing
 * `HttpClient.post` with a spy and reading the body it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../HttpClient';
import { FirmService } from './FirmService';
import { OrderService } from './OrderService';

// Runs under Brussels, New York and Tokyo: the bodies carry the shop's (Brussels) wall clock and
// day, whatever the device's zone.

afterEach(() => vi.restoreAllMocks());

/**
 * Looks at the first recorded post, so a test should send one request before calling this.
 * Restoring the mocks after each test keeps earlier calls out.
 */
function sentBody(): Record<string, unknown> {
  const post = vi.mocked(HttpClient.post);
  return post.mock.calls[0][1] as Record<string, unknown>;
}

describe('the times an order request carries', () => {
  // The first two rows are the same instant written in two ways, so they must give the same text.
  // The July rows have offset +02:00 because of summer time.
  it.each([
    ['a stored time with the shop’s offset', '2030-01-02T11:00:00+01:00', '2030-01-02 11:00:00'],
    ['an instant in UTC', '2030-01-02T10:00:00.000Z', '2030-01-02 11:00:00'],
    [
      'late in the shop’s evening (the next day in Tokyo)',
      '2030-07-02T22:45:00+02:00',
      '2030-07-02 22:45:00',
    ],
    [
      'early in the shop’s morning (the day before in New York)',
      '2030-07-02T01:15:00+02:00',
      '2030-07-02 01:15:00',
    ],
  ])('the storefront body writes %s as the shop’s wall clock', async (_, stored, sent) => {
    vi.spyOn(HttpClient, 'post').mockResolvedValue({});
    await OrderService.createMenuOrder({ uuid: 'm', fulfilment_datetime: stored });
    expect(sentBody().fulfilment_datetime).toBe(sent);
  });

  it('the legacy body writes the same instant with the shop’s offset', async () => {
    vi.spyOn(HttpClient, 'post').mockResolvedValue({});
    await OrderService.create({ products: [], process_timestamp: '2030-07-02T01:15:00+02:00' });
    expect(sentBody().process_timestamp).toBe('2030-07-02T01:15:00.000+02:00');
  });

  // 01:15 in Brussels is 19:15 the day before in New York, and 23:30 is 06:30 the next day in
  // Tokyo, so a day taken from the device's zone would fail there.
  it.each([
    ['the shop’s early morning', '2030-07-02T01:15:00+02:00', '2030-07-02'],
    ['the shop’s late evening', '2030-07-02T23:30:00+02:00', '2030-07-02'],
  ])('the slot request asks for the shop’s day at %s', async (_, time, day) => {
    vi.spyOn(HttpClient, 'post').mockResolvedValue({ data: [] });
    await FirmService.getTimeslots(time, 'pickup', [1], [2]);
    expect(sentBody().date).toBe(day);
  });
});
