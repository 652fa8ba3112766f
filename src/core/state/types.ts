import type { DevicePosition } from '@/core/native';

/** The client token of the client-credentials login. */
export interface ApiToken {
  tokenType: string;
  token: string;
  expiresIn: number;
}

export type LoggedInAs = 'customer' | 'guest';

export interface AuthenticatedCustomer {
  id?: number;
  uuid?: string;
  token?: string;
  expiresIn?: number;
}

export interface AuthenticatedGuest {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  society?: string;
  uuid?: string;
  id?: number;
  token?: string;
  expiresIn?: number;
}

/** The sign-in state; changed only through `setAuthState` and `logout` of the account. */
export interface AuthenticationState {
  loggedInAs: LoggedInAs | null;
  customer: AuthenticatedCustomer | null;
  guest: AuthenticatedGuest | null;
}

export type AppLoaderType = 'standard' | 'language' | 'connection' | 'payment';

export interface AppLoader {
  state: boolean;
  type: AppLoaderType;
}

export interface BackButton {
  /** A translation key. */
  label?: string;
  href: string;
  shallow?: boolean;
  /** Pass `href` through the route resolver first. */
  resolve?: boolean;
}

export type LocatorFilter =
  | { type: 'delivery_methods'; value: string }
  | { type: 'geo'; value: DevicePosition | null }
  /** An address typed without the maps (postal code, city or street): the shops it names come first. */
  | { type: 'place'; value: string };

export type LocatorFilterType = LocatorFilter['type'];

export interface HeaderLayout {
  display: boolean;
  type: string;
  title: string;
  logo: { disableLink: boolean; [flag: string]: unknown };
  displayMenuBurger: boolean;
  displayCart: boolean;
  displayCurrentFirm: boolean;
  displayDeliveryOptions: boolean;
  displayUserActions: boolean;
  displayProductSearch: boolean;
  displayLocationSearch: boolean;
  displayLanguagesSelector: boolean;
}

export interface SubHeaderLayout {
  display: boolean;
  variant: 'default' | 'small' | string;
}

export interface MainSideBarLayout {
  display: boolean;
  displayCart: boolean;
  displayDeliveryOptions: boolean;
  displayOrderSummary: boolean;
}

export interface ContentLayout {
  displayNotification: boolean;
}

export interface FooterLayout {
  display: boolean;
  displayInformations: boolean;
  displayLinks: boolean;
  displayGoToCartBtn: boolean;
  displayGoToCheckoutBtn: boolean;
}

export interface MobileNavigationLayout {
  display: boolean;
}

/** The layout flags of the current screen. */
export interface PageLayout {
  header: HeaderLayout;
  subHeader: SubHeaderLayout;
  mainSideBar: MainSideBarLayout;
  content: ContentLayout;
  footer: FooterLayout;
  mobileNavigation: MobileNavigationLayout;
  isMobile: boolean;
}

export interface AppStateValue {
  isActive: boolean;
}
