/*
 * Sends the requests of an order's life: finding a time, pricing the delivery, placing the order,
 * following its payment and listing earlier orders. Most bodies pass through untouched, but the
 * two create methods first run theirs through `rewriteDate`, since each endpoint wants its own
 * date field and format. The status helpers at the end send nothing and give the status words one
 * place in the code.
 */
import { Endpoints as E } from '../endpoints';
import type {
  CouponCheck,
  DeliveryCosts,
  FirstAvailableTime,
  FulfilmentTimeRequest,
  Order,
  TimeConfirmation,
} from '../models';
import { DateUtils } from '@/core/utils/DateUtils';
import { call } from './call';

type Body = Record<string, unknown>;

/**
 * Rewrites one date field of an order body in the shop's zone (the platform reads a time without
 * offset as the shop's wall clock); a missing or unreadable value passes unchanged.
 */
function rewriteDate(order: Body, field: string, format: string): Body {
  const value = order[field];
  // Only these three count as missing; the number 0 goes on to be parsed as a date.
  if (value === undefined || value === null || value === '') return order;
  const date = DateUtils.parse(value as string | number | Date);
  // An invalid date has NaN as its time, and this check keeps it from being formatted. Otherwise
  // the spread makes a copy, so the caller's order is never modified. With the shop in Brussels,
  // `2030-01-02T10:00:00.000Z` becomes `2030-01-02 11:00:00` in the storefront format.
  return Number.isNaN(date.getTime())
    ? order
    : { ...order, [field]: DateUtils.formatWithPattern(date, format) };
}

export class OrderService {
  static getFirstAvailableFulfilmentTime(body: FulfilmentTimeRequest): Promise<FirstAvailableTime> {
    return call(E.firstAvailableTime, E.firstAvailableTime.path(), body);
  }

  static calculateTime(body: Body): Promise<unknown> {
    return call(E.orderCalculate, E.orderCalculate.path(), body);
  }

  static calculateOrderDelivery(body: Body): Promise<unknown> {
    return call(E.orderCalculateDelivery, E.orderCalculateDelivery.path(), body);
  }

  static fetchDeliveryAddressCosts(body: Body): Promise<DeliveryCosts> {
    return call(E.deliveryCosts, E.deliveryCosts.path(), body);
  }

  static confirmTime(body: Body): Promise<TimeConfirmation> {
    // Posts to the same endpoint as `calculateTime`; the query `confirm` set to 1 is the only
    // difference. The first argument is undefined because this path has no parameters.
    return call(E.orderCalculate, E.orderCalculate.path(undefined, { confirm: 1 }), body);
  }

  /** The legacy body: `process_timestamp` in ISO 8601, the shop's time with milliseconds and offset. */
  static create(order: Body): Promise<Order> {
    // Only `process_timestamp` is rewritten. An order carrying `fulfilment_datetime` instead would
    // leave here with that date as it was, so the body must match the create method chosen.
    return call(
      E.orderCreate,
      E.orderCreate.path(),
      rewriteDate(order, 'process_timestamp', 'YYYY-MM-DDTHH:mm:ss.SSSZ'),
    );
  }

  /** The storefront body: `fulfilment_datetime` as "YYYY-MM-DD HH:mm:ss", the shop's wall clock. */
  static createMenuOrder(order: Body): Promise<Order> {
    return call(
      E.storefrontOrderCreate,
      E.storefrontOrderCreate.path(),
      rewriteDate(order, 'fulfilment_datetime', 'YYYY-MM-DD HH:mm:ss'),
    );
  }

  static getDetails(orderId: number | string): Promise<Order> {
    return call(E.orderDetails, E.orderDetails.path({ orderId }));
  }

  static getByRequestId(requestId: string): Promise<Order> {
    return call(E.orderByRequest, E.orderByRequest.path({ requestId }));
  }

  static delete(orderId: number | string): Promise<unknown> {
    return call(E.orderDelete, E.orderDelete.path({ orderId }));
  }

  static getStatus(orderId: number | string): Promise<unknown> {
    return call(E.orderPaymentStatus, E.orderPaymentStatus.path({ orderId }));
  }

  static getPendingOrders(): Promise<Order[]> {
    return call(E.ordersPending, E.ordersPending.path());
  }

  static getPastOrders(): Promise<Order[]> {
    return call(E.ordersPast, E.ordersPast.path());
  }

  static getStorefrontOrders(): Promise<Order[]> {
    return call(E.storefrontOrderHistory, E.storefrontOrderHistory.path());
  }

  static checkCoupon(code: string, total: number): Promise<CouponCheck> {
    return call(E.coupon, E.coupon.path(), { coupon_code: code, total });
  }

  static getReceivedStatus(): 'NEW' {
    return 'NEW';
  }

  static getReadyStatus(): 'READY' {
    return 'READY';
  }

  static getPickedUpStatus(): 'HANDLED' {
    return 'HANDLED';
  }

  /**
   * The match is exact and case-sensitive; a missing status counts as not picked up.
   */
  static orderIsPickedUp(status: string | undefined | null): boolean {
    return status === OrderService.getPickedUpStatus();
  }
}
