/*
 * Checks two functions that work in opposite directions: `resolveRoute` builds an address from a
 * route, a language and a shop, and `dynamicSegments` picks the ids back out of an address. Both
 * are tested with tables of plain values, without rendering or a store.
 */
import type { Firm, FirmsList } from '@/core/api/models';
import { resolveRoute } from './resolve';
import { Routes } from './Routes';
import { dynamicSegments } from './useDynamicSegments';

/**
 * Called without a name it yields empty details, with no `sitename` key at all.
 */
const shop = (sitename?: string): Firm => ({
  id: 4,
  website_details: sitename === undefined ? {} : { sitename },
});
/**
 * An empty list is enough: its presence, not its content, separates the rows with a sitename
 * prefix from the single-shop row, which passes null.
 */
const shopList: FirmsList = { firms: [] };

describe('resolveRoute', () => {
  it.each([
    ['the shop home token is the home page', Routes.FIRM_HOME, null, null, '/en/home'],
    ['a single-shop build never adds the sitename', Routes.CART, shop('pizza-roma'), null, '/en/cart'],
    [
      'a store with a shop chosen puts the sitename first',
      Routes.FIRM_HOME,
      shop('pizza-roma'),
      shopList,
      '/pizza-roma/en/home',
    ],
    [
      'a sitename is written as stored',
      Routes.PRODUCTS,
      shop('Pizza Roma'),
      shopList,
      '/Pizza Roma/en/products',
    ],
    ['a store without a chosen shop has the language only', Routes.CHECKOUT, null, shopList, '/en/checkout'],
    ['the locator keeps its slash', Routes.LOCATOR, null, null, '/en/'],
    ['a query and an anchor stay as given', `${Routes.PRODUCTS}#Pizzas`, null, null, '/en/products#Pizzas'],
    [
      'a shop without a sitename is left out rather than written as "undefined"',
      Routes.CART,
      shop(),
      shopList,
      '/en/cart',
    ],
  ])('%s', (_, route, firm, firms, address) => {
    expect(resolveRoute(route, { language: 'en', firm, firms })).toBe(address);
  });
});

describe('dynamicSegments', () => {
  // Written in capitals and expected back unchanged, so an id's letter case is kept.
  const uuid = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
  // An id fills a whole path segment: `12` counts, while `12a` and `shop-7` do not. Several ids
  // come back in address order.
  it.each([
    ['a category and a product', `/en/category/12/product/${uuid}`, ['12', uuid]],
    ['no ids', '/en/cart', []],
    ['a query is cut off', '/en/news/12?x=1', ['12']],
    ['a sitename and language are no ids', '/shop-7/en/profile/address/33', ['33']],
    ['digits followed by a letter are no id', '/en/category/12a/products', []],
  ])('%s', (_, address, ids) => {
    expect(dynamicSegments(address)).toEqual(ids);
  });
});
