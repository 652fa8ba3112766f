/*
 * Connects the DOM-free drag logic to React mouse events and browser timers. A mouse down starts
 * the delay, moves scroll the list once the drag has begun, and mouse up or leaving the list ends
 * it.
 */
import { useEffect, useMemo, useState, type MouseEvent, type RefObject } from 'react';
import { DragToScroll, relativePointer } from './rules/dragToScroll';
import type { Orientation } from './rules/visibleItems';

/**
 * Adding the window's scroll turns the viewport box into page coordinates, the same frame as pageX
 * and pageY.
 */
function pointerOf(list: HTMLElement, event: MouseEvent, orientation: Orientation): number {
  const box = list.getBoundingClientRect();
  return relativePointer(
    orientation,
    { x: event.pageX, y: event.pageY },
    { left: box.left + window.scrollX, top: box.top + window.scrollY },
  );
}

/** Mouse handlers that drag the list along its direction; a press under 100 ms stays a click. */
export function useDragToScroll(listRef: RefObject<HTMLElement | null>, orientation: Orientation) {
  const [isScrolling, setIsScrolling] = useState(false);
  // Created once, so the pending timer and the press point survive re-renders, including the one
  // caused when the drag starts.
  const drag = useMemo(
    () =>
      new DragToScroll((run, delay) => {
        const timer = window.setTimeout(run, delay);
        return () => window.clearTimeout(timer);
      }, setIsScrolling),
    [],
  );
  // Clears a pending timer on unmount, so it cannot start a drag afterwards.
  useEffect(() => () => drag.release(), [drag]);

  return useMemo(() => {
    const scrollOf = (list: HTMLElement) => (orientation === 'horizontal' ? list.scrollLeft : list.scrollTop);
    return {
      isScrolling,
      onMouseDown: (event: MouseEvent) => {
        const list = listRef.current;
        if (!list) return;
        // Prevents the browser's own text selection or drag; a click event still follows a short
        // press.
        event.preventDefault();
        drag.press({ pointer: pointerOf(list, event, orientation), scroll: scrollOf(list) });
      },
      onMouseMove: (event: MouseEvent) => {
        const list = listRef.current;
        // Until the delay has passed, moves are left to the browser.
        if (!list || !drag.isScrolling) return;
        event.preventDefault();
        const target = drag.move(pointerOf(list, event, orientation));
        if (target === null) return;
        list.scrollTo(
          orientation === 'horizontal'
            ? { left: target, behavior: 'smooth' }
            : { top: target, behavior: 'smooth' },
        );
      },
      onMouseUp: () => drag.release(),
      onMouseLeave: () => drag.release(),
    };
  }, [drag, isScrolling, listRef, orientation]);
}
