import type { SxProps, Theme } from '@mui/material/styles';
import { TemplateStyle, templateFactory, useTemplateStyle } from '@/ui/templates';

export class NotFoundPageStyle extends TemplateStyle {
  getPageSx(): SxProps<Theme> {
    return { mt: 4, mx: 2 };
  }

  getContainerSx(): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      mx: 'auto',
      width: { xs: '90%', sm: '80%', md: '50%', lg: '40%', xl: '40%', '2k': '20%', '4k': '20%' },
    };
  }

  getTitleSx(): SxProps<Theme> {
    return { color: 'background.contrastText' };
  }

  getContainerActionButtonSx(): SxProps<Theme> {
    return { mt: 2 };
  }
}

export class NotFoundPageStyleTwo extends NotFoundPageStyle {
  getPageSx(): SxProps<Theme> {
    return { mt: 4, mx: { xs: 2, md: 0 }, mb: { xs: 2, md: 0 } };
  }

  getContainerSx(): SxProps<Theme> {
    return {
      display: 'flex',
      flexDirection: 'column',
      gap: 2,
      mx: 'auto',
      width: { xs: '90%', sm: '60%', md: '70%', lg: '40%', xl: '40%', '2k': 'auto', '4k': '40%' },
      minWidth: { sm: '450px', md: 0 },
      maxWidth: { xs: 'none', '2k': '35%', '4k': 'none' },
    };
  }
}

// The third template lays the page out as the second does; it stays a class of its own.
export class NotFoundPageStyleThree extends NotFoundPageStyleTwo {}

export const createNotFoundPageStyle = templateFactory({
  STYLE_ONE: NotFoundPageStyle,
  STYLE_TWO: NotFoundPageStyleTwo,
  STYLE_THREE: NotFoundPageStyleThree,
});

/** Follows the landing page's template: the 404 screen has no template entry of its own. */
export const useNotFoundPageStyle = () => useTemplateStyle(null, createNotFoundPageStyle);
