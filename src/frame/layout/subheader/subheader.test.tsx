/*
 * Tests the sub-header's parts against an in-memory router and a real store: the search route and
 * field, the category tabs, and the bar's pinning and offset. Each rendering test goes through
 * setup, which fixes the address, the shop's navigation flow and the categories before the first
 * render. Navigation settles asynchronously, so the tests await memoryRouter.settle() before they
 * read the router's address.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Category, Firm } from '@/core/api/models';
import { EventBus } from '@/core/utils';
import { categoriesState, productSearchState, selectedCategoryIdState } from '@/catalogue';
import { setViewportWidth } from '@/testing/viewport';
import { memoryRouter } from '@/testing/memoryRouter';
import { createTestWrapper } from '@/testing/render';
import { CategoryTabs } from './CategoryTabs';
import { ProductSearchField } from './ProductSearchField';
import { productSearchRoute } from './searchAddress';
import { SubHeader } from './SubHeader';

// Vitest hoists this call above the imports, so the factory loads the mock itself rather than use
// the memoryRouter binding imported above.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

/**
 * The flow decides what a tab does in these tests: CATEGORIES opens a category's own page,
 * PRODUCTS goes to an anchor on the products page.
 */
const firm = (flow: string): Firm => ({ id: 7, theme: { flow: { product_list_navigation: flow } } });
/**
 * Penne is a child of 12, so it must get no tab of its own. The accent, spaces and "&" in the
 * first name exercise the anchor's encoding.
 */
const CATEGORIES: Record<string, Category> = {
  '12': { id: 12, name: { en: 'Pasta fraîche & co' } },
  '13': { id: 13, name: { en: 'Drinks' } },
  '14': { id: 14, parent_id: 12, name: { en: 'Penne' } },
};

/**
 * The address and the categories are set before rendering because the components read both on
 * their first render.
 */
function setup(ui: React.ReactElement, flow = 'PRODUCTS', address = '/en/products') {
  memoryRouter.reset(address);
  const frame = createTestWrapper({ firm: firm(flow), navigation: true });
  frame.store.set(categoriesState, CATEGORIES);
  render(ui, { wrapper: frame.wrapper });
  return frame;
}

// Fake timers or a stubbed IntersectionObserver left in place would leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the product search', () => {
  // The second row's fallback must be ignored, as its text is not empty. URLSearchParams writes a
  // space as "+", "&" as %26, "#" as %23 and "?" as %3F.
  it.each([
    ['an empty text goes to the list page', '', '/categories', '/categories'],
    [
      'a text is encoded into "match"',
      'fish & chips #1?',
      '/products',
      '/search?match=fish+%26+chips+%231%3F',
    ],
  ])('%s', (_, text, fallback, route) => expect(productSearchRoute(text, fallback)).toBe(route));

  it('searches on Enter and keeps the text for the search page', async () => {
    const user = userEvent.setup();
    const { store } = setup(<ProductSearchField />);
    await user.click(screen.getByRole('button', { name: 'Search for a product' }));
    const field = screen.getByRole('textbox', { name: 'Search for a product' });
    // Focus is given in the click handler itself, not after the button delays, so no waiting is
    // needed.
    expect(field).toHaveFocus();
    // The form has no submit button; Enter submits it because it holds a single text field.
    await user.type(field, 'pâtes & vin{Enter}');
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/search?match=p%C3%A2tes+%26+vin');
    expect(store.get(productSearchState)).toBe('pâtes & vin');
  });

  it('searches when a phone keyboard submits the form without any Enter key code', async () => {
    const { store } = setup(<ProductSearchField />, 'CATEGORIES', '/en/cart');
    // The old text shows that an empty search also overwrites the stored one, rather than only
    // changing the page.
    store.set(productSearchState, 'old');
    fireEvent.submit(screen.getByRole('search'));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/categories');
    expect(store.get(productSearchState)).toBe('');
  });

  it('grows out of its button and folds back', async () => {
    vi.useFakeTimers();
    setup(<ProductSearchField />);
    const field = screen.getByRole('textbox');
    const root = field.parentElement!;
    expect(root).toHaveClass('collapsed');
    // Folded, no close button can take the keyboard's focus.
    expect(screen.queryByRole('button', { name: 'Close', hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Search for a product' }));
    expect(root).toHaveClass('expanded');
    // 150 ms covers both delays of opening: the search button hides at 50 and the close button
    // appears at 150.
    act(() => vi.advanceTimersByTime(150));
    // The hidden option is needed because an element under display: none is left out of role
    // queries by default.
    expect(screen.getByRole('button', { name: 'Search for a product', hidden: true })).not.toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(root).toHaveClass('collapsed');
    act(() => vi.advanceTimersByTime(150));
    expect(screen.getByRole('button', { name: 'Search for a product' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Close', hidden: true })).toBeNull();
  });
});

describe('the category tabs', () => {
  it('open the category page when the shop lists its categories, with "view all" marked while none is', async () => {
    const user = userEvent.setup();
    const { store } = setup(<CategoryTabs />, 'CATEGORIES', '/en/categories');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'View all Categories',
      'Pasta fraîche & co',
      'Drinks',
    ]);
    // With no category marked the selected value is false, which is the value of the "view all"
    // tab.
    expect(screen.getByRole('tab', { name: 'View all Categories' })).toHaveAttribute('aria-selected', 'true');

    // Selecting the child 14 must mark the tab of its top category, 12.
    act(() => store.set(selectedCategoryIdState, 14));
    expect(screen.getByRole('tab', { name: 'Pasta fraîche & co' })).toHaveAttribute('aria-selected', 'true');

    await user.click(screen.getByRole('tab', { name: 'Drinks' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/category/13/products');
  });

  it('on the products page only move the anchor, fire "anchor_navigation" once and mark the tab', async () => {
    const user = userEvent.setup();
    const heard = vi.fn();
    // Registered under its own name so that the finally block can remove it even when an assertion
    // fails.
    EventBus.listen('anchor_navigation', heard, 'categoryTabsTest');
    try {
      setup(<CategoryTabs />);
      const tab = screen.getByRole('tab', { name: 'Pasta fraîche & co' });
      await user.click(tab);
      await act(() => memoryRouter.settle());
      // The anchor is set through window.history, past the router, so the router records no call
      // and the address is read from window.location. Here encodeURIComponent gives %20 for a
      // space, unlike the "+" of the search query.
      expect(memoryRouter.calls).toEqual([]);
      expect(window.location.pathname + window.location.hash).toBe(
        '/en/products#Pasta%20fra%C3%AEche%20%26%20co',
      );
      expect(heard).toHaveBeenCalledTimes(1);
      expect(tab).toHaveAttribute('aria-selected', 'true');
    } finally {
      EventBus.remove('anchor_navigation', 'categoryTabsTest');
    }
  });

  it('elsewhere open the products page at the anchor', async () => {
    const user = userEvent.setup();
    setup(<CategoryTabs />, 'PRODUCTS', '/en/cart');
    await user.click(screen.getByRole('tab', { name: 'Drinks' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products#Drinks');
  });
});

describe('SubHeader', () => {
  // Call this before rendering, since the bar creates its observer in its mount effect. Each
  // returned report function plays the browser and delivers one entry with the given ratio.
  function observeReports() {
    // Only the observers of the bar itself: the tab bar watches its own scroll ends.
    const observers: { report: (ratio: number) => void }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(target: Element) {
          if (target.id !== 'layout_sub_header') return;
          observers.push({
            report: (ratio) =>
              this.callback([{ intersectionRatio: ratio } as IntersectionObserverEntry], this as never),
          });
        }
        unobserve() {}
        disconnect() {}
      },
    );
    return observers;
  }

  it('on a narrow screen is pinned while part of it is out of view', () => {
    setViewportWidth(500);
    const observers = observeReports();
    setup(<SubHeader />);
    const bar = document.getElementById('layout_sub_header')!;
    expect(observers).toHaveLength(1);
    // Any ratio under 1 counts as pinned, so 0.98 sets the class and a full 1 clears it again.
    act(() => observers[0].report(0.98));
    expect(bar).toHaveClass('is-pinned');
    act(() => observers[0].report(1));
    expect(bar).not.toHaveClass('is-pinned');
  });

  // The width is checked in an effect that runs once at mount, so narrowing to 500 later creates
  // no observer.
  it('started on a wide screen is never watched, also after narrowing', () => {
    setViewportWidth(1200);
    const observers = observeReports();
    setup(<SubHeader />);
    act(() => setViewportWidth(500));
    expect(observers).toHaveLength(0);
  });

  it('sticks under the measured header, whole pixels only, or at the top edge without one', () => {
    setViewportWidth(1200);
    const header = document.createElement('header');
    header.id = 'layout_header';
    // jsdom does no layout and would measure 0, so the header reports a fixed size; 64.7 must come
    // out as 64px.
    header.getBoundingClientRect = () => ({ height: 64.7, width: 1200 }) as DOMRect;
    document.body.append(header);
    setup(<SubHeader />);
    expect(document.getElementById('layout_sub_header')).toHaveStyle({ top: '64px' });

    // The first bar is unmounted so that the lookup by id finds the new one, which has no header
    // to measure and falls back to 0.
    cleanup();
    header.remove();
    setup(<SubHeader />);
    expect(document.getElementById('layout_sub_header')).toHaveStyle({ top: '0px' });
  });
});
