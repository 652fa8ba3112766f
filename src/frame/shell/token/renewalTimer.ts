// The one renewal timer of the process. It lives outside any component so that starting it
// always stops the one before: two timers never run at once.

/** How often the client token's expiry is looked at. */
export const RENEWAL_PERIOD_MS = 2000;

let timer: ReturnType<typeof setInterval> | null = null;

export function startRenewalTimer(tick: () => void, periodMs = RENEWAL_PERIOD_MS): void {
  stopRenewalTimer();
  timer = setInterval(tick, periodMs);
}

export function stopRenewalTimer(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
}

export function isRenewalTimerRunning(): boolean {
  return timer !== null;
}
