import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/**
 * The products grid. The catalogue's own lists draw it from the sheet's classes (`cards.css`);
 * a caller that sets its own grid or item props gets the kit's grid with the same figures.
 */
export class ProductsGridStyle extends TemplateStyle {
  getGridClassName(): string {
    return 'qm-products-grid';
  }
  getGridProps(): { columns?: Record<string, number> | number } {
    return {};
  }
  getGridListItemProps(): { size: Record<string, number> } {
    return { size: { xs: 6, sm: 6, md: 12, lg: 4, xl: 2 } };
  }
  getGridStyleSxProps(): SxProps<Theme> {
    return { pb: 2 };
  }
}

export class ProductsGridStyleFour extends ProductsGridStyle {
  getGridClassName(): string {
    return 'qm-products-grid qm-products-grid--wide';
  }
  getGridProps() {
    return { columns: 12 };
  }
  getGridListItemProps() {
    return { size: { xs: 12, sm: 6, md: 12, lg: 6, xl: 4 } };
  }
}

export const createProductsGridStyle = templateFactory({
  STYLE_ONE: ProductsGridStyle,
  STYLE_FOUR: ProductsGridStyleFour,
});
export const useProductsGridStyle = (template: string | null | undefined) =>
  useTemplateStyle(null, createProductsGridStyle, { template });
