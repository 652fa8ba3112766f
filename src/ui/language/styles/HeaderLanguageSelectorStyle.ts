import type { SxProps, Theme } from '@mui/material/styles';
import { DROPDOWN_EXPAND_ICON_CLASS } from '@/ui/dialogs';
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
      // The dropdown's own narrow-screen spacing would otherwise come back below md; the toggle
      // stays a target a finger can hit.
      [breakpoints.down('md')]: { p: 0, minWidth: 40, minHeight: 40 },
      // Only the arrow goes: the page template's content may be an icon alone (the globe on a
      // phone), and hiding every icon left an empty line.
      [`& .${DROPDOWN_EXPAND_ICON_CLASS}`]: { display: 'none' },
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
