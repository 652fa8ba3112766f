import type { Orientation } from './visibleItems';

/** A press released sooner than this is a click, never a drag. */
export const DRAG_START_DELAY = 100;

/** The list moves this many pixels per pixel the pointer travels. */
export const DRAG_SPEED = 2;

export type Schedule = (run: () => void, delay: number) => () => void;

export interface DragPoint {
  /** Pointer position along the scroll direction, relative to the list. */
  pointer: number;
  /** The list's scroll position along the same direction. */
  scroll: number;
}

/**
 * Press, move and release of a drag to scroll, free of the DOM. The reference is the press:
 * each move scrolls to the position at the press minus the pointer's travel since then, so
 * holding the pointer still keeps the list still.
 */
export class DragToScroll {
  private pending: (() => void) | null = null;
  private origin: DragPoint | null = null;
  private scrolling = false;

  constructor(
    private readonly schedule: Schedule,
    private readonly onScrollingChange: (scrolling: boolean) => void = () => {},
  ) {}

  get isScrolling(): boolean {
    return this.scrolling;
  }

  press(point: DragPoint): void {
    this.cancelPending();
    const origin = { ...point };
    this.pending = this.schedule(() => {
      this.pending = null;
      this.origin = origin;
      this.setScrolling(true);
    }, DRAG_START_DELAY);
  }

  /** The scroll position to go to, or null while no drag is under way. */
  move(pointer: number): number | null {
    if (!this.scrolling || !this.origin) return null;
    return this.origin.scroll - (pointer - this.origin.pointer) * DRAG_SPEED;
  }

  release(): void {
    this.cancelPending();
    this.origin = null;
    if (this.scrolling) this.setScrolling(false);
  }

  private cancelPending(): void {
    this.pending?.();
    this.pending = null;
  }

  private setScrolling(value: boolean): void {
    this.scrolling = value;
    this.onScrollingChange(value);
  }
}

/** Pointer position along the direction, from page coordinates and the list's page offset. */
export function relativePointer(
  orientation: Orientation,
  page: { x: number; y: number },
  listOffset: { left: number; top: number },
): number {
  return orientation === 'vertical' ? page.y - listOffset.top : page.x - listOffset.left;
}
