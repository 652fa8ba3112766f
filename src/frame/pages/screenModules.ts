import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { accountScreens } from '@/account/screens';
import type { ScreenComponent, ScreenProps } from '@/routes';
import { withPaymentReturnNotice, withThankYou } from './withThankYou';
import { withLocatorServices } from './withLocatorServices';
import {
  loadCategoriesPage,
  loadCategoryPage,
  loadFirmHomePage,
  loadFirmInfoPage,
  loadProductPage,
  loadProductsPage,
  loadSearchPage,
} from '@/catalogue';
import {
  loadExtraInfoCustomerPage,
  loadOrderHistoryPage,
  loadProfileAccountPage,
  loadProfileAddressEditPage,
  loadProfileAddressesPage,
  loadProfileLoyaltyPage,
  loadProfileMarketingPage,
  loadProfileNewAddressPage,
  loadUpcomingOrderPage,
} from '@/account';
import {
  loadCategoryLocationsPage,
  loadExplorerPage,
  loadNewsDetailsPage,
  loadNewsPage,
  loadPrivacyPolicyPage,
  loadTermsAndConditionsPage,
  loadLocatorPage,
} from '@/discovery';
import { loadCartPage, loadCheckoutPage, loadExtraInfoGuestPage } from '@/ordering';

export type { ScreenProps, ScreenComponent } from '@/routes';
export type LazyScreen = LazyExoticComponent<ScreenComponent>;

/** A screen whose code could not be loaded (a missing chunk, a failed download). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('[ScreenLoadError]', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen split from the rest of the application and loaded the first time it is drawn. Only
 * module level may call this: a lazy component made during a render would load and mount anew
 * with every render. Once its code is there (`preload`), a screen is drawn at once instead of
 * suspending: the server draws every page in one pass, and the browser hydrates the page's screen
 * together with the rest (a later pass would meet state the start-up has changed meanwhile).
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  const guarded = () =>
    load().catch((cause: unknown) => {
      throw new ScreenLoadError(cause);
    });
  const Lazy = lazy(guarded);
  let loaded: ScreenComponent | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> =>
    (loading ??= guarded().then(
      (module) => {
        loaded = module.default;
      },
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));
  function Screen(props: ScreenProps) {
    // Chosen once per mounted screen: switching from the lazy form to the loaded one would mount
    // the screen anew.
    const [Drawn] = useState<ComponentType<ScreenProps>>(() => loaded ?? Lazy);
    return createElement(Drawn, props);
  }
  Screen.preload = preload;
  if (typeof window === 'undefined') preloads.push(preload);
  return Screen as unknown as LazyScreen;
}

/** Loads a screen's code ahead of its first draw; a screen of another kind needs nothing. */
export function preloadScreen(screen: LazyScreen | null | undefined): Promise<void> {
  const preload = (screen as unknown as { preload?: () => Promise<void> } | null | undefined)?.preload;
  return preload ? preload() : Promise.resolve();
}

// The server's loads of every screen's code, run once before its first page.
const preloads: (() => Promise<void>)[] = [];
let preloaded: Promise<unknown> | null = null;

/** On the server: every screen's code, loaded once, so that pages are drawn in one pass. */
export function preloadScreens(): Promise<unknown> {
  preloaded ??= Promise.all(preloads.map((preload) => preload())).catch((failure: unknown) => {
    preloaded = null;
    throw failure;
  });
  return preloaded;
}

export const screenModules: Readonly<Record<string, LazyScreen>> = {
  './home/index': lazyScreen(loadFirmHomePage),
  './legal/privacy-policy/index': lazyScreen(loadPrivacyPolicyPage),
  './legal/terms-and-conditions/index': lazyScreen(loadTermsAndConditionsPage),
  './news/index': lazyScreen(loadNewsPage),
  './news/[slug]/details/index': lazyScreen(loadNewsDetailsPage),
  './profile/account/index': lazyScreen(loadProfileAccountPage),
  './profile/address/index': lazyScreen(loadProfileNewAddressPage),
  './profile/address/[slug]/index': lazyScreen(loadProfileAddressEditPage),
  './profile/addresses/index': lazyScreen(loadProfileAddressesPage),
  './profile/loyalty/index': lazyScreen(loadProfileLoyaltyPage),
  './profile/marketing/index': lazyScreen(loadProfileMarketingPage),
  './auth/activation/index': lazyScreen(accountScreens.activation),
  './auth/login/index': lazyScreen(accountScreens.login),
  './auth/register/index': lazyScreen(accountScreens.register),
  './extra-info/guest/index': lazyScreen(loadExtraInfoGuestPage),
  './extra-info/customer/index': lazyScreen(loadExtraInfoCustomerPage),
  './cart/index': lazyScreen(loadCartPage),
  './checkout/index': lazyScreen(loadCheckoutPage),
  './category/[slug]/product/[slug]/index': lazyScreen(loadProductPage),
  './category/[slug]/products/index': lazyScreen(loadCategoryPage),
  './products/index': lazyScreen(withThankYou(loadProductsPage)),
  './categories/index': lazyScreen(loadCategoriesPage),
  './firm/infos/index': lazyScreen(loadFirmInfoPage),
  './locator/index': lazyScreen(withLocatorServices(loadLocatorPage)),
  './order/upcoming/index': lazyScreen(withThankYou(loadUpcomingOrderPage)),
  './orders/index': lazyScreen(withPaymentReturnNotice(loadOrderHistoryPage)),
  './explorer/index': lazyScreen(loadExplorerPage),
  './category/[slug]/locations/index': lazyScreen(loadCategoryLocationsPage),
  './search/index': lazyScreen(loadSearchPage),
};

export const registryKeyOf = (pageKey: string): string => `./${pageKey}/index`;

/** The screen of a page key; null when the registry has none. */
export function findScreen(pageKey: string): LazyScreen | null {
  const key = registryKeyOf(pageKey);
  return Object.hasOwn(screenModules, key) ? screenModules[key] : null;
}
