/*
 * Picks the look of the change-shop link by the header's template. Both looks share the margin and
 * hover fade.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

const BASE = {
  ml: 2,
  transition: 'opacity 0.2s ease',
  '&:hover': { opacity: 0.5 },
} as const;

export class ChangeShopLinkStyle extends TemplateStyle {
  getLinkSx(): SxProps<Theme> {
    return { ...BASE, color: 'container.contrastText' };
  }
}

export class ChangeShopLinkStyleTwo extends ChangeShopLinkStyle {
  /**
   * Sets no colour, unlike the base class, which uses the container's contrast text; the link's
   * own colour applies.
   */
  getLinkSx(): SxProps<Theme> {
    return { ...BASE };
  }
}

export const createChangeShopLinkStyle = templateFactory<ChangeShopLinkStyle>({
  STYLE_ONE: ChangeShopLinkStyle,
  STYLE_TWO: ChangeShopLinkStyleTwo,
});

export const useChangeShopLinkStyle = (): ChangeShopLinkStyle =>
  useTemplateStyle('header', createChangeShopLinkStyle);
