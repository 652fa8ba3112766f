import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class HeaderCartLinkStyle extends TemplateStyle {
  getLinkSx(): SxProps<Theme> {
    return { gap: 0.5 };
  }

  getLabelSx(): SxProps<Theme> {
    return { display: 'inline-flex', gap: 0.5 };
  }
}

export class HeaderCartLinkStyleTwo extends HeaderCartLinkStyle {}

export const createHeaderCartLinkStyle = templateFactory<HeaderCartLinkStyle>({
  STYLE_ONE: HeaderCartLinkStyle,
  STYLE_TWO: HeaderCartLinkStyleTwo,
});

export const useHeaderCartLinkStyle = (): HeaderCartLinkStyle =>
  useTemplateStyle('header', createHeaderCartLinkStyle);
