import { AppConstants } from '@/core/config';
import type { FirmSummary } from '@/core/api/models';
import type { DevicePosition } from '@/core/native';
import type { LocatorFilter } from '../types';

/**
 * A new filter list holding at most one filter per type: the first filter of the same type is
 * replaced in its place, or the filter is appended.
 */
export function upsertLocatorFilter(
  filters: readonly LocatorFilter[],
  filter: LocatorFilter,
): LocatorFilter[] {
  if (filters.length === 0) return [filter];
  const index = filters.findIndex((entry) => entry.type === filter.type);
  if (index === -1) return [...filters, filter];
  const next = [...filters];
  next[index] = filter;
  return next;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in the unit of `EARTH_RADIUS`; NaN when a coordinate is not a number. */
export function haversineDistance(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const deltaPhi = toRadians(to.latitude - from.latitude);
  const deltaLambda = toRadians(to.longitude - from.longitude);
  const a = Math.sin(deltaPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(deltaLambda / 2) ** 2;
  return AppConstants.EARTH_RADIUS * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A coordinate as the platform sends it (number or text); NaN for null, blank or not a number. */
export function readCoordinate(text: unknown): number {
  if (typeof text === 'number') return text;
  if (typeof text !== 'string' || text.trim() === '') return Number.NaN;
  return Number(text);
}

/**
 * Shops by rising distance from the position. A shop without a usable geocode has no distance
 * and goes last; equal distances (and the shops without one) keep their order.
 */
export function sortByDistance(firms: readonly FirmSummary[], position: DevicePosition): FirmSummary[] {
  const ranked = firms.map((firm, index) => {
    const distance = haversineDistance(position.coords, {
      latitude: readCoordinate(firm.geocode?.lat),
      longitude: readCoordinate(firm.geocode?.long),
    });
    return { firm, index, distance: Number.isFinite(distance) ? distance : Number.POSITIVE_INFINITY };
  });
  ranked.sort((a, b) => (a.distance === b.distance ? a.index - b.index : a.distance < b.distance ? -1 : 1));
  return ranked.map(({ firm }) => ({ ...firm }));
}

function isPosition(value: unknown): value is DevicePosition {
  const coords = (value as DevicePosition | null | undefined)?.coords;
  return (
    typeof coords === 'object' &&
    coords !== null &&
    Number.isFinite(coords.latitude) &&
    Number.isFinite(coords.longitude)
  );
}

const folded = (text: unknown) =>
  typeof text === 'string'
    ? text
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase()
    : '';

/**
 * Without the maps a typed address cannot be placed: the shops whose postal code, city or address
 * shares a word of it come first (the more words, the earlier), the others after, each in order.
 */
export function sortByPlace(firms: readonly FirmSummary[], typed: string): FirmSummary[] {
  const words = folded(typed)
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length >= 2);
  if (words.length === 0) return [...firms];
  const ranked = firms.map((firm, index) => {
    const own = ['zipcode', 'locality', 'address', 'fullAddress']
      .map((field) => folded(firm[field]))
      .join(' ');
    const ownWords = new Set(own.split(/[^\p{L}\p{N}]+/u));
    return { firm, index, shared: words.filter((word) => ownWords.has(word)).length };
  });
  ranked.sort((a, b) => b.shared - a.shared || a.index - b.index);
  return ranked.map(({ firm }) => ({ ...firm }));
}

/** The store locator's list: the filters in list order, each on the result of the one before. */
export function filterLocatorFirms(
  supported: readonly FirmSummary[],
  filters: readonly LocatorFilter[],
): FirmSummary[] {
  if (supported.length === 0) return [];
  if (filters.length === 0) return [...supported];
  return filters.reduce<FirmSummary[]>(
    (firms, filter) => {
      switch (filter.type) {
        case 'delivery_methods':
          if (!filter.value) return firms;
          return firms.filter((firm) => (firm.delivery_methods ?? []).includes(filter.value));
        case 'geo':
          // A position that is not (yet) a position sorts nothing.
          return isPosition(filter.value) ? sortByDistance(firms, filter.value) : firms;
        case 'place':
          return sortByPlace(firms, filter.value);
        default:
          return firms;
      }
    },
    [...supported],
  );
}
