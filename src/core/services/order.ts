import { OrderService, RequestHeaders } from '@/core/api';
import type {
  CouponCheck,
  DeliveryCosts,
  FirstAvailableTime,
  FulfilmentTimeRequest,
  Order,
  TimeConfirmation,
} from '@/core/api/models';
import { clearHeaders, scoped, isPositiveId, ORDER_FAMILY, writeHeader, type HeaderValue } from './headers';

// Order calls: remove "firmId", "customerId", "uuid" and "storeId", write the call's own headers
// and call one OrderService operation in the same synchronous step; never catch.

const { CUSTOMER_ID, FIRM_ID, STORE_ID, UUID } = RequestHeaders;

type Body = Record<string, unknown>;

/**
 * Places a legacy-body order. `uuid` is the order's idempotency id: the caller keeps one per
 * order in progress and sends the same one on every retry until the order is placed, so that a
 * retry after a lost answer cannot place the order twice.
 */
export function placeOrder(
  order: Body,
  firmId: HeaderValue,
  storeId: HeaderValue,
  customerId: HeaderValue,
  uuid: string,
): Promise<Order> {
  return scoped(
    ORDER_FAMILY,
    { [FIRM_ID]: firmId, [STORE_ID]: storeId, [CUSTOMER_ID]: customerId, [UUID]: uuid },
    () => OrderService.create(order),
  );
}

/** Places a storefront-body order; `uuid` is the order's idempotency id, as for `placeOrder`. */
export function placeMenuOrder(order: Body, firmId: HeaderValue, uuid?: string): Promise<Order> {
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId, [UUID]: uuid }, () => OrderService.createMenuOrder(order));
}

/**
 * The order placed with this idempotency id; rejects with status 404 when none was placed. Asked
 * after an order request that got no answer, before the customer may try again.
 */
export function fetchOrderByRequestId(requestId: string, firmId: HeaderValue): Promise<Order> {
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId }, () => OrderService.getByRequestId(requestId));
}

export function fetchOrderDetails(
  orderId: number | string,
  firmId: HeaderValue,
  storeId: HeaderValue,
  customerId: HeaderValue,
  uuid: HeaderValue,
): Promise<Order> {
  return scoped(
    ORDER_FAMILY,
    { [FIRM_ID]: firmId, [STORE_ID]: storeId, [CUSTOMER_ID]: customerId, [UUID]: uuid },
    () => OrderService.getDetails(orderId),
  );
}

export function fetchPastOrders(
  firmId: HeaderValue,
  storeId: HeaderValue,
  customerId: HeaderValue,
): Promise<Order[]> {
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId, [STORE_ID]: storeId, [CUSTOMER_ID]: customerId }, () =>
    OrderService.getPastOrders(),
  );
}

export function fetchPendingOrders(
  firmId: HeaderValue,
  storeId: HeaderValue,
  customerId: HeaderValue,
): Promise<Order[]> {
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId, [STORE_ID]: storeId, [CUSTOMER_ID]: customerId }, () =>
    OrderService.getPendingOrders(),
  );
}

export function fetchStorefrontOrders(brandId: HeaderValue): Promise<Order[]> {
  return scoped(ORDER_FAMILY, { [RequestHeaders.BRAND_ID]: brandId }, () =>
    OrderService.getStorefrontOrders(),
  );
}

/** `customerId` is 0 when neither a customer nor a guest is signed in. */
export function fetchFirstAvailableTime(
  firmId: HeaderValue,
  customerId: HeaderValue,
  body: FulfilmentTimeRequest,
): Promise<FirstAvailableTime> {
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId, [CUSTOMER_ID]: customerId }, () =>
    OrderService.getFirstAvailableFulfilmentTime(body),
  );
}

export function fetchDeliveryCosts(firmId: HeaderValue, body: Body): Promise<DeliveryCosts> {
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId }, () => OrderService.fetchDeliveryAddressCosts(body));
}

export function confirmOrderTime(
  firmId: HeaderValue,
  customerId: HeaderValue,
  body: Body,
): Promise<TimeConfirmation> {
  // Always {valid, timestamp}: an answer without a time names none.
  return scoped(ORDER_FAMILY, { [FIRM_ID]: firmId, [CUSTOMER_ID]: customerId }, () =>
    OrderService.confirmTime(body),
  ).then((answer) => ({
    ...answer,
    valid: answer?.valid === true,
    timestamp: typeof answer?.timestamp === 'string' ? answer.timestamp : null,
  }));
}

/** "customerId" goes only with an id that names a customer (not 0, absent or unreadable). */
export function checkCouponCode(
  firmId: HeaderValue,
  customerId: HeaderValue,
  code: string,
  total: number,
): Promise<CouponCheck> {
  clearHeaders(ORDER_FAMILY);
  writeHeader(FIRM_ID, firmId);
  if (isPositiveId(customerId)) writeHeader(CUSTOMER_ID, customerId);
  return OrderService.checkCoupon(code, total);
}

export function isOrderPickedUp(status: string | null | undefined): boolean {
  return OrderService.orderIsPickedUp(status);
}
