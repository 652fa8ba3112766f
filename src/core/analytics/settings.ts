import type { Firm, FirmsList } from '@/core/api/models';

// Which trackers run, and with which ids, comes from the tracking settings of the store (the
// shop list's distributor) or, in a single-shop build, of the shop. In a multi-firm store the
// store's settings hold for every shop of it.

export type TrackerType = 'GOOGLE_ANALYTICS' | 'GOOGLE_TAG_MANAGER' | 'FACEBOOK_PIXEL';

const FIELD_OF: Record<TrackerType, string> = {
  GOOGLE_ANALYTICS: 'google_analytics_id',
  GOOGLE_TAG_MANAGER: 'google_tag_manager_id',
  FACEBOOK_PIXEL: 'facebook_pixel_id',
};

export interface TrackingRecord {
  tracking?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The record whose settings apply: the store's when there is a shop list with one, else the shop's. */
export function trackingSettingsRecord(
  firm: Firm | null | undefined,
  firms: FirmsList | null | undefined,
): TrackingRecord | null {
  return firms?.distributor ?? firm ?? null;
}

/** The configured id of a tracker, or nothing when its entry, field or value is missing. */
export function findTrackingId(
  record: TrackingRecord | null | undefined,
  type: TrackerType,
): string | undefined {
  if (!record || !Array.isArray(record.tracking)) return undefined;
  const entry = record.tracking.find((setting) => isRecord(setting) && setting.type === type);
  if (!isRecord(entry) || !Array.isArray(entry.fields)) return undefined;
  const field = entry.fields.find((candidate) => isRecord(candidate) && candidate.id === FIELD_OF[type]);
  if (!isRecord(field) || typeof field.value !== 'string') return undefined;
  const value = field.value.trim();
  return value === '' ? undefined : value;
}
