import type { MarketplaceLocation, OpeningHoursDay } from '@/core/api/models';

/**
 * The recently viewed list keeps every press, newest first, repeats included; only the newest
 * entries are stored so that the list (kept on the device for two days) cannot grow without end.
 */
export const VIEWED_RECENTLY_CAP = 20;

export function addViewedRecently(
  list: MarketplaceLocation[],
  location: MarketplaceLocation,
): MarketplaceLocation[] {
  return [location, ...list].slice(0, VIEWED_RECENTLY_CAP);
}

/** An order channel's key: trimmed, its first blank removed, lower case. */
export const channelKey = (name: string | null | undefined): string =>
  (name ?? '').trim().replace(' ', '').toLowerCase();

/** A day's hours as "from-to", periods joined by "&"; "closed" for a day without any. */
export function formatDayHours(day: OpeningHoursDay | null | undefined): string {
  const parts = [day?.am, day?.pm]
    .filter(
      (range): range is { from_time: string; to_time: string } => !!range?.from_time && !!range?.to_time,
    )
    .map((range) => `${range.from_time}-${range.to_time}`);
  return parts.length ? parts.join('&') : 'closed';
}

export const namesOf = (entries: unknown, pick: (entry: Record<string, unknown>) => unknown): string =>
  (Array.isArray(entries) ? entries : [])
    .map((entry) => (entry && typeof entry === 'object' ? pick(entry as Record<string, unknown>) : undefined))
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' - ');
