/*
 * Checks what reaches the device's key-value store when a persisted atom changes, by setting atoms
 * on a real store and reading the entries back through a separate IndexDBService. Writes run
 * asynchronously after a set, so a test either polls with vi.waitFor for an expected entry or
 * sleeps through settle. Entries outlive a store, while the atoms are shared module constants, so
 * the cases rely on the cleanup before each one.
 */
import { IndexDBService } from '@/core/utils/IndexDBService';
import { authenticationState, languageState } from './atoms';
import { keyedAtom } from './registry';
import { createAppStore } from './store';

const storage = new IndexDBService();
const signedIn = {
  loggedInAs: 'customer' as const,
  customer: { id: 7, uuid: 'c-7', token: 'secret-token', expiresIn: 3600 },
  guest: null,
};

// Lets the store's pending IndexedDB transactions finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

// A leftover entry would change later results: write keeps the stored time when the session
// matches, so a sign-in saved by an earlier test would pass its old time on to the next one.
beforeEach(async () => {
  await storage.delMany([
    'authenticationState',
    'authenticationState-time',
    'persistLateTestState',
    'persistLateTestState-time',
  ]);
});

describe('the persistence of atoms', () => {
  it('writes nothing when the store is created, and value and write time on a change', async () => {
    const store = createAppStore({ persist: true });
    store.get(authenticationState);
    await settle();
    expect(await storage.get('authenticationState')).toBeUndefined();
    expect(await storage.get('authenticationState-time')).toBeUndefined();

    const before = Date.now();
    store.set(authenticationState, signedIn);
    await vi.waitFor(async () => expect(await storage.get('authenticationState')).toEqual(signedIn));
    const time = await storage.get<number>('authenticationState-time');
    expect(typeof time).toBe('number');
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('keeps the latest of several quick changes and leaves atoms that are not persisted alone', async () => {
    const store = createAppStore({ persist: true });
    store.set(languageState, 'fr');
    store.set(authenticationState, signedIn);
    // Each set queues its own write with the value read at that moment; the queue runs them in
    // order, so the guest value lands last.
    store.set(authenticationState, { ...signedIn, loggedInAs: 'guest' });
    await settle();
    expect(await storage.get('authenticationState')).toEqual({ ...signedIn, loggedInAs: 'guest' });
    expect(await storage.get('languageState')).toBeUndefined();
  });

  it('also persists an atom whose module loads after the store was made', async () => {
    const store = createAppStore({ persist: true });
    // keyedAtom calls the persisted-atom listeners, which is how a store made earlier gets its
    // subscription.
    const late = keyedAtom('persistLateTestState', [1], { persist: true, maxAgeMs: 1000 });
    store.set(late, [1, 2]);
    await vi.waitFor(async () => expect(await storage.get('persistLateTestState')).toEqual([1, 2]));
  });

  // A restored sign-in was rewritten with a fresh time at every start, so it never aged.
  it('counts a sign-in’s age from the sign-in: the same sign-in keeps its time, a new one starts again', async () => {
    const signedInAt = Date.now() - 1_000_000;
    await storage.setMany([
      ['authenticationState', signedIn],
      ['authenticationState-time', signedInAt],
    ]);
    const store = createAppStore({ persist: true });
    // An equal copy plays the part of a restore. The stored and the new value both give the
    // session "customer|7:secret-token|", so the write reuses signedInAt.
    store.set(authenticationState, { ...signedIn, customer: { ...signedIn.customer } });
    await settle();
    expect(await storage.get('authenticationState-time')).toBe(signedInAt);

    // The token is part of the session text, now "customer|7:next-token|", so the time starts
    // again at Date.now().
    store.set(authenticationState, { ...signedIn, customer: { ...signedIn.customer, token: 'next-token' } });
    await vi.waitFor(async () =>
      expect(await storage.get<number>('authenticationState-time')).toBeGreaterThan(signedInAt),
    );
  });

  it('leaves no sign-in entry on the device once nobody is signed in', async () => {
    const store = createAppStore({ persist: true });
    store.set(authenticationState, signedIn);
    await vi.waitFor(async () => expect(await storage.get('authenticationState')).toEqual(signedIn));
    store.set(authenticationState, { loggedInAs: null, customer: null, guest: null });
    await vi.waitFor(async () => expect(await storage.get('authenticationState')).toBeUndefined());
    expect(await storage.get('authenticationState-time')).toBeUndefined();
  });

  it('writes nothing from a store made without persistence, as on the server', async () => {
    const store = createAppStore({ persist: false });
    store.set(authenticationState, signedIn);
    await settle();
    expect(await storage.get('authenticationState')).toBeUndefined();
  });

  it('logs a failed write by key, without the value', async () => {
    // Spied on the prototype because persistence.ts holds its own IndexDBService instance. Only
    // the first call rejects.
    const failure = vi
      .spyOn(IndexDBService.prototype, 'setMany')
      .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createAppStore({ persist: true });
    store.set(authenticationState, signedIn);
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // Joins the arguments of every logged call, so a token passed as a separate argument would be
    // caught too.
    const text = logged.mock.calls.flat().map(String).join(' ');
    expect(text).toContain('authenticationState');
    expect(text).not.toContain('secret-token');
    failure.mockRestore();
    logged.mockRestore();
  });
});
