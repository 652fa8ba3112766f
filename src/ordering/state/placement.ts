// The idempotency id of the order in progress. It lives in local storage, so that a second tab,
// a reload or the return from the payment page sends the same id, and the platform answers a
// repeated id with the order it placed instead of placing another.

const ORDER_REQUEST_KEY = 'qm-order-request';
/** The orders whose thank-you step has run on this device, newest last. */
const FINISHED_ORDERS_KEY = 'qm-finished-orders';
const FINISHED_ORDERS_KEPT = 20;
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
  /** The platform answered the last attempt with a refusal: no order holds this id. */
  refused?: boolean;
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
    optional(record.purchaseSent, isBoolean) &&
    optional(record.refused, isBoolean)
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

/**
 * The order in progress was reset (its thank-you step ran, or the shop was left): the next
 * confirmation is a new order, however much it looks like the last one. A request still waiting
 * for its answer stays, so that its fate is learnt before anything else is sent.
 */
export function forgetPlacedOrder(): void {
  if (readOrderRequest()?.orderId === undefined) return;
  try {
    storage()?.removeItem(ORDER_REQUEST_KEY);
  } catch {
    // Storage that refuses access holds no record to forget.
  }
}

function readFinishedOrders(): string[] {
  try {
    const parsed: unknown = JSON.parse(storage()?.getItem(FINISHED_ORDERS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/** The thank-you step of this order has run here: opening its address again changes nothing. */
export function isOrderFinished(orderId: number | string): boolean {
  return finishedHere.has(String(orderId)) || readFinishedOrders().includes(String(orderId));
}

const finishedHere = new Set<string>();

export function markOrderFinished(orderId: number | string): void {
  finishedHere.add(String(orderId));
  const ids = [...readFinishedOrders().filter((id) => id !== String(orderId)), String(orderId)];
  try {
    storage()?.setItem(FINISHED_ORDERS_KEY, JSON.stringify(ids.slice(-FINISHED_ORDERS_KEPT)));
  } catch {
    // Without storage the step is kept from running twice in this tab only.
  }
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
