import { lazy, type LazyExoticComponent } from 'react';
import { accountScreens } from '@/account/screens';
import type { ScreenComponent } from '@/routes';
import {
  loadCategoriesPage,
  loadCategoryPage,
  loadFirmHomePage,
  loadProductPage,
  loadProductsPage,
  loadSearchPage,
} from '@/catalogue';
import { loadCheckoutPage, loadExtraInfoGuestPage } from '@/ordering';
import { loadCategoryLocationsPage, loadLocatorPage } from '@/discovery';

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
  return lazy(() =>
    load().catch((cause: unknown) => {
      throw new ScreenLoadError(cause);
    }),
  );
}

// The screens of the features are not written yet; every page shows the placeholder until its
// entry points at its own screen module.
export const screenModules: Readonly<Record<string, LazyScreen>> = {
  './home/index': lazyScreen(loadFirmHomePage),
  './legal/privacy-policy/index': lazyScreen(() => import('./PlaceholderScreen')),
  './legal/terms-and-conditions/index': lazyScreen(() => import('./PlaceholderScreen')),
  './news/index': lazyScreen(() => import('./PlaceholderScreen')),
  './news/[slug]/details/index': lazyScreen(() => import('./PlaceholderScreen')),
  './profile/account/index': lazyScreen(() => import('./PlaceholderScreen')),
  './profile/address/index': lazyScreen(() => import('./PlaceholderScreen')),
  './profile/address/[slug]/index': lazyScreen(() => import('./PlaceholderScreen')),
  './profile/addresses/index': lazyScreen(() => import('./PlaceholderScreen')),
  './profile/loyalty/index': lazyScreen(() => import('./PlaceholderScreen')),
  './profile/marketing/index': lazyScreen(() => import('./PlaceholderScreen')),
  './auth/activation/index': lazyScreen(accountScreens.activation),
  './auth/login/index': lazyScreen(accountScreens.login),
  './auth/register/index': lazyScreen(accountScreens.register),
  './extra-info/guest/index': lazyScreen(loadExtraInfoGuestPage),
  './extra-info/customer/index': lazyScreen(() => import('./PlaceholderScreen')),
  './cart/index': lazyScreen(() => import('./PlaceholderScreen')),
  './checkout/index': lazyScreen(loadCheckoutPage),
  './category/[slug]/product/[slug]/index': lazyScreen(loadProductPage),
  './category/[slug]/products/index': lazyScreen(loadCategoryPage),
  './products/index': lazyScreen(loadProductsPage),
  './categories/index': lazyScreen(loadCategoriesPage),
  './firm/infos/index': lazyScreen(() => import('./PlaceholderScreen')),
  './locator/index': lazyScreen(loadLocatorPage),
  './order/upcoming/index': lazyScreen(() => import('./PlaceholderScreen')),
  './orders/index': lazyScreen(() => import('./PlaceholderScreen')),
  './explorer/index': lazyScreen(() => import('./PlaceholderScreen')),
  './category/[slug]/locations/index': lazyScreen(loadCategoryLocationsPage),
  './search/index': lazyScreen(loadSearchPage),
};

export const registryKeyOf = (pageKey: string): string => `./${pageKey}/index`;

/** The screen of a page key; null when the registry has none. */
export function findScreen(pageKey: string): LazyScreen | null {
  const key = registryKeyOf(pageKey);
  return Object.hasOwn(screenModules, key) ? screenModules[key] : null;
}
