/*
 * Checks how a page path becomes a page key with a screen, and that the whitelists and the screen
 * registry agree. The table of cases runs each path through a PageResolver and resolvePage for one
 * kind of storefront and one shop. The later tests compare PageUtils with the registry and try the
 * two error classes directly. A page added to only one of the whitelists and the registry fails
 * here.
 */
import type { Firm } from '@/core/api/models';
import { PageNotFoundError, RedirectionNeededError } from './errors';
import { PageResolver } from './PageResolver';
import { PageUtils } from './PageUtils';
import { resolvePage } from './resolvePage';
import { screenModules } from './screenModules';

/**
 * Only 'marketplace' reaches the resolver's constructor; 'single' and 'multi' differ through the
 * build variable.
 */
type Shape = 'single' | 'multi' | 'marketplace';

/**
 * Without a flow the theme is an empty object, so the resolver reads an undefined flow on a shop
 * that is present.
 */
const shop = (flow?: Record<string, string>): Firm => ({ id: 7, theme: flow ? { flow } : {} });
const plain = shop();
const categoriesFlow = shop({ product_list_navigation: 'CATEGORIES' });
const productsFlow = shop({ product_list_navigation: 'PRODUCTS' });
/**
 * With MODAL, the product path resolves to the list under the dialog: 'products' here, the
 * category's own list for the next shop.
 */
const modalProducts = shop({ product_list_navigation: 'PRODUCTS', product_navigation: 'MODAL' });
const modalCategories = shop({ product_list_navigation: 'CATEGORIES', product_navigation: 'MODAL' });
/**
 * An unset list flow is not PRODUCTS, so the product falls back to 'category/[slug]/products'.
 */
const modalWithoutList = shop({ product_navigation: 'MODAL' });
/**
 * A value that names another page but no list: flowListRoute gives null for it and a one-character
 * path ends at 'home'.
 */
const strangeFlow = shop({ product_list_navigation: 'CHECKOUT' });

/**
 * The resolver compares this path as exact text, with the literal [slug] and not a real id.
 */
const PRODUCT = 'category/[slug]/product/[slug]';
const NOT_FOUND = null;

// shape, current shop, page path -> page key shown, or null for the 404 screen
const cases: [string, Shape, Firm | null, string, string | null][] = [
  ['single shop, empty path: home', 'single', plain, '', 'home'],
  ['single shop before its shop is loaded: the locator', 'single', null, '', 'locator'],
  ['multi-firm with a shop, empty path: the locator', 'multi', plain, '', 'locator'],
  ['multi-firm without a shop, empty path: the locator', 'multi', null, '', 'locator'],
  ['eat-in link with a shop: home', 'single', plain, 'spot/table/4', 'home'],
  ['eat-in link without a shop: the locator', 'multi', null, 'spot/table/4', 'locator'],
  ['any path holding spot with a shop: home', 'multi', plain, 'cart/spotlight', 'home'],
  ['one-character path: the shop list of the flow (categories)', 'single', categoriesFlow, 'x', 'categories'],
  ['one-character path: the shop list of the flow (products)', 'single', productsFlow, 'x', 'products'],
  ['one-character path without a flow: home', 'single', plain, 'x', 'home'],
  ['one-character path with a flow that names no list: home', 'single', strangeFlow, 'x', 'home'],
  ['one-character path without a shop: 404', 'multi', null, 'x', NOT_FOUND],
  ['product as a dialog over the products list', 'single', modalProducts, PRODUCT, 'products'],
  ['product as a dialog over its category', 'single', modalCategories, PRODUCT, 'category/[slug]/products'],
  [
    'product as a dialog, no list flow: its category',
    'single',
    modalWithoutList,
    PRODUCT,
    'category/[slug]/products',
  ],
  ['product page without the dialog flow', 'single', productsFlow, PRODUCT, PRODUCT],
  ['product page without a shop', 'multi', null, PRODUCT, PRODUCT],
  ['cart', 'single', plain, 'cart', 'cart'],
  ['one category', 'multi', plain, 'category/[slug]/products', 'category/[slug]/products'],
  ['one address', 'single', plain, 'profile/address/[slug]', 'profile/address/[slug]'],
  ['one news item', 'single', plain, 'news/[slug]/details', 'news/[slug]/details'],
  ['search in shop mode', 'single', plain, 'search', 'search'],
  ['the bare profile prefix: 404', 'single', plain, 'profile', NOT_FOUND],
  ['a category without its page: 404', 'single', plain, 'category/[slug]', NOT_FOUND],
  ['an unknown page: 404', 'multi', plain, 'nowhere', NOT_FOUND],
  ['the explorer in shop mode: 404', 'single', plain, 'explorer', NOT_FOUND],
  ['marketplace places in shop mode: 404', 'multi', plain, 'category/[slug]/locations', NOT_FOUND],
  ['a place in shop mode: 404', 'single', plain, 'category/[slug]/location/[slug]', NOT_FOUND],
  ['the locator key as a path shows the locator', 'single', plain, 'locator', 'locator'],
  ['marketplace, empty path: the explorer', 'marketplace', null, '', 'explorer'],
  ['marketplace with a shop, empty path: the explorer', 'marketplace', plain, '', 'explorer'],
  [
    'marketplace, a place: its category page',
    'marketplace',
    null,
    'category/[slug]/location/[slug]',
    'category/[slug]/locations',
  ],
  [
    'marketplace, a category page',
    'marketplace',
    null,
    'category/[slug]/locations',
    'category/[slug]/locations',
  ],
  ['marketplace, search: 404', 'marketplace', plain, 'search', NOT_FOUND],
  ['marketplace, shop pages stay allowed', 'marketplace', plain, 'checkout', 'checkout'],
  ['marketplace, eat-in path: 404', 'marketplace', plain, 'spot/table/4', NOT_FOUND],
  ['marketplace, one-character path: 404', 'marketplace', categoriesFlow, 'x', NOT_FOUND],
];

describe('page registry', () => {
  // Clears the multi-firm variable, which would otherwise stay set for the tests after the table.
  afterEach(() => vi.unstubAllEnvs());

  it.each(cases)('%s', (_, shape, firm, path, shown) => {
    // Has to be set before resolving: with a shop and an empty path, 'true' leads to the locator
    // and 'false' to home.
    vi.stubEnv('NEXT_PUBLIC_MULTI_FIRM', shape === 'multi' ? 'true' : 'false');
    const { pageKey, screen } = resolvePage(path, new PageResolver(shape === 'marketplace', firm));
    // A missing page still comes back with a page key, so the absent screen is what marks the 404.
    expect(screen ? pageKey : NOT_FOUND).toBe(shown);
  });

  it('has one screen per whitelisted page and no other', () => {
    const utils = new PageUtils();
    // The set removes repeats: the whitelists share most of their pages, and the marketplace one
    // holds the categories page twice.
    const pages = new Set([...utils.firmWhitelistedPages, ...utils.marketplaceWhitelistedPages]);
    // Registry keys look like relative module paths: '/cart' becomes './cart/index'. The bare '/'
    // has no name of its own and stands for the locator.
    const keys = [...pages].map((route) => (route === '/' ? './locator/index' : `.${route}/index`));
    expect(Object.keys(screenModules).sort()).toEqual(keys.sort());
    // The shop whitelist gives 5 base, 6 profile, 5 sign-in, 10 shop and 1 search page, 27 in all;
    // the explorer and the category's locations make 29. Adding a page means changing this number
    // too.
    expect(keys).toHaveLength(29);
  });

  it('whitelists differ only by search and the marketplace pages', () => {
    const utils = new PageUtils();
    const firm = new Set(utils.firmWhitelistedPages);
    const marketplace = new Set(utils.marketplaceWhitelistedPages);
    expect([...firm].filter((page) => !marketplace.has(page))).toEqual(['/search']);
    // A set keeps insertion order and toEqual compares order, so these two must stand as PageUtils
    // lists them.
    expect([...marketplace].filter((page) => !firm.has(page))).toEqual([
      '/explorer',
      '/category/[slug]/locations',
    ]);
  });

  // Whitelisted routes start with a slash while page keys do not, so a bare key such as 'cart' is
  // refused, and so is a trailing slash.
  it('resolvePagePath compares exact texts and throws the not-found error', () => {
    const resolver = new PageResolver(false, plain);
    expect(() => resolver.resolvePagePath('/cart')).not.toThrow();
    expect(() => resolver.resolvePagePath('/cart/')).toThrow(PageNotFoundError);
    expect(() => resolver.resolvePagePath('cart')).toThrow('[PageNotFound]');
  });

  // The address sits under a redirect key, the same shape in which a Next data function returns a
  // redirect.
  it('a redirection carries its destination', () => {
    const error = new RedirectionNeededError({ destination: '/en/home', permanent: true });
    expect(error.message).toBe('[RedirectionNeededError]');
    expect(error.params).toEqual({ redirect: { destination: '/en/home', permanent: true } });
  });
});
