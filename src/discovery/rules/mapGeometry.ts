import type { Geocode } from '@/core/api/models';
import { readCoordinate } from '@/core/state';

export interface Position {
  lat: number;
  lng: number;
}

export const DEFAULT_CENTER: Position = { lat: 50.876838, lng: 4.4920918 };

/**
 * A record's position read as numbers; nothing when either part is null, blank or not a number
 * (read as the list's distance sort reads it, so a shop the list puts last has no marker either).
 */
export function toPosition(
  geocode: Geocode | { lat?: unknown; long?: unknown } | null | undefined,
): Position | null {
  if (!geocode) return null;
  const lat = readCoordinate(geocode.lat);
  const lng = readCoordinate(geocode.long);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}

/** The mean of the positions; the default centre for none. */
export function calculateCenter(geocodes: Position[]): Position {
  if (!geocodes.length) return DEFAULT_CENTER;
  const sum = geocodes.reduce((total, at) => ({ lat: total.lat + at.lat, lng: total.lng + at.lng }), {
    lat: 0,
    lng: 0,
  });
  return { lat: sum.lat / geocodes.length, lng: sum.lng / geocodes.length };
}
