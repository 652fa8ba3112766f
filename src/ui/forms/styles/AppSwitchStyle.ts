/*
 * Holds the switch's look per template: each style class returns an sx object, and the factory
 * maps a template key to its class. The hook gives components the style through useTemplateStyle.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class AppSwitchStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

/**
 * Inherits the empty sx, so it looks like STYLE_ONE while keeping a class of its own.
 */
export class AppSwitchStyleTwo extends AppSwitchStyle {}

export class AppSwitchStyleThree extends AppSwitchStyle {
  getComponentSx(): SxProps<Theme> {
    // The checked track gets opacity 1 so that the primary colour shows at full strength.
    return {
      padding: '6px',
      '& .MuiSwitch-track': { borderRadius: '25px' },
      '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': {
        backgroundColor: 'primary.main',
        opacity: 1,
      },
      '& .MuiSwitch-switchBase.Mui-checked .MuiSwitch-thumb': { color: 'primary.contrastText' },
    };
  }
}

export const createAppSwitchStyle = templateFactory<AppSwitchStyle>({
  STYLE_ONE: AppSwitchStyle,
  STYLE_TWO: AppSwitchStyleTwo,
  STYLE_THREE: AppSwitchStyleThree,
});

export const useAppSwitchStyle = () => useTemplateStyle(null, createAppSwitchStyle);
