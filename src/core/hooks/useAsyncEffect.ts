import { useEffect, useRef, type DependencyList } from 'react';

export interface AsyncEffectRun {
  /** True once a newer run has started or the component has gone away: drop late answers then. */
  isStale(): boolean;
}

export type AsyncEffect = (run: AsyncEffectRun) => void | Promise<unknown>;

/**
 * Runs a plain or asynchronous function after the first render and whenever an input changes.
 * Nobody waits for it and nothing cancels it: a later run may finish first, so each run is told
 * whether it is still the latest. What it returns is never taken as a clean-up.
 */
export function useAsyncEffect(effect: AsyncEffect, inputs: DependencyList): void {
  const latestRun = useRef(0);
  const mounted = useRef(false);
  const latestEffect = useRef(effect);
  latestEffect.current = effect;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const runId = ++latestRun.current;
    const run: AsyncEffectRun = { isStale: () => !mounted.current || runId !== latestRun.current };
    try {
      const result = latestEffect.current(run);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).catch(reportFailure);
      }
    } catch (error) {
      reportFailure(error);
    }
    // The inputs are the caller's list, compared by identity as with useEffect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, inputs);
}

function reportFailure(error: unknown): void {
  // The message only: a failure may carry request details.
  console.error('Asynchronous effect failed:', error instanceof Error ? error.message : String(error));
}
