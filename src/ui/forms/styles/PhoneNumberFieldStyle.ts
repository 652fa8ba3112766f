/*
 * Supplies the sx overrides of a phone number field by template: none in the base style, a
 * rounded, filled input with right-aligned helper text in the second.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class PhoneNumberFieldStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

export class PhoneNumberFieldStyleTwo extends PhoneNumberFieldStyle {
  getComponentSx(): SxProps<Theme> {
    const { palette } = this.uiTheme;
    // Dark primary text gets a light fill and light text a dark one, so the typed number stays
    // readable.
    return {
      '& .MuiInputBase-root': {
        borderRadius: '0.5em',
        backgroundColor: palette.getContrastText(palette.text.primary),
      },
      '& .MuiFormHelperText-root': { textAlign: 'right' },
    };
  }
}

export const createPhoneNumberFieldStyle = templateFactory<PhoneNumberFieldStyle>({
  STYLE_ONE: PhoneNumberFieldStyle,
  STYLE_TWO: PhoneNumberFieldStyleTwo,
});

export const usePhoneNumberFieldStyle = () => useTemplateStyle(null, createPhoneNumberFieldStyle);
