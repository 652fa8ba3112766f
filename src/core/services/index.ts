export * from './customer';
export * from './firm';
export * from './marketplace';
export * from './order';
export {
  CLIENT_TOKEN_ROUTE,
  fetchClientToken,
  isClientTokenAnswer,
  loginCustomer,
  loginGuest,
  pollSocialLogin,
  requestClientToken,
  startSocialLogin,
  storeAppApiToken,
  toApiToken,
  useAppApiToken,
  useLoginAsClient,
  verifyAppleSignIn,
  type LoginCredentials,
} from './signIn';
export {
  clearHeaders,
  CUSTOMER_FAMILY,
  FIRM_FAMILY,
  isPositiveId,
  ORDER_FAMILY,
  PAYMENT_FAMILY,
  PRODUCT_DATA_FAMILY,
  writeHeader,
  type HeaderFamily,
  type HeaderValue,
} from './headers';
