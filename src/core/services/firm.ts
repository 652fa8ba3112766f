import { FirmService, RequestHeaders, type AnnouncementsAnswer, type DateInput } from '@/core/api';
import type {
  Address,
  CustomLink,
  Distributor,
  DistributorInfo,
  Firm,
  FirmForAddress,
  FirmsList,
  GuestField,
  LastModification,
  NewsItem,
  TimeInterval,
  Timeslot,
} from '@/core/api/models';
import { scoped, FIRM_FAMILY, type HeaderValue } from './headers';

// Shop calls: remove "storeId" and "firmId", write the call's own headers and call one
// FirmService operation in the same synchronous step; never catch.

const { FIRM_ID, STORE_ID } = RequestHeaders;

export function fetchFirms(storeId: HeaderValue): Promise<FirmsList> {
  return scoped(FIRM_FAMILY, { [STORE_ID]: storeId }, () => FirmService.getAll());
}

export function fetchFirm(firmId: number | string): Promise<Firm> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: firmId }, () => FirmService.getOne(firmId));
}

export function findFirmByHost(host: string): Promise<Firm> {
  return scoped(FIRM_FAMILY, {}, () => FirmService.findByHost(host));
}

export function findFirmByName(name: string): Promise<Firm> {
  return scoped(FIRM_FAMILY, {}, () => FirmService.findByName(name));
}

/**
 * `id` is the store's id when the store shows the delivery method first, else the shop's. Rejects,
 * sending nothing, when the address has no country record to name.
 */
export function findFirmForAddress(id: HeaderValue, address: Address): Promise<FirmForAddress> {
  // Nothing is sent for an address without a country record to name.
  if (!address.country?.name) return Promise.reject(new Error('The address has no country.'));
  return scoped(FIRM_FAMILY, { [FIRM_ID]: id }, () => FirmService.findByAddress(address));
}

export function fetchLastModification(firmId: HeaderValue): Promise<LastModification> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: firmId }, () => FirmService.getLastModification());
}

export function fetchTimeslots(
  firmId: HeaderValue,
  date: DateInput,
  method: string,
  productIds: number[],
  categoryIds: number[],
  pickupPointId?: number | null,
): Promise<{ data: Timeslot[] }> {
  // The platform answers {data: [...]}, which the client hands out as the list itself.
  return scoped(FIRM_FAMILY, { [FIRM_ID]: firmId }, () =>
    FirmService.getTimeslots(date, method, productIds, categoryIds, pickupPointId),
  ).then((answer) => ({ data: listOf<Timeslot>(answer, 'data') }));
}

export function fetchTimeIntervals(
  firmId: HeaderValue,
  timeslotId: number | string,
  date: DateInput,
  method: string,
  productIds: number[],
  categoryIds: number[],
  pickupPointId?: number | null,
): Promise<{ intervals: TimeInterval[] }> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: firmId }, () =>
    FirmService.getTimeIntervals(timeslotId, date, method, productIds, categoryIds, pickupPointId),
  ).then((answer) => ({ intervals: listOf<TimeInterval>(answer, 'intervals') }));
}

/** A list answered as such or under `key`; anything else is no list. */
function listOf<T>(answer: unknown, key: string): T[] {
  if (Array.isArray(answer)) return answer as T[];
  const inner = (answer as Record<string, unknown> | null | undefined)?.[key];
  return Array.isArray(inner) ? (inner as T[]) : [];
}

export function fetchCustomLinks(firmId: number | string): Promise<CustomLink[]> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: firmId }, () => FirmService.getCustomLinks(firmId));
}

export function fetchGuestFields(
  firmId: HeaderValue,
  method: string,
  pickupPointId?: number | string | null,
): Promise<GuestField[]> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: firmId }, () => FirmService.getGuestFields(method, pickupPointId));
}

/** `id` is the store's while a multi-firm store has no shop chosen, else the current shop's. */
export function fetchAnnouncements(id: HeaderValue): Promise<AnnouncementsAnswer> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: id }, () => FirmService.getAnnouncements());
}

/** `id` is the shop's, or the brand's on a marketplace. */
export function fetchNewsFeed(id: HeaderValue): Promise<NewsItem[]> {
  return scoped(FIRM_FAMILY, { [FIRM_ID]: id }, () => FirmService.getNewsFeed());
}

// ---- Over shop records: no request, no header ----

/** Offered (an entry is present under the method's name) and not switched off for now. */
export function isDeliveryMethodActive(firm: Firm | null | undefined, method: string): boolean {
  const entry = firm?.delivery_methods?.[method];
  if (entry === undefined || entry === null || typeof entry !== 'object') return false;
  return entry.temporary_inactive !== true;
}

/** The first active method in the order of the record's keys; nothing when none is. */
export function getFirstActiveDeliveryMethod(firm: Firm | null | undefined): string | undefined {
  const methods = firm?.delivery_methods;
  if (!methods || typeof methods !== 'object') return undefined;
  return Object.keys(methods).find((method) => isDeliveryMethodActive(firm, method));
}

export function findDistributorInfo(
  distributor: Distributor | null | undefined,
  contentType: string,
): DistributorInfo | undefined {
  if (!distributor || !Array.isArray(distributor.info)) return undefined;
  return distributor.info.find((entry) => entry?.content_type === contentType);
}
