/*
 * Checks how often the polling hook reads an order, using fake timers and a mocked read. The poll
 * helper renders the hook and hands back tick, which moves the clock by whole intervals, and
 * rerender, which passes in a changed order as a new answer would.
 */
import { act, renderHook } from '@testing-library/react';
import type { Customer, Order } from '@/core/api/models';
import { ORDER_POLL_INTERVAL_MS, useOrderStatusPolling } from './orderStatusPolling';

const CUSTOMER: Customer = { id: 1, uuid: 'c-1' };

function poll(order: Order, read = vi.fn(() => Promise.resolve())) {
  const view = renderHook(({ at }) => useOrderStatusPolling(at, CUSTOMER, read), {
    initialProps: { at: order },
  });
  const tick = (times = 1) =>
    act(async () => {
      // The async variant lets a read's promise settle, so the in-flight mark is down before the
      // next tick.
      for (let i = 0; i < times; i += 1) await vi.advanceTimersByTimeAsync(ORDER_POLL_INTERVAL_MS);
    });
  return { ...view, read, tick };
}

describe('order status polling', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reads an order that stays in preparation 11 times in all, then no more', async () => {
    const { read, tick } = poll({ id: 7, status: 'PREPARING' });
    await tick(15);
    // One read on mounting plus 10 counted ticks; the 11th of the 15 intervals clears the timer.
    expect(read).toHaveBeenCalledTimes(11);
    expect(read).toHaveBeenCalledWith(7, CUSTOMER);
  });

  it.each(['HANDLED', 'CANCELLED'])('reads a %s order once and never polls it', async (status) => {
    const { read, tick } = poll({ id: 7, status });
    await tick(3);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('stops once an answer makes the order final', async () => {
    const { read, tick, rerender } = poll({ id: 7, status: 'READY' });
    await tick();
    rerender({ at: { id: 7, status: 'CANCELLED' } });
    await tick(3);
    // Mounting and the first tick make two. The rerender keeps the id, so the effect does not
    // restart, and the next tick sees the final status.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('starts no read while one is under way, and none while the page is hidden', async () => {
    let finish!: () => void;
    // Stays pending until finish is called, which keeps the read under way across both ticks.
    const read = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { tick } = poll({ id: 7, status: 'NEW' }, read);
    await tick(2);
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => finish());

    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    await tick(3);
    expect(read).toHaveBeenCalledTimes(1);
    hidden.mockReturnValue(false);
    await tick();
    expect(read).toHaveBeenCalledTimes(2);
  });
});
