/*
 * Shows the selected category's section and reports the view to analytics. The category and its
 * products come from shared selectors, so the page takes no props and follows the selection. Until
 * a category is found it draws a spinner and reports nothing.
 */
import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import { useAnalytics } from '@/core/analytics';
import { languageState } from '@/core/state';
import { getLanguageText } from '@/core/utils';
import { LoadingSpinner } from '@/ui/display';
import { usePageLayout } from '@/routes';
import { CategorySection } from '../components/menu/CategorySection';
import {
  categoriesState,
  productsState,
  selectedCategoryProductsSelector,
  selectedCategorySelector,
} from '../state';
import { useCategoryPageStyle } from '../styles/pageStyles';

/** One category's section, chosen by the address. */
export function CategoryPage() {
  usePageLayout('category');
  const style = useCategoryPageStyle();
  const category = useAtomValue(selectedCategorySelector);
  const items = useAtomValue(selectedCategoryProductsSelector);
  const language = useAtomValue(languageState);
  const { logGoogleEvent, logFacebookEvent } = useAnalytics({
    products: useAtomValue(productsState),
    categories: useAtomValue(categoriesState),
  });

  // Products and language are read as they stand when the category changes; switching language
  // alone sends no second event. A category whose `products` is not an array is not reported.
  useEffect(() => {
    // A category with an empty list still reports its (empty) list view.
    if (!category || !Array.isArray(category.products)) return;
    logGoogleEvent('view_item_list', {
      items,
      item_list_id: category.id,
      item_list_name: getLanguageText(category.name, language),
    });
    // Ids are sent as strings here, while the event above passes the category id unchanged.
    logFacebookEvent('ViewContent', {
      content_ids: items.map((product) => String(product.id)),
      content_type: 'product_group',
      contents: items,
    });
    // Once per selected category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category]);

  return (
    <Box sx={style.getPageSx()}>
      {category ? <CategorySection category={category} /> : <LoadingSpinner />}
    </Box>
  );
}

export default CategoryPage;
