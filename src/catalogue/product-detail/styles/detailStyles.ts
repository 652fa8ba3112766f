/*
 * Supplies the sx objects and display flags for a product detail: its card, its image, info and
 * footer areas, and the contents of the footer. Two base classes hold the default look, and a
 * subclass of each overrides what the second template changes. A factory per pair maps template
 * names to classes, and the exported hooks join a factory to the shared page key, so the layout
 * and the footer contents follow the same template. The methods keep no state; theme values are
 * read through uiTheme when a method is called.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The product detail's looks, by the template of the page key "product".

const PAGE_KEY = 'product';

export class ProductDetailsStyle extends TemplateStyle {
  getCardElevation(): number {
    // Only an unset elevation falls back to 1; a theme value of 0 is kept and gives a flat card.
    return this.uiTheme.elevation ?? 1;
  }
  getContainerSx(): SxProps<Theme> {
    return {
      display: 'grid',
      gridTemplateColumns: { xs: '1fr', sm: 'repeat(3, minmax(0, 1fr))' },
      gridTemplateAreas: { xs: '"image" "info" "footer"', sm: '"image info info" "footer footer footer"' },
      gap: 2,
    };
  }
  getImageSx(): SxProps<Theme> {
    return { gridArea: 'image', minWidth: 0 };
  }
  getInfoSx(): SxProps<Theme> {
    return { gridArea: 'info', minWidth: 0 };
  }
  getFooterSx(bottomOffset: string | number): SxProps<Theme> {
    // A number is taken as pixels, so 56 gives calc(56px + the safe area). A string goes in as it
    // stands and needs its own unit, because calc cannot add a bare number to a length.
    return {
      gridArea: 'footer',
      position: 'sticky',
      bottom: `calc(${typeof bottomOffset === 'number' ? `${bottomOffset}px` : bottomOffset} + var(--qm-safe-area-bottom, 0px))`,
      zIndex: 1,
    };
  }
}

export class ProductDetailsStyleTwo extends ProductDetailsStyle {
  getCardElevation(): number {
    return 0;
  }
  getContainerSx(): SxProps<Theme> {
    // From sm up, info spans both rows beside the image and the footer. The auto row keeps the
    // footer at its own height while the 1fr row takes what is left.
    return {
      display: 'grid',
      gridTemplateColumns: { xs: '1fr', sm: 'repeat(3, minmax(0, 1fr))' },
      // On a phone the title follows the picture; the quantity comes after the options, and the
      // room of the add button fixed at the bottom is kept free under them.
      gridTemplateRows: { sm: '1fr auto' },
      gridTemplateAreas: { xs: '"image" "info" "footer"', sm: '"image info info" "footer info info"' },
      pb: { xs: 10, sm: 0 },
      gap: 2,
    };
  }
  getImageSx(): SxProps<Theme> {
    return { gridArea: 'image', minWidth: 0, pt: 'var(--qm-safe-area-top, 0px)' };
  }
  getFooterSx(): SxProps<Theme> {
    // Not sticky here, so the offset parameter of the base method is dropped and a value passed by
    // a caller has no effect.
    return { gridArea: 'footer', alignSelf: 'end' };
  }
}

const createProductDetailsStyle = templateFactory<ProductDetailsStyle>({
  STYLE_ONE: ProductDetailsStyle,
  STYLE_TWO: ProductDetailsStyleTwo,
});
export const useProductDetailsStyle = () => useTemplateStyle(PAGE_KEY, createProductDetailsStyle);

export class ProductDetailsFooterStyle extends TemplateStyle {
  getContainerSx(): SxProps<Theme> {
    return {
      display: 'flex',
      alignItems: 'center',
      gap: 2,
      p: 2,
      bgcolor: 'background.default',
      color: 'text.primary',
    };
  }
  getQuantitySx(): SxProps<Theme> {
    return { flexShrink: 0 };
  }
  displayUnitProductPrice(): boolean {
    return false;
  }
  getAddToCartSx(): SxProps<Theme> {
    return { flex: 1, display: 'flex', justifyContent: 'flex-end' };
  }
}

export class ProductDetailsFooterStyleTwo extends ProductDetailsFooterStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1, p: 2 };
  }
  getQuantitySx(): SxProps<Theme> {
    return { alignSelf: 'center' };
  }
  displayUnitProductPrice(): boolean {
    return true;
  }
  getAddToCartSx(): SxProps<Theme> {
    // On a phone the button leaves the column and is fixed to the viewport; from sm up each
    // property is reset so it sits in the column again. The side offsets go through spacing()
    // because sx does not scale left and right: a plain 2 would mean 2px. One above appBar keeps
    // it over the app bar.
    return {
      position: { xs: 'fixed', sm: 'static' },
      bottom: { xs: 'calc(20px + var(--qm-safe-area-bottom, 0px))', sm: 'auto' },
      left: { xs: this.uiTheme.spacing(2), sm: 'auto' },
      right: { xs: this.uiTheme.spacing(2), sm: 'auto' },
      zIndex: { xs: this.uiTheme.zIndex.appBar + 1, sm: 'auto' },
    };
  }
}

const createProductDetailsFooterStyle = templateFactory<ProductDetailsFooterStyle>({
  STYLE_ONE: ProductDetailsFooterStyle,
  STYLE_TWO: ProductDetailsFooterStyleTwo,
});
export const useProductDetailsFooterStyle = () => useTemplateStyle(PAGE_KEY, createProductDetailsFooterStyle);
