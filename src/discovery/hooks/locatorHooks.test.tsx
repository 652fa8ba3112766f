import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneShell } from '@/core/native';
import { locatorFiltersState } from '@/core/state';
import { useChooseFirm, useDelayedFirstPage, useMyPosition } from './locatorHooks';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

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
    await act(() => result.current.askPosition());
    await act(() => result.current.askPosition());
    expect(result.current.myPosition).toEqual(position);
    expect(store.get(locatorFiltersState)).toEqual([
      { type: 'delivery_methods', value: 'pickup' },
      { type: 'geo', value: position },
    ]);
  });

  it('leaves the filters alone when the position is refused', async () => {
    vi.spyOn(PhoneShell, 'currentPosition').mockRejectedValue(new Error('denied'));
    const store = createStore();
    const { result } = renderHook(() => useMyPosition(), { wrapper: wrapperFor(store) });
    await act(() => result.current.askPosition());
    expect(result.current.myPosition).toBeNull();
    expect(store.get(locatorFiltersState)).toHaveLength(1);
  });
});

describe('choosing a shop', () => {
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
    vi.advanceTimersByTime(500);
    rerender({ uuid: 'b' });
    vi.advanceTimersByTime(800);
    expect(fire).toHaveBeenCalledTimes(1);
    expect(fire).toHaveBeenCalledWith('b');
    rerender({ uuid: 'c' });
    unmount();
    vi.advanceTimersByTime(2000);
    expect(fire).toHaveBeenCalledTimes(1);
  });
});
