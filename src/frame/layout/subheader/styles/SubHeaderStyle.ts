/*
 * Builds the styles of the sub-header bar, with one class per template style; the factory maps
 * each style key to its class and the hook hands out the instance. SubHeader passes in the
 * measured header height and puts the result on its nav element. The first two classes also style
 * "is-pinned", a class name which that component sets from its intersection observer.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { PlatformUtils } from '@/core/utils';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/**
 * The sub-header bar. On narrow screens it sticks at -1 px: once it sticks, one pixel row lies
 * outside the viewport, which is how the observer notices that it is pinned.
 */
export class SubHeaderStyle extends TemplateStyle {
  /**
   * The height counts from md up only, cut to whole pixels: 64.7 gives "64px". Below md the media
   * block replaces it with -1px.
   */
  getHeaderSubHeaderSx(headerHeight: number): SxProps<Theme> {
    const { breakpoints, spacing } = this.uiTheme;
    return {
      position: 'sticky',
      top: `${Math.trunc(headerHeight)}px`,
      borderTop: '1px solid',
      borderTopColor: 'divider',
      bgcolor: 'container.main',
      color: 'container.contrastText',
      zIndex: 3,
      maxWidth: '100vw',
      display: 'flex',
      flexDirection: 'row',
      gap: 1,
      overflow: 'hidden',
      [breakpoints.down('md')]: {
        px: 0,
        transition: 'all 0.25s ease-in-out',
        top: '-1px',
        width: '100%',
        '&.is-pinned': {
          pt: `calc(${spacing(1)} + var(--qm-safe-area-top))`,
          transition: 'all 0.25s ease-in',
        },
      },
    };
  }
}

/**
 * Returns a whole object of its own instead of spreading the parent's, so the sticky position and
 * the -1px offset that pinning relies on are repeated here and must be kept in step.
 */
export class SubHeaderStyleTwo extends SubHeaderStyle {
  getHeaderSubHeaderSx(headerHeight: number): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    // Only a native app swaps the pinned bar's top padding for the safe area; elsewhere it stays
    // at 2, the same as the unpinned py.
    const { isNativeApp } = PlatformUtils();
    return {
      position: 'sticky',
      top: `${Math.trunc(headerHeight)}px`,
      zIndex: 2,
      background: 'linear-gradient(var(--background-from), var(--background-to))',
      backgroundAttachment: 'fixed',
      color: 'background.contrastText',
      pl: 12,
      pr: 2,
      py: 3,
      display: 'flex',
      flexDirection: 'row',
      gap: 1,
      overflow: 'hidden',
      [breakpoints.down('md')]: {
        transition: 'var(--ease-in-out)',
        top: '-1px',
        width: '100%',
        pl: 2,
        py: 2,
        '&.is-pinned': { pt: isNativeApp ? 'var(--qm-safe-area-top)' : 2 },
        '& .MuiTabs-root': { justifyContent: 'center' },
        '& .MuiTabs-scroller': { flex: '0 1 auto' },
      },
    };
  }
}

/** Not sticky; set in by the template's wide side spacing. */
export class SubHeaderStyleThree extends SubHeaderStyle {
  /**
   * Takes no height because nothing sticks here; callers may still pass one, as an override can
   * declare fewer parameters.
   */
  getHeaderSubHeaderSx(): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    return {
      zIndex: 2,
      bgcolor: 'background.main',
      color: 'background.contrastText',
      px: '15rem',
      display: 'flex',
      flexDirection: 'row',
      gap: 1,
      [breakpoints.down('lg')]: { px: '5rem' },
    };
  }
}

export const createSubHeaderStyle = templateFactory<SubHeaderStyle>({
  STYLE_ONE: SubHeaderStyle,
  STYLE_TWO: SubHeaderStyleTwo,
  STYLE_THREE: SubHeaderStyleThree,
});

export const useSubHeaderStyle = (): SubHeaderStyle => useTemplateStyle(null, createSubHeaderStyle);
