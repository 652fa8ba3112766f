import useMediaQuery from '@mui/material/useMediaQuery';
import { useTheme, type Breakpoint } from '@mui/material/styles';
import { useStore } from 'jotai';
import { layoutState } from '@/core/state';

/**
 * Whether the window is narrower than the breakpoint. On the server and while the page hydrates,
 * the window is not asked: the server's guess of a phone stands in, so the server draws a phone's
 * page for a phone and the first pass after hydration has nothing to change (a media query that
 * answers otherwise than the server drew re-renders its part at once, in one blocking task).
 */
export function useScreenBelow(breakpoint: Breakpoint = 'md'): boolean {
  const theme = useTheme();
  // Read, not followed: the guess only matters for the server's pass and the hydration's.
  const phoneGuess = useStore().get(layoutState).isMobile;
  return useMediaQuery(theme.breakpoints.down(breakpoint), { defaultMatches: phoneGuess });
}
