import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

const elevationOf = (style: TemplateStyle) => Number(style.firmTheme?.elevation ?? 1) || 1;

/** Picture on top, then the name, then price and (hidden) quick add at the bottom. */
export class ProductCardStyle extends TemplateStyle {
  getCardLayout(_showDefaultImg: boolean, _isDefault: boolean): SxProps<Theme> {
    return {
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      transition: 'transform 150ms var(--ease-in-out, ease-in-out)',
      '&:hover': { transform: 'scale(1.025)' },
      boxShadow: this.uiTheme.shadows[elevationOf(this)],
    };
  }
  getCardMediaStyle(_showDefaultImg: boolean, _isDefault: boolean): SxProps<Theme> {
    return { width: '100%' };
  }
  getCardContentStyle(): SxProps<Theme> {
    return { flexGrow: 1, px: 1.5, pt: 1, pb: 0 };
  }
  getProductItemCardContentProps(): { showDescription: boolean } {
    return { showDescription: false };
  }
  getCardContentTitleStyle(): SxProps<Theme> {
    return {
      overflowWrap: 'anywhere',
      [this.uiTheme.breakpoints.down('sm')]: { fontWeight: 700 },
    };
  }
  getCardActionsStyle(): SxProps<Theme> {
    return { px: 1.5, pb: 1.5, display: 'flex', justifyContent: 'space-between', alignItems: 'center' };
  }
  getProductActionsProps(): { showAddToCartButton: boolean } {
    return { showAddToCartButton: true };
  }
  getProductPriceStyle(_isLoyalty: boolean): SxProps<Theme> {
    return { minHeight: 24 };
  }
  /**
   * Whether the card draws its quick add. A hidden one is not drawn at all: its button's styles
   * would cost the page's head a dozen rules for nothing on screen.
   */
  showsQuickAdd(): boolean {
    return false;
  }
  getAddProductButtonStyle(): SxProps<Theme> {
    return { display: 'none' };
  }
  getProductUnitPriceProps(): { displayPromotion?: 'inline' | 'top' } {
    return { displayPromotion: 'inline' };
  }
}

/** Name, picture, then price and a visible quick add in one row. */
export class ProductCardStyleTwo extends ProductCardStyle {
  getCardLayout(): SxProps<Theme> {
    return {
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      boxShadow: this.uiTheme.shadows[elevationOf(this)],
    };
  }
  getCardContentStyle(): SxProps<Theme> {
    return { order: -1, px: 1.5, pt: 1.5, pb: 1, textAlign: 'center' };
  }
  getCardContentTitleStyle(): SxProps<Theme> {
    return { textAlign: 'center', [this.uiTheme.breakpoints.down('sm')]: { fontWeight: 700 } };
  }
  showsQuickAdd(): boolean {
    return true;
  }
  getAddProductButtonStyle(): SxProps<Theme> {
    return { minWidth: 40, px: 1 };
  }
  getProductUnitPriceProps(): { displayPromotion?: 'inline' | 'top' } {
    return { displayPromotion: 'top' };
  }
}

/** Name and price on the left, the picture in a right column of 100 px; no quick add. */
export class ProductCardStyleFour extends ProductCardStyle {
  getCardLayout(showDefaultImg: boolean, isDefault: boolean): SxProps<Theme> {
    const withPicture = showDefaultImg || !isDefault;
    return {
      height: '100%',
      display: 'grid',
      gridTemplateColumns: withPicture ? '1fr 100px' : '1fr',
      gridTemplateAreas: withPicture ? '"content media" "actions media"' : '"content" "actions"',
      gridTemplateRows: '1fr auto',
      transition: 'transform 150ms var(--ease-in-out, ease-in-out), box-shadow 150ms',
      boxShadow: this.uiTheme.shadows[elevationOf(this)],
      '&:hover': { transform: 'scale(1.025)', boxShadow: this.uiTheme.shadows[6] },
    };
  }
  getCardMediaStyle(showDefaultImg: boolean, isDefault: boolean): SxProps<Theme> {
    return showDefaultImg || !isDefault
      ? { gridArea: 'media', width: 100, alignSelf: 'center' }
      : { display: 'none' };
  }
  getCardContentStyle(): SxProps<Theme> {
    return { gridArea: 'content', px: 1.5, pt: 1.5, pb: 0 };
  }
  getProductItemCardContentProps(): { showDescription: boolean } {
    return { showDescription: true };
  }
  getCardContentTitleStyle(): SxProps<Theme> {
    return {};
  }
  getCardActionsStyle(): SxProps<Theme> {
    return { gridArea: 'actions', px: 1.5, pb: 1.5 };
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
