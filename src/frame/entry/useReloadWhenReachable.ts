import { useCallback, useEffect, useRef, useState } from 'react';

/** The waits between two looks at whether the page can be served again; the last one repeats. */
export const REACHABLE_CHECK_DELAYS_MS: readonly number[] = [2000, 4000, 8000, 15000, 30000];

const CHECK_TIMEOUT_MS = 10_000;

/**
 * Whether the server can draw the page now: it asks for the same address again, as a reload
 * would. Any answer below 500 (the page, a redirect's target, a 404) means the platform answers;
 * 503 and other server errors, or no answer, mean it does not yet.
 */
export async function pageIsServedAgain(address: string): Promise<boolean> {
  try {
    const signal =
      typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(CHECK_TIMEOUT_MS) : undefined;
    const response = await fetch(address, {
      cache: 'no-store',
      credentials: 'same-origin',
      headers: { Accept: 'text/html' },
      signal,
    });
    return response.status < 500;
  } catch {
    return false;
  }
}

export interface ReloadWhenReachable {
  /** A look is under way. */
  checking: boolean;
  /** Looks at once (the customer's "Try again"), then waits as before. */
  checkNow: () => void;
}

/**
 * While the page could not be drawn for want of the platform: looks again and again, waiting
 * longer each time, and reloads the page (the same address) once the server can draw it.
 */
export function useReloadWhenReachable(
  reload: () => void = () => window.location.reload(),
  isServed: (address: string) => Promise<boolean> = pageIsServedAgain,
): ReloadWhenReachable {
  const [checking, setChecking] = useState(false);
  const attempt = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = useRef(true);

  const check = useCallback(async function look(): Promise<void> {
    clearTimeout(timer.current);
    setChecking(true);
    const served = await isServed(window.location.href);
    if (!active.current) return;
    setChecking(false);
    if (served) {
      reload();
      return;
    }
    const delays = REACHABLE_CHECK_DELAYS_MS;
    const wait = delays[Math.min(attempt.current, delays.length - 1)];
    attempt.current += 1;
    timer.current = setTimeout(() => void look(), wait);
    // The two callbacks are the caller's and stay the same for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    active.current = true;
    timer.current = setTimeout(() => void check(), REACHABLE_CHECK_DELAYS_MS[0]);
    attempt.current = 1;
    return () => {
      active.current = false;
      clearTimeout(timer.current);
    };
  }, [check]);

  const checkNow = useCallback(() => void check(), [check]);
  return { checking, checkNow };
}
