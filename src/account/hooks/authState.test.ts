/*
 * Checks that applyAuthState leaves no customer id header belonging to someone other than the
 * token's owner. The headers live in ApiConfiguration, outside the store, so each test first
 * plants those of guest 1001 and removes them afterwards.
 */
import { ApiConfiguration, RequestHeaders } from '@/core/api';
import { authenticationState, createAppStore } from '@/core/state';
import { applyAuthState } from './authState';

const { CUSTOMER_ID, CUSTOMER_TOKEN } = RequestHeaders;

describe('applyAuthState and the shared header store', () => {
  beforeEach(() => {
    // What a time request of the first guest leaves behind.
    ApiConfiguration.addOrReplaceHeader(CUSTOMER_TOKEN, 'token-1001');
    ApiConfiguration.addOrReplaceHeader(CUSTOMER_ID, '1001');
  });
  afterEach(() => {
    ApiConfiguration.deleteHeader(CUSTOMER_TOKEN);
    ApiConfiguration.deleteHeader(CUSTOMER_ID);
  });

  it.each([
    ['another guest signs in', { id: 1002, token: 'token-1002' }, undefined],
    ['the same guest is applied again', { id: 1001, token: 'token-1001' }, '1001'],
  ])('when %s, "customerId" never names someone else than the token', (_, guest, customerId) => {
    const store = createAppStore({ persist: false });
    applyAuthState(store, { loggedInAs: 'guest', customer: null, guest: { uuid: 'u', ...guest } });
    expect(ApiConfiguration.getHeader(CUSTOMER_TOKEN)).toBe(guest.token);
    // For guest 1002 the planted id 1001 must be gone, not replaced by 1002; for guest 1001 it
    // still matches the token and stays.
    expect(ApiConfiguration.getHeader(CUSTOMER_ID)).toBe(customerId);
    expect(store.get(authenticationState).guest?.id).toBe(guest.id);
  });
});
