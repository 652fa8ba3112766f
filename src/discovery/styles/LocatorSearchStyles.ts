/*
 * Styles the locator's search header, its title and its filter controls. The two tab families and
 * the position button return empty objects under their single template, so they add no rules and
 * serve as the place to put some. The search header does differ: STYLE_ONE leaves it in the page
 * flow without a logo, while STYLE_TWO lays it over the brand picture, shows the logo and turns
 * the texts white.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// The families of the locator's filters and search header; each follows the locator's template.

export class DeliveryMethodsTabsStyle extends TemplateStyle {
  getTabsSx(): SxProps<Theme> {
    return {};
  }
}
const createTabs = templateFactory({ STYLE_ONE: DeliveryMethodsTabsStyle });
export const useDeliveryMethodsTabsStyle = () => useTemplateStyle('locator', createTabs);

export class DeliveryMethodTabStyle extends TemplateStyle {
  getTabSx(): SxProps<Theme> {
    return {};
  }
}
const createTab = templateFactory({ STYLE_ONE: DeliveryMethodTabStyle });
export const useDeliveryMethodTabStyle = () => useTemplateStyle('locator', createTab);

export class MyPositionButtonStyle extends TemplateStyle {
  getButtonSx(): SxProps<Theme> {
    return {};
  }
}
const createPosition = templateFactory({ STYLE_ONE: MyPositionButtonStyle });
export const useMyPositionButtonStyle = () => useTemplateStyle('locator', createPosition);

export class FirmsLocatorSearchStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column', gap: 2 };
  }
  getCurrentFirmSx(): SxProps<Theme> {
    return { display: 'none' };
  }
  getLogoTitleAndHelperTextContainerSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column', gap: 1 };
  }
  getLogoAndTitleContainerSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', gap: 2 };
  }
  getHelperTextSx(): SxProps<Theme> {
    return {};
  }
  getFiltersContainerSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column' };
  }
}
class FirmsLocatorSearchStyleTwo extends FirmsLocatorSearchStyle {
  /**
   * Takes the header out of the flow to lie on the picture. The 30% and the 500px minimum repeat
   * the left column of `LocatorContainerStyleTwo`, so change them together; `border-box` keeps the
   * padding within that width.
   */
  getComponentSx(): SxProps<Theme> {
    return {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 1,
      width: { xs: '100%', md: '30%' },
      minWidth: { md: 500 },
      p: 3,
      boxSizing: 'border-box',
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
    };
  }
  /**
   * Only upper limits are set, so the logo keeps its proportions and is never enlarged.
   */
  getCurrentFirmSx(): SxProps<Theme> {
    return { display: 'block', maxHeight: '6rem', maxWidth: '100%', width: 'auto' };
  }
  /**
   * The padding keeps the logo and title clear of the safe area; `LocatorListColumnStyleTwo` makes
   * its picture row taller by the same inset on phones.
   */
  getLogoTitleAndHelperTextContainerSx(): SxProps<Theme> {
    return { display: 'flex', flexDirection: 'column', gap: 1, pt: 'var(--qm-safe-area-top, 0px)' };
  }
  /**
   * Logo and title share a line on phones and wrap if they don't fit; from `md` up they are
   * stacked.
   */
  getLogoAndTitleContainerSx(): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: { xs: 'row', md: 'column' },
      flexWrap: { xs: 'wrap', md: 'nowrap' },
      alignItems: { xs: 'center', md: 'flex-start' },
      gap: 1,
    };
  }
  getHelperTextSx(): SxProps<Theme> {
    return { color: '#ffffff' };
  }
}
const createSearch = templateFactory({
  STYLE_ONE: FirmsLocatorSearchStyle,
  STYLE_TWO: FirmsLocatorSearchStyleTwo,
});
export const useFirmsLocatorSearchStyle = () => useTemplateStyle('locator', createSearch);

export class LocatorTitleStyle extends TemplateStyle {
  /** `white`: the store's theme puts the method-first panel over a picture. */
  getTitleSx(white: boolean): SxProps<Theme> {
    // When `white` is false the spread adds nothing, and the title keeps the colour it inherits.
    return { fontSize: { xs: '1.5rem', md: undefined }, ...(white && { color: '#ffffff' }) };
  }
}
class LocatorTitleStyleTwo extends LocatorTitleStyle {
  /**
   * Takes no parameter, so whatever flag a caller passes is dropped and the title is white for
   * every store.
   */
  getTitleSx(): SxProps<Theme> {
    return super.getTitleSx(true);
  }
}
const createTitle = templateFactory({ STYLE_ONE: LocatorTitleStyle, STYLE_TWO: LocatorTitleStyleTwo });
export const useLocatorTitleStyle = () => useTemplateStyle('locator', createTitle);
