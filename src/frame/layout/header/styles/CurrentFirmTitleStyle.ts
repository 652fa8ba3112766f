import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class CurrentFirmTitleStyle extends TemplateStyle {
  getTitleSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', cursor: 'pointer' };
  }
}

export class CurrentFirmTitleStyleTwo extends CurrentFirmTitleStyle {
  getTitleSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', cursor: 'pointer', color: 'primary.readable' };
  }
}

export const createCurrentFirmTitleStyle = templateFactory<CurrentFirmTitleStyle>({
  STYLE_ONE: CurrentFirmTitleStyle,
  STYLE_TWO: CurrentFirmTitleStyleTwo,
});

export const useCurrentFirmTitleStyle = (): CurrentFirmTitleStyle =>
  useTemplateStyle('header', createCurrentFirmTitleStyle);
