/*
 * Exercises push registration from the hook down to the saving of a token, with the phone shell's
 * push functions spied on and the customer service mocked. Each test renders the hook over its own
 * jotai store, runs the initialisation, and then plays the push service by handing a token to the
 * captured listeners. The sign-in and shop atoms are changed between those steps, because the code
 * under test reads them when the token arrives and not when the listener is added.
 */
import { act, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { AppConfig } from '@/core/config';
import { PhoneShell } from '@/core/native';
import { saveCustomerDeviceToken } from '@/core/services';
import { authenticationState, currentFirmState } from '@/core/state';
import { usePushNotifications } from './hooks';
import { hasPushRegistrationListener, removePushRegistrationListener } from './registration';

vi.mock('@/core/services', () => ({ saveCustomerDeviceToken: vi.fn() }));

const saveToken = vi.mocked(saveCustomerDeviceToken);
const shop = { id: 4, multifirm: false };
/**
 * Stands in for the shell's listener list: its size shows whether an unsubscribe really took
 * effect.
 */
const listeners = new Set<(token: string) => void>();
let isWeb: boolean;

const shell = () => ({
  permission: vi.spyOn(PhoneShell.push, 'permission'),
  requestPermission: vi.spyOn(PhoneShell.push, 'requestPermission'),
  register: vi.spyOn(PhoneShell.push, 'register'),
  onRegistration: vi.spyOn(PhoneShell.push, 'onRegistration'),
});
let spies: ReturnType<typeof shell>;

/**
 * Without a customerId the sign-in state is left at its default, which is how the fallback to the
 * id given by the caller is reached.
 */
function setUp(customerId?: number) {
  const store = createStore();
  store.set(currentFirmState, shop);
  if (customerId !== undefined) {
    store.set(authenticationState, {
      loggedInAs: 'customer',
      customer: { id: customerId, token: 't' },
      guest: null,
    });
  }
  const recordAllowed = vi.fn().mockResolvedValue(undefined);
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
  const { result } = renderHook(() => usePushNotifications(recordAllowed), { wrapper });
  return { store, recordAllowed, init: (id?: number) => act(() => result.current.initPushNotifications(id)) };
}

/**
 * An id of null signs the customer out; another id switches customers directly, with no signed-out
 * state in between.
 */
function signIn(store: ReturnType<typeof createStore>, id: number | null) {
  act(() =>
    store.set(authenticationState, {
      loggedInAs: id === null ? null : 'customer',
      customer: id === null ? null : { id, token: `t${id}` },
      guest: null,
    }),
  );
}

/**
 * The listener does not return its saving promise, so the extra await gives the pending steps a
 * turn before the test looks at the mocks.
 */
async function receive(token: string) {
  await act(async () => {
    listeners.forEach((listener) => listener(token));
    await Promise.resolve();
  });
}

beforeEach(() => {
  isWeb = false;
  // The getter reads isWeb at each access, so a test can switch the build kind after this set-up
  // has run.
  vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockImplementation(() => isWeb);
  listeners.clear();
  spies = shell();
  spies.permission.mockResolvedValue('granted');
  spies.requestPermission.mockResolvedValue(true);
  spies.register.mockResolvedValue(undefined);
  // Mimics the real contract: the returned function removes exactly the listener that was added.
  spies.onRegistration.mockImplementation((listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  saveToken.mockReset().mockResolvedValue(undefined);
});

// The registration lives in a module variable, not in the store, so a new store alone would not
// clear it between tests.
afterEach(() => {
  removePushRegistrationListener();
  vi.restoreAllMocks();
});

describe('push registration', () => {
  it('makes no phone-shell call in a web build', async () => {
    isWeb = true;
    const { init } = setUp(5);
    await init(5);
    Object.values(spies).forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // The permission read after the request is what decides, so the 'denied' from permission() is
  // what stops the flow before any listener is added.
  it('sends nothing when the customer refuses the permission', async () => {
    spies.permission.mockResolvedValue('denied');
    spies.requestPermission.mockResolvedValue(false);
    const { init } = setUp(5);
    await init(5);
    expect(spies.onRegistration).not.toHaveBeenCalled();
    expect(spies.register).not.toHaveBeenCalled();
    expect(saveToken).not.toHaveBeenCalled();
  });

  it('saves the token for the customer, then records that push is allowed', async () => {
    const { init, recordAllowed } = setUp(5);
    await init(5);
    expect(spies.register).toHaveBeenCalledTimes(1);
    await receive('device-1');
    expect(saveToken).toHaveBeenCalledWith(5, shop, 'device-1');
    expect(recordAllowed).toHaveBeenCalledWith(true);
  });

  // Going from customer 5 to 6 never passes through a signed-out state, so the listener survives
  // the switch. Each further init then replaces it instead of adding another: after three calls
  // one listener is left, and one token gives one save, for customer 6.
  it('sends the token to the customer signed in when it arrives, through one listener', async () => {
    const { store, init } = setUp(5);
    await init(5);
    signIn(store, 6);
    await init(6);
    await init(6);
    await receive('device-2');
    expect(saveToken).toHaveBeenCalledTimes(1);
    expect(saveToken).toHaveBeenCalledWith(6, shop, 'device-2');
  });

  it('removes the listener on logout, so a late token goes to nobody', async () => {
    const { store, init } = setUp(5);
    await init(5);
    // The listener is taken out before the logout empties the set, so it can still be called
    // afterwards like an event already on its way.
    const [late] = listeners;
    signIn(store, null);
    expect(hasPushRegistrationListener()).toBe(false);
    expect(listeners.size).toBe(0);
    // Calling the removed listener directly tests its own check: no registration is current any
    // more, so it returns before saving.
    await act(async () => late('device-3'));
    expect(saveToken).not.toHaveBeenCalled();
  });

  // The customer is still signed in here; the missing shop alone is enough to drop the token,
  // without an error.
  it('drops a token received while no shop is current', async () => {
    const { store, init } = setUp(5);
    await init(5);
    act(() => store.set(currentFirmState, null));
    await receive('device-4');
    expect(saveToken).not.toHaveBeenCalled();
  });

  it('catches a failed save and does not record push as allowed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    saveToken.mockRejectedValue(new Error('offline'));
    const { init, recordAllowed } = setUp(5);
    await init(5);
    await receive('device-5');
    // The rejection has to pass two then steps before it reaches the catch, so the test allows a
    // further turn.
    await act(async () => Promise.resolve());
    expect(recordAllowed).not.toHaveBeenCalled();
    // Matches a warning text that does not contain the token, which must stay out of the logs.
    expect(warn).toHaveBeenCalledWith(expect.not.stringContaining('device-5'));
  });

  // No customer is in the state, so the given 9 is used; a signed-in customer's id would take
  // precedence over it.
  it('uses the id given while the sign-in state does not name the customer yet', async () => {
    const { init } = setUp();
    await init(9);
    await receive('device-6');
    expect(saveToken).toHaveBeenCalledWith(9, shop, 'device-6');
  });

  // The listener is added before register is called, so it is still in place after this failure
  // and the clean-up after the test removes it.
  it('rejects when the registration fails, for its caller to see', async () => {
    spies.register.mockRejectedValue(new Error('no push service'));
    const { init } = setUp(5);
    await expect(init(5)).rejects.toThrow('no push service');
  });
});
