// Every path of the ordering platform this client calls, in one place. A pattern names its
// variable segments ":name" (the same form the demo platform registers its routes with, so the
// two cannot drift); `path` fills them in, each segment URL-encoded.
import { appendQuery, type HttpMethod, type QueryParams } from './query';

/**
 * Walks the pattern text at the type level and collects the names after each colon as a union. For
 * '/customer/:id/shop_messages/:messageId' the first branch takes 'id' and recurses on
 * '/shop_messages/:messageId'; no slash follows the last name there, so the second branch takes
 * 'messageId', giving 'id' | 'messageId'. A pattern without a colon ends in never, which `path`
 * below tests for.
 */
type ParamNames<S extends string> = S extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : S extends `${string}:${infer Name}`
    ? Name
    : never;

/**
 * Demands a value for each name in the pattern, so '/customer/:id' needs { id: 7 } or { id: '7' },
 * and a misspelt or forgotten name fails to compile.
 */
export type PathParams<S extends string> = Record<ParamNames<S>, string | number>;

export interface Endpoint<S extends string = string> {
  /**
   * `path` returns text only, so the caller must send it with this method. It matters where
   * patterns repeat: '/customer/:id' is a GET for reading and a PUT for updating.
   */
  readonly method: HttpMethod;
  /**
   * Keeps its ":name" placeholders; only the result of `path` is fit to send.
   */
  readonly pattern: S;
  /** The path with every ":name" replaced by its encoded value, plus an optional query. */
  path(
    ...args: [ParamNames<S>] extends [never]
      ? [params?: undefined, query?: QueryParams]
      : [params: PathParams<S>, query?: QueryParams]
  ): string;
}

/**
 * The `const` type parameter keeps the pattern as its literal text. Widened to `string`, it would
 * yield no names, and `path` would no longer ask for its segments.
 */
function endpoint<const S extends string>(method: HttpMethod, pattern: S): Endpoint<S> {
  // The cast joins the loose signature of the implementation to the conditional one callers see.
  // The compiler does not prove that the two agree, so change both together.
  return {
    method,
    pattern,
    // The query is the second argument even when the pattern has no segments: path(undefined,
    // query). The method reads `pattern` from the closure rather than from `this`, so it also
    // works when passed around on its own.
    path(params?: Record<string, string | number>, query?: QueryParams): string {
      // Segment names may hold only letters and underscores. The type above accepts anything up to
      // the next slash, so a name like ":line2" would compile, yet be looked up here as "line" and
      // throw.
      const filled = pattern.replace(/:([A-Za-z_]+)/g, (_, name: string) => {
        const value = params?.[name];
        // Without this check a missing id would travel as the text "undefined". Only undefined and
        // null are refused: 0 becomes "0", and an empty text leaves an empty segment.
        if (value === undefined || value === null)
          throw new Error(`Missing path segment ${name} for ${pattern}`);
        // Encoding keeps a value inside its own segment: 'a/b c' becomes 'a%2Fb%20c' instead of
        // adding a path level.
        return encodeURIComponent(String(value));
      });
      // Added after the replacement, so a colon within a query value is not mistaken for a segment
      // name.
      return appendQuery(filled, query);
    },
  } as Endpoint<S>;
}

/**
 * Left without a type annotation so that each entry keeps its own literal pattern and checked
 * parameters. Some fixed paths also fit a variable pattern, as '/orders/pending' fits
 * '/orders/:orderId', so code matching requests against these patterns has to prefer the fixed
 * one.
 */
export const Endpoints = {
  // Sign-in
  clientToken: endpoint('POST', '/storefront/auth/token'),
  customerLogin: endpoint('POST', '/customer/login'),
  brandCustomerLogin: endpoint('POST', '/storefront/auth/customer/login'),
  guestLogin: endpoint('POST', '/customer/guest'),
  socialLogin: endpoint('POST', '/customer/login/:provider'),
  socialLoginCheck: endpoint('POST', '/customer/check_login_sm'),
  appleSignIn: endpoint('POST', '/customer/app-apple-signin'),

  // Customers: the older family takes the numeric id, "/customers/" and "/vat" the uuid
  customer: endpoint('GET', '/customer/:id'),
  customerCreate: endpoint('POST', '/customer'),
  customerUpdate: endpoint('PUT', '/customer/:id'),
  customerResetPassword: endpoint('POST', '/customer/resetpassword'),
  customerPush: endpoint('PUT', '/customer/:id/push'),
  customerCheckFirm: endpoint('GET', '/customer/:id/checkfirm'),
  customerCheckEmail: endpoint('POST', '/customer/checkemail'),
  customerCheckActivation: endpoint('GET', '/customer/:id/checkactivation'),
  customerDeviceToken: endpoint('POST', '/customer/:id/device_token'),
  customerMessages: endpoint('GET', '/customer/:id/shop_messages'),
  customerMessage: endpoint('PUT', '/customer/:id/shop_messages/:messageId'),
  customerBusinessDetails: endpoint('PUT', '/customer/:id/vat'),
  customerAddresses: endpoint('GET', '/customers/:uuid/addresses'),
  customerAddressCreate: endpoint('POST', '/customers/:uuid/addresses'),
  customerAddressUpdate: endpoint('PUT', '/customers/:uuid/addresses/:addressId'),
  customerDelete: endpoint('DELETE', '/customers/:uuid'),
  storefrontCustomer: endpoint('GET', '/storefront/customer/:uuid'),
  storefrontCustomerCreate: endpoint('POST', '/storefront/customer'),
  storefrontCustomerUpdate: endpoint('PUT', '/storefront/customer/:uuid'),
  storefrontCustomerPush: endpoint('PATCH', '/storefront/customer/:uuid/push'),
  storefrontCustomerCheckLocation: endpoint('GET', '/storefront/customer/:uuid/check-location'),
  storefrontCustomerCheckEmail: endpoint('POST', '/storefront/customer/check-email'),
  storefrontCustomerDelete: endpoint('DELETE', '/storefront/customer/:uuid'),
  storefrontResetPassword: endpoint('POST', '/storefront/auth/customer/reset-password'),
  loyaltyHistory: endpoint('GET', '/storefront/loyalty/history'),

  // Shops and stores
  firms: endpoint('GET', '/firms'),
  firmByHost: endpoint('POST', '/firm_host'),
  firmByName: endpoint('POST', '/firm_webshop'),
  firmForAddress: endpoint('POST', '/firms/store-locator'),
  firm: endpoint('GET', '/firm'),
  cashRegister: endpoint('GET', '/firms_cashregister'),
  announcements: endpoint('GET', '/firm/announcements'),
  newsFeed: endpoint('GET', '/firm/newsfeed'),
  lastModification: endpoint('GET', '/firm/lastmodification'),
  reservations: endpoint('GET', '/firm/reservations'),
  mobileAppStoreSettings: endpoint('GET', '/firm/:firmId/mobile-app-store-settings'),
  timeslots: endpoint('POST', '/firm/timeslots'),
  timeIntervals: endpoint('POST', '/firm/timeslots/:timeslotId'),
  firmCheckPassword: endpoint('POST', '/firm/checkpassword'),
  firmDelete: endpoint('DELETE', '/firm/:id'),
  firmCreate: endpoint('POST', '/firm/:id'),
  firmPartialUpdate: endpoint('PATCH', '/firm/:id'),
  firmUpdate: endpoint('PUT', '/firm/:id'),
  customLinks: endpoint('GET', '/storefront/firm/:firmId/custom-links'),
  guestFields: endpoint('GET', '/storefront/delivery-methods/:method/guest-fields'),
  productData: endpoint('GET', '/firm/productdata'),

  // Orders
  firstAvailableTime: endpoint('POST', '/storefront/order/first-available-fulfilment-time'),
  orderCalculate: endpoint('POST', '/order/calculate'),
  orderCalculateDelivery: endpoint('POST', '/order/calculate_delivery'),
  deliveryCosts: endpoint('POST', '/storefront/fulfilment/calculate-delivery'),
  orderCreate: endpoint('POST', '/order'),
  storefrontOrderCreate: endpoint('POST', '/storefront/order'),
  orderDetails: endpoint('GET', '/orders/:orderId'),
  /** The order placed with this idempotency id ("uuid" header), to learn whether a timed-out request placed it. */
  orderByRequest: endpoint('GET', '/orders/request/:requestId'),
  orderDelete: endpoint('DELETE', '/orders/:orderId'),
  orderPaymentStatus: endpoint('GET', '/orders/:orderId/payment_status'),
  ordersPending: endpoint('GET', '/orders/pending'),
  ordersPast: endpoint('GET', '/orders/past'),
  storefrontOrderHistory: endpoint('GET', '/storefront/order/history'),
  coupon: endpoint('POST', '/coupon'),

  // Menus of the new inventory system
  menus: endpoint('GET', '/storefront/menus'),
  menu: endpoint('GET', '/storefront/menus/:menuUuid'),

  // Brand and marketplace
  brand: endpoint('GET', '/storefront/brands/:storeId'),
  marketplaceSuggestedLocations: endpoint('GET', '/storefront/marketplace/:brandId/suggested-locations'),
  marketplaceCategories: endpoint('GET', '/storefront/marketplace/:brandId/categories'),
  marketplaceLocation: endpoint('GET', '/storefront/marketplace/:brandId/locations/:locationId'),
  marketplaceCategoryLocations: endpoint(
    'GET',
    '/storefront/marketplace/:brandId/categories/:uuid/locations',
  ),

  // Online payment
  payment: endpoint('POST', '/storefront/payment'),
  paymentStatus: endpoint('GET', '/storefront/payment/:orderId/status'),
} as const;

/**
 * Derived from the keys above, so a new entry joins the union by itself and a renamed one shows up
 * as a type error where the old name is used.
 */
export type EndpointName = keyof typeof Endpoints;
