/*
 * Draws the spotlighted products as a draggable horizontal row under a heading. Products and theme
 * both come from shared jotai state, so the component takes no props and draws again when either
 * changes. The theme's template name picks the styles of the row and is also handed to each
 * product item, which keeps row and cards in one look.
 */
import { useAtomValue } from 'jotai';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@/core/i18n';
import { currentFirmThemeSelector } from '@/core/state';
import { FireEmoji } from '@/ui/display';
import { ScrollableList, ScrollableListItem } from '@/ui/scrollable';
import { spotlightedProductsSelector } from '@/catalogue/state';
import { useSpotlightedProductsStyle } from '@/catalogue/styles/pageStyles';
import { ProductListItem } from '../product/ProductListItem';

/** The carousel of featured products; nothing when the shop features none. */
export function SpotlightedProducts() {
  const { t } = useTranslation();
  const products = useAtomValue(spotlightedProductsSelector);
  // Undefined when any step of the path is missing; the style hook and the items must cope with
  // that.
  const template = useAtomValue(currentFirmThemeSelector)?.components?.spotlighted_products_list;
  const style = useSpotlightedProductsStyle(template);
  // Stands below the hooks, which React needs in the same order on every render. A missing and an
  // empty list both end here, so the heading is not drawn alone.
  if (!products?.length) return null;
  return (
    <div className={style.getPageClassName()} data-testid="spotlighted-products">
      <Typography component="h2" variant="h5" className={`qm-ellipsis ${style.getTitleClassName()}`}>
        <FireEmoji /> {t('categories.spotlighted_products')}
      </Typography>
      <ScrollableList
        orientation="horizontal"
        draggable
        displayNavButtons
        IndicatorProps={{ indicatorPosition: 'inner', indicatorButton: false }}
        className="qm-hide-scrollbar"
        sx={style.getScrollableListSxProps()}
      >
        {products.map((product, index) => (
          <ScrollableListItem
            key={String(product.id)}
            index={index}
            className={style.getScrollableItemClassName()}
          >
            <ProductListItem product={product} containerTemplate={template} />
          </ScrollableListItem>
        ))}
      </ScrollableList>
    </div>
  );
}
