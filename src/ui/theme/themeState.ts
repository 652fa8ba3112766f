import { currentFirmThemeSelector, keyedAtom, keyedSelector } from '@/core/state';

import { NavigationThemeFlowEnum } from '@/core/utils';
import { createDefaultThemeValue, type AppThemeValue } from './themeValues';

/** The visual theme; written by the theme builder only. */
export const themeState = keyedAtom<AppThemeValue>('themeState', createDefaultThemeValue());

/** True when the current shop lists its categories first. */
export const navigateByCategoriesSelector = keyedSelector(
  'navigateByCategoriesSelector',
  (get) =>
    get(currentFirmThemeSelector)?.flow?.product_list_navigation === NavigationThemeFlowEnum.CATEGORIES,
);

/** How a product opens (compare with `ProductNavigationThemeFlowEnum.MODAL`); nothing without a shop. */
export const productNavigationSelector = keyedSelector(
  'productNavigationSelector',
  (get) => get(currentFirmThemeSelector)?.flow?.product_navigation,
);

/** Whether a product without picture shows the placeholder picture. */
export const showDefaultImgSelector = keyedSelector(
  'showDefaultImgSelector',
  (get) => get(currentFirmThemeSelector)?.flow?.show_empty_product_image_placeholder ?? false,
);
