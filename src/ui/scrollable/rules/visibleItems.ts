export type Orientation = 'horizontal' | 'vertical';

/** The visible indexes with `index` added, kept in rising numeric order without repeats. */
export function addVisibleIndex(visible: readonly number[], index: number): number[] {
  if (visible.includes(index)) return [...visible];
  return [...visible, index].sort((a, b) => a - b);
}

export function removeVisibleIndex(visible: readonly number[], index: number): number[] {
  return visible.filter((value) => value !== index);
}

export interface ScrollTarget {
  index: number;
  /** Which edge of the item meets the same edge of the list. */
  align: 'start' | 'end';
}

function exists(index: number, count: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < count;
}

/**
 * The item a "previous" press brings in: `moveNthElement` before the first visible one, or,
 * when there is none there, the last item (wrapping round to the end).
 */
export function previousTarget(
  visible: readonly number[],
  moveNthElement: number,
  count: number,
): ScrollTarget | null {
  if (count <= 0) return null;
  const target = visible.length ? visible[0] - moveNthElement : Number.NaN;
  return exists(target, count) ? { index: target, align: 'start' } : { index: count - 1, align: 'end' };
}

/**
 * The item a "next" press brings in: `moveNthElement` after the last visible one, or, when there
 * is none there, the first item (wrapping round to the start).
 */
export function nextTarget(
  visible: readonly number[],
  moveNthElement: number,
  count: number,
): ScrollTarget | null {
  if (count <= 0) return null;
  const target = visible.length ? visible[visible.length - 1] + moveNthElement : Number.NaN;
  return exists(target, count) ? { index: target, align: 'end' } : { index: 0, align: 'start' };
}

export interface ScrollMetrics {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

/** Whether the content is longer than the box along the scroll direction. */
export function isScrollableAlong(metrics: ScrollMetrics, orientation: Orientation): boolean {
  return orientation === 'horizontal'
    ? metrics.scrollWidth > metrics.clientWidth
    : metrics.scrollHeight > metrics.clientHeight;
}

/** The hint shows while the list's start is in view: up to this many pixels scrolled. */
export const HINT_SCROLL_LIMIT = 50;

export function isHintShownAt(scrollPosition: number): boolean {
  return scrollPosition <= HINT_SCROLL_LIMIT;
}
