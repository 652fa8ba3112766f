/*
 * Colours the language menu's paper and entries from the theme, in two variants chosen by
 * template; the second sets no text colour on the paper.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class LanguageMenuStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    const { palette } = this.uiTheme;
    // Elements inside an entry inherit its colour; otherwise the link in it could show a colour of
    // its own.
    return {
      '& .MuiMenu-paper': {
        backgroundColor: palette.background.main,
        color: palette.background.contrastText,
      },
      '& .MuiMenuItem-root': { color: palette.primary.main, '& *': { color: 'inherit' } },
    };
  }
}

export class LanguageMenuStyleTwo extends LanguageMenuStyle {
  /**
   * Replaces the base rules without merging them, so a change to the entry colours has to be made
   * in both classes.
   */
  getComponentSx(): SxProps<Theme> {
    const { palette } = this.uiTheme;
    return {
      '& .MuiMenu-paper': { backgroundColor: palette.background.main },
      '& .MuiMenuItem-root': { color: palette.primary.main, '& *': { color: 'inherit' } },
    };
  }
}

export const createLanguageMenuStyle = templateFactory<LanguageMenuStyle>({
  STYLE_ONE: LanguageMenuStyle,
  STYLE_TWO: LanguageMenuStyleTwo,
});

/** Follows the landing page's template: the menu belongs to no page. */
export const useLanguageMenuStyle = (): LanguageMenuStyle => useTemplateStyle(null, createLanguageMenuStyle);
