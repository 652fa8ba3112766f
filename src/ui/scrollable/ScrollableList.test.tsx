/*
 * Drives a rendered list of twelve items through its buttons, hint and mouse handlers, and checks
 * which item it scrolls to. Sizes, visibility reports and scrollIntoView are replaced, so results
 * depend on the numbers a test supplies and not on real layout. A navigation test first sets the
 * sizes with overflow, then renders, then reports the visible items with showItems, because the
 * list measures itself on mount. The remaining suites cover dragging with fake timers and the
 * context's behaviour without a provider.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { createAppStore, createDefaultPageLayout, layoutState } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { ScrollableList } from './ScrollableList';
import { useScrollableList } from './ScrollableListContext';
import { ScrollableListItem } from './ScrollableListItem';

// A visibility observer the test drives: it reports what the test says is in view.
const observed = new Map<Element, IntersectionObserverCallback>();
/**
 * Remembers which callback belongs to which element so that showItems can call it later. The
 * options given to the constructor are ignored, so the threshold has no effect here; the item's
 * own ratio check still runs.
 */
class TestIntersectionObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(element: Element) {
    observed.set(element, this.callback);
  }
  disconnect() {
    // Each item creates its own observer with its own callback, so comparing callbacks removes
    // just the entries of the observer being disconnected.
    for (const [element, callback] of observed) if (callback === this.callback) observed.delete(element);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/**
 * Sets the whole visible set at once: items left out of `indexes` are reported as gone. It relies
 * on the data-index attributes that renderList adds; a missing one would read as Number(null),
 * which is 0.
 */
function showItems(indexes: number[]) {
  act(() => {
    for (const [element, callback] of observed) {
      const index = Number(element.getAttribute('data-index'));
      const visible = indexes.includes(index);
      // Ratios 1 and 0 lie clearly on either side of the 0.25 an item needs to count as visible.
      const entry = { target: element, isIntersecting: visible, intersectionRatio: visible ? 1 : 0 };
      callback([entry as unknown as IntersectionObserverEntry], {} as IntersectionObserver);
    }
  });
}

/**
 * Gives the list element fixed widths and everything else 0. Call it before rendering, since the
 * first measurement happens in a mount effect. For example, 2000 against 300 overflows, while 300
 * against 300 does not.
 */
function overflow(list: { scrollWidth: number; clientWidth: number }) {
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'UL' ? list.scrollWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'UL' ? list.clientWidth : 0;
  });
}

function TwelveItems(props: Partial<Parameters<typeof ScrollableList>[0]>) {
  return (
    <ScrollableList orientation="horizontal" {...props}>
      {Array.from({ length: 12 }, (_, index) => (
        <ScrollableListItem key={index} index={index}>
          <span data-index-label={index}>{`Item ${index}`}</span>
        </ScrollableListItem>
      ))}
    </ScrollableList>
  );
}

let scrolledInto: { index: number; options: ScrollIntoViewOptions }[];

beforeEach(() => {
  observed.clear();
  vi.stubGlobal('IntersectionObserver', TestIntersectionObserver);
  scrolledInto = [];
  // Records the element's position among its siblings and the options it was given, in call order,
  // instead of scrolling.
  Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
    const items = Array.from(this.parentElement?.children ?? []);
    scrolledInto.push({ index: items.indexOf(this), options: options as ScrollIntoViewOptions });
  };
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function renderList(props: Partial<Parameters<typeof ScrollableList>[0]> = {}, isMobile = false) {
  const store = createAppStore();
  // The layout is stored before rendering so that the first render already sees the right isMobile
  // value.
  store.set(layoutState, { ...createDefaultPageLayout(), isMobile });
  const view = renderWithProviders(<TwelveItems {...props} />, { store: store, theme: 'demo' });
  // The items' own elements carry their index for the test observer.
  view.container
    .querySelectorAll('li')
    .forEach((item, index) => item.setAttribute('data-index', String(index)));
  return view;
}

describe('ScrollableList navigation', () => {
  it('next and previous jump from the visible items, in numeric order', () => {
    overflow({ scrollWidth: 2000, clientWidth: 300 });
    renderList({ displayNavButtons: true });
    // Next goes to 10 + 1 = 11 and previous to 8 - 1 = 7. Both clicks start from the same set,
    // because the replaced scrollIntoView moves nothing and no new report arrives. Sorted as text
    // the set would be 10, 8, 9, and next would pick 10.
    showItems([8, 9, 10]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(scrolledInto).toEqual([
      { index: 11, options: { behavior: 'smooth', block: 'nearest', inline: 'end' } },
      { index: 7, options: { behavior: 'smooth', block: 'nearest', inline: 'start' } },
    ]);
  });

  it('wraps round at both ends', () => {
    overflow({ scrollWidth: 2000, clientWidth: 300 });
    renderList({ displayNavButtons: true });
    // 11 + 1 = 12 is past the last index, so next wraps to item 0, aligned to the start. With 0
    // and 1 visible, 0 - 1 = -1 does not exist either, so previous wraps to item 11, aligned to
    // the end.
    showItems([10, 11]);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    showItems([0, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(scrolledInto.map(({ index, options }) => [index, options.inline])).toEqual([
      [0, 'start'],
      [11, 'end'],
    ]);
  });

  it('shows neither buttons nor hint when the content fits', () => {
    // Equal widths do not count as overflow. The list then falls through to the hint component, as
    // displayIndicator is on by default, so that component has to hide itself.
    overflow({ scrollWidth: 300, clientWidth: 300 });
    const { container } = renderList({ displayNavButtons: true });
    showItems([0, 1]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-scroll-hint]')).toBeNull();
  });

  it('on mobile leaves out the previous button', () => {
    overflow({ scrollWidth: 2000, clientWidth: 300 });
    renderList({ displayNavButtons: true }, true);
    showItems([0]);
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
  });
});

describe('scroll hint', () => {
  it('shows while the start is in view and hides beyond 50 px', () => {
    overflow({ scrollWidth: 2000, clientWidth: 300 });
    // Without displayNavButtons the list takes the hint branch although its content overflows.
    const { container } = renderList();
    showItems([0, 1]);
    const list = container.querySelector('ul')!;
    const hint = () => container.querySelector('[data-scroll-hint]');
    expect(hint()).not.toBeNull();

    act(() => {
      // The limit of 50 is inclusive: 51 hides the hint and 50 brings it back.
      list.scrollLeft = 51;
      fireEvent.scroll(list);
    });
    expect(hint()).toBeNull();
    act(() => {
      list.scrollLeft = 50;
      fireEvent.scroll(list);
    });
    expect(hint()).not.toBeNull();
  });
});

describe('drag to scroll', () => {
  // Fake timers let the test step through the 100 ms that separate a click from a drag.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a quick press is a click on the item, a held one drags from the press point', () => {
    const onItemClick = vi.fn();
    const store = createAppStore();
    const { container } = renderWithProviders(
      <ScrollableList orientation="horizontal" draggable>
        <ScrollableListItem index={0}>
          <button onClick={onItemClick}>Pizza</button>
        </ScrollableListItem>
      </ScrollableList>,
      { store: store, theme: 'demo' },
    );
    const list = container.querySelector('ul')!;
    const scrollTo = vi.fn();
    list.scrollTo = scrollTo as typeof list.scrollTo;
    const item = screen.getByRole('button', { name: 'Pizza' });

    fireEvent.mouseDown(item, { clientX: 100 });
    // Releasing after 50 ms cancels the pending drag, so the later move to 40 must not scroll.
    act(() => vi.advanceTimersByTime(50));
    fireEvent.mouseUp(item);
    fireEvent.click(item);
    expect(onItemClick).toHaveBeenCalledTimes(1);
    fireEvent.mouseMove(list, { clientX: 40 });
    expect(scrollTo).not.toHaveBeenCalled();

    list.scrollLeft = 300;
    fireEvent.mouseDown(item, { clientX: 100 });
    // The timer sets React state when it fires, so it has to run inside act.
    act(() => vi.advanceTimersByTime(100));
    expect(getComputedStyle(list).cursor).toBe('grabbing');
    fireEvent.mouseMove(list, { clientX: 60 });
    // Both moves give 300 - (60 - 100) * 2 = 380, because travel is measured from the press and
    // not from the previous move.
    fireEvent.mouseMove(list, { clientX: 60 });
    expect(scrollTo.mock.calls).toEqual([
      [{ left: 380, behavior: 'smooth' }],
      [{ left: 380, behavior: 'smooth' }],
    ]);
    // Leaving the list ends the drag just as releasing the button does.
    fireEvent.mouseLeave(list);
    expect(getComputedStyle(list).cursor).not.toBe('grabbing');
  });
});

describe('ScrollableListContext outside a list', () => {
  it.each(['display', 'hide', 'prev', 'next'] as const)('%s fails with its message', (operation) => {
    // Reading the context without a provider works and gives an empty index list; the error comes
    // only when an operation is called.
    const { result } = renderHook(() => useScrollableList());
    expect(result.current.currentIndex).toEqual([]);
    expect(() => (result.current[operation] as (index?: number) => void)(0)).toThrow(
      `ScrollableListContext.${operation} is not correctly implemented`,
    );
  });
});
