/*
 * Keeps the set of visible indexes that the items report and turns a previous or next press into a
 * scroll. The rules pick a target from that set, and the matching child of the list is scrolled
 * into view.
 */
import { useCallback, useMemo, useState, type RefObject } from 'react';
import {
  addVisibleIndex,
  isScrollableAlong,
  nextTarget,
  previousTarget,
  removeVisibleIndex,
  type Orientation,
  type ScrollTarget,
} from './rules/visibleItems';

function scrollOptions(target: ScrollTarget, orientation: Orientation): ScrollIntoViewOptions {
  // Alignment applies along the scroll direction; 'nearest' on the other axis avoids movement when
  // the item is already in view there.
  return orientation === 'horizontal'
    ? { behavior: 'smooth', block: 'nearest', inline: target.align }
    : { behavior: 'smooth', block: target.align, inline: 'nearest' };
}

/** The visible items of a list and the jumps of its previous and next buttons. */
export function useVisibleItems(
  listRef: RefObject<HTMLElement | null>,
  moveNthElement: number,
  orientation: Orientation,
) {
  const [currentIndex, setCurrentIndex] = useState<number[]>([]);

  // Updating from the previous state keeps display and hide the same function across renders. The
  // items' effects depend on them and would otherwise rebuild their observers at each visibility
  // change.
  const display = useCallback(
    (index: number) => setCurrentIndex((visible) => addVisibleIndex(visible, index)),
    [],
  );
  const hide = useCallback(
    (index: number) => setCurrentIndex((visible) => removeVisibleIndex(visible, index)),
    [],
  );

  const jump = useCallback(
    (pick: typeof nextTarget) => {
      // Items are found by child position, so each item's index prop has to match its place in the
      // list.
      const items = listRef.current?.children;
      if (!items) return;
      const target = pick(currentIndex, moveNthElement, items.length);
      if (target) items[target.index]?.scrollIntoView(scrollOptions(target, orientation));
    },
    [listRef, currentIndex, moveNthElement, orientation],
  );

  const prev = useCallback(() => jump(previousTarget), [jump]);
  const next = useCallback(() => jump(nextTarget), [jump]);

  const isScrollable = useCallback(() => {
    const list = listRef.current;
    return list ? isScrollableAlong(list, orientation) : false;
  }, [listRef, orientation]);

  // Memoised because this is the context value: a new object on each render would re-render its
  // consumers.
  return useMemo(
    () => ({ currentIndex, display, hide, prev, next, isScrollable }),
    [currentIndex, display, hide, prev, next, isScrollable],
  );
}
