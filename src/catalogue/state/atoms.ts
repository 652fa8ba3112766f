/*
 * Holds the menu's state as maps from id to record plus a few single values, and derives from them
 * the lists and lookups that screens read. Records point to each other by id: a category lists
 * product ids, a product lists modifier group ids, a group lists modifier ids. The list selectors
 * follow one such link at a time and drop ids that have no record, so a partly filled map gives a
 * shorter list, not holes. Ordering, search and loyalty rules come from `../rules`, which the
 * selectors feed with the current maps.
 */
import type { ById, Category, Modifier, ModifierGroup, Product } from '@/core/api/models';
import {
  categoriesState,
  currentFirmState,
  keyedAtom,
  keyedSelector,
  keyedSelectorFamily,
  languageState,
  selectedCategoryIdState,
  selectedCategorySelector,
  type CatalogueId,
} from '@/core/state';
import {
  loyaltyProductIdsOf,
  navigationCategoryOf,
  orderedCategoriesOf,
  searchProductIds,
  spotlightedProductsOf,
  topCategoriesOf,
} from '../rules';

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

/** The comment typed for the product being configured; emptied when its detail closes. */
export const productCommentState = keyedAtom<string>('productCommentState', '');

export const productByIdSelector = keyedSelectorFamily<string, Product | null>(
  'productByIdSelector',
  (id) => (get) => get(productsState)[id] ?? null,
);

/**
 * The id is compared with null, not tested for truth, so an id of 0 is still looked up, under the
 * key '0'. An id whose product is not in the map gives null, the same as no selection.
 */
export const selectedProductSelector = keyedSelector<Product | null>('selectedProductSelector', (get) => {
  const id = get(selectedProductIdState);
  if (id === null) return null;
  return get(productsState)[String(id)] ?? null;
});

export const selectedCategoryProductsSelector = keyedSelector<Product[]>(
  'selectedCategoryProductsSelector',
  (get) => {
    const products = get(productsState);
    // Keeps the order of the category's own list: for [3, 9, 5] with no record for 9 the result is
    // products 3 and 5. Without a selected category the list is empty.
    return (get(selectedCategorySelector)?.products ?? [])
      .map((id) => products[String(id)])
      .filter((product): product is Product => Boolean(product));
  },
);

/** The menu's categories without a parent, in display order (map order where none is given). */
export const topCategoriesSelector = keyedSelector<Category[]>('topCategoriesSelector', (get) =>
  topCategoriesOf(get(categoriesState)),
);

/** The sections of the products page, in display order. */
export const orderedCategoriesSelector = keyedSelector<Category[]>('orderedCategoriesSelector', (get) =>
  orderedCategoriesOf(get(categoriesState)),
);

/** The top category the category tabs mark: the selected one, or its top ancestor. */
export const navigationCategorySelector = keyedSelector<Category | null>(
  'navigationCategorySelector',
  (get) => navigationCategoryOf(get(selectedCategoryIdState), get(categoriesState)),
);

export const spotlightedProductsSelector = keyedSelector<Product[]>('spotlightedProductsSelector', (get) =>
  spotlightedProductsOf(get(categoriesState), get(productsState)),
);

export const productSearchResultsSelector = keyedSelector<string[]>('productSearchResultsSelector', (get) =>
  searchProductIds(get(productSearchState), get(languageState), get(productsState)),
);

/**
 * An unknown product and a product without groups both give an empty list, so a caller cannot tell
 * them apart here.
 */
export const productModifierGroupsSelector = keyedSelectorFamily<string, ModifierGroup[]>(
  'productModifierGroupsSelector',
  (id) => (get) => {
    const groups = get(modifierGroupsState);
    return (get(productsState)[id]?.modifierGroups ?? [])
      .map((groupId) => groups[String(groupId)])
      .filter((group): group is ModifierGroup => Boolean(group));
  },
);

export const groupModifiersSelector = keyedSelectorFamily<string, Modifier[]>(
  'groupModifiersSelector',
  (id) => (get) => {
    const modifiers = get(modifiersState);
    return (get(modifierGroupsState)[id]?.modifiers ?? [])
      .map((modifierId) => modifiers[String(modifierId)])
      .filter((modifier): modifier is Modifier => Boolean(modifier));
  },
);

export const loyaltyProductIdsSelector = keyedSelector<string[]>('loyaltyProductIdsSelector', (get) =>
  loyaltyProductIdsOf(get(currentFirmState), get(productsState)),
);

/**
 * `includes` compares strictly against string ids, so a numeric id must be turned into a string
 * first: 7 would not match '7'.
 */
export const isLoyaltyProductSelector = keyedSelectorFamily<string, boolean>(
  'isLoyaltyProductSelector',
  (id) => (get) => get(loyaltyProductIdsSelector).includes(id),
);
