/*
 * Builds the sx objects for a panel laid out as a one-column grid: the top row takes the free
 * height and the bottom row is as high as its content. The panel declares the grid areas and the
 * top and bottom styles claim them by name, so those names must match across the methods.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { darken } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/** The side drawer's panel, its two areas and its close button; one look for every template. */
export class SideDrawerStyle extends TemplateStyle {
  getSwipeableDrawerSx(): SxProps<Theme> {
    const { background } = this.uiTheme.palette;
    return {
      display: 'grid',
      gridTemplateColumns: '1fr',
      gridTemplateRows: 'auto max-content',
      gridTemplateAreas: '"top" "bottom"',
      minWidth: '450px',
      width: '20%',
      [this.uiTheme.breakpoints.down('md')]: { width: '100vw', minWidth: 0 },
      px: 0,
      pt: 'var(--qm-safe-area-top)',
      pb: 'var(--qm-safe-area-bottom)',
      background: `linear-gradient(to bottom, ${background.from}, ${background.to})`,
      color: 'background.contrastText',
    };
  }

  getBottomSx(): SxProps<Theme> {
    return {
      gridArea: 'bottom',
      position: 'relative',
      borderTop: `1px solid ${darken(this.uiTheme.palette.background.to || this.uiTheme.palette.background.default, 0.1)}`,
      px: 3,
      pt: 2,
      pb: 5,
    };
  }

  getTopSx(): SxProps<Theme> {
    // A scrolling grid item may shrink below its content's height, so long content scrolls here
    // while the bottom area keeps its place.
    return {
      gridArea: 'top',
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      overflowY: 'auto',
      px: 3,
      pt: 3,
    };
  }

  getCloseButtonSx(): SxProps<Theme> {
    // Absolute placement ignores the panel's padding, so the inset is added again: with a top
    // inset of 40px the button sits at 50px.
    return {
      position: 'absolute',
      zIndex: 1,
      top: 'calc(var(--qm-safe-area-top) + 10px)',
      right: 'calc(var(--qm-safe-area-right) + 10px)',
    };
  }
}

export const createSideDrawerStyle = templateFactory<SideDrawerStyle>({ STYLE_ONE: SideDrawerStyle });
export const useSideDrawerStyle = (): SideDrawerStyle => useTemplateStyle(null, createSideDrawerStyle);
