/*
 * Checks how the page's product list is cut to what the first screen draws, and how the browser
 * later fills it up again. A small menu of three sections, one subcategory and six products goes
 * through the cut for several addresses. The resulting part is then seeded into a store and
 * completed through a mocked product request, so the two halves are tested as one path from server
 * data to whole catalogue.
 */
import type { ById, Category, Product } from '@/core/api/models';
import { createAppStore } from '@/core/state';
import { fetchProductData, productsState } from '@/catalogue';
import { soloShop } from '@/testing/fixtures';
import { completeCatalogue, hasPartialCatalogue } from './catalogue';
import { withFirstScreenProducts } from './firstScreenProducts';
import { seedFromServer } from './seedFromServer';
import { resolvedAppData } from './testing/resolvedAppData';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// Only the request is replaced; the rest of the module stays real, so the atoms read below are the
// ones that the seeding and the completion write.
vi.mock('@/catalogue', async (original) => ({ ...(await original()), fetchProductData: vi.fn() }));

const product = (id: number, categoryId: number, spotlight = false) =>
  ({ id, categoryId, name: { en: `P${id}` }, price: 1, spotlight }) as unknown as Product;
const category = (id: number, products: number[], extra: Partial<Category> = {}) =>
  ({ id, name: { en: `C${id}` }, products, ...extra }) as unknown as Category;

// Three sections; the second has a subcategory; one product of the last is spotlighted.
const categories: ById<Category> = {
  1: category(1, [11, 12], { position: 1 } as Partial<Category>),
  2: category(2, [21], { position: 2, subcategories: [4] } as Partial<Category>),
  3: category(3, [31, 32], { position: 3 } as Partial<Category>),
  4: category(4, [41], { parent_id: 2 } as Partial<Category>),
};
/**
 * Keyed by string id, because the cut looks address segments and category entries up as strings.
 */
const products: ById<Product> = Object.fromEntries(
  [product(11, 1), product(12, 1), product(21, 2), product(31, 3), product(32, 3, true), product(41, 4)].map(
    (item) => [String(item.id), item],
  ),
);
const whole = () =>
  resolvedAppData({ firm: soloShop, categories, products, modifierGroups: {}, modifiers: {} });

describe('withFirstScreenProducts', () => {
  // Section 1 is first by position, so 11 and 12 stay in each row, and 32 stays as the spotlighted
  // product. The address adds the rest: segment "2" brings 21 and, through subcategory 4, 41;
  // segment "31" brings that product once the query is cut off.
  it.each([
    ['the products page: its first section and the spotlight', '/en/products', ['11', '12', '32']],
    [
      'a category page: that category with its subcategories',
      '/en/category/2/products',
      ['11', '12', '21', '32', '41'],
    ],
    ['a product link: that product', '/en/product/31?from=share', ['11', '12', '31', '32']],
  ])('%s', (_, address, kept) => {
    const part = withFirstScreenProducts(whole(), address);
    expect(Object.keys(part.products ?? {}).sort()).toEqual(kept);
    expect(part.productsPartial).toBe(true);
    // Identity, not equality: the categories are passed on whole, including those whose products
    // were left out.
    expect(part.categories).toBe(categories);
  });

  it('leaves a resolution alone when the first screen draws every product, or there is none', () => {
    const small = resolvedAppData({
      firm: soloShop,
      categories: { 1: categories[1] },
      products: { 11: products[11], 12: products[12] },
    });
    // Both products belong to the first section, so nothing would be dropped; the same object
    // comes back, without the partial mark.
    expect(withFirstScreenProducts(small, '/en/products')).toBe(small);
    const none = resolvedAppData();
    expect(withFirstScreenProducts(none, '/en/products')).toBe(none);
  });
});

describe('completeCatalogue', () => {
  // The old inventory system makes the load go through the mocked product request instead of the
  // menu requests.
  const oldSystemShop = { ...soloShop, uses_new_inventory_system: false };

  it('replaces the part with the whole catalogue, trying again until the platform answers', async () => {
    const store = createAppStore();
    seedFromServer(
      store,
      { ...withFirstScreenProducts(whole(), '/en/products'), firm: oldSystemShop },
      '/en/products',
    );
    expect(hasPartialCatalogue(store)).toBe(true);
    vi.mocked(fetchProductData)
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce({ categories, products, modifierGroups: {}, modifiers: {} } as never);
    const waits: number[] = [];
    // The injected wait records the delay and returns at once. The first attempt fails and waits
    // 1000 ms, the first step of the back-off; the second succeeds and ends the loop, so the list
    // holds one entry.
    await completeCatalogue(store, async (ms) => void waits.push(ms));
    expect(waits).toEqual([1000]);
    expect(Object.keys(store.get(productsState))).toHaveLength(6);
    expect(hasPartialCatalogue(store)).toBe(false);
  });

  it('asks nothing for a store seeded with the whole catalogue', async () => {
    // The mock is shared by the tests here, so recorded calls are dropped before asserting that
    // there are none.
    vi.mocked(fetchProductData).mockClear();
    const store = createAppStore();
    seedFromServer(store, whole(), '/en/products');
    await completeCatalogue(store);
    expect(fetchProductData).not.toHaveBeenCalled();
    expect(hasPartialCatalogue(store)).toBe(false);
  });
});
