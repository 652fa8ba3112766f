import type { Theme } from '@mui/material/styles';
import type { FirmTheme } from '@/core/api/models';
import type { PageLayout } from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import type { TemplateStyle, TemplateStyleClass } from './TemplateStyle';

export interface TemplateClasses<S extends TemplateStyle> {
  STYLE_ONE: TemplateStyleClass<S>;
  STYLE_TWO?: TemplateStyleClass<S>;
  STYLE_THREE?: TemplateStyleClass<S>;
  STYLE_FOUR?: TemplateStyleClass<S>;
}

export type TemplateStyleFactory<S extends TemplateStyle> = (
  template: string | null | undefined,
  uiTheme: Theme,
  firmTheme?: FirmTheme | null,
  layout?: PageLayout,
) => S;

const OTHER_TEMPLATES = [TemplateEnum.STYLE_TWO, TemplateEnum.STYLE_THREE, TemplateEnum.STYLE_FOUR] as const;

/**
 * A family's factory: the class of the template when the family has one for it, the default class
 * for `STYLE_ONE`, for a template the family lacks, for any other value and for none.
 */
export function templateFactory<S extends TemplateStyle>(
  classes: TemplateClasses<S>,
): TemplateStyleFactory<S> {
  return (template, uiTheme, firmTheme, layout) => {
    const chosen = OTHER_TEMPLATES.find((known) => known === template);
    const StyleClass = (chosen && classes[chosen]) || classes.STYLE_ONE;
    return new StyleClass(uiTheme, firmTheme, layout);
  };
}
