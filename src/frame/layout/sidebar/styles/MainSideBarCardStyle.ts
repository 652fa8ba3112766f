/*
 * Supplies the sx for the paper around the cart body: a single grid cell that fills the free
 * height and cuts off what overflows. The hook keeps one style object per theme, so renders in
 * between reuse it.
 */
import { useMemo } from 'react';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { TemplateStyle } from '@/ui/templates';

/** The card around the side bar's cart and summary, the same in every template. */
export class MainSideBarCardStyle extends TemplateStyle {
  getCardSxProps(): SxProps<Theme> {
    return {
      overflow: 'hidden',
      p: 0,
      maxHeight: 'calc(100% - 16px - 16px - 1.2rem)',
      display: 'grid',
      gridTemplateRows: '1fr',
      gridTemplateColumns: '1fr',
      bgcolor: 'secondary.main',
      color: 'secondary.contrastText',
    };
  }
}

export function useMainSideBarCardStyle(): MainSideBarCardStyle {
  const uiTheme = useTheme();
  return useMemo(() => new MainSideBarCardStyle(uiTheme), [uiTheme]);
}
