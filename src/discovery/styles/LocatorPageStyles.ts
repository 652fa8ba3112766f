/*
 * Places the locator's two columns, the shop list and the map, in a grid with the areas `left` and
 * `right`. The container defines those areas and the column styles claim them by name, so the
 * breakpoints of both must agree. STYLE_ONE splits the page in halves below the header; STYLE_TWO
 * uses the full page height, gives the list a narrower column and slides the map under its rounded
 * edge. Sizes are repeated between families, so a change to one usually needs its partner changed
 * too.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import type { GridProps } from '@mui/material/Grid';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The locator page's grid and columns; each family follows the locator's template. The header
// takes 82 px of the page height under the default layouts.
const PAGE_HEIGHT = 'var(--page-height, 100vh)';
/**
 * With `--page-height` unset this is the viewport less the header: 718px on a screen 800px high.
 */
const BELOW_HEADER = `calc(${PAGE_HEIGHT} - 82px)`;

export class LocatorContainerStyle extends TemplateStyle {
  /** `methodFirst`: the store's theme flag; on phones the grid then holds the left column only. */
  getLocatorContainerSx(methodFirst: boolean): SxProps<Theme> {
    // In the method-first phone layout no area is called `right`, so a right column still rendered
    // there would fall into an extra, implicit track.
    return {
      display: 'grid',
      gridTemplateColumns: { xs: '100%', sm: 'repeat(2, 50%)' },
      gridTemplateAreas: {
        xs: methodFirst ? '"left"' : '"right" "left"',
        sm: '"left right"',
      },
    };
  }
}
class LocatorContainerStyleTwo extends LocatorContainerStyle {
  /**
   * Ignores the method-first flag. The left column takes 30% but at least 500px: a 1200px grid
   * would give 360px and so gets 500px, a 2000px one gets 600px. Below `md` there is no `right`
   * area, which is why `LocatorRightColumnStyleTwo` hides itself at the same breakpoint.
   */
  getLocatorContainerSx(): SxProps<Theme> {
    return {
      display: 'grid',
      gridTemplateColumns: { xs: '100%', md: 'minmax(500px, 30%) 1fr' },
      gridTemplateAreas: { xs: '"left"', md: '"left right"' },
    };
  }
}
const createContainer = templateFactory({
  STYLE_ONE: LocatorContainerStyle,
  STYLE_TWO: LocatorContainerStyleTwo,
});
export const useLocatorContainerStyle = () => useTemplateStyle('locator', createContainer);

export class LocatorLeftColumnStyle extends TemplateStyle {
  /**
   * `position` and `zIndex` lift this column above the map that STYLE_TWO pulls beneath it.
   * `minWidth: 0` lets the column shrink below the width of its content.
   */
  getLeftContainerSx(): SxProps<Theme> {
    return {
      gridArea: 'left',
      position: 'relative',
      zIndex: 1,
      overflow: 'hidden',
      bgcolor: 'background.default',
      color: 'text.primary',
      minWidth: 0,
    };
  }
}
class LocatorLeftColumnStyleTwo extends LocatorLeftColumnStyle {
  getLeftContainerSx(): SxProps<Theme> {
    return {
      ...(super.getLeftContainerSx() as object),
      borderTopRightRadius: { xs: 0, md: 20 },
      borderBottomRightRadius: { xs: 0, md: 20 },
    };
  }
}
const createLeft = templateFactory({
  STYLE_ONE: LocatorLeftColumnStyle,
  STYLE_TWO: LocatorLeftColumnStyleTwo,
});
export const useLocatorLeftColumnStyle = () => useTemplateStyle('locator', createLeft);

export class LocatorListColumnStyle extends TemplateStyle {
  /**
   * The first two rows are as tall as their content and the last takes what remains. From `md` up
   * the height is fixed, so a long list scrolls in its own box instead of stretching the page.
   */
  getLeftContainerSx(): SxProps<Theme> {
    return {
      display: 'grid',
      gridTemplateRows: 'max-content max-content auto',
      px: 3,
      pt: 3,
      boxSizing: 'border-box',
      height: { xs: '100%', md: BELOW_HEADER },
      boxShadow: '4px 0 8px -4px rgba(0, 0, 0, 0.2)',
    };
  }
  getLeftContainerInnerBoxSx(): SxProps<Theme> {
    return { '& #brand_shop_image': { display: 'none' } };
  }
  getLeftContainerFilterSx(): SxProps<Theme> {
    return { mx: { xs: 0, md: 3 }, display: 'flex', justifyContent: { xs: 'center', md: 'flex-start' } };
  }
  /**
   * The list's scrolling box. Its scrollbar is hidden twice, by the standard property and by the
   * WebKit pseudo-element, because browsers differ in which one they follow.
   */
  getLeftContainerLocationBoxSx(): SxProps<Theme> {
    return {
      overflowY: 'auto',
      minHeight: 0,
      scrollbarWidth: 'none',
      '&::-webkit-scrollbar': { display: 'none' },
    };
  }
  getLeftContainerGridListSx(): SxProps<Theme> {
    return { py: 2 };
  }
  getLeftContainerGridListItemsProps(): GridProps {
    return { size: 12 };
  }
}
class LocatorListColumnStyleTwo extends LocatorListColumnStyle {
  /**
   * The first row is the brand picture. On phones the safe area is added to it, so an inset of
   * 47px gives 322px. `2k` isn't one of MUI's default breakpoints: the theme has to define it.
   */
  getLeftContainerSx(): SxProps<Theme> {
    return {
      display: 'grid',
      gridTemplateRows: {
        xs: 'calc(275px + var(--qm-safe-area-top, 0px)) max-content auto',
        md: '275px max-content auto',
        '2k': '350px max-content auto',
      },
      gap: 2,
      boxSizing: 'border-box',
      height: { xs: '100%', md: PAGE_HEIGHT },
      borderBottomRightRadius: { xs: 0, md: 20 },
    };
  }
  /**
   * The slight enlargement hides the edges the blur fades: 500px becomes 510px, and the box cuts
   * 5px on each side.
   */
  getLeftContainerInnerBoxSx(): SxProps<Theme> {
    return {
      position: 'relative',
      overflow: 'hidden',
      height: '100%',
      '& #brand_shop_image': {
        display: 'block',
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        filter: 'blur(5px)',
        transform: 'scale(1.02)',
      },
    };
  }
  getLeftContainerFilterSx(): SxProps<Theme> {
    return { px: 3, display: 'flex', justifyContent: { xs: 'center', md: 'flex-start' } };
  }
  getLeftContainerGridListSx(): SxProps<Theme> {
    return { py: 2, px: 3 };
  }
  /**
   * Half of MUI's 12 grid columns, so two cards to a row where STYLE_ONE shows one.
   */
  getLeftContainerGridListItemsProps(): GridProps {
    return { size: 6 };
  }
}
const createList = templateFactory({
  STYLE_ONE: LocatorListColumnStyle,
  STYLE_TWO: LocatorListColumnStyleTwo,
});
export const useLocatorListColumnStyle = () => useTemplateStyle('locator', createList);

export class LocatorRightColumnStyle extends TemplateStyle {
  /**
   * The phone limit of 200px equals the map's own height there; raise both together.
   */
  getRightContainerSx(): SxProps<Theme> {
    return {
      gridArea: 'right',
      maxHeight: { xs: 200, sm: 'none' },
      overflow: { xs: 'hidden', sm: 'visible' },
    };
  }
}
class LocatorRightColumnStyleTwo extends LocatorRightColumnStyle {
  /**
   * The margin is a share of the grid area's width: in a 700px area the map starts 70px further
   * left, so it shows behind the list's rounded corners.
   */
  getRightContainerSx(): SxProps<Theme> {
    return { gridArea: 'right', ml: '-10%', display: { xs: 'none', md: 'block' } };
  }
}
const createRight = templateFactory({
  STYLE_ONE: LocatorRightColumnStyle,
  STYLE_TWO: LocatorRightColumnStyleTwo,
});
export const useLocatorRightColumnStyle = () => useTemplateStyle('locator', createRight);

export class LocatorMapContainerStyle extends TemplateStyle {
  /**
   * From `md` up the map stays in place while the page scrolls. A fixed box no longer takes its
   * width from the column, so `50vw` repeats the container's 50% split.
   */
  getMapContainerSx(): SxProps<Theme> {
    return {
      position: { xs: 'static', md: 'fixed' },
      width: { xs: '100%', md: '50vw' },
      height: { xs: 200, sm: BELOW_HEADER },
    };
  }
}
class LocatorMapContainerStyleTwo extends LocatorMapContainerStyle {
  getMapContainerSx(): SxProps<Theme> {
    return { height: PAGE_HEIGHT, width: '110%' };
  }
}
const createMap = templateFactory({
  STYLE_ONE: LocatorMapContainerStyle,
  STYLE_TWO: LocatorMapContainerStyleTwo,
});
export const useLocatorMapContainerStyle = () => useTemplateStyle('locator', createMap);
