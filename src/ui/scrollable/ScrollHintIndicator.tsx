/*
 * Draws a round arrow badge beside a scrollable list while the list overflows and still stands at
 * its start. A hook joins the overflow check with a scroll listener, and the badge renders nothing
 * once either condition fails. As a button it scrolls the last item into view; that moves the
 * list, and the same listener then hides the badge. The caller owns the list and passes its ref.
 */
import { useEffect, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useTranslation } from '@/core/i18n';
import { layoutState } from '@/core/state';
import { ArrowForwardIcon } from '@/ui/icons';
import { isHintShownAt, type Orientation } from './rules/visibleItems';
import { useIsOverflowing } from './useIsOverflowing';

export type IndicatorPosition = 'center' | 'inner' | 'outer';

export interface ScrollHintIndicatorProps {
  containerRef: RefObject<HTMLElement | null>;
  orientation?: Orientation;
  indicatorPosition?: IndicatorPosition;
  /** The badge is a button that brings the last item into view. */
  indicatorButton?: boolean;
  sx?: SxProps<Theme>;
}

/**
 * The badge is 2.5rem wide and these values push it outwards: 0 keeps it inside the edge, 1.25rem,
 * half its size, centres it on the edge, and 2.5rem puts it fully outside.
 */
const OFFSETS: Record<IndicatorPosition, string> = { inner: '0rem', center: '1.25rem', outer: '2.50rem' };

function scrollPosition(list: HTMLElement, orientation: Orientation): number {
  return orientation === 'horizontal' ? list.scrollLeft : list.scrollTop;
}

/** Whether the hint shows: the list overflows and its start is still in view. */
function useHintVisible(containerRef: RefObject<HTMLElement | null>, orientation: Orientation): boolean {
  const overflowing = useIsOverflowing(containerRef, orientation);
  // Starts as true so that an overflowing list shows its hint before any scroll event.
  const [atStart, setAtStart] = useState(true);

  useEffect(() => {
    const list = containerRef.current;
    if (!list) return;
    const onScroll = () => setAtStart(isHintShownAt(scrollPosition(list, orientation)));
    // Reads the position once straight away, since a list may already be scrolled when the
    // listener is attached.
    onScroll();
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, [containerRef, orientation]);

  return overflowing && atStart;
}

/** A round badge with an arrow at the list's end while there is more to scroll to. */
export function ScrollHintIndicator({
  containerRef,
  orientation = 'horizontal',
  indicatorPosition = 'center',
  indicatorButton = false,
  sx = {},
}: ScrollHintIndicatorProps) {
  const { t } = useTranslation();
  const { isMobile } = useAtomValue(layoutState);
  const visible = useHintVisible(containerRef, orientation);
  // The hooks are all called above this return, so their order stays the same whether the badge
  // shows or not.
  if (!visible) return null;

  // The fallback covers a position outside the declared type, which would otherwise put
  // "undefined" into the CSS.
  const offset = OFFSETS[indicatorPosition] ?? OFFSETS.center;
  const placement: SxProps<Theme> = (theme) => {
    // With the default 8px spacing and no safe-area variable set, this gives calc(0px + 8px).
    const inset = (side: 'right' | 'bottom') =>
      `calc(var(--qm-safe-area-${side}, 0px) + ${theme.spacing(1)})`;
    // On a phone the badge stays inside the edge and indicatorPosition has no effect; elsewhere
    // the negative offset moves it outwards.
    return orientation === 'horizontal'
      ? { right: isMobile ? inset('right') : `-${offset}`, bottom: 'unset' }
      : {
          left: '50%',
          transform: 'translateX(-50%)',
          top: 'unset',
          bottom: isMobile ? inset('bottom') : `-${offset}`,
        };
  };

  const scrollToLast = () => {
    const items = containerRef.current?.children;
    // In an empty list the index is -1, which finds no item, and the optional call does nothing.
    items?.[items.length - 1]?.scrollIntoView({
      behavior: 'smooth',
      block: isMobile ? 'center' : 'end',
      inline: 'nearest',
    });
  };

  // The placement comes last in sx, so it wins over the caller's values for the same properties
  // and can unset the shared top for a vertical list.
  return (
    <Box
      data-scroll-hint
      {...(indicatorButton
        ? { component: 'button', type: 'button', 'aria-label': t('actions.next'), onClick: scrollToLast }
        : { 'aria-hidden': true })}
      sx={[
        (theme) => ({
          position: 'absolute',
          top: 'calc(40% - 1.5rem)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '2.5rem',
          height: '2.5rem',
          padding: 0,
          borderRadius: '50%',
          border: `2px solid ${theme.palette.background.contrastText}`,
          color: theme.palette.background.contrastText,
          backgroundColor: theme.palette.background.main,
          boxShadow: theme.shadows[6],
          cursor: indicatorButton ? 'pointer' : 'default',
          '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: '2px' },
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
        placement,
      ]}
    >
      <ArrowForwardIcon
        sx={{
          fontSize: '2rem',
          color: 'inherit',
          transform: orientation === 'vertical' ? 'rotate(90deg)' : undefined,
        }}
      />
    </Box>
  );
}
