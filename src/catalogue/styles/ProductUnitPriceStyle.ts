import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class ProductUnitPriceStyle extends TemplateStyle {
  getContainerSx(display: 'inline' | 'top'): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: display === 'top' ? 'column-reverse' : 'row',
      alignItems: display === 'top' ? 'flex-start' : 'baseline',
      flexWrap: 'wrap',
      textAlign: 'center',
    };
  }
  getPromotionalPriceSx(display: 'inline' | 'top'): SxProps<Theme> {
    return display === 'top' ? { mb: '12px', fontWeight: 700 } : { ml: '2px', fontWeight: 700 };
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
