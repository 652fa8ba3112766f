import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';

// Every atom and selector carries its text key as debugLabel, and a key names one thing only:
// two modules that picked the same key would otherwise silently read each other's state.
const registeredKeys = new Set<string>();
const persistedKeys = new Map<string, PrimitiveAtom<unknown>>();
const persistedLimits = new Map<string, number | null>();
const persistedSessions = new Map<string, SessionOf>();
const persistedListeners = new Set<(key: string, atom: PrimitiveAtom<unknown>) => void>();

export function registerKey(key: string): void {
  if (registeredKeys.has(key)) {
    // Hot reload re-runs modules in development; a real clash is caught by the build and tests.
    if (process.env.NODE_ENV === 'development') return;
    throw new Error(`State key "${key}" is already in use`);
  }
  registeredKeys.add(key);
}

export function isRegisteredKey(key: string): boolean {
  return registeredKeys.has(key);
}

/** The sign-in (or other session) a persisted value belongs to; null for a value without one. */
export type SessionOf = (value: unknown) => string | null;

export interface KeyedAtomOptions<T = unknown> {
  /** Keep a copy of every value (with its write time) in the device's key-value store. */
  persist?: boolean;
  /** How long a stored copy may be restored after its last write, in ms; null: it never expires. */
  maxAgeMs?: number | null;
  /**
   * For a value that records a session: its write time stays the session's start while the
   * session is the same (a restore does not make it younger), and a value without a session
   * removes the stored entry instead of writing one.
   */
  sessionOf?: (value: T) => string | null;
}

export function keyedAtom<T>(key: string, initial: T, options: KeyedAtomOptions<T> = {}): PrimitiveAtom<T> {
  registerKey(key);
  const created = atom(initial);
  created.debugLabel = key;
  if (options.persist) {
    persistedKeys.set(key, created as PrimitiveAtom<unknown>);
    persistedLimits.set(key, options.maxAgeMs ?? null);
    if (options.sessionOf) persistedSessions.set(key, options.sessionOf as SessionOf);
    persistedListeners.forEach((listener) => listener(key, created as PrimitiveAtom<unknown>));
  }
  return created;
}

export function keyedSelector<T>(key: string, read: (get: Getter) => T): Atom<T> {
  registerKey(key);
  const created = atom(read);
  created.debugLabel = key;
  return created;
}

/** Parameters are primitives so that a call with the same value always finds the same cached selector. */
export type FamilyParam = string | number | boolean | null;

export function keyedSelectorFamily<P extends FamilyParam, T>(
  key: string,
  read: (param: P) => (get: Getter) => T,
) {
  registerKey(key);
  return atomFamily((param: P) => {
    const created = atom(read(param));
    created.debugLabel = `${key}__${String(param)}`;
    return created;
  });
}

/** The atoms whose values survive a reload, by key. */
export function persistedAtoms(): ReadonlyMap<string, PrimitiveAtom<unknown>> {
  return persistedKeys;
}

/** The restore limit of each persisted atom, by key (null: never expires). */
export function persistedAtomLimits(): ReadonlyMap<string, number | null> {
  return persistedLimits;
}

/** How a persisted atom's value names its session, for the atoms that have one. */
export function persistedSessionOf(key: string): SessionOf | undefined {
  return persistedSessions.get(key);
}

/**
 * Called for every persisted atom created from now on: a store made before a feature module
 * loaded still keeps that module's atoms.
 */
export function onPersistedAtom(listener: (key: string, atom: PrimitiveAtom<unknown>) => void): () => void {
  persistedListeners.add(listener);
  return () => {
    persistedListeners.delete(listener);
  };
}
