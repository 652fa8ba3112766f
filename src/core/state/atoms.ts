import type { Brand, Firm, FirmsList, MarketplaceLocation, NewsItem } from '@/core/api/models';
import { keyedAtom } from './registry';
import type {
  ApiToken,
  AppLoader,
  AppStateValue,
  AuthenticationState,
  BackButton,
  LocatorFilter,
  PageLayout,
} from './types';

/** A stored sign-in state is restored only when younger than this. */
export const AUTHENTICATION_STATE_MAX_AGE_MS = 657_000_000;

export const appLoaderState = keyedAtom<AppLoader>('appLoaderState', { state: false, type: 'standard' });

/** Written by `setAppApiToken` only. */
export const apiTokenState = keyedAtom<ApiToken | null>('apiTokenState', null);

export function createDefaultAuthenticationState(): AuthenticationState {
  return { loggedInAs: null, customer: null, guest: null };
}

/**
 * The sign-in a stored state belongs to: its age is counted from that sign-in, and a state of
 * nobody leaves no entry on the device.
 */
export function authenticationSessionOf(value: AuthenticationState): string | null {
  if (!value.loggedInAs && !value.customer && !value.guest) return null;
  const party = (entry: { id?: unknown; token?: unknown } | null) =>
    entry ? `${String(entry.id ?? '')}:${String(entry.token ?? '')}` : '';
  return [value.loggedInAs ?? '', party(value.customer), party(value.guest)].join('|');
}

export const authenticationState = keyedAtom<AuthenticationState>(
  'authenticationState',
  createDefaultAuthenticationState(),
  { persist: true, maxAgeMs: AUTHENTICATION_STATE_MAX_AGE_MS, sessionOf: authenticationSessionOf },
);

export const backButtonState = keyedAtom<BackButton | null>('backButtonState', null);

export const brandState = keyedAtom<Brand | null>('brandState', null);

export const firmsState = keyedAtom<FirmsList | null>('firmsState', null);

export const locatorFiltersState = keyedAtom<LocatorFilter[]>('locatorFiltersState', [
  { type: 'delivery_methods', value: 'pickup' },
]);

/** [previous address, current address]. */
export const lastRouterPathsState = keyedAtom<string[]>('lastRouterPathsState', []);

export function createDefaultPageLayout(): PageLayout {
  return {
    header: {
      display: true,
      type: 'default',
      title: '',
      logo: { disableLink: true },
      displayMenuBurger: false,
      displayCart: false,
      displayCurrentFirm: false,
      displayDeliveryOptions: false,
      displayUserActions: false,
      displayProductSearch: false,
      displayLocationSearch: false,
      displayLanguagesSelector: false,
    },
    subHeader: { display: true, variant: 'default' },
    mainSideBar: {
      display: false,
      displayCart: false,
      displayDeliveryOptions: false,
      displayOrderSummary: false,
    },
    content: { displayNotification: false },
    footer: {
      display: false,
      displayInformations: false,
      displayLinks: false,
      displayGoToCartBtn: false,
      displayGoToCheckoutBtn: false,
    },
    mobileNavigation: { display: false },
    isMobile: false,
  };
}

export const layoutState = keyedAtom<PageLayout>('layoutState', createDefaultPageLayout());

export const marketplaceSuggestedLocationsState = keyedAtom<MarketplaceLocation[]>(
  'marketplaceSuggestedLocationsState',
  [],
);

/** The uuid of the menu whose catalogue is loaded; "" when none. */
export const menuChosenState = keyedAtom<string>('menuChosenState', '');

export const newsState = keyedAtom<NewsItem[]>('newsState', []);

export const selectedNews = keyedAtom<NewsItem | null>('selectedNews', null);

export const currentFirmState = keyedAtom<Firm | null>('currentFirmState', null);

/** Written by `setAppLanguage` only; English until the start-up applies the first language. */
export const languageState = keyedAtom<string>('languageState', 'en');

/** The phone shell's application state; inactive until the first "appStateChange" event. */
export const appState = keyedAtom<AppStateValue>('appState', { isActive: false });
