// Every page path fragment the storefront knows. Screens build addresses only by joining these
// with ids and passing the result to `resolve`.

export const BaseRoutes = {
  HOME: '/home',
  SEARCH: '/search',
  CATEGORIES: '/categories',
  CATEGORY: '/category',
  PRIVACY_POLICY: '/legal/privacy-policy',
  TERMS_AND_CONDITIONS: '/legal/terms-and-conditions',
  NEWS: '/news',
  NEWS_DETAIL: '/details',
} as const;

export const AuthRoutes = {
  LOGIN: '/auth/login',
  REGISTER: '/auth/register',
  ACCOUNT_ACTIVATION: '/auth/activation',
  EXTRA_INFO_GUEST: '/extra-info/guest',
  EXTRA_INFO_CUSTOMER: '/extra-info/customer',
} as const;

export const ProfileRoutes = {
  PROFILE: '/profile',
  ACCOUNT: '/profile/account',
  ADDRESS: '/profile/address',
  ADDRESSES: '/profile/addresses',
  MARKETING: '/profile/marketing',
  LOYALTY: '/profile/loyalty',
  DELETE_ACCOUNT: '',
} as const;

export const MarketplaceRoutes = {
  EXPLORER: '/explorer',
  LOCATIONS: '/locations',
  LOCATION: '/location',
} as const;

export const FirmRoutes = {
  LOCATOR: '/',
  /** A token, not a path: `resolve` turns it into the current shop's home address. */
  FIRM_HOME: 'firm-home',
  FIRM_INFO: '/firm/infos',
  CART: '/cart',
  PRODUCTS: '/products',
  PRODUCT: '/product',
  CHECKOUT: '/checkout',
  UPCOMING_ORDER: '/order/upcoming',
  ORDERS: '/orders',
  /** The path segment of eat-in links. */
  EAT_IN: 'spot',
  DELIVERY_METHODS: '',
} as const;

export const Routes = Object.freeze({
  ...BaseRoutes,
  ...AuthRoutes,
  ...ProfileRoutes,
  ...MarketplaceRoutes,
  ...FirmRoutes,
});

export type RouteName = keyof typeof Routes;

/** Names and values of the query parameters that links carry. */
export const QueryParams = Object.freeze({
  REDIRECT_TO: 'redirectTo',
  MODAL: 'modal',
  DRAWER: 'drawer',
  VIEW_TYPE: 'viewType',
  MAP: 'map',
  LIST: 'list',
} as const);
