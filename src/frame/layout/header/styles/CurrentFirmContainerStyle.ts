import type { CSSProperties } from 'react';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

const CONTAINER: CSSProperties = { display: 'inline-flex', alignItems: 'center' };

/** A fixed style, written on the element rather than as a class in every page's head. */
export class CurrentFirmContainerStyle extends TemplateStyle {
  getContainerStyle(): CSSProperties {
    return CONTAINER;
  }
}

export class CurrentFirmContainerStyleTwo extends CurrentFirmContainerStyle {}

export const createCurrentFirmContainerStyle = templateFactory<CurrentFirmContainerStyle>({
  STYLE_ONE: CurrentFirmContainerStyle,
  STYLE_TWO: CurrentFirmContainerStyleTwo,
});

export const useCurrentFirmContainerStyle = (): CurrentFirmContainerStyle =>
  useTemplateStyle('header', createCurrentFirmContainerStyle);
