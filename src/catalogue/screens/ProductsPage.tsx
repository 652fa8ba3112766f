/*
 * Draws the spotlighted products above the virtual list of categories and starts the list's view
 * reporting. Both children are given no props.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import { usePageLayout } from '@/routes';
import { CategoryVirtualList } from '../components/menu/CategoryVirtualList';
import { SpotlightedProducts } from '../components/menu/SpotlightedProducts';
import { useProductsListViewEvent } from '../hooks/useProductsListViewEvent';
import { orderedCategoriesSelector } from '../state';
import { useProductsPageStyle } from '../styles/pageStyles';

/** The whole menu on one page: the spotlight carousel, then one section per category. */
export function ProductsPage() {
  usePageLayout('products');
  const style = useProductsPageStyle();
  useProductsListViewEvent();
  const sections = useAtomValue(orderedCategoriesSelector);
  // With no sections the whole page stays empty, the spotlight included. The check comes after the
  // hooks, which must run in the same order on each render.
  if (!sections.length) return null;
  return (
    <Box sx={style.getPageSx()}>
      <Box sx={style.getContainerSx()}>
        <SpotlightedProducts />
        <CategoryVirtualList />
      </Box>
    </Box>
  );
}

export default ProductsPage;
