/*
 * Checks how the category map becomes the menu's tabs, sections, spotlight and loyalty products,
 * and how those sections become a virtual list of rows. One small category tree serves the menu
 * tests, and its ordered sections feed the scroll-index tests. The row tests use their own list,
 * with section sizes that leave full and partial rows. Mosaic tile spans are checked last.
 */
import { describe, expect, it } from 'vitest';
import type { Category, Firm, Product } from '@/core/api/models';
import {
  loyaltyProductIdsOf,
  navigationCategoryOf,
  orderedCategoriesOf,
  spotlightedProductsOf,
  topCategoriesOf,
} from './menu';
import {
  anchorOf,
  firstItemOfSection,
  gridColumnsOf,
  indexInView,
  sectionIndexOf,
  sectionListItems,
} from './virtualList';
import { mosaicSpan } from './mosaic';

/**
 * Integer-like keys iterate in ascending order (10, 20, 30), while sort_order asks for 20, 10, 30,
 * so the expected order can only come from sorting.
 */
const categories: Record<string, Category> = {
  '10': { id: 10, parent_id: null, sort_order: 2, products: [3], subcategories: [] },
  '20': { id: 20, parent_id: null, sort_order: 1, products: [], subcategories: [21, 22] },
  '21': { id: 21, parent_id: 20, products: [1] },
  '22': { id: 22, parent_id: 20, products: [2] },
  '30': { id: 30, parent_id: null, sort_order: 3, products: [] },
};
const ids = (list: Category[]) => list.map((c) => c.id);

describe('menu lists', () => {
  it('top categories by display order', () => expect(ids(topCategoriesOf(categories))).toEqual([20, 10, 30]));
  // 20 is visited first and adds nothing itself, but its subcategories 21 and 22 follow; then
  // comes 10, and 30 is dropped for having no products.
  it('sections: subcategories stand in for a parent without products; empty ones are left out', () =>
    expect(ids(orderedCategoriesOf(categories))).toEqual([21, 22, 10]));
  it.each([
    ['a subcategory marks its parent', 22, 20],
    ['a top category marks itself', 10, 10],
    ['none selected', null, undefined],
  ])('%s', (_, selected, marked) => expect(navigationCategoryOf(selected, categories)?.id).toBe(marked));

  it('spotlight in menu order, each once', () => {
    const products: Record<string, Product> = {
      '1': { id: 1, spotlight: true },
      '2': { id: 2 },
      '3': { id: 3, spotlight: true },
    };
    // The walk goes through sections 21, 22 and 10, meeting products 1, 2 and 3; product 2 lacks
    // the flag.
    expect(spotlightedProductsOf(categories, products).map((p) => p.id)).toEqual([1, 3]);
  });

  it.each<[string, Firm['loyalty'], string[]]>([
    ['a product reward', { loyalty_type: 'product', free_product: { id: 2 } }, ['2']],
    ['a category reward', { loyalty_type: 'category', free_product_category: { id: 21 } }, ['1']],
    ['a discount', { loyalty_type: 'discount' }, []],
    ['no programme', undefined, []],
  ])('loyalty: %s', (_, loyalty, expected) => {
    // A product reward counts only if its id has a record here. Results are strings because they
    // are record keys.
    const products: Record<string, Product> = {
      '1': { id: 1, categoryId: 21 },
      '2': { id: 2, categoryId: 22 },
    };
    expect(loyaltyProductIdsOf({ loyalty } as Firm, products)).toEqual(expected);
  });
});

describe('virtual list', () => {
  // The fourth value is the list index of the first height, and the result counts from it: offset
  // 150 passes the first 100, skips the undefined height and lands in the third, so 4 + 2 = 6.
  it.each([
    ['inside the second item', 150, [100, 100, 100], 0, 1],
    ['unmeasured items are skipped', 150, [100, undefined, 100], 4, 6],
    ['past every item gives the first', 900, [100, 100], 0, 0],
    ['exactly at a boundary moves on', 100, [100, 100], 0, 1],
  ])('index in view: %s', (_, offset, heights, first, index) =>
    expect(indexInView(offset as number, heights as number[], first as number)).toBe(index),
  );

  // The sections are 21, 22, 10. Category 20 is not among them, so it resolves to its first
  // subcategory at 0, while 30 has no section to scroll to.
  const sections = orderedCategoriesOf(categories);
  it.each([
    ['a category with subcategories scrolls to the first', categories['20'], 0],
    ['a plain category to itself', categories['10'], 2],
    ['an absent one gives -1', categories['30'], -1],
    ['none gives -1', null, -1],
  ])('section of %s', (_, category, index) => expect(sectionIndexOf(category, sections)).toBe(index));

  // The last address ends in a cut-off percent sequence that cannot be decoded; it must give an
  // empty anchor, not throw.
  it.each([
    ['/en/products#Hot%20drinks', 'Hot drinks'],
    ['/en/products', ''],
    ['/en/products#%E0%A4%A', ''],
  ])('anchor of %s', (address, anchor) => expect(anchorOf(address)).toBe(anchor));
});

describe('the products list in rows', () => {
  const list: Category[] = [
    { id: 1, products: [11, 12, 13] },
    { id: 2, products: [21, 22, 23, 24, 25] },
    { id: 3, products: [31, 32] },
  ];
  const known = (id: string) => id !== '23';
  const shape = (columns: number | null) =>
    sectionListItems(list, known, columns, 1).map((item) =>
      item.kind === 'head'
        ? `head ${item.sectionIndex}`
        : `${item.kind} ${item.sectionIndex}: ${item.productIds.join(',')}`,
    );

  // Id 23 is removed before the cut into rows, so two columns give 21,22 and 24,25. Cutting first
  // would leave 24 and 25 in separate short rows.
  it.each([
    ['before the grid is measured, only the first section, whole', null, ['section 0: 11,12,13']],
    [
      'two columns: the first section whole, the others a head then rows; an id without a record is left out first',
      2,
      ['section 0: 11,12,13', 'head 1', 'row 1: 21,22', 'row 1: 24,25', 'head 2', 'row 2: 31,32'],
    ],
    [
      'one column',
      1,
      [
        'section 0: 11,12,13',
        'head 1',
        'row 1: 21',
        'row 1: 22',
        'row 1: 24',
        'row 1: 25',
        'head 2',
        'row 2: 31',
        'row 2: 32',
      ],
    ],
    [
      'no card measured: a row of all the cards',
      Number.POSITIVE_INFINITY,
      ['section 0: 11,12,13', 'head 1', 'row 1: 21,22,24,25', 'head 2', 'row 2: 31,32'],
    ],
  ])('%s', (_, columns, expected) => expect(shape(columns)).toEqual(expected));

  it('keys stay unique, and the first section keeps its key once the rows come', () => {
    const keys = sectionListItems(list, known, 2).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    // A keyed renderer takes a changed key for a different item, so the first section must keep
    // its key when the column count arrives.
    expect(sectionListItems(list, known, null)[0].key).toBe(keys[0]);
  });

  // With two columns the items are section 0, head 1, two rows, head 2 and a row, which puts the
  // head of section 2 at index 4.
  it.each([
    ['the first section', 0, 0],
    ['a later section starts at its head', 2, 4],
    ['none', -1, -1],
    ['a section the list does not hold', 7, -1],
  ])('first item of %s', (_, section, index) =>
    expect(firstItemOfSection(section, sectionListItems(list, known, 2))).toBe(index),
  );

  // n cards have n - 1 gaps between them, so n = (grid + gap) / (item + gap): (374 + 16) / (179 +
  // 16) = 2. Fractional widths such as 389.33 do not divide exactly, so the count has to tolerate
  // rounding.
  it.each([
    ['two cards with a gap of 16 in 374 px', 374, 179, 16, 2],
    ['three in 1200 px', 1200, 389.33, 16, 3],
    ['one', 600, 600, 16, 1],
    ['five in 1000 with rounding', 1000, 187.2, 16, 5],
    ['nothing drawn', 0, 0, 16, null],
  ])('columns: %s', (_, grid, item, gap, columns) => expect(gridColumnsOf(grid, item, gap)).toBe(columns));
});

// Index 14 is the last position of the pattern; 15 wraps to position 0 and is tall again.
it.each([
  [0, 1, 2],
  [3, 1, 2],
  [12, 1, 2],
  [2, 2, 1],
  [5, 2, 1],
  [13, 2, 1],
  [1, 1, 1],
  [14, 1, 1],
  [15, 1, 2],
])('mosaic tile %i spans %i columns and %i rows', (index, columns, rows) =>
  expect(mosaicSpan(index)).toEqual({ columns, rows }),
);
