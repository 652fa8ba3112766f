import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { ApiConfiguration } from '@/core/api';
import { AppConfig } from '@/core/config';
import { apiTokenState, createAppStore, type AppStore } from '@/core/state';
import { requestClientToken } from './clientLogin';
import { isRenewalTimerRunning, stopRenewalTimer } from './renewalTimer';
import { useClientTokenRefresh } from './useClientTokenRefresh';

const check = vi.fn(async () => {});
vi.mock('../modification/useLastModificationCheck', () => ({
  useLastModificationCheck: () => ({ fetch: check }),
}));
vi.mock('./clientLogin', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./clientLogin')>()),
  requestClientToken: vi.fn(),
}));
const login = vi.mocked(requestClientToken);

const NOW = Date.UTC(2030, 0, 1, 12, 0, 0);
const MINUTE = 60_000;

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** A token as the platform signs it; the signature is never checked here. */
const jwt = (payload: object) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url(payload)}.c2lnbmF0dXJl`;
const expiringIn = (ms: number) => jwt({ exp: Math.floor((NOW + ms) / 1000), sub: 'app' });
const answerFor = (token: string) => ({ token_type: 'Bearer', access_token: token, expires_in: 3600 });

let store: AppStore;
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;

/** Stores a token as a login hands it over: its lifetime is what its claim leaves from now. */
function storeToken(token: string, expiresIn = lifetimeOf(token)) {
  act(() => store.set(apiTokenState, { tokenType: 'Bearer', token, expiresIn }));
}

function lifetimeOf(token: string): number {
  try {
    const { exp } = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { exp?: number };
    return exp === undefined ? 3600 : Math.round(exp - Date.now() / 1000);
  } catch {
    return 3600;
  }
}

async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  store = createAppStore({ persist: false });
  login.mockReset();
  check.mockClear();
});

afterEach(() => {
  stopRenewalTimer();
  vi.useRealTimers();
});

describe('client-token renewal', () => {
  it('with 9 minutes left, the first tick starts one login and one modification check', async () => {
    login.mockReturnValue(new Promise(() => {}));
    storeToken(expiringIn(9 * MINUTE));
    renderHook(() => useClientTokenRefresh(), { wrapper });

    await elapse(1999);
    expect(login).not.toHaveBeenCalled();
    await elapse(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('with 11 minutes left, nothing happens until about a minute later', async () => {
    login.mockReturnValue(new Promise(() => {}));
    storeToken(expiringIn(11 * MINUTE));
    renderHook(() => useClientTokenRefresh(), { wrapper });

    await elapse(58_000);
    expect(login).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    await elapse(4000);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('stores the renewed token, which sets the header and restarts the cycle on the new expiry', async () => {
    const renewed = expiringIn(60 * MINUTE);
    login.mockResolvedValue({ ...answerFor(renewed), expires_in: 3598 });
    storeToken(expiringIn(5 * MINUTE));
    renderHook(() => useClientTokenRefresh(), { wrapper });

    await elapse(2000);
    expect(store.get(apiTokenState)?.token).toBe(renewed);
    expect(ApiConfiguration.getHeader('Authorization')).toBe(`Bearer ${renewed}`);
    await elapse(10 * MINUTE);
    expect(login).toHaveBeenCalledTimes(1);
    expect(isRenewalTimerRunning()).toBe(true);
  });

  it('a new token stops the old timer before the next one starts', async () => {
    const interval = vi.spyOn(globalThis, 'setInterval');
    storeToken(expiringIn(11 * MINUTE));
    renderHook(() => useClientTokenRefresh(), { wrapper });
    storeToken(expiringIn(40 * MINUTE));

    expect(interval).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
    // The first token would have been due by now; only the second one's timer runs.
    await elapse(5 * MINUTE);
    expect(login).not.toHaveBeenCalled();
  });

  // The platform's clock writes `exp`; a device clock 50 minutes ahead found each fresh token
  // expired and logged in at every tick.
  it('a device clock ahead of the platform renews once, near the end of expires_in', async () => {
    vi.setSystemTime(NOW + 50 * MINUTE);
    login.mockReturnValue(new Promise(() => {}));
    storeToken(expiringIn(60 * MINUTE), 3600);
    renderHook(() => useClientTokenRefresh(), { wrapper });

    await elapse(49 * MINUTE);
    expect(login).not.toHaveBeenCalled();
    await elapse(2 * MINUTE);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it('a token without a usable expires_in is timed by its claim', async () => {
    login.mockReturnValue(new Promise(() => {}));
    storeToken(expiringIn(9 * MINUTE), 0);
    renderHook(() => useClientTokenRefresh(), { wrapper });
    await elapse(2000);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a token without exp', jwt({ sub: 'app' })],
    ['a token that is no JSON Web Token', 'opaque-token'],
  ])('%s starts no timer and is never renewed', async (_, token) => {
    storeToken(token);
    renderHook(() => useClientTokenRefresh(), { wrapper });
    expect(isRenewalTimerRunning()).toBe(false);
    await elapse(2 * 60 * MINUTE);
    expect(login).not.toHaveBeenCalled();
  });

  it('the timer stops when the host goes away', () => {
    storeToken(expiringIn(30 * MINUTE));
    const { unmount } = renderHook(() => useClientTokenRefresh(), { wrapper });
    expect(isRenewalTimerRunning()).toBe(true);
    unmount();
    expect(isRenewalTimerRunning()).toBe(false);
  });

  it('a pending login is never doubled, however long it takes', async () => {
    let answer!: (value: ReturnType<typeof answerFor>) => void;
    login.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    storeToken(expiringIn(MINUTE));
    renderHook(() => useClientTokenRefresh(), { wrapper });

    await elapse(20_000);
    expect(login).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer(answerFor(expiringIn(60 * MINUTE))));
    expect(isRenewalTimerRunning()).toBe(true);
  });

  it('a failing login is not repeated every tick: the waits grow, and the old token stays', async () => {
    const old = expiringIn(MINUTE);
    login.mockRejectedValue(new Error('502'));
    storeToken(old);
    renderHook(() => useClientTokenRefresh(), { wrapper });

    const callsAt = async (ms: number) => {
      await elapse(ms);
      return login.mock.calls.length;
    };
    // Failures at 2 s, then 6 s (after 4 s), then 14 s (after 8 s).
    expect(await callsAt(2000)).toBe(1);
    expect(await callsAt(2000)).toBe(1);
    expect(await callsAt(2000)).toBe(2);
    expect(await callsAt(6000)).toBe(2);
    expect(await callsAt(2000)).toBe(3);
    expect(store.get(apiTokenState)?.token).toBe(old);

    // Once a login succeeds the waits start over.
    login.mockResolvedValue({ ...answerFor(expiringIn(MINUTE)), expires_in: 60 });
    await elapse(16_000);
    const afterSuccess = login.mock.calls.length;
    login.mockRejectedValue(new Error('502'));
    expect(await callsAt(2000)).toBe(afterSuccess + 1);
  });
});

describe('client login for a renewal', () => {
  const realLogin = async () =>
    (await vi.importActual<typeof import('./clientLogin')>('./clientLogin')).requestClientToken();

  afterEach(() => vi.restoreAllMocks());

  it('the web build asks its own server, so the secret never reaches the browser', async () => {
    vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockReturnValue(true);
    const answer = answerFor('t');
    const http = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(answer)));
    await expect(realLogin()).resolves.toEqual(answer);
    expect(http).toHaveBeenCalledWith('/api/client-token', expect.objectContaining({ method: 'POST' }));
  });

  it.each([
    ['a refusal', () => new Response('{"message":"The client login failed."}', { status: 502 })],
    ['an answer without a token', () => new Response('{"token_type":"Bearer"}')],
  ])('the web build rejects %s', async (_, response) => {
    vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockReturnValue(true);
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(response());
    await expect(realLogin()).rejects.toThrow();
  });

  it('the app logs in itself, with the platform', async () => {
    vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockReturnValue(false);
    const http = vi.spyOn(globalThis, 'fetch').mockResolvedValue(Response.json(answerFor('t')));
    await expect(realLogin()).resolves.toEqual(answerFor('t'));
    expect(http).toHaveBeenCalledTimes(1);
    expect(String(http.mock.calls[0][0])).toMatch(/\/storefront\/auth\/token$/);
  });
});
