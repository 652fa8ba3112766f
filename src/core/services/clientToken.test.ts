/*
 * Checks how a client token reaches two places at once, the `apiTokenState` atom and the shared
 * "Authorization" header, and how the login hook fetches one. Each rendered hook gets its own
 * jotai store, while `ApiConfiguration` is shared by all tests, so `beforeEach` sets it up anew.
 * Requests end in a stubbed `fetch`, which lets a test pick the answer and count the calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { createElement, type ReactNode } from 'react';
import { ApiConfiguration } from '@/core/api';
import { apiTokenState } from '@/core/state';
import { CLIENT_TOKEN_ROUTE, useAppApiToken, useLoginAsClient } from './signIn';

// The platform's client login, answering only the right secret (the demo platform itself needs
// a node environment; these hooks need a DOM).
const SECRET = 'client-token-test-secret';
/**
 * Kept outside `beforeEach` so that a test can queue a one-time answer and count the requests.
 */
let platformFetch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  ApiConfiguration.setBaseUrl('https://api.test');
  ApiConfiguration.setHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' });
  // The app logs in itself; the web build's browser is below.
  vi.stubEnv('NEXT_PUBLIC_DEVICE', 'app');
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', SECRET);
  // The answer depends on the secret in the request body, so a test makes the login fail by
  // stubbing another secret.
  platformFetch = vi.fn(async (_url: string, init: RequestInit) => {
    const { client_secret } = JSON.parse(String(init.body)) as { client_secret: string };
    return client_secret === SECRET
      ? Response.json({ access_token: 'fresh', token_type: 'Bearer', expires_in: 3600 })
      : Response.json({ message: 'Unknown client.', code: 'CLIENT_INVALID' }, { status: 401 });
  });
  vi.stubGlobal('fetch', platformFetch);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/**
 * Hands out the store beside the hook's result: the hook writes to the store of the surrounding
 * `Provider`, and the test reads the atom from outside React.
 */
function render<T>(hook: () => T) {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => createElement(Provider, { store }, children);
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('client token', () => {
  it('stores a token in the state and the "Authorization" header', () => {
    const { store, result } = render(() => useAppApiToken());
    const token = { tokenType: 'Bearer', token: 'abc', expiresIn: 3600 };
    act(() => result.current.setAppApiToken(token));
    expect(ApiConfiguration.getHeader('Authorization')).toBe('Bearer abc');
    expect(store.get(apiTokenState)).toEqual(token);
  });

  it('clears the state without a token and leaves the header as it was', () => {
    const { store, result } = render(() => useAppApiToken());
    act(() => result.current.setAppApiToken({ tokenType: 'Bearer', token: 'abc', expiresIn: 1 }));
    // With null, `applyAppApiToken` skips the header write and only sets the atom.
    act(() => result.current.setAppApiToken(null));
    expect(store.get(apiTokenState)).toBeNull();
    expect(ApiConfiguration.getHeader('Authorization')).toBe('Bearer abc');
  });

  it('logs in as the client without waiting, then holds the new token', async () => {
    const { store, result } = render(() => useLoginAsClient());
    act(() => result.current.doLoginAsClient());
    // The token is applied in a promise callback, so right after the synchronous call the atom is
    // still empty.
    expect(store.get(apiTokenState)).toBeNull();
    await waitFor(() =>
      expect(store.get(apiTokenState)).toEqual({ tokenType: 'Bearer', token: 'fresh', expiresIn: 3600 }),
    );
    expect(ApiConfiguration.getHeader('Authorization')).toBe('Bearer fresh');
  });

  // The rows fail at different points: a 401 from the default mock, a 200 answer that
  // `isClientTokenAnswer` rejects for its missing `access_token`, and a `fetch` that rejects.
  it.each([
    ['a refused secret', 'wrong-secret', undefined],
    ['an answer without a token', SECRET, Response.json({ token_type: 'Bearer' })],
    ['no answer at all', SECRET, 'network'],
  ] as const)('changes nothing when the client login fails: %s', async (_, secret, answer) => {
    vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', secret);
    if (answer === 'network') platformFetch.mockRejectedValueOnce(new TypeError('fetch failed'));
    else if (answer) platformFetch.mockResolvedValueOnce(answer);
    const { store, result } = render(() => useLoginAsClient());
    const old = { tokenType: 'Bearer', token: 'old', expiresIn: 10 };
    store.set(apiTokenState, old);
    ApiConfiguration.addOrReplaceHeader('Authorization', 'Bearer old');
    act(() => result.current.doLoginAsClient());
    await waitFor(() => expect(platformFetch).toHaveBeenCalledTimes(1));
    // The call count is already 1 when the request starts. This pause lets the failure run its
    // course; without it the checks below could pass before a wrong write happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Compares by identity, so even an equal copy written over the old token would fail.
    expect(store.get(apiTokenState)).toBe(old);
    expect(ApiConfiguration.getHeader('Authorization')).toBe('Bearer old');
  });
});

// Fault guarded: the web build's browser logged in with the platform itself, without the secret
// (refused every time), instead of through its own server.
describe('the web build in the browser', () => {
  it('logs in as the client through its own server only', async () => {
    vi.stubEnv('NEXT_PUBLIC_DEVICE', 'web');
    const serverFetch = vi.fn(async () =>
      Response.json({ access_token: 'served', token_type: 'Bearer', expires_in: 3600 }),
    );
    // Replaces the stub from `beforeEach`, so the count below covers every `fetch` of this login.
    vi.stubGlobal('fetch', serverFetch);
    const { store, result } = render(() => useLoginAsClient());
    act(() => result.current.doLoginAsClient());
    await waitFor(() => expect(store.get(apiTokenState)?.token).toBe('served'));
    expect(serverFetch).toHaveBeenCalledTimes(1);
    expect(serverFetch).toHaveBeenCalledWith(CLIENT_TOKEN_ROUTE, expect.objectContaining({ method: 'POST' }));
  });
});
