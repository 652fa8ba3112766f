import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { createAppStore, currentFirmState } from '@/core/state';
import { categoriesState } from '@/catalogue';
import { checkoutState, currentTimeIntervalsSelector, timeIntervalsState, timeslotsState } from '../state';
import { useCheckoutTime, useTimeIntervalsLoader, useTimeslotsLoader } from './timeSelectionHooks';

const fetchTimeslots = vi.hoisted(() => vi.fn());
const fetchTimeIntervals = vi.hoisted(() => vi.fn());
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchTimeslots,
  fetchTimeIntervals,
}));

const at = (day: number, hours: number) => new Date(2027, 0, day, hours, 0).toISOString();

function setUp() {
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, { id: 1 });
  store.set(categoriesState, { 3: { id: 3 } });
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, method: 'pickup', time: at(4, 12), timeslotId: 11 },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    () => ({ slots: useTimeslotsLoader(), times: useTimeIntervalsLoader(), time: useCheckoutTime() }),
    { wrapper },
  );
  return { store, hook };
}

describe('the slot and time loaders', () => {
  beforeEach(() => {
    fetchTimeslots
      .mockReset()
      .mockResolvedValue({ data: [{ id: 11, from_time: '11:30', to_time: '12:30' }] });
    fetchTimeIntervals.mockReset();
  });

  it('keeps the times of a slot per day, so another day asks again', async () => {
    fetchTimeIntervals
      .mockResolvedValueOnce({ intervals: [{ time: '12:00', available: true, blocked: false }] })
      .mockResolvedValueOnce({
        intervals: [
          { time: '11:30', available: false, blocked: false },
          { time: '11:45', available: true, blocked: false },
        ],
      });
    const { store, hook } = setUp();
    await waitFor(() => expect(store.get(currentTimeIntervalsSelector)).toHaveLength(1));

    act(() => hook.result.current.time.updateCheckoutTime(at(5, 12)));
    await waitFor(() => expect(fetchTimeIntervals).toHaveBeenCalledTimes(2));
    // Only bookable times are kept, and the chosen time moves to the day's first one.
    await waitFor(() =>
      expect(store.get(currentTimeIntervalsSelector)).toEqual([
        { time: '11:45', available: true, blocked: false },
      ]),
    );
    expect(new Date(store.get(checkoutState).delivery_method.time ?? '').getHours()).toBe(11);
    expect(Object.keys(store.get(timeIntervalsState))).toHaveLength(2);
  });

  // Fault guarded: back to a day whose times are kept while the other day's were still on their
  // way, the times spun for good (the stale fetch left the spinner on, the new run fetched nothing).
  it('ends the spinner when the day goes back to one already kept during a fetch', async () => {
    fetchTimeIntervals.mockResolvedValueOnce({
      intervals: [{ time: '12:00', available: true, blocked: false }],
    });
    const { store, hook } = setUp();
    await waitFor(() => expect(store.get(currentTimeIntervalsSelector)).toHaveLength(1));

    fetchTimeIntervals.mockReturnValueOnce(new Promise(() => undefined));
    act(() => hook.result.current.time.updateCheckoutTime(at(5, 12)));
    await waitFor(() => expect(hook.result.current.times.loading).toBe(true));
    act(() => hook.result.current.time.updateCheckoutTime(at(4, 12)));
    await waitFor(() => expect(hook.result.current.times.loading).toBe(false));
    expect(store.get(currentTimeIntervalsSelector)).toHaveLength(1);
  });

  it('fills an emptied cache again', async () => {
    fetchTimeIntervals.mockResolvedValue({ intervals: [{ time: '12:00', available: true, blocked: false }] });
    const { store } = setUp();
    await waitFor(() => expect(fetchTimeslots).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(Object.keys(store.get(timeslotsState))).toHaveLength(1));
    act(() => {
      store.set(timeslotsState, {});
      store.set(timeIntervalsState, {});
    });
    await waitFor(() => expect(fetchTimeslots).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(fetchTimeIntervals).toHaveBeenCalledTimes(2));
  });

  it('never stores a time before the earliest one', () => {
    const { store, hook } = setUp();
    act(() =>
      store.set(checkoutState, (form) => ({
        ...form,
        delivery_method: { ...form.delivery_method, minDate: at(4, 18) },
      })),
    );
    act(() => hook.result.current.time.updateCheckoutTime(at(4, 10)));
    expect(new Date(store.get(checkoutState).delivery_method.time ?? '').getTime()).toBe(
      new Date(at(4, 18)).getTime(),
    );
  });
});
