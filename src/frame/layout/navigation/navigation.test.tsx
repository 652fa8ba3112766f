/*
 * Tests the navigation in two layers. The pure functions are called with plain data:
 * `buildNavigationEntries` for the lists and their targets, `navigationValueOf` for a table of
 * addresses. The hooks then run against a real store and an in-memory router, to show that they
 * update when the address, the sign-in state, the language, the shop or the categories change. The
 * expected addresses are written out as text, so a changed route constant makes these tests fail.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import {
  authenticationState,
  brandState,
  createAppStore,
  currentFirmState,
  languageState,
} from '@/core/state';
import type { Firm } from '@/core/api/models';
import { getTranslator } from '@/core/i18n';
import { marketplaceCategoriesState } from '@/discovery';
import { memoryRouter } from '@/testing/memoryRouter';
import { buildNavigationEntries, navigationValueOf, type NavigationSource } from './entries';
import { useNavigationEntries, useNavigationValue } from './useNavigation';

// Vitest moves this call above the imports, so the factory loads the mock with a dynamic import
// instead of using the imported `memoryRouter`.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * The defaults describe a visitor in a shop; a test passes only what differs from that.
 */
const source = (over: Partial<NavigationSource> = {}): NavigationSource => ({
  t: getTranslator('en'),
  isLoggedIn: false,
  isOnMarketplacePage: false,
  fallback: '/products',
  firstCategoryUuid: undefined,
  ...over,
});

/**
 * Reduces entries to value and target, so order and addresses can be compared without the icon
 * elements and labels.
 */
const summary = (entries: ReturnType<typeof buildNavigationEntries>) =>
  entries.map(({ value, href }) => [value, href]);

describe('buildNavigationEntries', () => {
  it('gives a visitor in a shop no orders entry and sends the profile entry to the login', () => {
    expect(summary(buildNavigationEntries('bottomNav', source()))).toEqual([
      ['home', '/products'],
      ['cart', undefined],
      ['profile', '/auth/login?redirectTo=ACCOUNT'],
      ['menu', undefined],
    ]);
    // The same source without the cart, which the header list leaves out.
    expect(summary(buildNavigationEntries('headerNav', source()))).toEqual([
      ['home', '/products'],
      ['profile', '/auth/login?redirectTo=ACCOUNT'],
      ['menu', undefined],
    ]);
  });

  it('gives a signed-in customer in a shop the orders entry after home and the account target', () => {
    const entries = buildNavigationEntries('bottomNav', source({ isLoggedIn: true }));
    expect(summary(entries)).toEqual([
      ['home', '/products'],
      ['orders', '/orders'],
      ['cart', undefined],
      ['profile', '/profile/account'],
      ['menu', undefined],
    ]);
    // Shop bottom entries show icons only; header entries put the icon first.
    expect(entries.every((entry) => entry.iconPosition === undefined && entry.showLabel === undefined)).toBe(
      true,
    );
    expect(
      buildNavigationEntries('headerNav', source({ isLoggedIn: true })).every(
        (e) => e.iconPosition === 'start',
      ),
    ).toBe(true);
  });

  it('marks every entry with a target as shallow and resolved, and only those', () => {
    // Signed in, so the list covers both kinds: home, orders and profile have a target, cart and
    // menu have none.
    for (const entry of buildNavigationEntries('bottomNav', source({ isLoggedIn: true }))) {
      // Compares with undefined and not by truthiness, since an empty string is a target too.
      const hasTarget = entry.href !== undefined;
      expect([entry.shallow === true, entry.resolve === true]).toEqual([hasTarget, hasTarget]);
    }
  });

  it('builds the marketplace lists: the header has orders for a customer, the bottom bar never', () => {
    // Signed in on purpose: the orders entry missing from the bottom bar then comes from the kind
    // of navigation and not from the filter for visitors.
    const market = source({
      isOnMarketplacePage: true,
      fallback: '/explorer',
      firstCategoryUuid: 'c-1',
      isLoggedIn: true,
    });
    expect(summary(buildNavigationEntries('headerNav', market))).toEqual([
      ['explore', '/explorer'],
      ['categories', '/categories'],
      ['map', '/category/c-1/locations?viewType=map'],
      ['orders', '/orders'],
      ['profile', '/profile/account'],
    ]);
    const bottom = buildNavigationEntries('bottomNav', market);
    expect(bottom.map((entry) => entry.value)).toEqual(['explore', 'categories', 'map', 'profile']);
    expect(bottom.every((entry) => entry.showLabel && entry.iconPosition === 'start')).toBe(true);
    expect(bottom.map((entry) => entry.label)).toEqual(['Explore', 'Categories', 'Map', 'Me']);
  });

  it('gives the map entry an empty target in a marketplace without categories', () => {
    const map = buildNavigationEntries('bottomNav', source({ isOnMarketplacePage: true })).find(
      (entry) => entry.value === 'map',
    );
    // The entry itself must still exist; with `map` undefined the optional chain would give
    // undefined and the check would fail.
    expect(map?.href).toBe('');
  });
});

describe('navigationValueOf', () => {
  // The marketplace also navigates by categories, so its rows show that `isMarketplace` overrides
  // that flag.
  const flows = {
    categories: { navigateByCategories: true, isMarketplace: false },
    products: { navigateByCategories: false, isMarketplace: false },
    marketplace: { navigateByCategories: true, isMarketplace: true },
  };
  // A row holds the test name, the address, the flow and the expected value. `as const` keeps the
  // flow names as literal types, so that they can index `flows`. The same category address appears
  // under two flows with different results.
  it.each([
    ['the products page', '/en/products', 'products', 'home'],
    ['a category list in a shop with the categories flow', '/en/category/4/products', 'categories', 'home'],
    ['a category list in a shop with the products flow', '/en/category/4/products', 'products', 'categories'],
    ['the categories page of a marketplace', '/en/categories', 'marketplace', 'categories'],
    ['a search', '/en/search?q=pizza', 'products', 'categories'],
    ['the places of a category', '/en/category/c-1/locations?viewType=map', 'marketplace', 'categories'],
    ['the orders page', '/shop/en/orders', 'products', 'orders'],
    ['the upcoming order', '/en/order/upcoming', 'products', 'orders'],
    ['the registration page', '/en/auth/register', 'products', 'profile'],
    ['the login page', '/en/auth/login?redirectTo=ACCOUNT', 'products', 'profile'],
    ['the account page', '/en/profile/account', 'products', 'profile'],
    ['the news page', '/en/news', 'products', null],
  ] as const)('%s', (_, address, flow, value) => {
    expect(navigationValueOf(address, flows[flow])).toBe(value);
  });
});

describe('navigation hooks', () => {
  // Makes a new store for each call unless one is passed, so state does not carry over between
  // tests. The store is returned because the tests change state through it after rendering.
  function wrapperFor(store = createAppStore()) {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('follows the router address', async () => {
    // The memory router is shared by the module, so the address is set before the hook renders and
    // first reads it.
    memoryRouter.reset('/en/products');
    const { wrapper } = wrapperFor();
    const { result } = renderHook(() => useNavigationValue(), { wrapper });
    expect(result.current).toBe('home');
    // The push is awaited inside `act`, so the re-render it causes is finished before the next
    // check.
    await act(async () => {
      await memoryRouter.push('/[[...slug]]', '/en/orders');
    });
    expect(result.current).toBe('orders');
  });

  it('rebuilds the list when a customer signs in, when the language changes and when categories arrive', () => {
    const { store, wrapper } = wrapperFor();
    // A current shop makes the hook build the shop list; clearing it further down is part of the
    // switch to the marketplace list.
    store.set(currentFirmState, { id: 1, name: 'Shop' } as Firm);
    const { result } = renderHook(() => useNavigationEntries('bottomNav'), { wrapper });
    expect(result.current.map((entry) => entry.value)).toEqual(['home', 'cart', 'profile', 'menu']);

    // The hook is not rendered again by hand, so the new orders entry shows that it follows the
    // store.
    act(() => store.set(authenticationState, { loggedInAs: 'customer', customer: null, guest: null }));
    expect(result.current.map((entry) => entry.value)).toEqual(['home', 'orders', 'cart', 'profile', 'menu']);

    act(() => store.set(languageState, 'fr'));
    expect(result.current[0].label).toBe(getTranslator('fr')('header.nav.home'));

    // A marketplace page whose categories load after the list was first built.
    act(() => {
      // Both changes share one `act`, so the checks see the finished switch and not a state with
      // neither shop nor marketplace.
      store.set(currentFirmState, null);
      store.set(brandState, { brand: { is_marketplace: true } });
    });
    // The customer is still signed in and the language is still French here; looking up the map
    // entry by value keeps the check independent of both.
    expect(result.current.find((entry) => entry.value === 'map')?.href).toBe('');
    act(() => store.set(marketplaceCategoriesState, [{ uuid: 'c-9' }]));
    expect(result.current.find((entry) => entry.value === 'map')?.href).toBe(
      '/category/c-9/locations?viewType=map',
    );
  });
});
