import { createElement, lazy, type LazyExoticComponent } from 'react';
import { accountScreens } from '@/account/screens';
import type { ScreenComponent, ScreenProps } from '@/routes';
import { withThankYou } from './withThankYou';
import {
  loadCategoriesPage,
  loadCategoryPage,
  loadFirmHomePage,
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
 * with every render.
 */
export function lazyScreen(load: () => Promise<{ default: ScreenComponent }>): LazyScreen {
  const guarded = () =>
    load().catch((cause: unknown) => {
      throw new ScreenLoadError(cause);
    });
  const Lazy = lazy(guarded);
  if (typeof window !== 'undefined') return Lazy;
  // On the server a screen whose code is there is drawn at once: a lazy screen suspends at least
  // once, and the server would then send its part after the page with a script of its own.
  let loaded: ScreenComponent | null = null;
  preloads.push(() =>
    guarded().then((module) => {
      loaded = module.default;
    }),
  );
  function ServerScreen(props: ScreenProps) {
    const Screen = loaded ?? Lazy;
    return createElement(Screen, props);
  }
  return ServerScreen as unknown as LazyScreen;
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
  './firm/infos/index': lazyScreen(() => import('./PlaceholderScreen')),
  './locator/index': lazyScreen(loadLocatorPage),
  './order/upcoming/index': lazyScreen(withThankYou(loadUpcomingOrderPage)),
  './orders/index': lazyScreen(loadOrderHistoryPage),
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
