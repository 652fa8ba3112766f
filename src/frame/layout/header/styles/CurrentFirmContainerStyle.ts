import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class CurrentFirmContainerStyle extends TemplateStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: 'inline-flex', alignItems: 'center' };
  }
}

export class CurrentFirmContainerStyleTwo extends CurrentFirmContainerStyle {}

export const createCurrentFirmContainerStyle = templateFactory<CurrentFirmContainerStyle>({
  STYLE_ONE: CurrentFirmContainerStyle,
  STYLE_TWO: CurrentFirmContainerStyleTwo,
});

export const useCurrentFirmContainerStyle = (): CurrentFirmContainerStyle =>
  useTemplateStyle('header', createCurrentFirmContainerStyle);
