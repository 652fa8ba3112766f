import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class ProductUnitPriceStyle extends TemplateStyle {
  getContainerSx(display: 'inline' | 'top'): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: display === 'top' ? 'column' : 'row',
      alignItems: display === 'top' ? 'flex-start' : 'baseline',
      textAlign: 'center',
    };
  }
  getPromotionalPriceSx(display: 'inline' | 'top'): SxProps<Theme> {
    return display === 'top' ? { fontWeight: 700, lineHeight: 1.2 } : { ml: '2px', fontWeight: 700 };
  }
}

class GridAreaPriceStyle extends ProductUnitPriceStyle {
  getContainerSx(display: 'inline' | 'top'): SxProps<Theme> {
    return { ...(super.getContainerSx(display) as object), gridArea: 'unit-product-price' };
  }
}

export const createProductUnitPriceStyle = templateFactory({
  STYLE_ONE: ProductUnitPriceStyle,
  STYLE_TWO: GridAreaPriceStyle,
  STYLE_FOUR: GridAreaPriceStyle,
});
export const useProductUnitPriceStyle = (template: string | null | undefined) =>
  useTemplateStyle(null, createProductUnitPriceStyle, { template });
