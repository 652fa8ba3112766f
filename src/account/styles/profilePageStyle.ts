import type { SxProps, Theme } from '@mui/material/styles';
import { PlatformUtils } from '@/core/utils';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';
import { usePageLayout } from '@/routes';

const appTopInset = (spacing: string) => `calc(var(--qm-safe-area-top) + ${spacing})`;

/** The profile pages' frame: inset below md, the phone's safe area on top inside the app. */
export class ProfilePageStyle extends TemplateStyle {
  protected insetSx(): SxProps<Theme> {
    const spacing = this.uiTheme.spacing(3);
    return {
      [this.uiTheme.breakpoints.down('md')]: {
        p: 2,
        ...(PlatformUtils().isNativeApp ? { pt: appTopInset(spacing) } : {}),
      },
    };
  }
  getPageSx(): SxProps<Theme> {
    return {
      ...(this.insetSx() as object),
      minHeight: '100%',
      [this.uiTheme.breakpoints.down('sm')]: {
        p: 0,
        pb: 2,
        '& .profile-content': { px: 2 },
      },
    } as SxProps<Theme>;
  }
  /** The selected tab's text over the page background, in the primary colour that reads there. */
  getTabsSx(): SxProps<Theme> {
    const readable = this.uiTheme.palette.primary.readable ?? this.uiTheme.palette.primary.main;
    return { '& .MuiTab-root.Mui-selected': { color: readable } };
  }
}

class ProfilePageStyleTwo extends ProfilePageStyle {
  getPageSx(): SxProps<Theme> {
    return this.insetSx();
  }
  // Its selected tab sits on the primary colour, in the primary's contrast text.
  getTabsSx(): SxProps<Theme> {
    return {};
  }
}

const create = templateFactory({ STYLE_ONE: ProfilePageStyle, STYLE_TWO: ProfilePageStyleTwo });

/** Applies the "profile" layout preset and gives the style of its template. */
export function useProfilePageStyle(): ProfilePageStyle {
  usePageLayout('profile');
  return useTemplateStyle('profile', create);
}
