/*
 * Sets the width and margins of the extra info page for two templates. `useExtraInfoPageStyle`
 * passes a page key and the factory to `useTemplateStyle`; the second style extends the first and
 * replaces its box with one that fills a phone's width.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class ExtraInfoPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return { width: { xs: '90%', sm: '80%', md: '65%', lg: '40%' }, my: 4, mx: 'auto' };
  }
}

export class ExtraInfoPageStyleTwo extends ExtraInfoPageStyle {
  getPageSx(): SxProps<Theme> {
    return { width: { xs: '100%', sm: '80%', md: '60%', lg: '36%' }, my: { xs: 2, md: 6 }, mx: 'auto' };
  }
}

export const createExtraInfoPageStyle = templateFactory<ExtraInfoPageStyle>({
  STYLE_ONE: ExtraInfoPageStyle,
  STYLE_TWO: ExtraInfoPageStyleTwo,
});

export const useExtraInfoPageStyle = (pageKey = 'extraInfoGuest') =>
  useTemplateStyle(pageKey, createExtraInfoPageStyle);
