import type { ById, Category } from '@/core/api/models';
import { keyedAtom, keyedSelector } from './registry';

// The menu's categories and the one the address names sit here, below the routes, because the
// page drawn behind a product dialog depends on them; the catalogue re-exports them.

export const categoriesState = keyedAtom<ById<Category>>('categoriesState', {});

/** A catalogue id: a number, or a UUID on shops of the new inventory system. */
export type CatalogueId = number | string;

/** Set from the address by `useCatalogSelectionFromRoute`; null when the address names none. */
export const selectedCategoryIdState = keyedAtom<CatalogueId | null>('selectedCategoryIdState', null);

export const selectedCategorySelector = keyedSelector<Category | null>('selectedCategorySelector', (get) => {
  const id = get(selectedCategoryIdState);
  if (id === null) return null;
  return get(categoriesState)[String(id)] ?? null;
});
