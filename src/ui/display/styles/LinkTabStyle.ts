/*
 * Gives tabs that act as links their look for each template. The first style sets little more than
 * a height; the second is a rounded pill and the third a bordered box with its icon at the far
 * end. The last two share their selected and hover colours, and here the tab itself is coloured
 * when selected, not the bar's indicator.
 */
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { mixColors } from './mixColors';
import { ColorUtils } from '@/ui/theme';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

const focusRing = {
  '&.Mui-focusVisible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '-2px' },
};

export class LinkTabStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return { ...focusRing, height: '48px', maxWidth: 'none' };
  }
}

export class LinkTabStyleTwo extends LinkTabStyle {
  /**
   * Shared by both later styles, which spread it in last; a rule added here with the same key as
   * one of theirs would replace it.
   */
  protected selectedAndHover(): SxProps<Theme> {
    const { palette } = this.uiTheme;
    return {
      '&.Mui-selected': { backgroundColor: 'primary.main', color: 'primary.contrastText' },
      '&:hover:not(.Mui-selected)': {
        backgroundColor: alpha(palette.primary.main, 0.65),
        // Text contrast against what the eye sees: the primary colour over the container's.
        color: palette.getContrastText(mixColors(palette.container.main, palette.primary.main, 0.65)),
      },
    };
  }

  /**
   * Builds the whole look without calling the parent, so the focus ring has to be repeated and the
   * 48px height does not carry over. From the 2k breakpoint the height grows with the tab's own
   * font size: at 16px, 40px plus 0.5em makes 48px.
   */
  getComponentSx(): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    return {
      ...focusRing,
      borderRadius: '12px',
      minHeight: '40px',
      height: '40px',
      [breakpoints.up('2k')]: { height: 'calc(40px + 0.5em)', minHeight: 'calc(40px + 0.5em)' },
      fontSize: '1em',
      fontWeight: 500,
      textTransform: 'none',
      mx: 0.25,
      backgroundColor: 'container.main',
      color: 'container.contrastText',
      transition: 'var(--ease-in-out)',
      ...this.selectedAndHover(),
    } as SxProps<Theme>;
  }
}

export class LinkTabStyleThree extends LinkTabStyleTwo {
  /**
   * Replaces the parent's rules entirely. In the row, order 2 puts the icon after the label and
   * space-between pushes the two to opposite ends. Height and minHeight change together at xl,
   * from 40px to 50px.
   */
  getComponentSx(): SxProps<Theme> {
    const { breakpoints, palette } = this.uiTheme;
    return {
      ...focusRing,
      borderRadius: '5px',
      border: `2px solid ${ColorUtils.addTransparencyToHexColor(palette.primary.main, 75)}`,
      flexDirection: 'row',
      justifyContent: 'space-between',
      '& > .MuiTab-icon': { order: 2, marginLeft: 1, marginRight: 0 },
      minHeight: '40px',
      height: '40px',
      [breakpoints.up('xl')]: { height: '50px', minHeight: '50px' },
      fontWeight: 500,
      fontSize: '1em',
      textTransform: 'none',
      backgroundColor: 'container.main',
      color: 'container.contrastText',
      transition: 'var(--ease-in-out)',
      ...this.selectedAndHover(),
    } as SxProps<Theme>;
  }
}

export const createLinkTabStyle = templateFactory<LinkTabStyle>({
  STYLE_ONE: LinkTabStyle,
  STYLE_TWO: LinkTabStyleTwo,
  STYLE_THREE: LinkTabStyleThree,
});

export const useLinkTabStyle = () => useTemplateStyle(null, createLinkTabStyle);
