/*
 * Holds the sx values of the drawer's navigation list, its rows and the language row. Each style
 * class is registered with a template factory under STYLE_ONE alone, and a hook hands the
 * resulting style to the component. A navigation row uses two of these classes together, one for
 * its layout and resting colours and one for its hover and selected look.
 */
import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

// Single classes: the drawer's list looks the same under every template.

export class DrawerNavigationListStyle extends TemplateStyle {
  getListSx(): SxProps<Theme> {
    // The area name must match the gridArea in getNavigationItemsSx; change both together.
    return { display: 'grid', gridTemplateAreas: '"nav-items"', height: '100%', p: 0 };
  }

  getNavigationItemsSx(): SxProps<Theme> {
    return { gridArea: 'nav-items' };
  }
}

export class DrawerNavigationItemStyle extends TemplateStyle {
  /**
   * With fill set to currentColor the icons follow the text colour, so a rule that sets only
   * "color" recolours them too.
   */
  getListItemButtonSx(): SxProps<Theme> {
    return {
      px: 0,
      color: 'background.contrastText',
      '& .MuiListItemIcon-root, & svg': { color: 'background.contrastText', fill: 'currentColor' },
    };
  }

  getListItemIconSx(): SxProps<Theme> {
    // Removes the minimum width Material UI gives the icon column, so the right margin alone sets
    // the gap to the label.
    return { mr: 2, minWidth: 0 };
  }
}

export class DrawerNavigationItemButtonStyle extends TemplateStyle {
  getComponentSx(): SxProps<Theme> {
    // Shared by hover, selected and both at once. Material UI tints the background in these
    // states, and the transparent background takes that tint away.
    const active = {
      bgcolor: 'transparent',
      color: 'primary.main',
      '& .MuiListItemIcon-root, & svg': { color: 'primary.main' },
    };
    return {
      color: 'secondary.contrastText',
      '& .MuiListItemIcon-root, & svg': { color: 'secondary.contrastText' },
      '&:hover, &.Mui-selected, &.Mui-selected:hover': active,
    };
  }
}

export class DrawerLanguageRowStyle extends TemplateStyle {
  getContainerSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', justifyContent: 'space-between' };
  }

  getTitleSx(): SxProps<Theme> {
    return { display: 'flex', alignItems: 'center', gap: 2 };
  }

  getDropdownSx(): SxProps<Theme> {
    // Hides the dropdown's arrow, whether it is drawn as the button's end icon or as the last svg
    // directly inside it.
    return { textTransform: 'capitalize', '& .MuiButton-endIcon, & > svg:last-of-type': { display: 'none' } };
  }
}

/**
 * The factories are created once at module level, so the hooks below pass the same factory on each
 * render.
 */
const createDrawerNavigationListStyle = templateFactory<DrawerNavigationListStyle>({
  STYLE_ONE: DrawerNavigationListStyle,
});
const createDrawerNavigationItemStyle = templateFactory<DrawerNavigationItemStyle>({
  STYLE_ONE: DrawerNavigationItemStyle,
});
const createDrawerNavigationItemButtonStyle = templateFactory<DrawerNavigationItemButtonStyle>({
  STYLE_ONE: DrawerNavigationItemButtonStyle,
});
const createDrawerLanguageRowStyle = templateFactory<DrawerLanguageRowStyle>({
  STYLE_ONE: DrawerLanguageRowStyle,
});

export const useDrawerNavigationListStyle = () => useTemplateStyle(null, createDrawerNavigationListStyle);
export const useDrawerNavigationItemStyle = () => useTemplateStyle(null, createDrawerNavigationItemStyle);
export const useDrawerNavigationItemButtonStyle = () =>
  useTemplateStyle(null, createDrawerNavigationItemButtonStyle);
export const useDrawerLanguageRowStyle = () => useTemplateStyle(null, createDrawerLanguageRowStyle);
