import type { CSSProperties } from 'react';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// Written on the element: the kit's bare ripple base then shares its one class with the header's
// other controls, instead of a class of its own in every page's head.
const TITLE: CSSProperties = { display: 'flex', alignItems: 'center', cursor: 'pointer' };

export class CurrentFirmTitleStyle extends TemplateStyle {
  getTitleStyle(): CSSProperties {
    return TITLE;
  }
}

export class CurrentFirmTitleStyleTwo extends CurrentFirmTitleStyle {
  getTitleStyle(): CSSProperties {
    return { ...TITLE, color: this.uiTheme.palette.primary.readable };
  }
}

export const createCurrentFirmTitleStyle = templateFactory<CurrentFirmTitleStyle>({
  STYLE_ONE: CurrentFirmTitleStyle,
  STYLE_TWO: CurrentFirmTitleStyleTwo,
});

export const useCurrentFirmTitleStyle = (): CurrentFirmTitleStyle =>
  useTemplateStyle('header', createCurrentFirmTitleStyle);
