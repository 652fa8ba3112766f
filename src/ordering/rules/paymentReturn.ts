import { appendQueryParams } from '@/core/utils';

// Where the payment page sends the customer back, and which payment pages the storefront opens.

export interface ReturnRoutes {
  acceptUrl: string;
  declineUrl: string;
  exceptionUrl: string;
  cancelUrl: string;
}

export interface ReturnRouteValues {
  UPCOMING_ORDER: string;
  PRODUCTS: string;
  ORDERS: string;
  CHECKOUT: string;
}

/** The query key of the thank-you step, and the ones that name the order and a failed payment. */
export const THANK_YOU_QUERY = 'thank-you';
export const ORDER_ID_QUERY = 'orderId';
export const PAYMENT_RESULT_QUERY = 'payment';
export const PAYMENT_CANCELLED = 'cancelled';
export const PAYMENT_FAILED = 'failed';

/**
 * The four return routes of an order. The accept route names the order, so the thank-you step
 * can ask whether that order is paid before it empties anything. A guest has no order history:
 * a declined or failed payment brings a guest back to the checkout to pay the same order again.
 * The other routes say how the payment ended, so the page returned to can say it was not
 * completed, and the checkout restores the saved order in progress.
 */
export function defaultReturnRoutes(
  routes: ReturnRouteValues,
  orderId: number | string,
  guest: boolean,
): ReturnRoutes {
  const accept = `${guest ? routes.PRODUCTS : routes.UPCOMING_ORDER}?${THANK_YOU_QUERY}`;
  const failed = appendQueryParams(guest ? routes.CHECKOUT : routes.ORDERS, {
    [PAYMENT_RESULT_QUERY]: PAYMENT_FAILED,
    [ORDER_ID_QUERY]: String(orderId),
  });
  return {
    acceptUrl: appendQueryParams(accept, { [ORDER_ID_QUERY]: String(orderId) }),
    declineUrl: failed,
    exceptionUrl: failed,
    cancelUrl: appendQueryParams(routes.CHECKOUT, { [PAYMENT_RESULT_QUERY]: PAYMENT_CANCELLED }),
  };
}

export interface ReturnBase {
  /** The app's URL scheme in the app build, the page's protocol on the web; both with the colon. */
  scheme: string;
  host: string;
  /** The path of the current address. */
  pathname: string;
  /** A shop list is loaded: the second segment (the language after the sitename) belongs too. */
  hasFirmList: boolean;
}

/** The payment query of an address says that a payment was left unfinished. */
export function isUnfinishedPayment(result: string | null | undefined): boolean {
  return result === PAYMENT_CANCELLED || result === PAYMENT_FAILED;
}

export function buildReturnUrl(route: string, base: ReturnBase): string {
  const segments = base.pathname.split('/').filter(Boolean);
  const kept = segments.slice(0, base.hasFirmList ? 2 : 1);
  const prefix = kept.map((segment) => `/${segment}`).join('');
  return `${base.scheme}//${base.host}${prefix}${route}`;
}

export function buildReturnUrls(routes: ReturnRoutes, base: ReturnBase): ReturnRoutes {
  return {
    acceptUrl: buildReturnUrl(routes.acceptUrl, base),
    declineUrl: buildReturnUrl(routes.declineUrl, base),
    exceptionUrl: buildReturnUrl(routes.exceptionUrl, base),
    cancelUrl: buildReturnUrl(routes.cancelUrl, base),
  };
}

/**
 * A payment page the storefront may open: https only, or the platform's own address (the demo
 * platform serves its payment page over http). Anything else (a script address, a plain-http
 * page of someone else) would hand the customer to a page nobody vouched for.
 */
export function isAllowedPaymentUrl(value: unknown, platformEndpoint: string): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  try {
    return url.protocol === 'http:' && url.origin === new URL(platformEndpoint).origin;
  } catch {
    return false;
  }
}
