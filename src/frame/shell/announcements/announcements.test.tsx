import type { ReactNode } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { AnnouncementsAnswer } from '@/core/api';
import type { Announcement } from '@/core/api/models';
import { fetchAnnouncements } from '@/core/services';
import {
  apiTokenState,
  createAppStore,
  createDefaultPageLayout,
  currentFirmState,
  firmsState,
  layoutState,
  type AppStore,
} from '@/core/state';
import { AnnouncementsService } from '@/core/utils';
import { memoryRouter } from '@/testing/memoryRouter';
import { announcements } from '../state';
import { AUTOPLAY_INTERVAL_MS } from './AnnouncementsCarousel';
import { AnnouncementsModal } from './AnnouncementsModal';
import { useAnnouncementsLoad } from './useAnnouncements';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
// The dialog waits for the browser's first idle moment after the load; here that moment has come.
vi.mock('@/core/hooks', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/hooks')>()),
  useWantedSoon: () => true,
}));
vi.mock('@/core/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/services')>()),
  fetchAnnouncements: vi.fn(),
}));
const askServer = vi.mocked(fetchAnnouncements);

// The carousel's engine measures the page, which jsdom cannot: a stand-in that only keeps the
// selected slide and tells its listeners, as the engine does after a swipe or a scroll.
vi.mock('embla-carousel-react', async () => {
  const { useState } = await import('react');
  return {
    default: function useFakeCarousel() {
      const [api] = useState(() => {
        let selected = 0;
        const listeners = new Set<() => void>();
        return {
          selectedScrollSnap: () => selected,
          scrollTo(index: number) {
            selected = index;
            listeners.forEach((listener) => listener());
          },
          on: (_event: string, listener: () => void) => listeners.add(listener),
          off: (_event: string, listener: () => void) => listeners.delete(listener),
        };
      });
      return [() => {}, api];
    },
  };
});

// Seen marks outlive a test (they are the device's), so every test uses announcements of its own.
let nextId = 1;
const three = (): Announcement[] =>
  [1, 2, 3].map((n) => ({
    id: nextId++,
    title: { en: `News ${n}`, fr: `Nouvelle ${n}` },
    image: `/a${n}.png`,
  }));
const unseenOf = (list: Announcement[]) => new AnnouncementsService(list).getUnseenAnnouncements();

let store: AppStore;
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
const token = { tokenType: 'Bearer', token: 'abc', expiresIn: 3600 };

beforeEach(() => {
  store = createAppStore({ persist: false });
  memoryRouter.reset('/en/home');
  askServer.mockReset();
});

describe('announcements load', () => {
  // The client unwraps a lone `{data: […]}`: the reader gets the list itself then.
  it.each<[string, (list: Announcement[]) => AnnouncementsAnswer]>([
    ['a record with data and more', (list) => ({ data: list, total: 3 })],
    ['a lone data, unwrapped to the list', (list) => list],
  ])("%s: asks with the current shop's id and keeps only the unseen ones", async (_, answerOf) => {
    const list = three();
    new AnnouncementsService([list[0]]).markAllAsSeen();
    askServer.mockResolvedValue(answerOf(list));
    store.set(apiTokenState, token);
    store.set(currentFirmState, { id: 1 });
    renderHook(() => useAnnouncementsLoad(), { wrapper });
    await waitFor(() => expect(store.get(announcements)).toEqual(list.slice(1)));
    expect(askServer).toHaveBeenCalledWith(1);
  });

  it("on a store locator without a shop, asks with the store's id", async () => {
    askServer.mockResolvedValue({ data: [] });
    store.set(apiTokenState, token);
    store.set(firmsState, { firms: [], distributor: { store_id: 100 } });
    renderHook(() => useAnnouncementsLoad(), { wrapper });
    await waitFor(() => expect(askServer).toHaveBeenCalledWith(100));
  });

  it.each([
    ['an empty list', () => askServer.mockResolvedValue({ data: [] })],
    ['a failing request', () => askServer.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the atom as it is', async (_, arrange) => {
    const held = three();
    store.set(announcements, held);
    arrange();
    store.set(apiTokenState, token);
    store.set(currentFirmState, { id: 1 });
    renderHook(() => useAnnouncementsLoad(), { wrapper });
    await waitFor(() => expect(askServer).toHaveBeenCalled());
    await act(async () => {});
    expect(store.get(announcements)).toBe(held);
  });

  it('asks nothing without a client token, or without shop and shop list', async () => {
    store.set(currentFirmState, { id: 1 });
    renderHook(() => useAnnouncementsLoad(), { wrapper });
    act(() => {
      store.set(currentFirmState, null);
      store.set(apiTokenState, token);
    });
    await act(async () => {});
    expect(askServer).not.toHaveBeenCalled();
  });
});

describe('announcements dialog', () => {
  function renderModal(list: Announcement[]) {
    render(
      <Provider store={store}>
        <AnnouncementsModal />
      </Provider>,
    );
    act(() => store.set(announcements, list));
  }
  const dialog = () => screen.queryByRole('dialog');
  const currentTitle = () =>
    screen.getAllByRole('group', { hidden: false }).map((slide) => slide.textContent);

  it('opens when a load stores a list; "next" on the last marks all seen and closes it, for good', async () => {
    const user = userEvent.setup();
    const list = three();
    renderModal(list);
    // The dialog's code arrives on first use.
    expect(await screen.findByRole('dialog')).toHaveAccessibleName('Announcements');
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();

    const next = screen.getByRole('button', { name: 'Next' });
    await user.click(next);
    await user.click(next);
    expect(currentTitle()).toEqual(['News 3']);
    expect(await unseenOf(list)).toHaveLength(3);
    await user.click(next);

    await waitFor(() => expect(dialog()).toBeNull());
    expect(await unseenOf(list)).toEqual([]);
    // A reload that stores the same list again does not bring it back.
    act(() => store.set(announcements, [...list]));
    expect(dialog()).toBeNull();
  });

  it('"skip" on the first slide marks all three as seen and closes the dialog', async () => {
    const user = userEvent.setup();
    const list = three();
    renderModal(list);
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(await unseenOf(list)).toEqual([]);
  });

  it('moves on by itself every 10 seconds', () => {
    vi.useFakeTimers();
    try {
      renderModal(three());
      expect(currentTitle()).toEqual(['News 1']);
      act(() => vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS - 1));
      expect(currentTitle()).toEqual(['News 1']);
      act(() => vi.advanceTimersByTime(1));
      expect(currentTitle()).toEqual(['News 2']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stays closed for an empty list; on mobile it has no close button and shows the logo', () => {
    store.set(layoutState, { ...createDefaultPageLayout(), isMobile: true });
    store.set(currentFirmState, { id: 1, name: 'Burger', logo_fullsize: '/logo.png' });
    renderModal([]);
    expect(dialog()).toBeNull();
    act(() => store.set(announcements, three()));
    expect(screen.getByRole('img', { name: 'Burger' })).toHaveAttribute('src', '/logo.png');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
