/*
 * Gives the tab bar its look for each template: the kit's own, or an indicator stretched into a
 * pill.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class AppTabsStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    return {};
  }
}

/** The selection indicator becomes a full-height pill drawn behind the tabs. */
export class AppTabsStyleTwo extends AppTabsStyle {
  /**
   * Read through this when the styles are built, so a subclass changes the corners by overriding
   * the field alone.
   */
  protected radius = '12px';

  getComponentSx(): SxProps<Theme> {
    // The tabs need the higher z-index, or the full-height indicator would cover the label of the
    // selected tab.
    return {
      minHeight: 'unset',
      overflowX: 'hidden',
      '& .MuiTabs-scrollButtons.Mui-disabled': { width: 0 },
      '& .MuiTabs-scroller': { height: '100%' },
      '& .MuiTabs-indicator': { height: '100%', borderRadius: this.radius, zIndex: 0 },
      '& .MuiTab-root': { zIndex: 1 },
    };
  }
}

export class AppTabsStyleThree extends AppTabsStyleTwo {
  protected radius = '5px';
}

export const createAppTabsStyle = templateFactory<AppTabsStyle>({
  STYLE_ONE: AppTabsStyle,
  STYLE_TWO: AppTabsStyleTwo,
  STYLE_THREE: AppTabsStyleThree,
});

export const useAppTabsStyle = () => useTemplateStyle(null, createAppTabsStyle);
