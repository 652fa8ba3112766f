/*
 * Supplies the template-dependent sx of the notices; both templates return an empty object, so
 * they add nothing.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class SnackbarStyle extends TemplateStyle {
  /**
   * SnackbarContent spreads this after its own sx, so a property returned here wins.
   */
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

export class SnackbarStyleTwo extends SnackbarStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

export const createSnackbarStyle = templateFactory<SnackbarStyle>({
  STYLE_ONE: SnackbarStyle,
  STYLE_TWO: SnackbarStyleTwo,
});

/** The notices follow the landing page's template. */
export const useSnackbarStyle = (): SnackbarStyle => useTemplateStyle(null, createSnackbarStyle);
