// The header vocabulary: every header the storefront ever puts into the header store.
// Kept free of other imports: the demo platform answers CORS preflights from this list.

export const RequestHeaders = {
  ACCEPT: 'Accept',
  CONTENT_TYPE: 'Content-Type',
  API_VERSION: 'apiVersion',
  APP_VERSION: 'appVersion',
  DEVICE_MODEL: 'deviceModel',
  DEVICE_OS: 'deviceOS',
  DEVICE_OS_VERSION: 'deviceOSVersion',
  LANG: 'lang',
  LANGUAGE: 'language',
  ACCEPT_LANGUAGE: 'Accept-language',
  AUTHORIZATION: 'Authorization',
  CUSTOMER_TOKEN: 'customerToken',
  FIRM_ID: 'firmId',
  BRAND_ID: 'brandId',
  STORE_ID: 'storeId',
  CUSTOMER_ID: 'customerId',
  UUID: 'uuid',
} as const;

export type RequestHeaderName = (typeof RequestHeaders)[keyof typeof RequestHeaders];

export const REQUEST_HEADER_NAMES: readonly RequestHeaderName[] = Object.values(RequestHeaders);
