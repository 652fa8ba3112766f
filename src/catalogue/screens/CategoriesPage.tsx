/*
 * Draws the categories screen inside the page's styled box, after registering its layout under
 * "categories". A marketplace page gets the mosaic, fed from the marketplace's own category state;
 * elsewhere the grid is drawn without props and finds its categories itself.
 */
import { useAtomValue } from 'jotai';
import Box from '@mui/material/Box';
import { isOnMarketplacePageSelector } from '@/core/state';
import { marketplaceCategoriesState } from '@/discovery';
import { usePageLayout } from '@/routes';
import { CategoriesGrid } from '../components/menu/CategoriesGrid';
import { MarketplaceCategoryMosaic } from '../components/menu/MarketplaceCategoryMosaic';
import { useCategoriesPageStyle } from '../styles/pageStyles';

/** The top categories as a grid; on a marketplace page the marketplace's category mosaic. */
export function CategoriesPage() {
  usePageLayout('categories');
  const style = useCategoriesPageStyle();
  const onMarketplace = useAtomValue(isOnMarketplacePageSelector);
  const marketplaceCategories = useAtomValue(marketplaceCategoriesState);
  return (
    <Box sx={style.getPageSx()}>
      {onMarketplace ? <MarketplaceCategoryMosaic categories={marketplaceCategories} /> : <CategoriesGrid />}
    </Box>
  );
}

export default CategoriesPage;
