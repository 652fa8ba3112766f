/*
 * Draws a page's main heading and, on a phone, a back button before it. Two separate conditions
 * are at work: the button depends on isMobile in the layout state, while padding and centring
 * follow the theme's md breakpoint. A change to one does not move the other.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { BackToShopButton, GoBackButton, TitleTypography } from '@/ui/buttons';

export interface PageTitleProps {
  title?: ReactNode;
  /** On a phone: back to the previous address instead of back to the shop. */
  previousButton?: boolean;
}

/**
 * A function of the theme, because the shadow is looked up by the theme's own elevation; an
 * elevation without an entry in the shadow list gives no shadow.
 */
const backButtonSx: SxProps<Theme> = (theme) => ({
  position: 'relative',
  top: '-5px',
  flexShrink: 0,
  borderRadius: '50%',
  p: 1.5,
  border: 'none',
  color: 'inherit',
  boxShadow: theme.shadows[theme.elevation] ?? 'none',
});

/** The page heading; on a phone with a round back button in front. */
export function PageTitle({ title, previousButton = false }: PageTitleProps) {
  // When this is false, previousButton has no effect.
  const { isMobile } = useAtomValue(layoutState);
  return (
    <Box
      sx={(theme) => ({
        [theme.breakpoints.down('md')]: {
          width: '100%',
          pt: `calc(var(--qm-safe-area-top, 0px) + ${theme.spacing(5)})`,
          pb: 3,
          px: 2,
        },
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {isMobile ? (
          previousButton ? (
            <GoBackButton small sx={backButtonSx} />
          ) : (
            <BackToShopButton small sx={backButtonSx} />
          )
        ) : null}
        <TitleTypography
          variant="h4"
          component="h1"
          sx={(theme) => ({ flexGrow: 1, [theme.breakpoints.down('md')]: { textAlign: 'center' } })}
        >
          {title}
        </TitleTypography>
      </Box>
    </Box>
  );
}
