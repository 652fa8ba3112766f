import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export type FooterArea = 'left' | 'right';

/** Back link and legal links on the left, the buttons and the brand on the right; narrow: the right side only. */
export class FooterStyle extends TemplateStyle {
  /**
   * The stacks the grid places at that width. A stack drawn without its area would fall into
   * implicit tracks: an empty one still takes its gap, and it narrows the placed one.
   */
  getPlacedAreas(narrow: boolean): FooterArea[] {
    return narrow ? ['right'] : ['left', 'right'];
  }

  getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    return {
      display: 'grid',
      gridTemplateAreas: '"left right"',
      gridTemplateColumns: 'auto minmax(auto,50%)',
      gap: 10,
      [breakpoints.down('md')]: {
        gridTemplateAreas: '"right"',
        gridTemplateColumns: '1fr',
        gap: 0,
      },
    };
  }
}

export class FooterStyleTwo extends FooterStyle {
  getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    return {
      display: 'grid',
      gridTemplateAreas: '"left right"',
      gridTemplateColumns: 'auto minmax(auto,50%)',
      gap: 10,
      [breakpoints.down('md')]: {
        gridTemplateAreas: '"right"',
        gridTemplateColumns: '1fr',
      },
    };
  }
}

export class FooterStyleThree extends FooterStyle {
  getPlacedAreas(): FooterArea[] {
    return ['left', 'right'];
  }

  getContainerSx(): SxProps<Theme> {
    const { breakpoints } = this.uiTheme;
    return {
      display: 'grid',
      gridTemplateAreas: '"left . right"',
      gridTemplateColumns: 'max-content auto max-content',
      [breakpoints.down('md')]: {
        gridTemplateAreas: '"right" "left"',
        gridTemplateColumns: 'max-content',
        justifyContent: 'center',
        rowGap: 2,
      },
    };
  }
}

export const createFooterStyle = templateFactory<FooterStyle>({
  STYLE_ONE: FooterStyle,
  STYLE_TWO: FooterStyleTwo,
  STYLE_THREE: FooterStyleThree,
});

/** The footer follows the landing page's template. */
export const useFooterStyle = (): FooterStyle => useTemplateStyle(null, createFooterStyle);
