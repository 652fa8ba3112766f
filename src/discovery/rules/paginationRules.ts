import type { LocationsPagination } from '../state/atoms';

export const LOCATIONS_PER_PAGE = 21;

export const createDefaultLocationsPagination = (): LocationsPagination => ({
  showLoadMoreButton: true,
  page: 1,
  itemsPerPage: LOCATIONS_PER_PAGE,
});

export type PageLoader<T> = (page: number, itemsPerPage: number) => Promise<T[]>;

export interface PaginationSink<T> {
  getPagination(): LocationsPagination;
  setPagination(next: LocationsPagination): void;
  replace(items: T[]): void;
  append(items: T[]): void;
  setFirstPageLoading(loading: boolean): void;
  setError(error: unknown): void;
}

/**
 * Paging of a category's places. Only the latest first page may land (an older answer is
 * dropped); one further page loads at a time; the page number advances only once that page
 * arrived, so a failed page is asked again by the next press.
 */
export function createPaginationController<T>(sink: PaginationSink<T>) {
  let generation = 0;
  let moreInFlight: Promise<void> | null = null;

  async function loadFirst(load: PageLoader<T>): Promise<void> {
    generation += 1;
    const mine = generation;
    moreInFlight = null;
    const pagination = createDefaultLocationsPagination();
    sink.setPagination(pagination);
    sink.setError(null);
    sink.setFirstPageLoading(true);
    try {
      const items = await load(1, pagination.itemsPerPage);
      if (mine !== generation) return;
      sink.replace(items);
      if (items.length < pagination.itemsPerPage) {
        sink.setPagination({ ...sink.getPagination(), showLoadMoreButton: false });
      }
    } catch (error) {
      if (mine !== generation) return;
      sink.setError(error);
    } finally {
      if (mine === generation) sink.setFirstPageLoading(false);
    }
  }

  function loadMore(load: PageLoader<T>): Promise<void> {
    if (moreInFlight) return moreInFlight;
    const mine = generation;
    const current = sink.getPagination();
    const page = current.page + 1;
    // Started on a later tick so that `moreInFlight` is set before the body can finish.
    const run: Promise<void> = Promise.resolve().then(async () => {
      try {
        const items = await load(page, current.itemsPerPage);
        if (mine !== generation) return;
        sink.append(items);
        sink.setPagination({
          ...sink.getPagination(),
          page,
          showLoadMoreButton: items.length >= current.itemsPerPage,
        });
      } catch {
        // A further page that fails is dropped quietly; the next press asks for it again.
      } finally {
        if (moreInFlight === run) moreInFlight = null;
      }
    });
    moreInFlight = run;
    return run;
  }

  /** Forget every pending answer (the page went away). */
  function cancel(): void {
    generation += 1;
    moreInFlight = null;
  }

  return { loadFirst, loadMore, cancel, isLoadingMore: () => moreInFlight !== null };
}
