/*
 * Shows a hint that there is more to scroll to, following either a given container or the whole
 * window. Scroll events go through a debounced update, which measures what is left with
 * hasMoreBelow and shows or hides the pill.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { ExpandMoreIcon } from '@/ui/icons';
import { useDebouncedCallback } from '@/discovery/hooks/locatorHooks';

export interface ScrollDownHelperProps {
  id?: string;
  /** The element whose scrolling it follows; the window when absent. */
  container?: HTMLElement | null;
  offsetVisibility?: number;
}

/** Whether more than `offset` pixels are left below what the element shows. */
export function hasMoreBelow(
  element: Pick<Element, 'scrollHeight' | 'clientHeight' | 'scrollTop'>,
  offset: number,
) {
  // With heights 1000 and 300 and scrollTop 100, 600 pixels are left, which is more than 50. The
  // absolute value keeps a scroll slightly past the end small too: scrollTop 710 gives 10.
  return Math.abs(element.scrollHeight - element.clientHeight - element.scrollTop) > offset;
}

/** A small pill at the bottom of the screen while there is more to scroll to. */
export function ScrollDownHelper({ id, container, offsetVisibility = 50 }: ScrollDownHelperProps) {
  const [visible, setVisible] = useState(true);
  const [width, setWidth] = useState(0);
  const update = useDebouncedCallback(() => {
    // The window has no scroll measures of this kind, so the document element is read in its
    // place.
    const target = container ?? document.documentElement;
    setVisible(hasMoreBelow(target, offsetVisibility));
  });

  useEffect(() => {
    const target: HTMLElement | Window = container ?? window;
    // The width is read when the effect runs and serves to centre the pill: 400 pixels put its
    // left edge at 200px minus 1rem.
    setWidth(container ? container.clientWidth : window.innerWidth);
    const onScroll = () => void update(undefined);
    target.addEventListener('scroll', onScroll, { passive: true });
    // Must remove the same onScroll from the same target, or a changed container would leave the
    // old listener behind.
    return () => target.removeEventListener('scroll', onScroll);
  }, [container, update]);

  if (!visible) return null;
  return (
    <Box
      id={id}
      aria-hidden
      sx={{
        position: 'fixed',
        bottom: '1rem',
        left: `calc(${width / 2}px - 1rem)`,
        width: '1.9rem',
        height: '2.9rem',
        borderRadius: '1rem',
        bgcolor: 'background.paper',
        border: '2px solid',
        borderColor: 'primary.main',
        boxShadow: 3,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 2,
        pointerEvents: 'none',
        '& svg': { animation: 'scroll 2.2s cubic-bezier(.15,.41,.69,.94) infinite' },
      }}
    >
      <ExpandMoreIcon color="primary" />
    </Box>
  );
}
