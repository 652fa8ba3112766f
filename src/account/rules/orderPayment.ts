import type { Order } from '@/core/api/models';

/** The states of an online payment that leave its order unpaid. */
export type UnpaidPaymentState = 'AWAITING' | 'DECLINED' | 'EXCEPTION' | 'CANCELED';

const UNPAID: Record<string, UnpaidPaymentState> = {
  AWAITING: 'AWAITING',
  DECLINED: 'DECLINED',
  EXCEPTION: 'EXCEPTION',
  CANCELED: 'CANCELED',
  CANCELLED: 'CANCELED',
};

/**
 * What keeps an order from the shop: the state of its online payment while that is not accepted.
 * Null for an order paid at the shop (the platform names no payment state) and for a paid one.
 */
export function unpaidPaymentState(order: Pick<Order, 'payment_status' | 'paid'> | null | undefined) {
  if (!order || order.paid === true) return null;
  const status = typeof order.payment_status === 'string' ? order.payment_status.toUpperCase() : '';
  return UNPAID[status] ?? null;
}
