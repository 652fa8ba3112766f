import { useEffect, useState, type RefObject } from 'react';
import { isScrollableAlong, type Orientation } from './rules/visibleItems';

/**
 * Whether the list's content is longer than its box, measured again whenever the box, one of
 * its items or the set of items changes size, and on window resizes.
 */
export function useIsOverflowing(listRef: RefObject<HTMLElement | null>, orientation: Orientation): boolean {
  const [overflowing, setOverflowing] = useState(false);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => setOverflowing(isScrollableAlong(list, orientation));
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    const observeItems = () => {
      if (!resize) return;
      resize.disconnect();
      resize.observe(list);
      for (const item of Array.from(list.children)) resize.observe(item);
    };
    const mutations =
      typeof MutationObserver === 'undefined'
        ? null
        : new MutationObserver(() => {
            observeItems();
            measure();
          });
    measure();
    observeItems();
    mutations?.observe(list, { childList: true });
    window.addEventListener('resize', measure);
    return () => {
      resize?.disconnect();
      mutations?.disconnect();
      window.removeEventListener('resize', measure);
    };
  }, [listRef, orientation]);

  return overflowing;
}
