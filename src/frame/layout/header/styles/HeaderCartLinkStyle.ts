import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/**
 * The header's cart link and the contained button it shows: the shell's static `qm-cart-button`
 * classes (the shop's colours through the theme's variables), the same for every template so far.
 */
export class HeaderCartLinkStyle extends TemplateStyle {
  linkClass(): string {
    return 'qm-header-cart';
  }

  buttonClass(): string {
    return 'qm-cart-button';
  }
}

export class HeaderCartLinkStyleTwo extends HeaderCartLinkStyle {}

export const createHeaderCartLinkStyle = templateFactory<HeaderCartLinkStyle>({
  STYLE_ONE: HeaderCartLinkStyle,
  STYLE_TWO: HeaderCartLinkStyleTwo,
});

export const useHeaderCartLinkStyle = (): HeaderCartLinkStyle =>
  useTemplateStyle('header', createHeaderCartLinkStyle);
