import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class HeaderLanguageSelectorStyle extends TemplateStyle {
  getDropdownSx(): SxProps<Theme> {
    return {};
  }
}

export class HeaderLanguageSelectorStyleTwo extends HeaderLanguageSelectorStyle {}

export class HeaderLanguageSelectorStyleThree extends HeaderLanguageSelectorStyle {
  getDropdownSx(): SxProps<Theme> {
    const { palette, breakpoints } = this.uiTheme;
    return {
      border: `solid 1px ${palette.primary.main}`,
      fontSize: '1rem',
      p: 0,
      // The dropdown's own narrow-screen spacing would otherwise come back below md.
      [breakpoints.down('md')]: { p: 0 },
      '& .MuiSvgIcon-root': { display: 'none' },
    };
  }
}

export const createHeaderLanguageSelectorStyle = templateFactory<HeaderLanguageSelectorStyle>({
  STYLE_ONE: HeaderLanguageSelectorStyle,
  STYLE_TWO: HeaderLanguageSelectorStyleTwo,
  STYLE_THREE: HeaderLanguageSelectorStyleThree,
});

/** The toggle's frame follows the header's template, not the page's. */
export const useHeaderLanguageSelectorStyle = (): HeaderLanguageSelectorStyle =>
  useTemplateStyle('header', createHeaderLanguageSelectorStyle);
