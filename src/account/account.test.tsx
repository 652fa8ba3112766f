import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { ApiConfiguration } from '@/core/api';
import { loginGuest } from '@/core/services';
import { authenticationState, createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { applyAuthState, useLogout } from './hooks/authState';
import { useGuestLogin } from './hooks/guestLogin';
import { customerState } from './state';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  loginGuest: vi.fn(),
}));

let store: AppStore;
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createAppStore({ persist: false });
  memoryRouter.reset('/en/home');
  ApiConfiguration.deleteHeader('customerToken');
});

describe('the sign-in state', () => {
  it('writes the signed-in party’s token first and merges the fields given', () => {
    applyAuthState(store, { guest: { id: 3, token: 'guest-token' } });
    expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
    applyAuthState(store, { loggedInAs: 'customer', customer: { id: 4, token: '' } });
    expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
    applyAuthState(store, { loggedInAs: 'customer', customer: { id: 4, token: 'customer-token' } });
    expect(ApiConfiguration.getHeader('customerToken')).toBe('customer-token');
    expect(store.get(authenticationState)).toEqual({
      loggedInAs: 'customer',
      customer: { id: 4, token: 'customer-token' },
      guest: { id: 3, token: 'guest-token' },
    });
  });

  it('logs out: token and customer headers removed, state and customer cleared, scope headers kept', () => {
    applyAuthState(store, { loggedInAs: 'customer', customer: { id: 4, token: 't' } });
    ApiConfiguration.addOrReplaceHeader('customerId', '4');
    ApiConfiguration.addOrReplaceHeader('firmId', '1');
    store.set(customerState, { id: 4 });
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logout());
    expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
    expect(ApiConfiguration.getHeader('customerId')).toBeUndefined();
    expect(ApiConfiguration.getHeader('firmId')).toBe('1');
    expect(store.get(authenticationState)).toEqual({ loggedInAs: null, customer: null, guest: null });
    expect(store.get(customerState)).toBeNull();
  });
});

describe('guest sign-in and where it leads', () => {
  const fields = { email: 'g@demo.test', firstName: 'G', lastName: 'H', phone: '' };

  beforeEach(() => {
    store.set(currentFirmState, { id: 1 });
    vi.mocked(loginGuest).mockResolvedValue({ id: 9, uuid: 'g-9', customerToken: 'guest-token' });
  });

  it.each([
    ['the checkout without "redirectTo"', '/en/home', true, '/en/checkout'],
    ['the page "redirectTo" names', '/en/home?redirectTo=CART', true, '/en/cart'],
    ['nowhere without the redirect flag', '/en/home?redirectTo=CART', false, '/en/home'],
  ])('goes to %s', async (_, address, redirect, expected) => {
    window.history.replaceState(null, '', address);
    memoryRouter.reset(address);
    const { result } = renderHook(() => useGuestLogin(), { wrapper });
    await act(() => result.current.login(fields, redirect));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath.split('?')[0]).toBe(expected);
    expect(store.get(authenticationState).guest).toMatchObject({
      ...fields,
      token: 'guest-token',
      uuid: 'g-9',
    });
    expect(result.current.loading).toBe(false);
  });

  it('changes nothing on an answer without a token, nor on a failure', async () => {
    vi.mocked(loginGuest)
      .mockResolvedValueOnce({ id: 9, uuid: 'g-9' })
      .mockRejectedValueOnce(new Error('down'));
    const { result } = renderHook(() => useGuestLogin(), { wrapper });
    await act(() => result.current.login(fields));
    await act(() => result.current.login(fields));
    expect(store.get(authenticationState).loggedInAs).toBeNull();
    expect(result.current.loading).toBe(false);
  });
});
