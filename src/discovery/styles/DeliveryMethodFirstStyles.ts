/*
 * Builds the MUI `sx` objects for the locator's method-first panel: the column with its picture,
 * the introduction text, and the tabs with their panels. Each family has a base class for
 * STYLE_ONE and, where the look differs, a subclass for STYLE_TWO; a factory pairs template names
 * with classes, and a hook hands that factory to `useTemplateStyle` under the key `locator`.
 * Subclasses change a style in one of two ways: they spread the parent's object and override some
 * keys, or they replace the `colours()` method that the parent's `getComponentSx` reads.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { PlatformUtils } from '@/core/utils';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The header takes 82 px of the page height on the locator's default layouts.
const BELOW_HEADER = 'calc(var(--page-height) - 82px)';
/**
 * The fallback needs its unit: STYLE_TWO adds this value to 16px inside `calc()`, and a bare `0`
 * can't be added to a length there, which would void the whole padding.
 */
const SAFE_TOP = 'var(--qm-safe-area-top, 0px)';

/** The method-first column of the store locator. */
export class DeliveryMethodFirstPanelStyle extends TemplateStyle {
  /**
   * `position: relative` makes this box the reference for the absolutely placed layers inside it,
   * and `overflow: hidden` cuts what they push past its edges. The corner radius is in pixels:
   * `sx` multiplies only `borderRadius` by the theme's shape, not the single corners.
   */
  getContainerSx(): SxProps<Theme> {
    return {
      position: 'relative',
      height: BELOW_HEADER,
      overflow: 'hidden',
      boxShadow: '4px 0 12px rgba(0, 0, 0, 0.2)',
      borderTopRightRadius: { xs: 20, md: 0 },
    };
  }
  /**
   * The first and third rows share the free height, which keeps the middle row near the centre,
   * but the first never gets shorter than its content. When the rows need more than the column's
   * height, this box scrolls, because the container around it clips. `border-box` keeps the
   * padding inside the 100% width and height.
   */
  getInnerContainerSx(): SxProps<Theme> {
    // On mobile the top padding is just the safe-area inset, a CSS string used as it is. Elsewhere
    // the number 4 goes through the theme's spacing: 32px with MUI's default unit of 8px.
    const mobile = PlatformUtils().isMobile;
    // Laid over the column's picture, below the header: the column itself starts there.
    return {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1,
      width: '100%',
      height: '100%',
      overflowY: 'auto',
      display: 'grid',
      gridTemplateRows: 'minmax(max-content, 1fr) max-content 1fr',
      rowGap: 4,
      px: { xs: 2, md: 4 },
      pt: mobile ? SAFE_TOP : 4,
      boxSizing: 'border-box',
    };
  }
  /**
   * `alignSelf: 'end'` sets the section at the bottom of its row, right above the middle one. The
   * logo row is hidden here, yet its button colours are set for STYLE_TWO, which inherits them and
   * replaces only the `display` rule. Naming the hover state too keeps the button from changing
   * colour under the pointer.
   */
  getTopSectionSx(): SxProps<Theme> {
    return {
      alignSelf: 'end',
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      '& .method-first-logo-row': { display: 'none' },
      '& .method-first-logo-row .MuiButton-root, & .method-first-logo-row .MuiButton-root:hover': {
        bgcolor: 'secondary.main',
        color: 'secondary.contrastText',
      },
    };
  }
  getBottomSectionSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column' };
  }
  getLocatorCurrentFirmLogo(): SxProps<Theme> {
    return { width: '4rem' };
  }
  /**
   * Blurring fades the picture's edges, so it is enlarged to push them out of view: at 400px wide
   * it becomes 440px, 20px past each side, and `overflow: hidden` cuts the surplus. Raise the
   * scale along with the blur.
   */
  getComponentSx(): SxProps<Theme> {
    return {
      position: 'absolute',
      inset: 0,
      overflow: 'hidden',
      '& img': {
        width: '100%',
        height: '100%',
        maxWidth: 'none',
        objectFit: 'cover',
        filter: 'blur(15px)',
        transform: 'scale(1.10)',
      },
    };
  }
}

class DeliveryMethodFirstPanelStyleTwo extends DeliveryMethodFirstPanelStyle {
  /**
   * `SxProps` may also be an array or a function, hence the cast before spreading. It holds as
   * long as the parent's method returns a plain object, so keep it that way.
   */
  getContainerSx(): SxProps<Theme> {
    return { ...(super.getContainerSx() as object), height: '100vh' };
  }
  /**
   * Replaces both of the parent's paddings, mobile or not: an inset of 44px gives 60px, no inset
   * gives 16px.
   */
  getInnerContainerSx(): SxProps<Theme> {
    return {
      ...(super.getInnerContainerSx() as object),
      pt: `calc(${SAFE_TOP} + 16px)`,
    };
  }
  /**
   * The spread is shallow, so this key replaces the parent's hiding rule as a whole, while the
   * button colours, stored under their own key, stay.
   */
  getTopSectionSx(): SxProps<Theme> {
    return {
      ...(super.getTopSectionSx() as object),
      '& .method-first-logo-row': {
        display: 'flex',
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 2,
      },
    };
  }
  getLocatorCurrentFirmLogo(): SxProps<Theme> {
    return { maxWidth: '70%', maxHeight: '6rem' };
  }
}

const createPanelStyle = templateFactory({
  STYLE_ONE: DeliveryMethodFirstPanelStyle,
  STYLE_TWO: DeliveryMethodFirstPanelStyleTwo,
});
export const useDeliveryMethodFirstPanelStyle = () => useTemplateStyle('locator', createPanelStyle);

/** The store's introduction text above the tabs. */
export class DistributorInfoTextStyle extends TemplateStyle {
  /** White, like the title, over the panel's dark picture; unstyled otherwise. */
  getTitleSx(storeFlag = false): SxProps<Theme> {
    return storeFlag ? { color: '#ffffff' } : {};
  }
}
class DistributorInfoTextStyleTwo extends DistributorInfoTextStyle {
  /**
   * The flag is accepted but ignored: the title is white with or without it.
   */
  getTitleSx(_storeFlag = false): SxProps<Theme> {
    return {
      color: '#ffffff',
      px: 2,
      fontSize: { xs: '1.5rem', md: this.uiTheme.typography.body1.fontSize },
    };
  }
}
const createInfoStyle = templateFactory({
  STYLE_ONE: DistributorInfoTextStyle,
  STYLE_TWO: DistributorInfoTextStyleTwo,
});
export const useDistributorInfoTextStyle = () => useTemplateStyle('locator', createInfoStyle);

/** The tabs' root: the same under every template. */
export class DeliveryMethodFirstTabsRootStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return { width: '100%' };
  }
}
const createTabsRootStyle = templateFactory({ STYLE_ONE: DeliveryMethodFirstTabsRootStyle });
export const useDeliveryMethodFirstTabsRootStyle = () => useTemplateStyle('locator', createTabsRootStyle);

/** The row of tabs: the same under every template. */
export class DeliveryMethodFirstTabsListStyle extends TemplateStyle {
  /**
   * `minHeight: 0` lifts MUI's default minimum height, so the tabs' own padding decides how tall
   * the row is. The indicator line is hidden because the selected tab is told apart by its fill.
   */
  getComponentSx(): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: 'row',
      minHeight: 0,
      '& .MuiTabs-indicator': { display: 'none' },
    };
  }
}
const createTabsListStyle = templateFactory({ STYLE_ONE: DeliveryMethodFirstTabsListStyle });
export const useDeliveryMethodFirstTabsListStyle = () => useTemplateStyle('locator', createTabsListStyle);

/** One method tab. */
export class DeliveryMethodFirstTabStyle extends TemplateStyle {
  /**
   * The one method a template overrides to recolour a tab; `getComponentSx` places both pairs.
   * White needs a readable text colour, which the palette works out.
   */
  protected colours(): { idle: object; selected: object } {
    const { palette } = this.uiTheme;
    return {
      idle: { bgcolor: palette.primary.main, color: '#ffffff' },
      selected: { bgcolor: '#ffffff', color: palette.getContrastText('#ffffff') },
    };
  }
  /**
   * The order of the state rules matters. `:hover` and `.Mui-selected` weigh the same in CSS, so
   * the later one wins and a selected tab keeps its colours under the pointer. Repeating `idle`
   * for hover stops other tabs from changing. `opacity: 1` undoes the fading MUI gives unselected
   * tabs that inherit their text colour.
   */
  getComponentSx(): SxProps<Theme> {
    const { idle, selected } = this.colours();
    return {
      minWidth: 145,
      minHeight: 0,
      fontSize: '0.875rem',
      fontWeight: 'bold',
      p: '12px',
      border: 'none',
      borderRadius: '8px 8px 0 0',
      opacity: 1,
      ...idle,
      '&:hover': idle,
      '&.Mui-selected': selected,
      '&.Mui-disabled': { opacity: 0.5, cursor: 'not-allowed' },
    };
  }
}
class DeliveryMethodFirstTabStyleTwo extends DeliveryMethodFirstTabStyle {
  protected colours(): { idle: object; selected: object } {
    const { palette } = this.uiTheme;
    return {
      idle: { bgcolor: palette.primary.main, color: palette.primary.contrastText },
      selected: { bgcolor: palette.secondary.main, color: palette.secondary.contrastText },
    };
  }
}
const createTabStyle = templateFactory({
  STYLE_ONE: DeliveryMethodFirstTabStyle,
  STYLE_TWO: DeliveryMethodFirstTabStyleTwo,
});
export const useDeliveryMethodFirstTabStyle = () => useTemplateStyle('locator', createTabStyle);

/** The panel under the tabs. */
export class DeliveryMethodFirstTabPanelStyle extends TemplateStyle {
  protected colours(): object {
    return { bgcolor: '#ffffff', color: this.uiTheme.palette.getContrastText('#ffffff') };
  }
  /**
   * The top left corner is square so that the first tab, whose bottom is flat, runs into the panel
   * without a notch.
   */
  getComponentSx(): SxProps<Theme> {
    return {
      width: '100%',
      boxSizing: 'border-box',
      fontSize: '0.875rem',
      p: '20px',
      borderRadius: '0 8px 8px 8px',
      ...this.colours(),
    };
  }
}
class DeliveryMethodFirstTabPanelStyleTwo extends DeliveryMethodFirstTabPanelStyle {
  /**
   * The same pair as the selected tab of STYLE_TWO, so that tab and panel look like one surface;
   * change both together.
   */
  protected colours(): object {
    const { palette } = this.uiTheme;
    return { bgcolor: palette.secondary.main, color: palette.secondary.contrastText };
  }
}
const createTabPanelStyle = templateFactory({
  STYLE_ONE: DeliveryMethodFirstTabPanelStyle,
  STYLE_TWO: DeliveryMethodFirstTabPanelStyleTwo,
});
export const useDeliveryMethodFirstTabPanelStyle = () => useTemplateStyle('locator', createTabPanelStyle);
