/*
 * Checks which list page stands in for a shop and which page is drawn behind a product dialog.
 * Every case describes its state as a `Setup`, `storeWith` turns that into a fresh store, and the
 * selector is read from it once.
 */
import { createStore } from 'jotai';
import { brandState, categoriesState, currentFirmState, selectedCategoryIdState } from '@/core/state';
import { fallbackPageSelector, modalFallbackPageSelector } from './fallbackPages';

type Setup = {
  marketplace?: boolean;
  flow?: string;
  firm?: boolean;
  category?: { id: number; parent_id?: number | null };
};

/**
 * The defaults give a current shop outside a marketplace, with an empty theme and no category.
 * Without `flow` the theme has no `flow` object at all, which the selector must survive.
 */
function storeWith({ marketplace = false, flow, firm = true, category }: Setup) {
  const store = createStore();
  if (marketplace) store.set(brandState, { brand: { is_marketplace: true } });
  if (firm)
    store.set(currentFirmState, { id: 3, theme: flow ? { flow: { product_list_navigation: flow } } : {} });
  if (category) {
    // The categories are keyed by id as text, while the selected id stays a number. Both are set
    // so that the selected category can be found.
    store.set(categoriesState, { [String(category.id)]: category });
    store.set(selectedCategoryIdState, category.id);
  }
  return store;
}

describe('fallbackPageSelector', () => {
  it.each([
    ['a marketplace page gives the explorer', { marketplace: true, firm: false }, '/explorer'],
    ['no current shop outside a marketplace gives the products', { firm: false }, '/products'],
    ['a theme listing categories', { flow: 'CATEGORIES' }, '/categories'],
    ['a theme listing products', { flow: 'PRODUCTS' }, '/products'],
    ['a flow that names no list page keeps the products', { flow: 'CART' }, '/products'],
  ])('%s', (_, setup: Setup, page) => {
    expect(storeWith(setup).get(fallbackPageSelector)).toBe(page);
  });
});

describe('modalFallbackPageSelector', () => {
  it.each([
    [
      'a subcategory product on a categories shop keeps the parent category page behind',
      { flow: 'CATEGORIES', category: { id: 21, parent_id: 7 } },
      '/en/category/21/product/5',
      '/category/7/products',
    ],
    [
      'a top category uses its own id',
      { flow: 'CATEGORIES', category: { id: 7, parent_id: 0 } },
      '/en/category/7/product/5',
      '/category/7/products',
    ],
    [
      'a products shop shows the products list behind',
      { flow: 'PRODUCTS', category: { id: 21, parent_id: 7 } },
      '/en/category/21/product/5',
      '/products',
    ],
    [
      'an address outside a category gives the fallback page',
      { flow: 'CATEGORIES' },
      '/en/product/5',
      '/categories',
    ],
    [
      'no selected category gives the fallback page',
      { flow: 'CATEGORIES' },
      '/en/category/21/product/5',
      '/categories',
    ],
  ])('%s', (_, setup: Setup, address, page) => {
    // Category 21 with parent 7 gives `/category/7/products`. A `parent_id` of 0 is falsy, so
    // category 7 falls back to its own id and gives the same page. Without a category in the
    // store, the result is the theme's list page.
    expect(storeWith(setup).get(modalFallbackPageSelector(address))).toBe(page);
  });
});
