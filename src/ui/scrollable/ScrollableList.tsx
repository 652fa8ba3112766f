/*
 * Renders a scrolling ul and shares its visible items and jumps with its children through context.
 * One ref to the ul feeds three hooks: one tracks visible items, one handles dragging and one
 * measures overflow. The items report their visibility through the context, and the navigation
 * buttons read their jumps from it. Overflow decides whether the requested buttons appear or the
 * hint takes their place.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { ScrollableListContext } from './ScrollableListContext';
import { ScrollHintIndicator, type ScrollHintIndicatorProps } from './ScrollHintIndicator';
import { ScrollNavButtons } from './ScrollNavButtons';
import { useDragToScroll } from './useDragToScroll';
import { useIsOverflowing } from './useIsOverflowing';
import { useVisibleItems } from './useVisibleItems';
import type { Orientation } from './rules/visibleItems';

export interface ScrollableListProps {
  className?: string;
  /** `ScrollableListItem`s, in order. */
  children?: ReactNode;
  /** How many items a previous or next press moves beyond the visible ones. */
  moveNthElement?: number;
  orientation?: Orientation;
  draggable?: boolean;
  /**
   * Takes effect only while the content overflows; otherwise the list falls back to the hint, if
   * that is enabled.
   */
  displayNavButtons?: boolean;
  /**
   * Limited to these three props, so spreading them cannot replace the container ref or the
   * orientation.
   */
  IndicatorProps?: Pick<ScrollHintIndicatorProps, 'indicatorPosition' | 'indicatorButton' | 'sx'>;
  /** The scroll hint; only without the navigation buttons. */
  displayIndicator?: boolean;
  /**
   * Applied after the built-in styles, so it can override them.
   */
  sx?: SxProps<Theme>;
}

export function ScrollableList({
  className,
  children,
  moveNthElement = 1,
  orientation = 'vertical',
  draggable = false,
  displayNavButtons = false,
  IndicatorProps,
  displayIndicator = true,
  sx,
}: ScrollableListProps) {
  const listRef = useRef<HTMLUListElement | null>(null);
  const visibleItems = useVisibleItems(listRef, moveNthElement, orientation);
  const drag = useDragToScroll(listRef, orientation);
  const scrollable = useIsOverflowing(listRef, orientation);

  const horizontal = orientation === 'horizontal';
  // Hooks cannot be called conditionally, so a list that is not draggable still has the drag hook
  // but gets no handlers, and isScrolling stays false.
  const dragHandlers = draggable
    ? {
        onMouseDown: drag.onMouseDown,
        onMouseMove: drag.onMouseMove,
        onMouseUp: drag.onMouseUp,
        onMouseLeave: drag.onMouseLeave,
      }
    : {};

  // Buttons and hint are siblings of the ul, not children: they stay put while it scrolls, and the
  // jumps can look up items by child position. During a drag the items take no pointer events, so
  // letting go does not click the one underneath.
  return (
    <Box sx={{ position: 'relative' }}>
      <ScrollableListContext.Provider value={visibleItems}>
        <Box
          component="ul"
          ref={listRef}
          className={className}
          {...dragHandlers}
          sx={[
            {
              display: 'flex',
              flexDirection: horizontal ? 'row' : 'column',
              height: horizontal ? undefined : '100%',
              overflow: 'auto',
              listStyle: 'none',
              userSelect: 'none',
              gap: 2,
              m: 0,
              p: 0,
            },
            drag.isScrolling && { cursor: 'grabbing', '& > li': { pointerEvents: 'none' } },
            ...(Array.isArray(sx) ? sx : [sx]),
          ]}
        >
          {children}
        </Box>
        {displayNavButtons && scrollable ? (
          <ScrollNavButtons orientation={orientation} />
        ) : displayIndicator ? (
          <ScrollHintIndicator containerRef={listRef} orientation={orientation} {...IndicatorProps} />
        ) : null}
      </ScrollableListContext.Provider>
    </Box>
  );
}
