// The idempotency id of the order in progress. It lives in local storage, so that a second tab,
// a reload or the return from the payment page sends the same id, and the platform answers a
// repeated id with the order it placed instead of placing another.

const ORDER_REQUEST_KEY = 'qm-order-request';
/** A placed order counts as "this order" for a repeated confirmation for so long. */
const PLACED_ORDER_MEMORY_MS = 30 * 60 * 1000;

export interface OrderRequest {
  id: string;
  /** The body the id was last sent with, as text (without the time of sending). */
  fingerprint: string;
  orderId?: number | string;
  paidAtShop?: boolean;
  placedAt?: number;
  /** "purchase" was raised for this order. */
  purchaseSent?: boolean;
}

// Checked by hand: the record is read while the cart is on screen, and a schema library for one
// small shape would ride along with the first screen.
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const optional = (value: unknown, check: (value: unknown) => boolean) => value === undefined || check(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';

function isOrderRequest(value: unknown): value is OrderRequest {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.id === 'string' &&
    record.id.length > 0 &&
    typeof record.fingerprint === 'string' &&
    optional(record.orderId, (id) => isNumber(id) || typeof id === 'string') &&
    optional(record.paidAtShop, isBoolean) &&
    optional(record.placedAt, isNumber) &&
    optional(record.purchaseSent, isBoolean)
  );
}

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

export function readOrderRequest(): OrderRequest | null {
  try {
    const text = storage()?.getItem(ORDER_REQUEST_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isOrderRequest(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export function writeOrderRequest(request: OrderRequest): void {
  try {
    storage()?.setItem(ORDER_REQUEST_KEY, JSON.stringify(request));
  } catch {
    // Storage that refuses writes: the id still rides on this attempt and its retries in memory.
  }
}

export function updateOrderRequest(change: Partial<OrderRequest>): void {
  const current = readOrderRequest();
  if (current) writeOrderRequest({ ...current, ...change });
}

/** The order already placed from this very body, still fresh; nothing otherwise. */
export function placedOrderFor(fingerprint: string, now = Date.now()): OrderRequest | null {
  const request = readOrderRequest();
  if (!request || request.orderId === undefined || request.fingerprint !== fingerprint) return null;
  if (request.placedAt !== undefined && now - request.placedAt > PLACED_ORDER_MEMORY_MS) return null;
  return request;
}

/** The placed order of this id, when it is the one the record names. */
export function placedOrderById(orderId: number | string): OrderRequest | null {
  const request = readOrderRequest();
  return request && request.orderId !== undefined && String(request.orderId) === String(orderId)
    ? request
    : null;
}

/**
 * Runs the work while no other tab of this storefront runs it (Web Locks where the browser has
 * them; elsewhere the in-tab guard of the placement is all there is).
 */
export async function withOrderLock<T>(work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks?.request) return work();
  return locks.request('qm-place-order', work) as Promise<T>;
}
