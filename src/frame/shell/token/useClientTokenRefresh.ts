import { useEffect, useRef, type ReactNode } from 'react';
import { useAtomValue } from 'jotai';
import { toApiToken, useAppApiToken } from '@/core/services';
import { apiTokenState } from '@/core/state';
import { useLastModificationCheck } from '../modification/useLastModificationCheck';
import { requestClientToken } from './clientLogin';
import { isRenewalDue, RenewalAttempts, renewalExpiryOf } from './renewalRules';
import { RENEWAL_PERIOD_MS, startRenewalTimer, stopRenewalTimer } from './renewalTimer';

/**
 * Logs in as the client again once ten minutes or less are left of the client token (its
 * `expires_in` counted from when it arrived here), and runs the modification check with each attempt. A new token restarts the
 * cycle; a token without `exp` is never renewed.
 */
export function useClientTokenRefresh(): void {
  const apiToken = useAtomValue(apiTokenState);
  const token = apiToken?.token;
  const expiresIn = apiToken?.expiresIn;
  const { setAppApiToken } = useAppApiToken();
  const { fetch: checkModification } = useLastModificationCheck();
  const attempts = useRef<RenewalAttempts | null>(null);
  attempts.current ??= new RenewalAttempts(RENEWAL_PERIOD_MS);

  // The tick runs long after the render that started it: it reads the operations of the latest one.
  const latest = useRef({ setAppApiToken, checkModification });
  useEffect(() => {
    latest.current = { setAppApiToken, checkModification };
  });

  useEffect(() => {
    if (!token) return undefined;
    stopRenewalTimer();
    // The token arrived in this pass: the effect runs right after it was stored.
    const expiresAt = renewalExpiryOf(token, expiresIn, Date.now());
    if (expiresAt === null) return undefined;
    const gate = attempts.current!;

    startRenewalTimer(() => {
      const now = Date.now();
      if (!isRenewalDue(expiresAt, now) || !gate.mayStart(now)) return;
      gate.started();
      requestClientToken().then(
        (answer) => {
          gate.succeeded();
          latest.current.setAppApiToken(toApiToken(answer));
        },
        // Not reported: the old token stays, and a later tick tries again.
        () => gate.failed(Date.now()),
      );
      void latest.current.checkModification();
    }, RENEWAL_PERIOD_MS);

    return stopRenewalTimer;
  }, [token, expiresIn]);
}

/** Keeps the client token fresh for everything below it. */
export function TokenRefreshHost({ children }: { children?: ReactNode }) {
  useClientTokenRefresh();
  return children;
}
