/*
 * Checks that the sign-in state, the API headers and the customer record change together on
 * sign-in and logout, and which customer records still lack details. Each sign-in test builds its
 * own store, but the headers live in ApiConfiguration, outside that store, so a header set in one
 * test is still there when the next one starts.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { ApiConfiguration } from '@/core/api';
import { authenticationState, createAppStore } from '@/core/state';
import { applyAuthState, useLogout } from './hooks/authState';
import { needsExtraInfo } from './hooks/customer';
import { customerState } from './state';

describe('the sign-in state', () => {
  it('writes the signed-in party’s token first and merges the fields given', () => {
    const store = createAppStore({ persist: false });
    // Only the guest is given and loggedInAs is not, so the guest's token must stay out of the
    // header.
    applyAuthState(store, { guest: { id: 3, token: 'guest-token' } });
    expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
    applyAuthState(store, { loggedInAs: 'customer', customer: { id: 4, token: 'customer-token' } });
    expect(ApiConfiguration.getHeader('customerToken')).toBe('customer-token');
    // The second call named no guest, yet guest 3 is still there: a field left out keeps its
    // earlier value.
    expect(store.get(authenticationState)).toEqual({
      loggedInAs: 'customer',
      customer: { id: 4, token: 'customer-token' },
      guest: { id: 3, token: 'guest-token' },
    });
  });

  it('logs out: headers removed, state and customer cleared', () => {
    const store = createAppStore({ persist: false });
    applyAuthState(store, { loggedInAs: 'customer', customer: { id: 4, token: 't' } });
    // Set by hand so that the checks after logout prove a removal, not a value that was never
    // there.
    ApiConfiguration.addOrReplaceHeader('customerId', '4');
    store.set(customerState, { id: 4 });
    const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
    const { result } = renderHook(() => useLogout(), { wrapper });
    act(() => result.current.logout());
    expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
    expect(ApiConfiguration.getHeader('customerId')).toBeUndefined();
    expect(store.get(authenticationState)).toEqual({ loggedInAs: null, customer: null, guest: null });
    expect(store.get(customerState)).toBeNull();
  });

  it.each([
    [
      'complete details',
      { email: 'a@b.test', first_name: 'A', last_name: 'B', phone: '+32470123456' },
      false,
    ],
    ['an invalid phone', { email: 'a@b.test', first_name: 'A', last_name: 'B', phone: '+32470' }, true],
    ['no last name', { email: 'a@b.test', first_name: 'A', phone: '+32470123456' }, true],
  ])('needs extra details with %s: %s', (_, customer, expected) => {
    // The phone "+32470" is present but too short, so a filled field alone is not enough.
    expect(needsExtraInfo(customer)).toBe(expected);
  });
});
