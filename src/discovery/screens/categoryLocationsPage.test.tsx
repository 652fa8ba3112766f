/*
 * Runs the category places page against a stubbed service that slices a fixed list, with the
 * router and the clock under the test's control. It follows one visit from spinner to first page
 * to second page, and checks both the requests sent and what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarketplaceService } from '@/core/api/services/MarketplaceService';
import { brandState, createAppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import CategoryLocationsPage from './categoryLocationsPage';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
beforeEach(() => {
  // The fake clock also moves along with real time, so the polling inside findByText still gets
  // its turns while the test skips the page's wait by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  memoryRouter.reset('/category/3f2b6c1e-8d4a-4b7e-9c1f-2a5d6e7f8a9b/locations');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('marketplace category places', () => {
  it('asks once after the wait, pages on with load more, and hides the button after a short page', async () => {
    // Thirty places at 21 a page make a full first page and a second of 9 (places 22 to 30), which
    // is short enough to end the paging.
    const places = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `Place ${i + 1}` }));
    const ask = vi
      .spyOn(MarketplaceService, 'getMarketplaceLocations')
      .mockImplementation(async (_brand, _uuid, _search, _filters, page, size) =>
        places.slice((page - 1) * size, page * size),
      );
    const store = createAppStore();
    store.set(brandState, { brand: { id: 9 } } as never);
    const { unmount } = renderWithProviders(<CategoryLocationsPage />, {
      store,
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(ask).toHaveBeenCalledTimes(1);
    // The arguments are brand id, category uuid from the address, search text, filters, page and
    // page size.
    expect(ask.mock.calls[0]).toEqual([9, '3f2b6c1e-8d4a-4b7e-9c1f-2a5d6e7f8a9b', '', [], 1, 21]);
    expect(await screen.findByText('Place 21')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('Place 30')).toBeTruthy();
    expect(ask.mock.calls.map((call) => call[4])).toEqual([1, 2]);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    unmount();
  });
});
