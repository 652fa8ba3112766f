/*
 * Checks what seeding a fresh store from the server's resolution leaves in it: the page path and
 * page key derived from the address, then the token, language, templates and layout. Each test
 * creates its own store, so nothing seeded in one can show up in another.
 */
import { apiTokenState, createAppStore, languageState, layoutState } from '@/core/state';
import type { ResolvedAppData } from '@/frame/startup';
import { shops, soloShop, storeList } from '@/testing/fixtures';
import { stylesState } from '@/ui/templates';
import { cartState } from '@/ordering';
import { currentPageState } from '../pages';
import { globalPathsState } from './globalPaths';
import { seedFromServer, wasSeededFromServer } from './seedFromServer';
import { resolvedAppData } from './testing/resolvedAppData';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * Empty catalogue maps by default, so each row names only the shop, store list or language it is
 * about.
 */
const resolved = (overrides: Partial<ResolvedAppData>) =>
  resolvedAppData({ categories: {}, products: {}, modifierGroups: {}, modifiers: {}, ...overrides });

describe('seedFromServer', () => {
  // The shop's sitename goes only where it leads the address, then the language segment goes:
  // "/shop-a/en/products?x=1" loses its query and both segments and leaves "products". The page
  // key is the remaining segments joined with "/".
  it.each([
    [
      'a single shop: the language goes, the page stays',
      '/fr/cart',
      { firm: soloShop, lang: 'fr' },
      ['cart'],
      'cart',
    ],
    [
      'a shop of a store: its sitename and the language go',
      '/shop-a/en/products?x=1',
      { firm: shops[5], firms: storeList },
      ['products'],
      'products',
    ],
    ['a store address without a shop', '/en/cart', { firms: storeList }, ['cart'], 'cart'],
    [
      'an id becomes the dynamic segment',
      '/fr/category/12/products',
      { firm: soloShop, lang: 'fr' },
      ['category', '[slug]', 'products'],
      'category/[slug]/products',
    ],
  ] as const)('%s', (_, address, data, paths, pageKey) => {
    const store = createAppStore();
    seedFromServer(store, resolved(data), address);
    expect(store.get(globalPathsState)).toEqual(paths);
    expect(store.get(currentPageState)).toBe(pageKey);
  });

  it('seeds token, language, templates and the page layout, and nothing the device keeps', () => {
    const store = createAppStore();
    // Kept to compare by identity below: the same object afterwards shows that seeding did not
    // replace the cart.
    const cartBefore = store.get(cartState);
    seedFromServer(store, resolved({ firm: soloShop, lang: 'fr' }), '/fr/products', { isMobile: true });
    expect(store.get(apiTokenState)).toEqual({ tokenType: 'Bearer', token: 'client-token', expiresIn: 3600 });
    expect(store.get(languageState)).toBe('fr');
    expect(store.get(stylesState)).not.toBeNull();
    expect(store.get(layoutState).isMobile).toBe(true);
    expect(store.get(cartState)).toBe(cartBefore);
    expect(wasSeededFromServer(store)).toBe(true);
    // The seeded mark belongs to one store; a new store does not carry it.
    expect(wasSeededFromServer(createAppStore())).toBe(false);
  });

  it('refuses a language that is no interface language', () => {
    const store = createAppStore();
    // The address and the resolution agree on "xx", yet the store keeps the "en" it had.
    seedFromServer(store, resolved({ firm: soloShop, lang: 'xx' }), '/xx/products');
    expect(store.get(languageState)).toBe('en');
  });
});
