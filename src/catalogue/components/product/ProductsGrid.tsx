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
  // Ids without a record are skipped: the maps arrive together, so this is a stale list.
  const listed = productsId.flatMap((id) => {
    const product = products[String(id)];
    return product ? [{ id: String(id), product }] : [];
  });
  const card = (product: (typeof listed)[number]['product']) => (
    <ProductListItem product={product} containerTemplate={template} />
  );

  // The catalogue's own lists: the sheet's grid, written once for every shop and page.
  if (!GridProps && !ItemProps) {
    return (
      <div className={style.getGridClassName()}>
        {listed.map(({ id, product }) => (
          <div key={id} data-product-id={id}>
            {card(product)}
          </div>
        ))}
      </div>
    );
  }
  return (
    <GridContainer {...style.getGridProps()} sx={style.getGridStyleSxProps()} {...GridProps}>
      {listed.map(({ id, product }) => (
        <GridItem key={id} data-product-id={id} {...style.getGridListItemProps()} {...ItemProps}>
          {card(product)}
        </GridItem>
      ))}
    </GridContainer>
  );
}
