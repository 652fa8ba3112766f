/*
 * Holds the layout and colours of the cart components as classes whose methods return sx objects.
 * Each family has a base class, a factory that maps template keys to classes, and a hook through
 * which components get the style for the template in force. A variant subclasses the base and
 * overrides just what differs, so components call the same methods whichever template applies. The
 * styles of the cart lines and of a single line depend on each other, because they describe one
 * shared grid.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The cart's looks. The cart page follows the template of its page key "cart"; the other
// families follow the landing page's template (no page key).

export class CartPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return { display: 'flex', justifyContent: 'center', py: 3 };
  }
  getInnerBoxSx(): SxProps<Theme> {
    // Nearly full width on phones, two thirds from the sm breakpoint up.
    return { width: { xs: '90%', sm: '66%' } };
  }
}
/**
 * Both keys share one class; a differing look needs a subclass registered here.
 */
const createCartPageStyle = templateFactory<CartPageStyle>({
  STYLE_ONE: CartPageStyle,
  STYLE_TWO: CartPageStyle,
});
export const useCartPageStyle = () => useTemplateStyle('cart', createCartPageStyle);

export class CheckoutButtonsStyle extends TemplateStyle {
  getContainerSxProps(): SxProps<Theme> {
    // The buttons share the row equally through flex 1 and wrap when they no longer fit.
    return { display: 'flex', flexDirection: 'row', flexWrap: 'wrap', gap: 1, width: '100%' };
  }
  getLoginAndGoToCheckoutSxProps(): SxProps<Theme> {
    return { flex: 1 };
  }
  getGoToCheckoutSxProps(): SxProps<Theme> {
    return { flex: 1 };
  }
  getContinueAsGuestSxProps(): SxProps<Theme> {
    return { flex: 1 };
  }
}
/**
 * Stacks the buttons on phones, where the base class keeps them in a wrapping row.
 */
export class CheckoutButtonsStyleTwo extends CheckoutButtonsStyle {
  getContainerSxProps(): SxProps<Theme> {
    return { display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 1, width: '100%' };
  }
  getLoginAndGoToCheckoutSxProps(): SxProps<Theme> {
    // In the phone column flex acts on height, so the width is set separately; from sm up flex
    // shares out the row again.
    return { flex: 1, width: { xs: '100%', sm: 'auto' } };
  }
  getGoToCheckoutSxProps(): SxProps<Theme> {
    // Delegates so that the three buttons keep one size when that method changes.
    return this.getLoginAndGoToCheckoutSxProps();
  }
  getContinueAsGuestSxProps(): SxProps<Theme> {
    return this.getLoginAndGoToCheckoutSxProps();
  }
}
const createCheckoutButtonsStyle = templateFactory<CheckoutButtonsStyle>({
  STYLE_ONE: CheckoutButtonsStyle,
  STYLE_TWO: CheckoutButtonsStyleTwo,
});
export const useCheckoutButtonsStyle = () => useTemplateStyle(null, createCheckoutButtonsStyle);

export class CartLineStyle extends TemplateStyle {
  getContainerSxProps(): SxProps<Theme> {
    // The line generates no box, which makes its children items of the grid in CartLinesStyle.
    // With any other display a whole line would land in a single cell. Padding or borders set here
    // would not show.
    return { display: 'contents' };
  }
  getProductNameSxProps(): SxProps<Theme> {
    // Lets a long name shrink and break inside a word rather than push the price and buttons out
    // of the grid.
    return { alignSelf: 'center', minWidth: 0, overflowWrap: 'anywhere' };
  }
  getQuantitySelectorSxProps(): SxProps<Theme> {
    return { alignSelf: 'center' };
  }
  getPriceContainerSxProps(): SxProps<Theme> {
    // Keeps an amount on one line; right alignment lines the prices up because all lines share the
    // column.
    return { alignSelf: 'center', textAlign: 'right', whiteSpace: 'nowrap' };
  }
  getModifiersSxProps(columns: number): SxProps<Theme> {
    // Starts at the first column, so 4 gives "1 / span 4". The number must equal the track count:
    // a larger one adds implicit columns, a smaller one leaves room for the next line's cells
    // beside the options.
    return { gridColumn: `1 / span ${columns}`, pl: 1 };
  }
  getDeleteButtonSxProps(): SxProps<Theme> {
    return { alignSelf: 'center', color: 'error.main' };
  }
}
export class CartLineStyleTwo extends CartLineStyle {
  getDeleteButtonSxProps(): SxProps<Theme> {
    return { alignSelf: 'center', color: 'text.secondary' };
  }
}
const createCartLineStyle = templateFactory<CartLineStyle>({
  STYLE_ONE: CartLineStyle,
  STYLE_TWO: CartLineStyleTwo,
});
export const useCartLineStyle = () => useTemplateStyle(null, createCartLineStyle);

export class CartLinesStyle extends TemplateStyle {
  /**
   * Builds one track per cell of a line. True with 3 gives "max-content auto max-content
   * max-content max-content"; false with 0 gives just "auto". The auto track is the name and takes
   * the space left over.
   */
  getContainerSxProps(quantityAsText: boolean, extraColumns: number): SxProps<Theme> {
    const columns = [
      quantityAsText ? 'max-content auto' : 'auto',
      ...Array(extraColumns).fill('max-content'),
    ];
    return {
      display: 'grid',
      gridTemplateColumns: columns.join(' '),
      columnGap: 1,
      rowGap: 1,
      alignItems: 'center',
    };
  }
}
const createCartLinesStyle = templateFactory<CartLinesStyle>({
  STYLE_ONE: CartLinesStyle,
  STYLE_TWO: CartLinesStyle,
});
export const useCartLinesStyle = () => useTemplateStyle(null, createCartLinesStyle);

export class CartTotalsStyle extends TemplateStyle {
  getContainerSxProps(): SxProps<Theme> {
    // Item count on the left and price on the right, aligned at the bottom so the two values sit
    // level.
    return { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', py: 1 };
  }
  getTotalItemsContainerSxProps(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column' };
  }
  getTotalItemsLabelSxProps(): SxProps<Theme> {
    return {};
  }
  getTotalItemsValueSxProps(): SxProps<Theme> {
    return { fontWeight: 'bold' };
  }
  getTotalPriceContainerSxProps(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column', alignItems: 'flex-end' };
  }
  getTotalPriceLabelSxProps(): SxProps<Theme> {
    return {};
  }
  getTotalPriceValueSxProps(): SxProps<Theme> {
    return { fontWeight: 'bold' };
  }
}
const createCartTotalsStyle = templateFactory<CartTotalsStyle>({
  STYLE_ONE: CartTotalsStyle,
  STYLE_TWO: CartTotalsStyle,
});
export const useCartTotalsStyle = () => useTemplateStyle(null, createCartTotalsStyle);

export class ShoppingCartStyle extends TemplateStyle {
  getContainerSxProps(): SxProps<Theme> {
    // Three rows, of which only the middle one gives way. Its minimum of 0 lets it become smaller
    // than its content, so the lines scroll while the delivery summary and totals stay in view.
    // The height of 100% needs a parent with a definite height.
    return {
      position: 'relative',
      display: 'grid',
      gridTemplateRows: 'auto minmax(0, 1fr) auto',
      gridTemplateAreas: '"delivery-methods-resume" "shopping-cart-items" "shopping-cart-info"',
      height: '100%',
      minHeight: 0,
    };
  }
  getDividerSxProps(): SxProps<Theme> {
    return { my: 1 };
  }
  getDeliveryMethodsContainerSxProps(): SxProps<Theme> {
    // The area names here and below must match the gridTemplateAreas string of the container.
    return { gridArea: 'delivery-methods-resume' };
  }
  getShoppingCartItemsContainerSxProps(): SxProps<Theme> {
    // Scrolling depends on minHeight 0 together with the shrinking middle row.
    return { gridArea: 'shopping-cart-items', overflowY: 'auto', minHeight: 0 };
  }
  getShoppingCartInfoSxProps(): SxProps<Theme> {
    return { gridArea: 'shopping-cart-info' };
  }
}
const createShoppingCartStyle = templateFactory<ShoppingCartStyle>({ STYLE_ONE: ShoppingCartStyle });
export const useShoppingCartStyle = () => useTemplateStyle(null, createShoppingCartStyle);

export class CouponInputStyle extends TemplateStyle {
  getLabelSxProps(): SxProps<Theme> {
    return { mb: 1 };
  }
  getContainerSxProps(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 1, width: '100%' };
  }
  getTextFieldSxProps(): SxProps<Theme> {
    return { flex: 1 };
  }
  getButtonSxProps(): SxProps<Theme> {
    return { flexShrink: 0 };
  }
}
export class CouponInputStyleTwo extends CouponInputStyle {
  getButtonSxProps(): SxProps<Theme> {
    // Takes the radius from a CSS variable; where the page does not define it, the corners become
    // square.
    return { flexShrink: 0, borderRadius: 'var(--btn-border-radius)' };
  }
}
const createCouponInputStyle = templateFactory<CouponInputStyle>({
  STYLE_ONE: CouponInputStyle,
  STYLE_TWO: CouponInputStyleTwo,
});
export const useCouponInputStyle = () => useTemplateStyle(null, createCouponInputStyle);

type GridColumns = number | Record<string, number>;
type GridSize = Record<string, number>;

/** The loyalty reward chooser's grid, by the shop's products-list template. */
export class LoyaltyChooserStyle extends TemplateStyle {
  getGridListProps(count: number): { columns: GridColumns } {
    // With one or two rewards the grid has just as many columns as the cards fill, so they use the
    // full width: 1 gives 6 and 4, 2 gives 12 and 8. From three on, 12 columns show two cards per
    // row on phones and three from sm.
    return { columns: count > 0 && count < 3 ? { xs: 6 * count, sm: 4 * count } : 12 };
  }
  getGridListItemProps(): { size: GridSize } {
    return { size: { xs: 6, sm: 4, md: 4, lg: 4, xl: 4 } };
  }
}
/**
 * Larger cards: one per row on phones and two from sm up.
 */
export class LoyaltyChooserStyleFour extends LoyaltyChooserStyle {
  getGridListProps(count: number): { columns: GridColumns } {
    // Only a single card needs fewer columns, 6 from sm to match its size; two cards already fill
    // 12.
    return { columns: count === 1 ? { xs: 12, sm: 6 } : 12 };
  }
  getGridListItemProps(): { size: GridSize } {
    return { size: { xs: 12, sm: 6, md: 6, lg: 6, xl: 6 } };
  }
}
const createLoyaltyChooserStyle = templateFactory<LoyaltyChooserStyle>({
  STYLE_ONE: LoyaltyChooserStyle,
  STYLE_FOUR: LoyaltyChooserStyleFour,
});
/**
 * The caller passes the template in, so this family does not follow the one the other hooks use.
 */
export const useLoyaltyChooserStyle = (template: string | null | undefined) =>
  useTemplateStyle(null, createLoyaltyChooserStyle, { template });
