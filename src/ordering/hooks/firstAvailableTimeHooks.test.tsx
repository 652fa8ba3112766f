import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { authenticationState, createAppStore, currentFirmState } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { checkoutState } from '../state';
import { useFirstAvailableTime } from './firstAvailableTimeHooks';

const fetchFirstAvailableTime = vi.hoisted(() => vi.fn());
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchFirstAvailableTime,
}));

function setUp(time: string | null) {
  const store = createAppStore({ persist: false });
  store.set(currentFirmState, { id: 1 });
  store.set(authenticationState, { loggedInAs: 'guest', guest: { id: 9, token: 'g' }, customer: null });
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, method: 'pickup', time, minDate: time },
  }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, hook: renderHook(() => useFirstAvailableTime(), { wrapper }) };
}

const stored = (text: string) => DateUtils.formatWithPattern(text);

describe('setFirstAvailableTime', () => {
  beforeEach(() => fetchFirstAvailableTime.mockReset());

  it('keeps the customer’s later time when unforced, follows the server when forced', async () => {
    const { store, hook } = setUp(null);
    fetchFirstAvailableTime.mockResolvedValue({ timestamp: '2027-01-04T18:15:00+01:00' });
    await act(() => hook.result.current.setFirstAvailableTime(false));
    expect(store.get(checkoutState).delivery_method.time).toBe(stored('2027-01-04T18:15:00+01:00'));

    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, time: stored('2027-01-04T19:00:00+01:00') },
    }));
    await act(() => hook.result.current.setFirstAvailableTime(false));
    expect(store.get(checkoutState).delivery_method.time).toBe(stored('2027-01-04T19:00:00+01:00'));

    // The time expired: the server's later answer must replace it, whatever was chosen.
    fetchFirstAvailableTime.mockResolvedValue({ timestamp: '2027-01-04T20:00:00+01:00' });
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, time: stored('2027-01-04T21:00:00+01:00') },
    }));
    await act(() => hook.result.current.setFirstAvailableTime(true));
    expect(store.get(checkoutState).delivery_method).toMatchObject({
      time: stored('2027-01-04T20:00:00+01:00'),
      minDate: stored('2027-01-04T20:00:00+01:00'),
    });
  });

  it('a forced first run writes over a stored earliest time; failures change nothing', async () => {
    const { store, hook } = setUp(stored('2027-01-04T12:00:00+01:00'));
    fetchFirstAvailableTime.mockRejectedValueOnce(new Error('offline'));
    await act(() => hook.result.current.setFirstAvailableTime(true));
    expect(store.get(checkoutState).delivery_method.time).toBe(stored('2027-01-04T12:00:00+01:00'));
    fetchFirstAvailableTime.mockResolvedValueOnce({ timestamp: '2027-01-04T13:00:00+01:00' });
    await act(() => hook.result.current.setFirstAvailableTime(true));
    expect(store.get(checkoutState).delivery_method.time).toBe(stored('2027-01-04T13:00:00+01:00'));
  });
});

describe('answers that arrive late', () => {
  beforeEach(() => fetchFirstAvailableTime.mockReset());

  it('drops the answer for a method the customer has left, and an answer overtaken by a newer one', async () => {
    const { store, hook } = setUp(null);
    let answerDelivery: (value: { timestamp: string }) => void = () => undefined;
    fetchFirstAvailableTime.mockImplementationOnce(
      () => new Promise((resolve) => (answerDelivery = resolve)),
    );
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'delivery' },
    }));
    const forDelivery = hook.result.current.setFirstAvailableTime(true);
    // Meanwhile the customer took a table: its time is now.
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: {
        ...form.delivery_method,
        method: 'table',
        time: stored('2027-01-04T18:00:00+01:00'),
      },
    }));
    await act(async () => {
      answerDelivery({ timestamp: '2027-01-04T18:45:00+01:00' });
      await forDelivery;
    });
    expect(store.get(checkoutState).delivery_method.time).toBe(stored('2027-01-04T18:00:00+01:00'));

    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'pickup' },
    }));
    let answerFirst: (value: { timestamp: string }) => void = () => undefined;
    fetchFirstAvailableTime
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ timestamp: '2027-01-04T19:30:00+01:00' });
    const first = hook.result.current.setFirstAvailableTime(true);
    await act(() => hook.result.current.setFirstAvailableTime(true));
    await act(async () => {
      answerFirst({ timestamp: '2027-01-04T19:00:00+01:00' });
      await first;
    });
    expect(store.get(checkoutState).delivery_method.time).toBe(stored('2027-01-04T19:30:00+01:00'));
  });
});
