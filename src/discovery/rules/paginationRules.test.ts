/*
 * Drives the paging controller against a plain object instead of real atoms. `harness` supplies
 * the sink whose callbacks write to that object, `server` is a loader that answers at once, and
 * deferred promises let a test choose the order in which answers land. Further pages and late
 * answers make sense only after `loadFirst` has been called, so each test begins with it.
 */
import { describe, expect, it } from 'vitest';
import { deferred } from '@/testing/fixtures';
import type { LocationsPagination } from '../state/atoms';
import { createDefaultLocationsPagination, createPaginationController } from './paginationRules';

function harness() {
  // The setters replace these fields, so tests must read them through `state` after awaiting; a
  // value copied out earlier would be stale.
  const state = {
    pagination: createDefaultLocationsPagination() as LocationsPagination,
    items: [] as number[],
    loading: false,
    error: null as unknown,
  };
  const controller = createPaginationController<number>({
    getPagination: () => state.pagination,
    setPagination: (next) => (state.pagination = next),
    replace: (items) => (state.items = items),
    append: (items) => (state.items = [...state.items, ...items]),
    setFirstPageLoading: (loading) => (state.loading = loading),
    setError: (error) => (state.error = error),
  });
  return { state, controller };
}

/** A server of `total` places, recording the pages it was asked for. */
function server(total: number) {
  const asked: number[] = [];
  const load = async (page: number, size: number) => {
    asked.push(page);
    // Pages count from 1. For 50 places at 21 a page, page 3 starts at 42 and holds min(21, 8) = 8
    // items; a page past the end is empty.
    const start = (page - 1) * size;
    return Array.from({ length: Math.max(0, Math.min(size, total - start)) }, (_, i) => start + i);
  };
  return { asked, load };
}

describe('category places paging', () => {
  // With 21 places the first page is exactly full, so the button stays until page 2 comes back
  // empty. That is why this row needs one press and asks for two pages.
  it.each([
    { total: 5, presses: 0, pages: [1], count: 5, button: false },
    { total: 21, presses: 1, pages: [1, 2], count: 21, button: false },
    { total: 50, presses: 2, pages: [1, 2, 3], count: 50, button: false },
    { total: 50, presses: 1, pages: [1, 2], count: 42, button: true },
  ])('$total places after $presses presses', async ({ total, presses, pages, count, button }) => {
    const { state, controller } = harness();
    const { asked, load } = server(total);
    await controller.loadFirst(load);
    // Each press is awaited, because a press during a running load gets the running promise back
    // and asks for no new page.
    for (let press = 0; press < presses; press += 1) await controller.loadMore(load);
    expect(asked).toEqual(pages);
    expect(state.items).toHaveLength(count);
    expect(state.pagination.showLoadMoreButton).toBe(button);
    expect(state.loading).toBe(false);
  });

  it('keeps only the latest first page', async () => {
    const { state, controller } = harness();
    const older = deferred<number[]>();
    const newer = deferred<number[]>();
    const first = controller.loadFirst(() => older.promise);
    const second = controller.loadFirst(() => newer.promise);
    newer.resolve([2]);
    await second;
    expect(state.loading).toBe(false);
    // By now the generation has moved from 1 to 2, so this answer fails the comparison in
    // `loadFirst` and neither replaces the items nor touches the spinner.
    older.resolve([1]);
    await first;
    expect(state.items).toEqual([2]);
  });

  it('loads one further page at a time and advances only on success', async () => {
    const { state, controller } = harness();
    await controller.loadFirst(server(100).load);
    const asked: number[] = [];
    const pending = deferred<number[]>();
    // The comma expression records the page number, then hands back the one shared promise.
    const slow = (page: number) => (asked.push(page), pending.promise);
    const a = controller.loadMore(slow);
    const b = controller.loadMore(slow);
    // The loader starts on a later tick, so `asked` is still empty here although the load already
    // counts as running.
    expect(controller.isLoadingMore()).toBe(true);
    pending.reject(new Error('offline'));
    // `loadMore` swallows the rejection, so both calls resolve. The second was given the first
    // one's promise, hence a single request for page 2.
    await Promise.all([a, b]);
    expect(asked).toEqual([2]);
    expect(state.pagination.page).toBe(1);
    expect(state.error).toBeNull();
    // The page number stayed at 1, so this press asks for page 2 again and the list grows to 21 +
    // 21 = 42.
    await controller.loadMore(server(100).load);
    expect(state.pagination.page).toBe(2);
    expect(state.items).toHaveLength(42);
  });

  it('keeps the error of a failed first page and ends its spinner', async () => {
    const { state, controller } = harness();
    const failure = new Error('down');
    // `loadFirst` catches the failure and passes it to the sink, so awaiting it does not throw.
    await controller.loadFirst(() => Promise.reject(failure));
    expect(state).toMatchObject({ loading: false, error: failure, items: [] });
  });

  it('drops answers that arrive after the page went away', async () => {
    const { state, controller } = harness();
    const pending = deferred<number[]>();
    const run = controller.loadFirst(() => pending.promise);
    // Cancelling raises the generation, which makes the pending answer count as outdated when it
    // arrives.
    controller.cancel();
    pending.resolve([1, 2]);
    await run;
    expect(state.items).toEqual([]);
  });
});
