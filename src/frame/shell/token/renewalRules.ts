import { jwtDecode } from 'jwt-decode';

/** A token is renewed once no more than this is left of its life. */
export const RENEW_BEFORE_EXPIRY_MS = 10 * 60 * 1000;

/** The longest wait between two failed logins. */
export const MAX_RETRY_DELAY_MS = 60_000;

/** The expiry instant (ms since the epoch) from the token's `exp` claim; null without a usable one. */
export function tokenExpiryOf(token: string | null | undefined): number | null {
  if (!token) return null;
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : null;
  } catch {
    return null;
  }
}

/**
 * When a token stops working, on the device's clock: its `expires_in` counted from the moment it
 * was received. The `exp` claim is the platform's clock, and a device clock that runs ahead would
 * find every token already expired and log in again at every tick. Null for a token without `exp`
 * (never renewed); a token without a usable `expires_in` falls back to its claim.
 */
export function renewalExpiryOf(
  token: string | null | undefined,
  expiresInSeconds: number | null | undefined,
  receivedAt: number,
): number | null {
  const claimed = tokenExpiryOf(token);
  if (claimed === null) return null;
  if (typeof expiresInSeconds !== 'number' || !Number.isFinite(expiresInSeconds) || expiresInSeconds <= 0) {
    return claimed;
  }
  return receivedAt + expiresInSeconds * 1000;
}

/** Due when the instant ten minutes from now is not strictly before the expiry (expired tokens too). */
export function isRenewalDue(expiresAt: number, now: number): boolean {
  return !(now + RENEW_BEFORE_EXPIRY_MS < expiresAt);
}

/** The wait after the n-th failure in a row: 4 s, 8 s, 16 s, … at most a minute. */
export function retryDelayAfter(failures: number, periodMs: number): number {
  if (failures <= 0) return 0;
  return Math.min(periodMs * 2 ** failures, MAX_RETRY_DELAY_MS);
}

/**
 * Whether a renewal login may start: only one is in flight at a time, and after a failure the
 * next one waits longer each time, so a platform that refuses is not asked every tick.
 */
export class RenewalAttempts {
  private inFlight = false;
  private failures = 0;
  private retryAt = 0;

  constructor(private readonly periodMs: number) {}

  mayStart(now: number): boolean {
    return !this.inFlight && now >= this.retryAt;
  }

  started(): void {
    this.inFlight = true;
  }

  succeeded(): void {
    this.inFlight = false;
    this.failures = 0;
    this.retryAt = 0;
  }

  failed(now: number): void {
    this.inFlight = false;
    this.failures += 1;
    this.retryAt = now + retryDelayAfter(this.failures, this.periodMs);
  }
}
