// @vitest-environment node
import { startDemoPlatform, type DemoPlatform, type ReceivedRequest } from '@demo/src/server';
import { ApiConfiguration } from '@/core/api';
import { fetchClientToken, fetchFirm, loginCustomer } from '@/core/services';
import {
  apiTokenState,
  authenticationState,
  createAppStore,
  currentFirmState,
  type AppStore,
} from '@/core/state';
import { applyAuthState } from './hooks/authState';
import { loadSignedInCustomer } from './hooks/loadSignedInCustomer';
import { deleteCustomer, sendCustomerUpdate } from './hooks/profile';
import { EDITABLE_CUSTOMER_FIELDS } from './rules';
import { customerState, loyaltyHistoryState } from './state';

// The profile's customer calls against the demo platform: what goes out, what comes back.

const SECRET = 'profile-test-client-secret-0123456789abcd';
const ANNA = { email: 'anna.peeters@demo.test', password: 'DemoPass123' };
/**
 * Stands in for the translator: each key comes back unchanged, so no language texts are needed
 * here.
 */
const t = (key: string) => key;

let platform: DemoPlatform;
let store: AppStore;
const received: ReceivedRequest[] = [];

beforeAll(async () => {
  platform = await startDemoPlatform({
    port: 0,
    host: '127.0.0.1',
    clientSecret: SECRET,
    // Every request the platform observes lands in the shared array, where the tests look up by
    // method what was really sent.
    observe: (request) => received.push(request),
  });
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', SECRET);
  vi.stubEnv('NEXT_PUBLIC_CLIENT_ID', 'app');
  // Port 0 lets the system pick a free port, so the address is known only once the platform has
  // started.
  ApiConfiguration.setBaseUrl(platform.url);
});

afterAll(async () => {
  vi.unstubAllEnvs();
  await platform.close();
});

beforeEach(async () => {
  // All tests share one platform and one of them deletes the account, so each begins from a reset.
  platform.reset();
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  store = createAppStore({ persist: false });
  const client = await fetchClientToken();
  ApiConfiguration.addOrReplaceHeader('Authorization', `${client.token_type} ${client.access_token}`);
  store.set(apiTokenState, { tokenType: client.token_type, token: client.access_token, expiresIn: 3600 });
  store.set(currentFirmState, await fetchFirm(1));
  const answer = await loginCustomer({ username: ANNA.email, password: ANNA.password }, false, undefined, 1);
  const { id, uuid, customerToken } = answer.data ?? {};
  // Must come before the load below, which is handed only the store and so has to find the
  // signed-in customer there.
  applyAuthState(store, {
    loggedInAs: 'customer',
    guest: null,
    customer: { id, uuid, token: customerToken },
  });
  await loadSignedInCustomer(store);
  // Drops the requests of this setup, so a test finds only its own. The array is emptied in place
  // because the observer keeps pushing to this same one.
  received.length = 0;
});

// The update used to send the whole record back: ids, points, the push flag, the addresses.
it('sends only the editable fields of the customer in an update, and the platform keeps them', async () => {
  const customer = store.get(customerState)!;
  // Makes sure the record holds something beyond the editable fields; otherwise the key comparison
  // below could pass without any filtering.
  expect(customer.loyalty).toBeDefined();
  expect(await sendCustomerUpdate(store, { ...customer, first_name: 'Annie' })).toBe(true);

  const update = received.find((request) => request.method === 'PUT');
  expect(update?.url).toBe(`/customer/${customer.id}`);
  // Fields that are undefined vanish when the body becomes JSON, so they are left out of the
  // expected list too. Both sides are sorted because key order does not matter.
  expect(Object.keys(update?.body as object).sort()).toEqual(
    EDITABLE_CUSTOMER_FIELDS.filter((field) => customer[field] !== undefined).sort(),
  );
  expect(update?.body).toMatchObject({ first_name: 'Annie', email: ANNA.email });
});

it('deletes the account, then nothing of the customer is left in the state', async () => {
  // Seeded with one entry, so the empty list expected after the deletion proves it was cleared.
  store.set(loyaltyHistoryState, [{ id: 1, points: 5 }]);
  expect(await deleteCustomer(store, t)).toEqual({ deleted: true });
  expect(received.find((request) => request.method === 'DELETE')?.url).toMatch(/^\/customers\//);
  expect(store.get(customerState)).toBeNull();
  expect(store.get(authenticationState)).toEqual({ loggedInAs: null, customer: null, guest: null });
  expect(store.get(loyaltyHistoryState)).toEqual([]);
  expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
});

it('says why a deletion failed and keeps the customer signed in', async () => {
  const customer = store.get(customerState)!;
  // Only the customer record gets the unknown uuid; the sign-in state keeps the real one.
  store.set(customerState, { ...customer, uuid: '00000000-0000-4000-8000-000000000000' });
  const outcome = await deleteCustomer(store, t);
  expect(outcome.deleted).toBe(false);
  // The repeated check narrows the type so that the message can be read; the expectation above
  // does not narrow it.
  expect(outcome.deleted === false && outcome.message).toBeTruthy();
  expect(store.get(authenticationState).loggedInAs).toBe('customer');
});
