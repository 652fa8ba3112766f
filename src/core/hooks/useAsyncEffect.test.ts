/*
 * Drives the hook through render, rerender and unmount, and settles promises by hand so that the
 * order of answers is fixed rather than timed. Together the cases pin down when a run starts, when
 * it counts as stale, and what becomes of its return value or rejection.
 */
import { renderHook } from '@testing-library/react';
import { useAsyncEffect } from './useAsyncEffect';

/**
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('useAsyncEffect', () => {
  it('runs once after the first render with an empty list of inputs', () => {
    const effect = vi.fn();
    const { rerender } = renderHook(() => useAsyncEffect(effect, []));
    // Each render passes a new empty array, but React compares the entries, not the list, so
    // nothing runs again.
    rerender();
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('starts a second run while the first waits, and tells the first that it is stale', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    const stored: string[] = [];
    let call = 0;
    const { rerender } = renderHook(
      ({ input }) =>
        useAsyncEffect(
          async (run) => {
            const answer = await answers[call++].promise;
            if (!run.isStale()) stored.push(answer);
          },
          [input],
        ),
      { initialProps: { input: 1 } },
    );
    rerender({ input: 2 });
    // Both runs have started though neither answer has arrived: a new run does not wait for the
    // earlier one.
    expect(call).toBe(2);
    answers[1].resolve('second');
    await Promise.resolve();
    answers[0].resolve('first, late');
    // A timer fires after the pending promise callbacks, so the late first answer has had its
    // chance to be stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stored).toEqual(['second']);
  });

  it('marks a run stale when the component goes away, and takes no clean-up from it', async () => {
    const answer = deferred<void>();
    const cleanup = vi.fn();
    // Starting from null tells a callback that never ran apart from one that saw false.
    let stale: boolean | null = null;
    const { unmount } = renderHook(() =>
      useAsyncEffect((run) => {
        answer.promise.then(() => (stale = run.isStale()));
        return cleanup as unknown as void;
      }, []),
    );
    // No newer run exists here, so only the unmount can make this run stale.
    unmount();
    answer.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stale).toBe(true);
    expect(cleanup).not.toHaveBeenCalled();
  });

  it('logs a rejected run without throwing', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderHook(() => useAsyncEffect(async () => Promise.reject(new Error('offline')), []));
    // The rejection is handled in a later microtask, hence the wait; the second argument is the
    // message text, not the Error object.
    await vi.waitFor(() => expect(logged).toHaveBeenCalledWith(expect.any(String), 'offline'));
    logged.mockRestore();
  });
});
