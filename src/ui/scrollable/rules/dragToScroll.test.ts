/*
 * Tests the drag logic without a DOM, using fake timers to cross the delay between a click and a
 * drag. A small factory supplies the scheduler and records each change of the scrolling state.
 */
import { DRAG_START_DELAY, DragToScroll, relativePointer } from './dragToScroll';

function controller() {
  const changes: boolean[] = [];
  const drag = new DragToScroll(
    (run, delay) => {
      // The timer is looked up when a press runs, so the fake one installed by beforeEach is used.
      const id = setTimeout(run, delay);
      return () => clearTimeout(id);
    },
    (value) => changes.push(value),
  );
  return { drag, changes };
}

describe('drag to scroll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a press released within 100 ms is a click and never starts a drag', () => {
    const { drag, changes } = controller();
    drag.press({ pointer: 100, scroll: 0 });
    // Stops 1 ms short of the delay; the 1000 ms after release show that the timer was really
    // cancelled.
    vi.advanceTimersByTime(DRAG_START_DELAY - 1);
    drag.release();
    vi.advanceTimersByTime(1000);
    expect(drag.isScrolling).toBe(false);
    expect(drag.move(20)).toBeNull();
    expect(changes).toEqual([]);
  });

  it('a longer press drags from the press position and keeps its reference point', () => {
    const { drag, changes } = controller();
    drag.press({ pointer: 100, scroll: 400 });
    vi.advanceTimersByTime(DRAG_START_DELAY);
    expect(drag.isScrolling).toBe(true);
    // Twice the travel, measured from the press each time: repeated moves to one place agree.
    expect(drag.move(80)).toBe(440);
    expect(drag.move(80)).toBe(440);
    // Moving the other way from the press gives 400 - (130 - 100) * 2 = 340.
    expect(drag.move(130)).toBe(340);
    drag.release();
    expect(drag.move(0)).toBeNull();
    expect(changes).toEqual([true, false]);
  });

  it('takes the position along the orientation', () => {
    // Horizontally 150 - 50 = 100; vertically 30 - 10 = 20.
    expect(relativePointer('horizontal', { x: 150, y: 30 }, { left: 50, top: 10 })).toBe(100);
    expect(relativePointer('vertical', { x: 150, y: 30 }, { left: 50, top: 10 })).toBe(20);
  });
});
