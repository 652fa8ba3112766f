import { useScreenBelow } from '@/ui/display';
import { useAtomValue } from 'jotai';
import { layoutState } from '@/core/state';
import { DesktopHeader } from './DesktopHeader';
import { MobileHeader } from './MobileHeader';

/**
 * The header the layout places: the mobile one below the md breakpoint, the desktop one from it up.
 * The viewport decides, not the layout's mobile flag, so a wide phone gets the desktop header.
 */
export function Header() {
  const narrow = useScreenBelow('md');
  const { display } = useAtomValue(layoutState).header;
  if (!display) return null;
  return narrow ? <MobileHeader /> : <DesktopHeader />;
}
