import { z } from 'zod';

// The idempotency id of the order in progress. It lives in local storage, so that a second tab,
// a reload or the return from the payment page sends the same id, and the platform answers a
// repeated id with the order it placed instead of placing another.

const ORDER_REQUEST_KEY = 'qm-order-request';
/** A placed order counts as "this order" for a repeated confirmation for so long. */
const PLACED_ORDER_MEMORY_MS = 30 * 60 * 1000;

const orderRequestShape = z.object({
  id: z.string().min(1),
  /** The body the id was last sent with, as text (without the time of sending). */
  fingerprint: z.string(),
  orderId: z.union([z.number(), z.string()]).optional(),
  paidAtShop: z.boolean().optional(),
  placedAt: z.number().optional(),
  /** "purchase" was raised for this order. */
  purchaseSent: z.boolean().optional(),
});

export type OrderRequest = z.infer<typeof orderRequestShape>;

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
    const parsed = orderRequestShape.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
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
