/*
 * Builds the entries of the header tabs and the bottom bar, and works out which entry an address
 * belongs to. `buildNavigationEntries` picks the marketplace or the shop list and then drops the
 * orders entry for visitors. The builders keep no state: translations, sign-in state and routes
 * come in through `NavigationSource`, so a caller has to build again when one of them changes.
 * `navigationValueOf` is independent of the lists and works on the address text alone.
 */
import type { ReactElement } from 'react';
import type { TFunction } from '@/core/i18n';
import { appendQueryParams } from '@/core/utils';
import { QueryParams, Routes } from '@/routes';
import {
  CartIcon,
  CategoriesIcon,
  DiscoverIcon,
  HomeIcon,
  MapIcon,
  MenuIcon,
  OrdersIcon,
  PersonIcon,
} from './icons';

export type NavigationKind = 'headerNav' | 'bottomNav';

export type NavigationEntryValue =
  'explore' | 'categories' | 'map' | 'home' | 'orders' | 'profile' | 'menu' | 'cart';

export type NavigationValue = 'home' | 'categories' | 'orders' | 'profile' | null;

/**
 * `shallow` and `resolve` are set together with `href` by `target`, so an entry has all three or
 * none.
 */
export interface NavigationEntry {
  label: string;
  value: NavigationEntryValue;
  icon: ReactElement;
  iconPosition?: 'start';
  showLabel?: true;
  /** A route (maybe with a query), still to be resolved with the language and shop. Absent for "menu" and "cart". */
  href?: string;
  shallow?: true;
  resolve?: true;
}

/** What the entries are built from, read at the moment of building. */
export interface NavigationSource {
  t: TFunction;
  isLoggedIn: boolean;
  isOnMarketplacePage: boolean;
  /** The shop's list page, or the explorer on a marketplace page. */
  fallback: string;
  /** The `uuid` of the first marketplace category, when there is one. */
  firstCategoryUuid: string | undefined;
}

/**
 * An empty string still counts as a target and gets both flags; the map entry relies on this while
 * no category is known.
 */
function target(href: string): Pick<NavigationEntry, 'href' | 'shallow' | 'resolve'> {
  return { href, shallow: true, resolve: true };
}

/**
 * A visitor is sent to the login with the account page as the place to return to:
 * `/auth/login?redirectTo=ACCOUNT`.
 */
function accountTarget(isLoggedIn: boolean): string {
  return isLoggedIn
    ? Routes.ACCOUNT
    : appendQueryParams(Routes.LOGIN, { [QueryParams.REDIRECT_TO]: 'ACCOUNT' });
}

/**
 * The uuid `c-1` gives `/category/c-1/locations?viewType=map`. Without a category the result is
 * empty, and the map entry stays in the list.
 */
function mapTarget(firstCategoryUuid: string | undefined): string {
  if (!firstCategoryUuid) return '';
  return appendQueryParams(`${Routes.CATEGORY}/${firstCategoryUuid}${Routes.LOCATIONS}`, {
    [QueryParams.VIEW_TYPE]: QueryParams.MAP,
  });
}

function marketplaceEntries(kind: NavigationKind, source: NavigationSource): NavigationEntry[] {
  const { t } = source;
  const extra: Partial<NavigationEntry> =
    kind === 'bottomNav' ? { iconPosition: 'start', showLabel: true } : { iconPosition: 'start' };
  const entries: NavigationEntry[] = [
    {
      label: t('header.nav.discover'),
      value: 'explore',
      icon: <DiscoverIcon />,
      ...extra,
      ...target(source.fallback),
    },
    {
      label: t('header.nav.categories'),
      value: 'categories',
      icon: <CategoriesIcon />,
      ...extra,
      ...target(Routes.CATEGORIES),
    },
    {
      label: t('header.nav.map'),
      value: 'map',
      icon: <MapIcon />,
      ...extra,
      ...target(mapTarget(source.firstCategoryUuid)),
    },
  ];
  // The bottom bar of a marketplace has no orders entry, even for a signed-in customer.
  if (kind === 'headerNav') {
    entries.push({
      label: t('header.nav.orders'),
      value: 'orders',
      icon: <OrdersIcon />,
      ...extra,
      ...target(Routes.ORDERS),
    });
  }
  entries.push({
    label: t('header.nav.me'),
    value: 'profile',
    icon: <PersonIcon />,
    ...extra,
    ...target(accountTarget(source.isLoggedIn)),
  });
  return entries;
}

function shopEntries(kind: NavigationKind, source: NavigationSource): NavigationEntry[] {
  const { t } = source;
  const extra: Partial<NavigationEntry> = kind === 'headerNav' ? { iconPosition: 'start' } : {};
  const home: NavigationEntry = {
    label: t('header.nav.home'),
    value: 'home',
    icon: <HomeIcon />,
    ...extra,
    ...target(source.fallback),
  };
  const orders: NavigationEntry = {
    label: t('header.nav.orders'),
    value: 'orders',
    icon: <OrdersIcon />,
    ...extra,
    ...target(Routes.ORDERS),
  };
  const profile: NavigationEntry = {
    label: t('header.nav.account'),
    value: 'profile',
    icon: <PersonIcon />,
    ...extra,
    ...target(accountTarget(source.isLoggedIn)),
  };
  // Menu and cart have no `target`, so their `href` stays undefined and the component that shows
  // them has to handle the click.
  const menu: NavigationEntry = { label: t('header.nav.menu'), value: 'menu', icon: <MenuIcon />, ...extra };
  if (kind === 'headerNav') return [home, orders, profile, menu];
  const cart: NavigationEntry = { label: t('header.nav.cart'), value: 'cart', icon: <CartIcon />, ...extra };
  return [home, orders, cart, profile, menu];
}

/** The entries of one navigation; "orders" only for a signed-in customer. */
export function buildNavigationEntries(kind: NavigationKind, source: NavigationSource): NavigationEntry[] {
  const entries = source.isOnMarketplacePage ? marketplaceEntries(kind, source) : shopEntries(kind, source);
  // One filter serves both lists, so the builders above may add orders without looking at the
  // sign-in state.
  return entries.filter((entry) => entry.value !== 'orders' || source.isLoggedIn);
}

export interface NavigationValueSource {
  navigateByCategories: boolean;
  isMarketplace: boolean;
}

/** Which entry an address (path with query) belongs to; the first test that holds wins. */
export function navigationValueOf(address: string, source: NavigationValueSource): NavigationValue {
  // A plain substring test, so a language or shop prefix such as `/shop/en` does not matter. The
  // query is searched as well.
  const has = (part: string) => address.includes(part);
  // Must come first: `/en/products` is home, while `/en/category/4/products` also contains the
  // category route and falls through to the next test.
  if (has(Routes.PRODUCTS) && !has(Routes.CATEGORY)) return 'home';
  if (
    has(Routes.CATEGORIES) ||
    has(Routes.PRODUCTS) ||
    has(Routes.SEARCH) ||
    (has(Routes.CATEGORY) && has(Routes.LOCATION))
  ) {
    // `/en/category/4/products` gives 'home' in a shop that navigates by categories and
    // 'categories' in one that does not. A marketplace gets 'categories' in both cases.
    return source.navigateByCategories && !source.isMarketplace ? 'home' : 'categories';
  }
  if (has(Routes.ORDERS) || has(Routes.UPCOMING_ORDER)) return 'orders';
  if (has(Routes.PROFILE) || has(Routes.LOGIN) || has(Routes.REGISTER)) return 'profile';
  return null;
}
