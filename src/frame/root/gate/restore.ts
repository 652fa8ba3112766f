import {
  AUTHENTICATION_STATE_MAX_AGE_MS,
  timeKeyOf,
  type AppStore,
  type AuthenticationState,
} from '@/core/state';
import { CART_STATE_MAX_AGE_MS, checkoutState, restoreCarts, restoredCheckoutForm } from '@/ordering';
import { MARKETPLACE_VIEWED_RECENTLY_STATE_MAX_AGE_MS, marketplaceViewedRecentlyState } from '@/discovery';
import type { MarketplaceLocation } from '@/core/api/models';
import {
  isStoredAuthentication,
  isStoredCarts,
  isStoredCheckout,
  isStoredTime,
  isStoredViewedRecently,
  type StoredShape,
} from './storedShapes';

/** A limit of -1: the entry never expires. */
export const NEVER_EXPIRES = -1;

/**
 * How long one entry's two reads may take. A device store that does not answer by then is taken
 * as unavailable: the application starts without the rest of the stored state rather than never.
 */
export const READ_TIME_LIMIT_MS = 3000;

/** One row of the restore table. */
export interface RestoreRule {
  indexDbKey: string;
  /** The age limit in ms; `NEVER_EXPIRES` for none. */
  time: number;
  /** The shape a stored value must have to be taken back. */
  schema: StoredShape;
  setState: (value: unknown) => void;
}

/** The part of the device store the restore uses. */
export interface RestoreStorage {
  get(key: string): Promise<unknown>;
  delMany(keys: string[]): Promise<void>;
}

export interface RestoreOptions {
  readTimeLimitMs?: number;
  now?: () => number;
}

/** The four persisted entries, in the order they are restored. */
export function createRestoreRules(
  store: AppStore,
  setAuthState: (partial: Partial<AuthenticationState>) => void,
): RestoreRule[] {
  return [
    {
      indexDbKey: 'checkoutState',
      time: NEVER_EXPIRES,
      schema: isStoredCheckout,
      // What the customer chose in this checkout comes back, field by sound field.
      setState: (value) => store.set(checkoutState, restoredCheckoutForm(value)),
    },
    {
      indexDbKey: 'marketplaceViewedRecentlyState',
      time: MARKETPLACE_VIEWED_RECENTLY_STATE_MAX_AGE_MS,
      schema: isStoredViewedRecently,
      setState: (value) => store.set(marketplaceViewedRecentlyState, value as MarketplaceLocation[]),
    },
    {
      indexDbKey: 'cartState',
      time: CART_STATE_MAX_AGE_MS,
      schema: isStoredCarts,
      // Lines that cannot be shown are dropped one by one, not the whole cart.
      setState: (value) => restoreCarts(store, value),
    },
    {
      indexDbKey: 'authenticationState',
      time: AUTHENTICATION_STATE_MAX_AGE_MS,
      schema: isStoredAuthentication,
      setState: (value) => setAuthState(value as Partial<AuthenticationState>),
    },
  ];
}

class ReadTimeout extends Error {}

function withTimeLimit<T>(pending: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new ReadTimeout()), limitMs);
  });
  return Promise.race([pending, timeout]).finally(() => clearTimeout(timer));
}

/** Whether a stored value written at `time` may still be taken back. */
export function isWithinLimit(time: unknown, limit: number, now: number): boolean {
  if (limit === NEVER_EXPIRES) return true;
  if (!isStoredTime(time) || time === 0) return false;
  return time + limit > now;
}

/**
 * Takes the stored entries back, one rule after the other. An entry that is absent, too old or of
 * an unexpected shape is deleted with its "-time" companion (without waiting). A read that fails or
 * does not answer in time counts as absent but deletes nothing, since the value may be sound.
 */
export async function restorePersistedState(
  rules: readonly RestoreRule[],
  storage: RestoreStorage,
  { readTimeLimitMs = READ_TIME_LIMIT_MS, now = Date.now }: RestoreOptions = {},
): Promise<void> {
  let storageAnswers = true;
  for (const rule of rules) {
    if (!storageAnswers) return;
    const key = rule.indexDbKey;
    const timeKey = timeKeyOf(key);
    let time: unknown;
    let value: unknown;
    try {
      [time, value] = await withTimeLimit(
        Promise.all([storage.get(timeKey), storage.get(key)]),
        readTimeLimitMs,
      );
    } catch (failure) {
      // A store that hangs once hangs for the next key too: do not make the start wait again.
      if (failure instanceof ReadTimeout) storageAnswers = false;
      console.warn(`Stored "${key}" could not be read; starting without it`);
      continue;
    }
    const sound = value !== undefined && value !== null && rule.schema(value);
    if (sound && isWithinLimit(time, rule.time, now())) {
      try {
        rule.setState(value);
      } catch (failure) {
        // One entry that cannot be taken back must not keep the others (or the gate) from opening.
        console.warn(
          `Stored "${key}" could not be restored`,
          failure instanceof Error ? failure.message : '',
        );
      }
      continue;
    }
    storage.delMany([timeKey, key]).catch(() => undefined);
  }
}
