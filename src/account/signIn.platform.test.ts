// @vitest-environment node
import { enqueueNotice } from '@/core/utils/notices';
import { startDemoPlatform, type DemoPlatform } from '@demo/src/server';
import { ApiConfiguration, ApiError } from '@/core/api';
import type { Address } from '@/core/api/models';
import { fetchClientToken, fetchFirm, loginCustomer } from '@/core/services';
import {
  apiTokenState,
  authenticationState,
  createAppStore,
  currentFirmState,
  type AppStore,
} from '@/core/state';
import { applyAuthState, clearSignIn } from './hooks/authState';
import { saveCustomerAddress } from './hooks/addresses';
import { fetchCustomer } from './hooks/customerCalls';
import { signInAsGuest } from './hooks/guestLogin';
import { loadSignedInCustomer } from './hooks/loadSignedInCustomer';
import { customerState, loadingFlagSelector } from './state';

// Vitest hoists this above the imports. The module's other exports stay real; only enqueueNotice
// becomes a spy, so tests can count notices.
vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));

// The sign-in state against the demo platform: real wrappers, real answers, real refusals.

const SECRET = 'sign-in-test-client-secret-0123456789ab';
/**
 * These must match a customer the demo platform knows; the id also builds the gated path
 * "/customer/1" below.
 */
const ANNA = { email: 'anna.peeters@demo.test', password: 'DemoPass123', id: 1 };
const BRAM_ID = 2;

let platform: DemoPlatform;
let store: AppStore;
/**
 * Taken before beforeAll stubs the global, otherwise the stub would call itself without end.
 */
const realFetch = globalThis.fetch;
/** Answers of the paths named here wait until their gate opens. */
const gates = new Map<string, Promise<void>>();
/**
 * Returns the key itself, so the address saves need no loaded translations.
 */
const t = (key: string) => key;

/**
 * Goes only as far as the authentication state; tests that need the customer's record call
 * loadSignedInCustomer afterwards.
 */
async function signInAnna(): Promise<void> {
  const answer = await loginCustomer({ username: ANNA.email, password: ANNA.password }, false, undefined, 1);
  const { id, uuid, customerToken } = answer.data ?? {};
  applyAuthState(store, {
    loggedInAs: 'customer',
    guest: null,
    customer: { id, uuid, token: customerToken },
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base URL is read from platform.url
  // below. The platform and the app's environment get the same client secret.
  platform = await startDemoPlatform({ port: 0, host: '127.0.0.1', clientSecret: SECRET });
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', SECRET);
  vi.stubEnv('NEXT_PUBLIC_CLIENT_ID', 'app');
  vi.stubGlobal('fetch', async (input: string, init?: RequestInit) => {
    const response = await realFetch(input, init);
    // The platform has already answered here; only the delivery is held back. A path without a
    // gate yields undefined, so its answer passes straight on. The URL constructor needs an
    // absolute address.
    await gates.get(new URL(input).pathname);
    return response;
  });
  ApiConfiguration.setBaseUrl(platform.url);
});

afterAll(async () => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  await platform.close();
});

beforeEach(async () => {
  // One platform and one gate map serve every test, so both are reset here; a closed gate left
  // behind would stall a later request to its path.
  platform.reset();
  gates.clear();
  vi.mocked(enqueueNotice).mockClear();
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  store = createAppStore({ persist: false });
  // The client token has to be in the Authorization header before fetchFirm runs, as that request
  // goes out with it.
  const client = await fetchClientToken();
  ApiConfiguration.addOrReplaceHeader('Authorization', `${client.token_type} ${client.access_token}`);
  store.set(apiTokenState, { tokenType: client.token_type, token: client.access_token, expiresIn: 3600 });
  store.set(currentFirmState, await fetchFirm(1));
});

describe('loading the signed-in customer', () => {
  it('brings the customer with its addresses after a sign-in, and the loading flag ends', async () => {
    await signInAnna();
    await loadSignedInCustomer(store);
    expect(store.get(customerState)?.email).toBe(ANNA.email);
    expect(store.get(customerState)?.addresses).toHaveLength(2);
    expect(store.get(loadingFlagSelector('customer'))).toBe(false);
  });

  it("refuses another customer's record to this customer's token", async () => {
    await signInAnna();
    // The catch turns the rejection into a value so its type and status can both be checked; if
    // the call succeeded, the instance check would fail.
    const refusal = await fetchCustomer(store, BRAM_ID).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiError);
    expect((refusal as ApiError).status).toBe(403);
  });

  // A load started before logout used to fill the customer after it.
  it('stores nothing when the customer logged out while the load was under way', async () => {
    let open = () => {};
    // The promise executor runs at once, so open already holds resolve when the load starts. The
    // gate must be set before the load, or the answer could slip through.
    gates.set(`/customer/${ANNA.id}`, new Promise<void>((resolve) => (open = resolve)));
    await signInAnna();
    const load = loadSignedInCustomer(store);
    // The raised flag shows that the load is under way; logging out earlier would test a load that
    // never began.
    await vi.waitFor(() => expect(store.get(loadingFlagSelector('customer'))).toBe(true));
    clearSignIn(store);
    open();
    // Waiting for the load lets the late answer be handled before the checks, so a null customer
    // means it was dropped and not merely still pending.
    await load;
    expect(store.get(customerState)).toBeNull();
    expect(store.get(loadingFlagSelector('customer'))).toBe(false);
  });

  // A refused token used to leave a nameless "signed-in" customer on the device.
  it('signs out once, and says so, when the platform refuses the stored token', async () => {
    await signInAnna();
    platform.expireCustomerTokens();
    // Two loads run side by side with the same expired token, so both can be refused; the sign-out
    // must still give a single notice.
    await Promise.all([loadSignedInCustomer(store), loadSignedInCustomer(store)]);
    expect(store.get(authenticationState)).toEqual({ loggedInAs: null, customer: null, guest: null });
    expect(store.get(customerState)).toBeNull();
    expect(ApiConfiguration.getHeader('customerToken')).toBeUndefined();
    expect(enqueueNotice).toHaveBeenCalledTimes(1);
    expect(enqueueNotice).toHaveBeenCalledWith('Your session has expired. Please log in again.', {
      variant: 'info',
    });
  });
});

describe('guest sign-in', () => {
  it('signs in as a guest of the shop and writes the guest token into "customerToken"', async () => {
    // Blank contact fields are enough for a guest sign-in.
    expect(await signInAsGuest(store, { email: '', firstName: '', lastName: '', phone: '' })).toBe(true);
    const { loggedInAs, guest, customer } = store.get(authenticationState);
    expect({ loggedInAs, customer }).toEqual({ loggedInAs: 'guest', customer: null });
    expect(guest?.token).toBeTruthy();
    expect(ApiConfiguration.getHeader('customerToken')).toBe(guest?.token);
  });
});

describe('saving addresses', () => {
  const cabin: Address = {
    is_default: true,
    description: 'Cabin',
    street: 'Bosweg',
    house_number: '3',
    bus: '',
    zip_code: '3600',
    locality: 'Genk',
    country: { id: 21, name: 'Belgium', iso: 'BE' },
  };

  it('folds two saves in flight into the latest list, with one default', async () => {
    await signInAnna();
    await loadSignedInCustomer(store);
    // The second of the two loaded addresses; its place matters, since the update must keep it
    // between "Home" and the new entry.
    const office = store.get(customerState)!.addresses![1];
    // Neither save is awaited, so the insert starts before the update is answered. Two addresses,
    // one renamed and one appended, give three; an answer merged into an old copy of the list
    // would lose the other change.
    saveCustomerAddress(store, 'update', { ...office, description: 'Work' }, t);
    saveCustomerAddress(store, 'insert', cabin, t);
    // One notice per save, so the second one marks that both answers were handled.
    await vi.waitFor(() => expect(enqueueNotice).toHaveBeenCalledTimes(2));
    const addresses = store.get(customerState)!.addresses!;
    expect(addresses.map((entry) => entry.description)).toEqual(['Home', 'Work', 'Cabin']);
    // The cabin is sent with is_default true, so the earlier default has to give up its mark.
    expect(addresses.filter((entry) => entry.is_default).map((entry) => entry.description)).toEqual([
      'Cabin',
    ]);
  });

  it('sends nothing without a signed-in customer, and an answer after logout changes nothing', async () => {
    expect(saveCustomerAddress(store, 'insert', cabin, t)).toBe(false);
    await signInAnna();
    await loadSignedInCustomer(store);
    // True means only that the request was started; its outcome arrives later.
    expect(saveCustomerAddress(store, 'insert', cabin, t)).toBe(true);
    clearSignIn(store);
    // The save returns a boolean and no promise to await, so a fixed 200 ms gives the answer time
    // to arrive before the checks that nothing changed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(store.get(customerState)).toBeNull();
    expect(enqueueNotice).not.toHaveBeenCalled();
  });
});
