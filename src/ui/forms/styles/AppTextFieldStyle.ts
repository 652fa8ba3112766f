/*
 * Holds the text field's look per template, as classes that return sx and a factory keyed by
 * template. STYLE_ONE adds nothing; STYLE_THREE reuses the sx of STYLE_TWO and changes only the
 * corner radius.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class AppTextFieldStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

export class AppTextFieldStyleTwo extends AppTextFieldStyle {
  protected radius = '0.5em';

  getComponentSx(): SxProps<Theme> {
    // The background is the contrast colour of the primary text, so typed text stays readable on
    // it.
    const { palette } = this.uiTheme;
    return {
      '& .MuiInputBase-root': {
        borderRadius: this.radius,
        backgroundColor: palette.getContrastText(palette.text.primary),
      },
      '& .MuiFormHelperText-root': { textAlign: 'right' },
    };
  }
}

export class AppTextFieldStyleThree extends AppTextFieldStyleTwo {
  /**
   * The inherited getComponentSx reads this.radius when called, so overriding the field is enough.
   */
  protected radius = '1em';
}

export const createAppTextFieldStyle = templateFactory<AppTextFieldStyle>({
  STYLE_ONE: AppTextFieldStyle,
  STYLE_TWO: AppTextFieldStyleTwo,
  STYLE_THREE: AppTextFieldStyleThree,
});

export const useAppTextFieldStyle = () => useTemplateStyle(null, createAppTextFieldStyle);
