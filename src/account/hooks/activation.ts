import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'jotai';
import { ApiError } from '@/core/api';
import { checkCustomerActivation } from '@/core/services';
import {
  authenticationState,
  brandDetailsSelector,
  currentFirmState,
  isUsingNewBrandAuthSystemSelector,
} from '@/core/state';

export const ACTIVATION_CHECK_MS = 5000;
/** The page stops asking after this long and says so; the button still asks. */
export const ACTIVATION_CHECK_LIMIT_MS = 15 * 60 * 1000;

/** Asks whether the account waiting for activation is active now. */
export function useCheckActivation(): {
  check: (showFailure: boolean) => Promise<void>;
  activated: boolean;
  /** The customer's own press found the account not yet activated. */
  notYet: boolean;
  /** A press of the customer is being answered. */
  checking: boolean;
  error: string | null;
} {
  const store = useStore();
  const [activated, setActivated] = useState(false);
  const [notYet, setNotYet] = useState(false);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const check = useCallback(
    async (showFailure: boolean) => {
      if (showFailure) {
        setError(null);
        setNotYet(false);
      }
      const inBrand = store.get(isUsingNewBrandAuthSystemSelector);
      const scopeId = inBrand ? store.get(brandDetailsSelector)?.id : store.get(currentFirmState)?.id;
      const customerId = store.get(authenticationState).customer?.id;
      if (scopeId === undefined || scopeId === null || customerId === undefined || customerId === null) {
        // Nothing to ask about; a press still says so rather than doing nothing.
        if (showFailure) setError('');
        return;
      }
      if (showFailure) setChecking(true);
      try {
        if (await checkCustomerActivation(customerId, scopeId, inBrand)) setActivated(true);
        // Only the customer's press is answered in words; the background checks stay quiet.
        else if (showFailure) setNotYet(true);
      } catch (failure) {
        if (showFailure) setError(failure instanceof ApiError ? failure.message : '');
      } finally {
        if (showFailure) setChecking(false);
      }
    },
    [store],
  );
  return { check, activated, notYet, checking, error };
}

/**
 * Runs `check` every 5 s while the page is visible (a hidden page waits until it is shown
 * again) and gives up after 15 minutes; true once it has given up. One ask at a time.
 */
export function useActivationPolling(check: () => Promise<void>, stopped: boolean): boolean {
  const [gaveUp, setGaveUp] = useState(false);
  const latest = useRef(check);
  latest.current = check;

  useEffect(() => {
    if (stopped) return;
    const deadline = Date.now() + ACTIVATION_CHECK_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

    const schedule = () => {
      clearTimeout(timer);
      if (active && !hidden()) timer = setTimeout(tick, ACTIVATION_CHECK_MS);
    };
    async function tick() {
      if (!active) return;
      if (Date.now() >= deadline) {
        setGaveUp(true);
        return;
      }
      await latest.current().catch(() => undefined);
      schedule();
    }
    const onVisibility = () => (hidden() ? clearTimeout(timer) : schedule());
    document.addEventListener('visibilitychange', onVisibility);
    schedule();
    return () => {
      active = false;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [stopped]);
  return gaveUp;
}
