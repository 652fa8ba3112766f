import type { SxProps, Theme } from '@mui/material/styles';
import type { PageLayout } from '@/core/state';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/** A plain style object, so that callers can spread it and replace single properties. */
export type LayoutSx = Exclude<SxProps<Theme>, ReadonlyArray<unknown> | ((...args: never[]) => unknown)>;

interface Grid {
  gridTemplateColumns: string;
  gridTemplateRows: string;
  gridTemplateAreas: string;
}

interface AreaFlags {
  header: boolean;
  subHeader: boolean;
  mainSideBar: boolean;
  footer: boolean;
  mobileNavigation: boolean;
}

export function areaFlagsOf(layout: PageLayout | undefined): AreaFlags {
  return {
    header: layout?.header?.display === true,
    subHeader: layout?.subHeader?.display === true,
    mainSideBar: layout?.mainSideBar?.display === true,
    footer: layout?.footer?.display === true,
    mobileNavigation: layout?.mobileNavigation?.display === true,
  };
}

const areas = (rows: string[]) => rows.map((row) => `"${row}"`).join(' ');

/** The wide grid: a side-bar column beside the main area when the side bar shows. */
function wideGrid(flags: AreaFlags, subHeaderBesideSideBar: boolean): Grid {
  const side = flags.mainSideBar;
  const span = (area: string) => (side ? `${area} ${area}` : area);
  const rows: string[] = [];
  const sizes: string[] = [];
  if (flags.header) {
    rows.push(span('header'));
    sizes.push('max-content');
  }
  if (flags.subHeader) {
    rows.push(side && subHeaderBesideSideBar ? 'sub-header main-sidebar' : span('sub-header'));
    sizes.push('max-content');
  }
  rows.push(side ? 'main main-sidebar' : 'main');
  sizes.push('1fr');
  if (flags.footer) {
    rows.push(span('footer'));
    sizes.push('max-content');
  }
  return {
    gridTemplateColumns: side ? 'minmax(0, 1fr) minmax(500px, 35vw)' : 'minmax(0, 1fr)',
    gridTemplateRows: sizes.join(' '),
    gridTemplateAreas: areas(rows),
  };
}

/** The narrow grid: one column, each present area on its own row. */
function narrowGrid(flags: AreaFlags): Grid {
  const present = [
    flags.header && 'header',
    flags.subHeader && 'sub-header',
    'main',
    flags.footer && 'footer',
    flags.mobileNavigation && 'mobile-navigation',
  ].filter((area): area is string => Boolean(area));
  return {
    gridTemplateColumns: '100%',
    gridTemplateRows: present.map((area) => (area === 'main' ? '1fr' : 'max-content')).join(' '),
    gridTemplateAreas: areas(present),
  };
}

/** The grid of the page from the layout flags of the current screen. */
export class LayoutContainerStyle extends TemplateStyle {
  protected flags(): AreaFlags {
    return areaFlagsOf(this.layout);
  }

  protected grids(): { wide: Grid; narrow: Grid } {
    return { wide: wideGrid(this.flags(), false), narrow: narrowGrid(this.flags()) };
  }

  getContainerSx(isLocatorPage: boolean): LayoutSx {
    const { breakpoints } = this.uiTheme;
    const { wide, narrow } = this.grids();
    return {
      display: 'grid',
      minHeight: isLocatorPage ? 'initial' : '100vh',
      color: 'background.contrastText',
      [breakpoints.up('md')]: wide,
      [breakpoints.down('md')]: narrow,
    };
  }

  getMainSx(_isLocatorPage: boolean): LayoutSx {
    return {};
  }

  getFooterSx(): LayoutSx {
    const theme = this.uiTheme;
    return {
      bgcolor: 'container.main',
      color: 'container.contrastText',
      boxShadow: theme.shadows[theme.elevation] ?? 'none',
      width: '100%',
      position: 'sticky',
      bottom: 0,
      zIndex: 2,
    };
  }
}

/** The side bar starts level with the sub-header; the main area keeps wide side margins. */
export class LayoutContainerStyleTwo extends LayoutContainerStyle {
  protected override grids(): { wide: Grid; narrow: Grid } {
    return { wide: wideGrid(this.flags(), true), narrow: narrowGrid(this.flags()) };
  }

  override getContainerSx(_isLocatorPage: boolean): LayoutSx {
    const { breakpoints } = this.uiTheme;
    const { wide, narrow } = this.grids();
    return {
      display: 'grid',
      minHeight: '100vh',
      [breakpoints.up('md')]: wide,
      [breakpoints.down('md')]: narrow,
    };
  }

  override getMainSx(isLocatorPage: boolean): LayoutSx {
    const { breakpoints } = this.uiTheme;
    if (isLocatorPage) return { px: 0, overflow: 'hidden' };
    return {
      pl: 12,
      pr: this.flags().mainSideBar ? 2 : 12,
      [breakpoints.down('md')]: { px: 0 },
    };
  }

  override getFooterSx(): LayoutSx {
    return {
      bgcolor: 'background.main',
      color: 'background.contrastText',
      width: '100%',
      position: 'sticky',
      bottom: 0,
      zIndex: 2,
    };
  }
}

/**
 * A fixed one-column page whatever the flags. The template has no side-bar area of its own, yet
 * some of its screens show the side bar: from md up it then gets a column beside the main area.
 */
export class LayoutContainerStyleThree extends LayoutContainerStyle {
  override getContainerSx(_isLocatorPage: boolean): LayoutSx {
    const { breakpoints } = this.uiTheme;
    const side = this.flags().mainSideBar;
    const span = (area: string) => (side ? `${area} ${area}` : area);
    return {
      display: 'grid',
      minHeight: '100vh',
      gridTemplateColumns: '100%',
      gridTemplateAreas: areas(['header', 'sub-header', 'main', 'footer']),
      gridTemplateRows: 'repeat(2, max-content) 1fr max-content',
      [breakpoints.up('md')]: {
        overflow: 'hidden',
        ...(side && {
          gridTemplateColumns: 'minmax(0, 1fr) minmax(500px, 35vw)',
          gridTemplateAreas: areas([span('header'), span('sub-header'), 'main main-sidebar', span('footer')]),
        }),
      },
      [breakpoints.down('md')]: {
        gridTemplateAreas: areas(['header', 'sub-header', 'main', 'footer', 'mobile-navigation']),
        gridTemplateRows: 'repeat(2, max-content) 1fr repeat(2, max-content)',
      },
    };
  }

  override getMainSx(_isLocatorPage: boolean): LayoutSx {
    const { breakpoints } = this.uiTheme;
    return {
      // Beside a side bar the viewport width would push it out of the clipped grid.
      width: this.flags().mainSideBar ? '100%' : '100vw',
      px: '15rem',
      [breakpoints.down('lg')]: { px: '5rem' },
      [breakpoints.down('md')]: { px: 0, width: '100%' },
    };
  }

  override getFooterSx(): LayoutSx {
    const { breakpoints } = this.uiTheme;
    return {
      bgcolor: 'transparent',
      width: '100%',
      zIndex: 2,
      position: 'static',
      padding: '2rem 15rem 5rem 15rem',
      [breakpoints.down('lg')]: { padding: '2rem 5rem 2rem 5rem' },
      [breakpoints.down('md')]: { px: 0 },
    };
  }
}

export const createLayoutContainerStyle = templateFactory<LayoutContainerStyle>({
  STYLE_ONE: LayoutContainerStyle,
  STYLE_TWO: LayoutContainerStyleTwo,
  STYLE_THREE: LayoutContainerStyleThree,
});

/** The container style of the landing page's template, following the shop theme and the layout. */
export const useLayoutContainerStyle = (): LayoutContainerStyle =>
  useTemplateStyle(null, createLayoutContainerStyle, { firmTheme: true, layout: true });
