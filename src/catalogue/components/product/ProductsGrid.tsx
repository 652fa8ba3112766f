import { useAtomValue } from 'jotai';
import type { GridProps } from '@mui/material/Grid';
import { currentFirmThemeSelector } from '@/core/state';
import { GridContainer, GridItem } from '@/ui/display';
import { productsState } from '@/catalogue/state';
import { useProductsGridStyle } from '@/catalogue/styles/ProductsGridStyle';
import { ProductListItem } from './ProductListItem';

export interface ProductsGridProps {
  productsId: (number | string)[];
  GridProps?: Partial<GridProps>;
  ItemProps?: Partial<GridProps>;
}

/** The one way a list of products is shown: cards laid out by the shop's products-list template. */
export function ProductsGrid({ productsId, GridProps, ItemProps }: ProductsGridProps) {
  const template = useAtomValue(currentFirmThemeSelector)?.components?.products_list;
  const products = useAtomValue(productsState);
  const style = useProductsGridStyle(template);
  return (
    <GridContainer {...style.getGridProps()} sx={style.getGridStyleSxProps()} {...GridProps}>
      {productsId.map((id) => {
        const product = products[String(id)];
        // Ids without a record are skipped: the maps arrive together, so this is a stale list.
        if (!product) return null;
        return (
          <GridItem
            key={String(id)}
            data-product-id={String(id)}
            {...style.getGridListItemProps()}
            {...ItemProps}
          >
            <ProductListItem product={product} containerTemplate={template} />
          </GridItem>
        );
      })}
    </GridContainer>
  );
}
