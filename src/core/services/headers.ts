import { ApiConfiguration, RequestHeaders } from '@/core/api';

// Each wrapper family first removes the scoping headers an earlier call of the family may have
// left, so that a call never goes out scoped by someone else's shop, store or customer. Nothing
// clears "brandId": once a brand-mode call wrote it, it rides on every later request.

export type HeaderFamily = readonly string[];

const { CUSTOMER_ID, FIRM_ID, STORE_ID, UUID } = RequestHeaders;

export const CUSTOMER_FAMILY: HeaderFamily = [CUSTOMER_ID, FIRM_ID, STORE_ID];
export const FIRM_FAMILY: HeaderFamily = [STORE_ID, FIRM_ID];
export const ORDER_FAMILY: HeaderFamily = [FIRM_ID, CUSTOMER_ID, UUID, STORE_ID];
/** The checkout's payment wrappers clear the same list as the order wrappers. */
export const PAYMENT_FAMILY: HeaderFamily = ORDER_FAMILY;
/** The catalogue's product-data fetch. */
export const PRODUCT_DATA_FAMILY: HeaderFamily = [STORE_ID, FIRM_ID];

export function clearHeaders(family: HeaderFamily): void {
  family.forEach((name) => ApiConfiguration.deleteHeader(name));
}

export type HeaderValue = number | string | null | undefined;

/**
 * Writes an id as text. An absent id writes nothing: a header reading "undefined" or "NaN"
 * would scope the call to a record that does not exist.
 */
export function writeHeader(name: string, value: HeaderValue): void {
  if (value === undefined || value === null) return;
  if (typeof value === 'number' && !Number.isFinite(value)) return;
  ApiConfiguration.addOrReplaceHeader(name, String(value));
}

/** True for an id that names a record: a whole number above 0, given as a number or as text. */
export function isPositiveId(value: HeaderValue): boolean {
  if (value === undefined || value === null || value === '') return false;
  const id = Number(value);
  return Number.isInteger(id) && id > 0;
}

/**
 * One wrapper's step: clears the family, writes the call's headers (in the given order; absent
 * ids write nothing) and starts the call, all before it returns. A header store shared by every
 * request cannot then be changed by another call between the writing and the sending.
 */
export function scoped<T>(
  family: HeaderFamily,
  headers: Readonly<Record<string, HeaderValue>>,
  call: () => Promise<T>,
): Promise<T> {
  clearHeaders(family);
  Object.entries(headers).forEach(([name, value]) => writeHeader(name, value));
  return call();
}
