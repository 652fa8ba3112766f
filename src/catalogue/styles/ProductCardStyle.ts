import type { CSSProperties } from 'react';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

const elevationOf = (style: TemplateStyle) => Number(style.firmTheme?.elevation ?? 1) || 1;

// The cards' fixed styles are classes of the catalogue's sheet (`cards.css`); the family hands out
// each part's class, so the screens never test the template.

/** Picture on top, then the name, then price and (hidden) quick add at the bottom. */
export class ProductCardStyle extends TemplateStyle {
  getCardClassName(_showDefaultImg: boolean, _isDefault: boolean): string {
    return 'qm-card qm-card--lift';
  }
  /** The shop's elevation, as the kit's card reads it (the one style left on the element). */
  getCardStyle(): CSSProperties {
    return { '--Paper-shadow': this.uiTheme.shadows[elevationOf(this)] } as CSSProperties;
  }
  getCardMediaClassName(_showDefaultImg: boolean, _isDefault: boolean): string {
    return 'qm-card-media';
  }
  getCardContentClassName(): string {
    return 'qm-card-content';
  }
  getProductItemCardContentProps(): { showDescription: boolean } {
    return { showDescription: false };
  }
  getCardContentTitleClassName(): string {
    return 'qm-card-title--wrap';
  }
  getCardActionsClassName(): string {
    return 'qm-card-actions';
  }
  getProductActionsProps(): { showAddToCartButton: boolean } {
    return { showAddToCartButton: true };
  }
  /**
   * Whether the card draws its quick add. A hidden one is not drawn at all: its button's styles
   * would cost the page's head a dozen rules for nothing on screen.
   */
  showsQuickAdd(): boolean {
    return false;
  }
  getQuickAddClassName(): string {
    return 'qm-quick-add';
  }
  getProductUnitPriceProps(): { displayPromotion?: 'inline' | 'top' } {
    return { displayPromotion: 'inline' };
  }
}

/** Name, picture, then price and a visible quick add in one row. */
export class ProductCardStyleTwo extends ProductCardStyle {
  getCardClassName(): string {
    return 'qm-card';
  }
  getCardContentClassName(): string {
    return 'qm-card-content--named-first';
  }
  getCardContentTitleClassName(): string {
    return 'qm-card-title--centred';
  }
  showsQuickAdd(): boolean {
    return true;
  }
  getQuickAddClassName(): string {
    return 'qm-quick-add qm-quick-add--narrow';
  }
  getProductUnitPriceProps(): { displayPromotion?: 'inline' | 'top' } {
    return { displayPromotion: 'top' };
  }
}

/** Name and price on the left, the picture in a right column of 100 px; no quick add. */
export class ProductCardStyleFour extends ProductCardStyle {
  getCardClassName(showDefaultImg: boolean, isDefault: boolean): string {
    return showDefaultImg || !isDefault
      ? 'qm-card--side-picture qm-card--with-picture'
      : 'qm-card--side-picture';
  }
  getCardMediaClassName(showDefaultImg: boolean, isDefault: boolean): string {
    return showDefaultImg || !isDefault ? 'qm-card-media--side' : 'qm-card-media--none';
  }
  getCardContentClassName(): string {
    return 'qm-card-content--side';
  }
  getProductItemCardContentProps(): { showDescription: boolean } {
    return { showDescription: true };
  }
  getCardContentTitleClassName(): string {
    return '';
  }
  getCardActionsClassName(): string {
    return 'qm-card-actions--side';
  }
  getProductActionsProps(): { showAddToCartButton: boolean } {
    return { showAddToCartButton: false };
  }
}

export const createProductCardStyle = templateFactory({
  STYLE_ONE: ProductCardStyle,
  STYLE_TWO: ProductCardStyleTwo,
  STYLE_FOUR: ProductCardStyleFour,
});
export const useProductCardStyle = (template: string | null | undefined) =>
  useTemplateStyle(null, createProductCardStyle, { template, firmTheme: true });
