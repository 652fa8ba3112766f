import type { Theme } from '@mui/material/styles';
import type { FirmTheme } from '@/core/api/models';
import type { PageLayout } from '@/core/state';

/**
 * The base of every per-template style class. It only carries what the styles are computed from;
 * every method a caller uses is defined by the classes of its family.
 */
export class TemplateStyle {
  readonly uiTheme: Theme;
  readonly firmTheme?: FirmTheme | null;
  readonly layout?: PageLayout;

  constructor(uiTheme: Theme, firmTheme?: FirmTheme | null, layout?: PageLayout) {
    this.uiTheme = uiTheme;
    this.firmTheme = firmTheme;
    this.layout = layout;
  }
}

export type TemplateStyleClass<S extends TemplateStyle> = new (
  uiTheme: Theme,
  firmTheme?: FirmTheme | null,
  layout?: PageLayout,
) => S;
