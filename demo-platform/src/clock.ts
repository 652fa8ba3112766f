// The platform's sense of "now". Tests may set it (through the test control) so that slots, the
// first available time and time confirmation are computed for a known moment; a set clock
// stands still until it is set again or reset.

export class PlatformClock {
  private fixed: number | null = null;

  now(): Date {
    return new Date(this.fixed ?? Date.now());
  }

  /** Stops the clock at `at`; null goes back to the real time. */
  set(at: Date | null): void {
    this.fixed = at === null ? null : at.getTime();
  }

  get isSet(): boolean {
    return this.fixed !== null;
  }
}

/** Every shop of the demo data lies in one time zone: its hours are wall-clock times there. */
export const SHOP_TIME_ZONE = 'Europe/Brussels';
