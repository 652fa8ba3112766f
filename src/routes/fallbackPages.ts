import {
  keyedSelector,
  keyedSelectorFamily,
  currentFirmThemeSelector,
  isOnMarketplacePageSelector,
  selectedCategorySelector,
} from '@/core/state';
import { NavigationThemeFlowEnum } from '@/core/utils';

import { Routes } from './Routes';

const LIST_FLOWS = new Set<string>(Object.values(NavigationThemeFlowEnum));

/** The page that stands for the shop's list: the explorer on a marketplace page, else the theme's list. */
export const fallbackPageSelector = keyedSelector<string>('fallbackPageSelector', (get) => {
  if (get(isOnMarketplacePageSelector)) return Routes.EXPLORER;
  const flow = get(currentFirmThemeSelector)?.flow?.product_list_navigation;
  // The flow names its route; a value that names no list page keeps the products list.
  if (flow && LIST_FLOWS.has(flow)) return Routes[flow as NavigationThemeFlowEnum];
  return Routes.PRODUCTS;
});

/** The page drawn behind a product shown as a dialog, for the address it is shown at. */
export const modalFallbackPageSelector = keyedSelectorFamily<string, string>(
  'modalFallbackPageSelector',
  (address) => (get) => {
    const fallback = get(fallbackPageSelector);
    if (
      address.includes(Routes.CATEGORY) &&
      address.includes(Routes.PRODUCT) &&
      fallback !== Routes.PRODUCTS
    ) {
      const category = get(selectedCategorySelector);
      if (category) return `${Routes.CATEGORY}/${category.parent_id || category.id}${Routes.PRODUCTS}`;
    }
    return fallback;
  },
);
