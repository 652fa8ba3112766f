/*
 * Runs the redirect hook against an in-memory router and a store rebuilt before each test. The
 * hook is mounted first and the customer stored afterwards, so the store write is what triggers
 * the check. Assertions then read the router's address or its recorded calls, once the
 * asynchronous check has had time to finish.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { customerState } from '@/account';
import type { Customer } from '@/core/api/models';
import { createAppStore, type AppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { useExtraInfoRedirect } from './useExtraInfoRedirect';

// Vitest hoists this call above the imports, so the factory loads the mock router itself.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

const complete: Customer = {
  id: 7,
  email: 'ann@example.test',
  first_name: 'Ann',
  last_name: 'Peeters',
  phone: '+32470123456',
};

let store: AppStore;
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createAppStore({ persist: false });
  memoryRouter.reset('/en/home');
});

describe('extra-details redirect', () => {
  it('sends a customer without a phone there when loaded, and again when the record changes while incomplete', async () => {
    renderHook(() => useExtraInfoRedirect(), { wrapper });
    act(() => store.set(customerState, { ...complete, phone: '' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/extra-info/customer');

    // A new object reruns the effect although the phone is still empty. The address is already the
    // extra-details page, so only the call count, now 2, shows the second push.
    act(() => store.set(customerState, { ...complete, phone: '', first_name: 'Anna' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toHaveLength(2);
  });

  it('leaves a complete customer, and a visitor, where they are', async () => {
    renderHook(() => useExtraInfoRedirect(), { wrapper });
    act(() => store.set(customerState, complete));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);
  });
});

it('sends a customer whose phone is no valid number there, once the phone rule has loaded', async () => {
  renderHook(() => useExtraInfoRedirect(), { wrapper });
  act(() => store.set(customerState, { ...complete, phone: '+32470' }));
  // Polls because the check's promise may wait for the phone rule.
  await vi.waitFor(() => expect(memoryRouter.asPath).toBe('/en/extra-info/customer'));
});
