import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { DesktopHeader } from './DesktopHeader';
import { MobileHeader } from './MobileHeader';

/**
 * The header the layout places: the mobile one below the md breakpoint, the desktop one from it up.
 * The viewport decides, not the layout's mobile flag, so a wide phone gets the desktop header.
 */
export function Header() {
  const theme = useTheme();
  const narrow = useMediaQuery(theme.breakpoints.down('md'));
  const { display } = useAtomValue(layoutState).header;
  if (!display) return null;
  return narrow ? <MobileHeader /> : <DesktopHeader />;
}
