/*
 * The hook runs on fake timers with injected `isServed` and `reload` functions, so minutes of
 * waiting pass at once and no page is really reloaded. The second half calls `pageIsServedAgain`
 * directly against a stubbed `fetch`.
 */
import { act, renderHook } from '@testing-library/react';
import {
  REACHABLE_CHECK_DELAYS_MS,
  pageIsServedAgain,
  useReloadWhenReachable,
} from './useReloadWhenReachable';

describe('the reload once the shop can be served again', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('looks again, waiting longer each time, and reloads the page once the server draws it', async () => {
    // Three refusals, then success; `??` replaces only the undefined of an emptied list, not a
    // false.
    const answers = [false, false, false, true];
    const isServed = vi.fn(async () => answers.shift() ?? true);
    const reload = vi.fn();
    renderHook(() => useReloadWhenReachable(reload, isServed));

    const [first, second, third] = REACHABLE_CHECK_DELAYS_MS;
    await act(() => vi.advanceTimersByTimeAsync(first));
    expect(isServed).toHaveBeenCalledTimes(1);
    // The second wait is 4000 ms: 3999 must trigger nothing, and the one millisecond after it the
    // second look.
    await act(() => vi.advanceTimersByTimeAsync(second - 1));
    expect(isServed).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(isServed).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(third));
    expect(isServed).toHaveBeenCalledTimes(3);
    expect(reload).not.toHaveBeenCalled();

    // The fourth look is due after 15000 ms, but 30000 pass. The count stays at 4 because a served
    // page schedules no further look.
    await act(() => vi.advanceTimersByTimeAsync(REACHABLE_CHECK_DELAYS_MS.at(-1)!));
    expect(isServed).toHaveBeenCalledTimes(4);
    expect(isServed).toHaveBeenLastCalledWith(window.location.href);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("looks at once on the customer's word, and stops looking when the page goes", async () => {
    const isServed = vi.fn(async () => false);
    const { result, unmount } = renderHook(() => useReloadWhenReachable(vi.fn(), isServed));
    // `checkNow` clears the pending first timer, and the refusal then starts a new one, which
    // unmounting has to clear.
    await act(async () => result.current.checkNow());
    expect(isServed).toHaveBeenCalledTimes(1);
    unmount();
    // Longer than the longest wait of 30000 ms, so a surviving timer would show up.
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    expect(isServed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [200, true],
    [404, true],
    [503, false],
    [502, false],
  ])('takes an answer %s as served: %s', async (status, served) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status })),
    );
    expect(await pageIsServedAgain('/en/home')).toBe(served);
  });

  // `fetch` rejects when no response arrives at all, which must become false rather than an error
  // for the caller.
  it('takes no answer as not served', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await pageIsServedAgain('/en/home')).toBe(false);
  });
});
