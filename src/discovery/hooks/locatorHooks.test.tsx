/*
 * Drives the locator hooks on their own and checks their timing, their order of calls and what
 * they leave in the store. Hooks that read atoms under test get a store of their own through a
 * Provider, so a test can set state before the render and read it afterwards. The waiting hooks
 * run on fake timers, and the maps service is a stub on window whose answers some tests hold back,
 * to let a newer request overtake an older one.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneShell } from '@/core/native';
import { locatorFiltersState } from '@/core/state';
import { AppConstants } from '@/core/config';
import { googleMapLoaderState } from '@/discovery/state';
import {
  GEOCODER_DELAY_MS,
  useChooseFirm,
  useDelayedFirstPage,
  useGeocoder,
  useMyPosition,
  usePlacePredictions,
} from './locatorHooks';

afterEach(() => {
  // Spies and fake timers would otherwise leak into the next test. The google stub on window is
  // not removed here; each test that needs it puts its own in place.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Wraps the hook in the very store the test holds, so what the hook writes can be read back with
 * store.get.
 */
function wrapperFor(store: ReturnType<typeof createStore>) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

describe('my position', () => {
  const position = { coords: { latitude: 50.85, longitude: 4.35 } };

  it('asks only on press and writes the single geo filter', async () => {
    const ask = vi.spyOn(PhoneShell, 'currentPosition').mockResolvedValue(position);
    const store = createStore();
    const { result } = renderHook(() => useMyPosition(), { wrapper: wrapperFor(store) });
    expect(ask).not.toHaveBeenCalled();
    // Pressed twice on purpose: the second position must replace the geo filter of the first.
    // Appending would leave three filters instead of the two expected below.
    await act(() => result.current.askPosition());
    await act(() => result.current.askPosition());
    expect(result.current.myPosition).toEqual(position);
    expect(store.get(locatorFiltersState)).toEqual([
      { type: 'delivery_methods', value: 'pickup' },
      { type: 'geo', value: position },
    ]);
  });

  it('leaves the filters alone and tells the screen when the position is refused', async () => {
    vi.spyOn(PhoneShell, 'currentPosition').mockRejectedValue(new Error('denied'));
    const store = createStore();
    const { result } = renderHook(() => useMyPosition(), { wrapper: wrapperFor(store) });
    await act(() => result.current.askPosition());
    expect(result.current.myPosition).toBeNull();
    expect(result.current.refused).toBe(true);
    // The one filter left is the pickup entry a new store starts with, so no geo entry was added.
    expect(store.get(locatorFiltersState)).toHaveLength(1);
  });
});

describe('choosing a shop', () => {
  // The second sitename would give a path starting with "//", which a browser reads as another
  // host. It must stop the choice before both steps, so not even the link request is logged.
  it.each([
    ['pizza', ['link 3', 'go /pizza/fr/home']],
    ['//evil.com', []],
  ])('sitename %s', (sitename, calls) => {
    const log: string[] = [];
    const { result } = renderHook(() =>
      useChooseFirm(
        (path) => log.push(`go ${path}`),
        async (id) => log.push(`link ${id}`),
      ),
    );
    // No await is needed: an async function runs up to its first await at once, so "link 3" is
    // logged before navigate is called.
    result.current({ id: 3, sitename, default_language: 'fr' });
    expect(log).toEqual(calls);
  });
});

describe('delayed first page', () => {
  it('fires once for the last keys and never after leaving', () => {
    vi.useFakeTimers();
    const fire = vi.fn();
    const { rerender, unmount } = renderHook(({ uuid }) => useDelayedFirstPage([uuid], () => fire(uuid)), {
      initialProps: { uuid: 'a' },
    });
    // The change to "b" comes at 500 ms and restarts the wait, so the call is due at 1300 ms. Were
    // the first timer left running, it would fire at 800 ms as well and make two calls.
    vi.advanceTimersByTime(500);
    rerender({ uuid: 'b' });
    vi.advanceTimersByTime(800);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(fire).toHaveBeenCalledWith('b');
    rerender({ uuid: 'c' });
    // Leaves while the wait for "c" is still pending; the 2000 ms that follow would be more than
    // enough for it to fire.
    unmount();
    vi.advanceTimersByTime(2000);
    expect(fire).toHaveBeenCalledTimes(1);
  });
});

describe('address look-ups', () => {
  // The loader state is set before the render, because the hooks create their maps service only
  // once isLoaded is true.
  function mapsStore() {
    const store = createStore();
    store.set(googleMapLoaderState, { isLoaded: true });
    return store;
  }

  it('looks up only the last of two picks within 400 ms', async () => {
    vi.useFakeTimers();
    const geocode = vi.fn(async ({ placeId }: { placeId: string }) => ({
      results: [{ geometry: { location: { lat: () => 1, lng: () => 2 } }, place_id: placeId }],
    }));
    // Has to be in place before renderHook, since the hook calls createGeocoder during its first
    // render.
    (window as unknown as { google: unknown }).google = {
      maps: {
        Geocoder: class {
          geocode = geocode;
        },
      },
    };
    const { result } = renderHook(() => useGeocoder(), { wrapper: wrapperFor(mapsStore()) });
    const found = vi.fn();
    // The first pick is due at 400 ms, but the second replaces it at 200 ms and is due at 600 ms,
    // which is where the second advance ends.
    act(() => result.current.fetch('first', found));
    await act(async () => vi.advanceTimersByTime(200));
    act(() => result.current.fetch('second', found));
    await act(async () => vi.advanceTimersByTime(GEOCODER_DELAY_MS));
    expect(geocode).toHaveBeenCalledTimes(1);
    expect(geocode).toHaveBeenCalledWith({ placeId: 'second' });
    expect(found).toHaveBeenCalledTimes(1);
  });

  // A slow answer for an earlier pick re-sorted the list by the wrong address.
  it('hands on only the answer to the latest pick, and nothing after the field went away', async () => {
    vi.useFakeTimers();
    // Keeps one resolver per place, so the test decides when and in which order the look-ups are
    // answered.
    const answers: Record<string, (value: unknown) => void> = {};
    const geocode = ({ placeId }: { placeId: string }) =>
      new Promise((resolve) => {
        answers[placeId] = () =>
          resolve({
            results: [{ geometry: { location: { lat: () => 1, lng: () => 2 } }, place_id: placeId }],
          });
      });
    (window as unknown as { google: unknown }).google = {
      maps: {
        Geocoder: class {
          geocode = geocode;
        },
      },
    };
    const { result, unmount } = renderHook(() => useGeocoder(), { wrapper: wrapperFor(mapsStore()) });
    const found = vi.fn();
    // Here each pick gets its full wait, so both look-ups are really sent and the debounce cannot
    // drop the first. Only its run number can: it carries 1 while the latest is 2.
    act(() => result.current.fetch('first', found));
    await act(async () => vi.advanceTimersByTime(GEOCODER_DELAY_MS));
    act(() => result.current.fetch('second', found));
    await act(async () => vi.advanceTimersByTime(GEOCODER_DELAY_MS));
    await act(async () => answers.second(undefined));
    await act(async () => answers.first(undefined));
    expect(found.mock.calls.map(([place]) => (place as { place_id: string }).place_id)).toEqual(['second']);

    // The third look-up is already sent as run 3 when the field goes away. Unmounting raises the
    // latest number to 4, so the answer no longer matches and the callback count stays at one.
    act(() => result.current.fetch('third', found));
    await act(async () => vi.advanceTimersByTime(GEOCODER_DELAY_MS));
    unmount();
    await act(async () => answers.third(undefined));
    expect(found).toHaveBeenCalledTimes(1);
  });

  it('keeps the predictions of the latest text when an older answer comes late', async () => {
    vi.useFakeTimers();
    const answers: Record<string, (value: { predictions: unknown[] }) => void> = {};
    class AutocompleteService {
      getPlacePredictions({ input }: { input: string }) {
        return new Promise((resolve) => (answers[input] = resolve));
      }
    }
    (window as unknown as { google: unknown }).google = { maps: { places: { AutocompleteService } } };
    const { result } = renderHook(() => usePlacePredictions(), { wrapper: wrapperFor(mapsStore()) });
    // Both texts settle, so two queries are open at once. When "meir" becomes the query, the
    // effect for "mei" is cleaned up and its later answer is ignored.
    act(() => result.current.fetch('mei'));
    await act(async () => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    act(() => result.current.fetch('meir'));
    await act(async () => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    await act(async () => answers.meir({ predictions: [{ place_id: 'new', description: 'Meir 50' }] }));
    await act(async () => answers.mei({ predictions: [{ place_id: 'old', description: 'Meise' }] }));
    expect(result.current.options).toEqual([{ place_id: 'new', description: 'Meir 50' }]);
  });
});
