/*
 * Styles the marketplace's category bar and its locations page. The bar follows the `explorer`
 * template and the page the `locations` one, so the two are chosen by separate keys. Subclasses
 * return whole new objects instead of spreading the parent's, so a rule added to a base method
 * doesn't reach the templates that override it.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

/** The marketplace's bar of category tabs under the header. */
export class MarketplaceSubHeaderStyle extends TemplateStyle {
  /**
   * The bar sticks to the top on phones; from `md` up it is static and `top` has no effect. The
   * parent grid has to name a `sub-header` area.
   */
  getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    const { palette } = this.uiTheme;
    return {
      gridArea: 'sub-header',
      borderTop: `1px solid ${palette.divider}`,
      bgcolor: 'background.paper',
      color: 'text.primary',
      zIndex: 2,
      position: { xs: 'sticky', md: 'static' },
      top: 0,
    };
  }
  getHeaderMarketplaceSubHeaderItemSx(): SxProps<Theme> {
    return {
      border: 'none',
      bgcolor: 'transparent',
      textTransform: 'none',
      '&:hover': { color: 'primary.main' },
    };
  }
}

class MarketplaceSubHeaderStyleTwo extends MarketplaceSubHeaderStyle {
  getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    return {
      gridArea: 'sub-header',
      bgcolor: 'background.default',
      color: 'text.primary',
      pl: 12,
      pb: 3,
      zIndex: 2,
      position: { xs: 'sticky', md: 'static' },
      top: 0,
    };
  }
}

class MarketplaceSubHeaderStyleThree extends MarketplaceSubHeaderStyle {
  /**
   * Not sticky, unlike the other two. The side padding reaches 15rem, 240px at a 16px root size.
   * The `.small` rules put a smaller icon beside the name and depend on the markup setting that
   * class.
   */
  getHeaderMarketplaceSubHeaderSx(): SxProps<Theme> {
    return {
      gridArea: 'sub-header',
      bgcolor: 'transparent',
      px: { xs: 0, md: '5rem', lg: '15rem' },
      '& .MuiTabs-indicator': { height: 4 },
      '& .Mui-selected .marketplace-category-name': { color: 'primary.main' },
      '& .small .MuiTab-root': { flexDirection: 'row', justifyContent: 'flex-start', gap: 1 },
      '& .small .marketplace-category-icon': { width: '2rem', height: '2rem' },
    };
  }
  /**
   * Leaves out the parent's hover colour, so only the selected category is tinted.
   */
  getHeaderMarketplaceSubHeaderItemSx(): SxProps<Theme> {
    return { border: 'none', bgcolor: 'transparent', textTransform: 'none' };
  }
}

const createSubHeaderStyle = templateFactory({
  STYLE_ONE: MarketplaceSubHeaderStyle,
  STYLE_TWO: MarketplaceSubHeaderStyleTwo,
  STYLE_THREE: MarketplaceSubHeaderStyleThree,
});
export const useMarketplaceSubHeaderStyle = () => useTemplateStyle('explorer', createSubHeaderStyle);

/** The category locations page. */
export class LocationsPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return {};
  }
}
class LocationsPageStyleThree extends LocationsPageStyle {
  getPageSx(): SxProps<Theme> {
    return {
      height: '100%',
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      pt: { xs: 0, md: 5 },
      pb: { xs: 2, md: 5 },
    };
  }
}
const createLocationsPageStyle = templateFactory({
  STYLE_ONE: LocationsPageStyle,
  STYLE_THREE: LocationsPageStyleThree,
});
export const useLocationsPageStyle = () => useTemplateStyle('locations', createLocationsPageStyle);
