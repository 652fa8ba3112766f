// The storefront's device store as the browser tests read and write it: the IndexedDB database the
// persistence effect uses (each value beside its write time under "<key>-time") and local storage.
import type { Page } from 'playwright-core';

const DATABASE = 'storefront';
const STORE = 'persisted-state';

export interface SignIn {
  id: number;
  uuid: string;
  customerToken: string;
}

/** Every entry of the device's store and of local storage, as key and JSON text. */
export async function deviceEntries(page: Page): Promise<[string, string][]> {
  return page.evaluate(
    async ({ database, store }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const entries = await new Promise<[string, string][]>((resolve, reject) => {
        if (!db.objectStoreNames.contains(store)) return resolve([]);
        const objects = db.transaction(store).objectStore(store);
        const keys = objects.getAllKeys();
        const values = objects.getAll();
        values.onsuccess = () =>
          resolve(keys.result.map((key, index) => [String(key), JSON.stringify(values.result[index])]));
        values.onerror = () => reject(values.error);
      });
      db.close();
      const local = Object.keys(localStorage).map((key): [string, string] => [
        `localStorage:${key}`,
        localStorage.getItem(key) ?? '',
      ]);
      return [...entries, ...local];
    },
    { database: DATABASE, store: STORE },
  );
}

/** Writes entries as the persistence effect does: each value and its write time. */
export async function storeEntries(
  page: Page,
  entries: Record<string, unknown>,
  writtenAt: number = Date.now(),
): Promise<void> {
  await page.evaluate(
    async ({ database, store, entries, writtenAt }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(store, 'readwrite');
        for (const [key, value] of Object.entries(entries)) {
          transaction.objectStore(store).put(value, key);
          transaction.objectStore(store).put(writtenAt, `${key}-time`);
        }
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { database: DATABASE, store: STORE, entries, writtenAt },
  );
}

/**
 * Writes entries into the device store from a file of the page's origin, where no storefront runs
 * that could write over them (an open shop page keeps writing its own sign-in for a while), then
 * opens the page's address again.
 */
export async function storeEntriesAside(
  page: Page,
  entries: Record<string, unknown>,
  writtenAt: number = Date.now(),
): Promise<void> {
  const shown = page.url();
  await page.goto(new URL('/images/transparent.png', shown).href);
  await storeEntries(page, entries, writtenAt);
  await page.goto(shown);
}

/** The stored sign-in entry as the login leaves it. */
export function signInEntry(signIn: SignIn) {
  return {
    loggedInAs: 'customer',
    customer: { id: signIn.id, uuid: signIn.uuid, token: signIn.customerToken, expiresIn: 3600 },
    guest: null,
  };
}

/** Writes a stored sign-in as the login leaves it. */
export async function storeSignIn(page: Page, signIn: SignIn, writtenAt: number = Date.now()): Promise<void> {
  await storeEntriesAside(page, { authenticationState: signInEntry(signIn) }, writtenAt);
}

export async function storedValue<T>(page: Page, key: string): Promise<T | undefined> {
  return page.evaluate(
    async ({ database, store, key }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const value = await new Promise<unknown>((resolve, reject) => {
        const read = db.transaction(store).objectStore(store).get(key);
        read.onsuccess = () => resolve(read.result);
        read.onerror = () => reject(read.error);
      });
      db.close();
      return value as T | undefined;
    },
    { database: DATABASE, store: STORE, key },
  );
}

/** The token of the party signed in on the page (read while the page is the storefront's). */
export async function tokenOfPage(page: Page): Promise<string> {
  const auth = await storedValue<{ customer?: { token?: string }; guest?: { token?: string } }>(
    page,
    'authenticationState',
  );
  return auth?.customer?.token ?? auth?.guest?.token ?? '';
}

/** The lines of the shop's cart as stored on the device. */
export async function storedCart(page: Page, firmId: number): Promise<unknown[]> {
  const carts = await storedValue<Record<string, unknown[]>>(page, 'cartState');
  return carts?.[String(firmId)] ?? [];
}
