/*
 * Runs the real restore rules against a fresh app store and an in-memory device store, with the
 * clock fixed, and checks what lands in the atoms and which keys are read or deleted. Each test
 * fills the storage, awaits the restore and then inspects the store together with the recorded
 * calls. An entry that is absent is deleted as well, so the list of deletions is rarely empty and
 * most tests look for one key in it. The last group swaps the storage's get for one that rejects,
 * hangs or waits.
 */
import type { PrimitiveAtom } from 'jotai';
import { ApiConfiguration } from '@/core/api';
import { authenticationState, createAppStore, type AppStore } from '@/core/state';
import { applyAuthState } from '@/account';
import { cartLinesDroppedState, cartState, checkoutState, createDefaultCheckoutForm } from '@/ordering';
import { marketplaceViewedRecentlyState } from '@/discovery';
import { createRestoreRules, restorePersistedState, type RestoreStorage } from './restore';

/**
 * The restore's clock stands still here, so an age is written as NOW minus that age and the limits
 * can be tested to the millisecond.
 */
const NOW = 1_700_000_000_000;
const DAY = 86_400_000;

/** An in-memory device store; `delMany` records what was deleted. */
function memoryStorage(entries: Record<string, unknown>) {
  const held = new Map(Object.entries(entries));
  // One inner list per delMany call, so a test can tell that a key and its "-time" companion went
  // in the same call.
  const deleted: string[][] = [];
  const reads: string[] = [];
  const storage: RestoreStorage = {
    get: async (key) => {
      // Recorded before anything is awaited, so a read counts from the moment it is requested,
      // even if its answer never arrives.
      reads.push(key);
      return held.get(key);
    },
    delMany: async (keys) => {
      deleted.push(keys);
      keys.forEach((key) => held.delete(key));
    },
  };
  return { storage, held, deleted, reads };
}

const cart = { '12': [{ id: 3, quantity: 2 }] };

let store: AppStore;
/**
 * Reads the store when called, so it uses the one beforeEach has just made. The options come last
 * and can replace the fixed clock or add a read limit.
 */
const restore = (storage: RestoreStorage, options = {}) =>
  restorePersistedState(
    createRestoreRules(store, (partial) => applyAuthState(store, partial)),
    storage,
    { now: () => NOW, ...options },
  );

beforeEach(() => {
  store = createAppStore({ persist: false });
  // The headers live outside the store, so a new store alone would leave a token set by an earlier
  // test in place.
  ApiConfiguration.setHeaders({});
});

describe('restore limits', () => {
  // An entry is kept while time + limit > now, strictly. For the cart's 604,800,000 ms, a write at
  // NOW - 604,799,999 gives NOW + 1 and is kept; one at NOW - 604,800,000 gives NOW itself and is
  // deleted. A missing, zero or non-numeric time never reaches that sum and counts as expired.
  it.each([
    ['a cart written just inside seven days is kept', 'cartState', NOW - 604_799_999, true],
    ['a cart written exactly seven days ago is deleted', 'cartState', NOW - 604_800_000, false],
    ['a cart written longer ago is deleted', 'cartState', NOW - 8 * DAY, false],
    ['a cart without a write time is deleted', 'cartState', undefined, false],
    ['a cart with a write time of 0 is deleted', 'cartState', 0, false],
    ['a cart whose write time is not a number is deleted', 'cartState', String(NOW), false],
    [
      'recently viewed places younger than two days are kept',
      'marketplaceViewedRecentlyState',
      NOW - 172_799_999,
      true,
    ],
    [
      'recently viewed places of two days are deleted',
      'marketplaceViewedRecentlyState',
      NOW - 172_800_000,
      false,
    ],
    ['a sign-in state just inside its limit is kept', 'authenticationState', NOW - 656_999_999, true],
    ['a sign-in state at its limit is deleted', 'authenticationState', NOW - 657_000_000, false],
    ['a sign-in state without a write time is deleted', 'authenticationState', undefined, false],
  ])('%s', async (_, key, time, kept) => {
    const values: Record<string, unknown> = {
      cartState: cart,
      marketplaceViewedRecentlyState: [{ id: 7, name: 'Harbour' }],
      authenticationState: { loggedInAs: 'guest', customer: null, guest: { id: 4, token: 'g-token' } },
    };
    const atoms = { cartState, marketplaceViewedRecentlyState, authenticationState } as const;
    // For the cases without a write time the "-time" key is held with the value undefined, which
    // reads the same as an absent key.
    const { storage, held, deleted } = memoryStorage({ [key]: values[key], [`${key}-time`]: time });

    await restore(storage);

    const atom = atoms[key as keyof typeof atoms] as PrimitiveAtom<unknown>;
    if (kept) {
      expect(store.get(atom)).toEqual(values[key]);
      // Only this key is looked for: the entries not stored in this case are absent and so are
      // deleted anyway.
      expect(deleted.flat()).not.toContain(key);
    } else {
      expect(store.get(atom)).not.toEqual(values[key]);
      expect(deleted).toContainEqual([`${key}-time`, key]);
      // The restore does not wait for its deletions, but this storage removes the keys during the
      // call itself, so they are already gone here.
      expect(held.has(key) || held.has(`${key}-time`)).toBe(false);
    }
  });
});

describe('what comes back', () => {
  it('takes back what the customer chose in the order in progress, also without a write time', async () => {
    // A reload forgot method, table, time and payment method: an eat-in order came back as pickup.
    const address = { id: 9, street: 'Quai 1', zip_code: '1000' };
    const fresh = createDefaultCheckoutForm();
    const chosen = {
      ...fresh,
      delivery_method: {
        ...fresh.delivery_method,
        method: 'on_the_spot',
        time: '2027-01-04 12:30:00',
        minDate: '2027-01-04 11:00:00',
        table_method: null,
        table_number: '7',
        address,
      },
      payment_method: { payment_method_id: 1, payment_method: 'Cash', method: 'on_the_spot' },
      moreInformation: 'ring twice',
    };
    // No "-time" key is stored: this entry's rule has no age limit, so the write time is not
    // looked at.
    const { storage, deleted } = memoryStorage({ checkoutState: chosen });

    await restore(storage);

    expect(store.get(checkoutState)).toEqual(chosen);
    // The three entries that were not stored, in the order of the rules. The checkout entry is
    // missing from the list because it was taken back.
    expect(deleted).toEqual([
      ['marketplaceViewedRecentlyState-time', 'marketplaceViewedRecentlyState'],
      ['cartState-time', 'cartState'],
      ['authenticationState-time', 'authenticationState'],
    ]);
  });

  it('leaves at its default each stored field of an unexpected type, and keeps the sound ones', async () => {
    // The stored shape only looks at the delivery part and its address, so this value passes as a
    // whole. The wrong types (a number as time, texts as asap, payment method and options) are
    // sorted out field by field when the form is rebuilt.
    const { storage } = memoryStorage({
      checkoutState: {
        delivery_method: { method: 'pickup', time: 1234, asap: 'yes', table_number: '4' },
        payment_method: 'cash',
        checkoutOptions: 'none',
        moreInformation: 'at the back',
      },
    });
    await restore(storage);
    const fresh = createDefaultCheckoutForm();
    expect(store.get(checkoutState)).toEqual({
      ...fresh,
      moreInformation: 'at the back',
      delivery_method: { ...fresh.delivery_method, method: 'pickup', table_number: '4' },
    });
  });

  it('restores no address from an order in progress without a delivery part, and goes on', async () => {
    // A missing delivery part is an accepted shape, so the entry is taken back and yields the
    // default form. The cart comes later in the rules, so its return shows that the run went on.
    const { storage } = memoryStorage({
      checkoutState: { coupon: null },
      cartState: cart,
      'cartState-time': NOW - DAY,
    });
    await restore(storage);
    expect(store.get(checkoutState)).toEqual(createDefaultCheckoutForm());
    expect(store.get(cartState)).toEqual(cart);
  });

  it('merges a stored sign-in state and puts its token into the "customerToken" header', async () => {
    const stored = { loggedInAs: 'customer', customer: { id: 5, token: 'c-token' }, guest: null };
    const { storage } = memoryStorage({ authenticationState: stored, 'authenticationState-time': NOW - DAY });
    await restore(storage);
    expect(store.get(authenticationState)).toEqual(stored);
    // The header is not part of the store: it shows that the sign-in went through applyAuthState
    // and that requests will carry the token.
    expect(ApiConfiguration.getHeader('customerToken')).toBe('c-token');
  });

  it('keeps a signed-in customer whose record left some fields null', async () => {
    // Null passes for id, uuid and token, and expiresIn is not checked at all, so the record must
    // come back with its nulls unchanged.
    const stored = {
      loggedInAs: 'customer',
      customer: { id: 5, uuid: null, token: 'c-token', expiresIn: null },
      guest: { id: null, token: null, email: null },
    };
    const { storage, deleted } = memoryStorage({
      authenticationState: stored,
      'authenticationState-time': NOW - DAY,
    });
    await restore(storage);
    expect(store.get(authenticationState)).toEqual(stored);
    expect(deleted.flat()).not.toContain('authenticationState');
  });
});

describe('a stored cart with lines that cannot be shown', () => {
  it('drops only those lines and marks the cart for one notice', async () => {
    const stored = {
      '12': [{ id: 3 }, { id: 4, quantity: 'two' }, { id: 5, quantity: Number.NaN }, { id: 6, quantity: 1 }],
    };
    const { storage, deleted } = memoryStorage({ cartState: stored, 'cartState-time': NOW - DAY });
    await restore(storage);
    expect(store.get(cartState)).toEqual({ '12': [{ id: 6, quantity: 1 }] });
    expect(store.get(cartLinesDroppedState)).toBe(true);
    expect(deleted.flat()).not.toContain('cartState');
  });
});

describe('stored values the storefront cannot use', () => {
  it.each([
    ['a cart that is a list', 'cartState', [{ id: 1, quantity: 1 }]],
    ['a sign-in state naming an unknown party', 'authenticationState', { loggedInAs: 'admin' }],
    [
      'a sign-in token that is not text',
      'authenticationState',
      { loggedInAs: 'guest', guest: { token: 42 } },
    ],
    ['recently viewed places that are text', 'marketplaceViewedRecentlyState', 'Harbour'],
    [
      'an order in progress whose address is text',
      'checkoutState',
      { delivery_method: { address: 'Quai 1' } },
    ],
  ])('%s is deleted instead of used', async (_, key, value) => {
    // Written one second ago, so age cannot be the reason for the deletion; only the shape can.
    const { storage, deleted } = memoryStorage({ [key]: value, [`${key}-time`]: NOW - 1000 });
    await restore(storage);
    expect(deleted).toContainEqual([`${key}-time`, key]);
    // Checked for every case whichever key was stored: a refused value must leave these states at
    // their defaults.
    expect(store.get(cartState)).toEqual({});
    expect(store.get(authenticationState).loggedInAs).toBeNull();
    expect(store.get(checkoutState)).toEqual(createDefaultCheckoutForm());
  });
});

describe('a device store that fails', () => {
  it('treats a failing read as absent without deleting it, and restores the next entries', async () => {
    const { storage, deleted } = memoryStorage({ cartState: cart, 'cartState-time': NOW - DAY });
    const get = storage.get;
    // The prefix also matches "checkoutState-time", so both reads of that entry fail while the
    // other keys still reach the original get.
    storage.get = (key) =>
      key.startsWith('checkoutState') ? Promise.reject(new Error('refused')) : get(key);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await restore(storage);

    // A failed read says nothing about the value, which may be sound and readable at the next
    // start.
    expect(deleted.flat()).not.toContain('checkoutState');
    expect(store.get(cartState)).toEqual(cart);
  });

  it('gives up on a read that never answers, without waiting for the other entries', async () => {
    vi.useFakeTimers();
    try {
      const { storage, reads, deleted } = memoryStorage({ cartState: cart, 'cartState-time': NOW - DAY });
      storage.get = (key) => {
        reads.push(key);
        return new Promise(() => undefined);
      };
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      let done = false;
      void restore(storage, { readTimeLimitMs: 3000 }).then(() => (done = true));

      // The limit covers both reads of an entry together: at 2999 ms the restore still waits, and
      // one more millisecond ends it. The async form also lets pending promises settle between
      // timers.
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      // After the timeout the loop stops, so the stored cart is neither read nor deleted. With a
      // wait per entry the four rules would take 12 seconds.
      expect(reads).toEqual(['checkoutState-time', 'checkoutState']);
      expect(deleted).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers behind; the
      // next test waits on a real one.
      vi.useRealTimers();
    }
  });

  it('reads one entry only after the previous one is decided', async () => {
    const { storage, reads } = memoryStorage({});
    const get = storage.get;
    let release: () => void = () => undefined;
    // The executor runs at once, so release already points to resolve when the test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    storage.get = async (key) => {
      // The read is recorded first and only its answer is held back, which keeps the first entry
      // undecided.
      const value = await get(key);
      if (key.startsWith('checkoutState')) await held;
      return value;
    };

    const run = restore(storage);
    // Leaves time for a premature read of the next entry to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The two reads of one entry start together, the write time first; the next entry waits for
    // both.
    expect(reads).toEqual(['checkoutState-time', 'checkoutState']);
    release();
    await run;
    expect(reads.slice(2)).toEqual([
      'marketplaceViewedRecentlyState-time',
      'marketplaceViewedRecentlyState',
      'cartState-time',
      'cartState',
      'authenticationState-time',
      'authenticationState',
    ]);
  });
});
