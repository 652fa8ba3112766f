/*
 * Gives a single tab its look for each template. The first style stays close to the kit, while the
 * other two draw a pill that turns transparent when selected. That relies on the tab bar's style,
 * which draws the indicator as a full pill behind the tabs.
 */
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { mixColors } from './mixColors';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/**
 * The tab is drawn without ripple, so keyboard focus needs a mark of its own. The negative offset
 * keeps the ring inside the tab, where a bar that hides overflow cannot cut it off.
 */
const focusRing = {
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
};

export class AppTabStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    // The kit caps a tab at 360px; a plain tab may take the bar's full width.
    return { ...focusRing, maxWidth: 'none', transition: 'var(--ease-in-out)' };
  }
}

/** A pill that lets the indicator pill of the tab bar show through while selected. */
export class AppTabStyleTwo extends AppTabStyle {
  getComponentSx(): SxProps<Theme> {
    const { palette } = this.uiTheme;
    // The fill is chosen to contrast with the text colour: dark text gives a white fill.
    const fill = palette.getContrastText(palette.text.primary);
    // The hover background is 65% primary over the fill, so the text colour is chosen against that
    // mix, not against the pure primary colour.
    const hover = mixColors(fill, palette.primary.main, 0.65);
    return {
      ...focusRing,
      transition: 'var(--ease-in-out)',
      borderRadius: '12px',
      minHeight: 'unset',
      fontWeight: 500,
      fontSize: '1em',
      textTransform: 'none',
      mx: 0.25,
      backgroundColor: fill,
      color: palette.text.primary,
      '&.Mui-selected': { backgroundColor: 'transparent', color: palette.primary.contrastText },
      '&:hover:not(.Mui-selected)': {
        backgroundColor: alpha(palette.primary.main, 0.65),
        color: palette.getContrastText(hover),
      },
    };
  }
}

/**
 * Adds nothing, so STYLE_THREE draws the same tab as STYLE_TWO.
 */
export class AppTabStyleThree extends AppTabStyleTwo {}

export const createAppTabStyle = templateFactory<AppTabStyle>({
  STYLE_ONE: AppTabStyle,
  STYLE_TWO: AppTabStyleTwo,
  STYLE_THREE: AppTabStyleThree,
});

export const useAppTabStyle = () => useTemplateStyle(null, createAppTabStyle);
