import type { ById, Category, Modifier, ModifierGroup, Product } from '@/core/api/models';
import {
  categoriesState,
  keyedAtom,
  keyedSelector,
  selectedCategorySelector,
  type CatalogueId,
} from '@/core/state';

export {
  categoriesState,
  selectedCategoryIdState,
  selectedCategorySelector,
  type CatalogueId,
} from '@/core/state';

export const productsState = keyedAtom<ById<Product>>('productsState', {});
export const modifierGroupsState = keyedAtom<ById<ModifierGroup>>('modifierGroupsState', {});
export const modifiersState = keyedAtom<ById<Modifier>>('modifiersState', {});

export const selectedProductIdState = keyedAtom<CatalogueId | null>('selectedProductIdState', null);

/** The text of the product search, written when Enter is pressed in the search field. */
export const productSearchState = keyedAtom<string>('productSearchState', '');

const isTopCategory = (category: Category) => !category.parent_id;

function displayOrder(category: Category): number {
  const order = category.order ?? category.position ?? category.sort_order;
  return typeof order === 'number' ? order : Number.MAX_SAFE_INTEGER;
}

/** The menu's categories without a parent, in display order (map order where none is given). */
export const topCategoriesSelector = keyedSelector<Category[]>('topCategoriesSelector', (get) =>
  Object.values(get(categoriesState))
    .filter((category): category is Category => Boolean(category) && isTopCategory(category))
    .map((category, index) => ({ category, index }))
    .sort((a, b) => displayOrder(a.category) - displayOrder(b.category) || a.index - b.index)
    .map(({ category }) => category),
);

/** The top category the category tabs mark: the selected one, or its parent. */
export const navigationCategorySelector = keyedSelector<Category | null>(
  'navigationCategorySelector',
  (get) => {
    const selected = get(selectedCategorySelector);
    if (!selected) return null;
    if (isTopCategory(selected)) return selected;
    return get(categoriesState)[String(selected.parent_id)] ?? selected;
  },
);
