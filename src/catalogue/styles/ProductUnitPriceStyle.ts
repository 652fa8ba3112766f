/*
 * Picks the class names of a product's price by template: STYLE_ONE uses the base pair, while
 * STYLE_TWO and STYLE_FOUR append one more class to whatever the base returns.
 */
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The price's fixed styles are classes of the catalogue's sheet (`cards.css`).
export class ProductUnitPriceStyle extends TemplateStyle {
  getContainerClassName(display: 'inline' | 'top'): string {
    return display === 'top' ? 'qm-unit-price qm-unit-price--top' : 'qm-unit-price';
  }
}

class GridAreaPriceStyle extends ProductUnitPriceStyle {
  getContainerClassName(display: 'inline' | 'top'): string {
    // For 'top' this yields `qm-unit-price qm-unit-price--top qm-unit-price--area`, so the base's
    // choice stays in force.
    return `${super.getContainerClassName(display)} qm-unit-price--area`;
  }
}

export const createProductUnitPriceStyle = templateFactory({
  STYLE_ONE: ProductUnitPriceStyle,
  STYLE_TWO: GridAreaPriceStyle,
  STYLE_FOUR: GridAreaPriceStyle,
});
export const useProductUnitPriceStyle = (template: string | null | undefined) =>
  useTemplateStyle(null, createProductUnitPriceStyle, { template });
