// The sign-in state in a real browser: a stored sign-in survives reloads without growing younger,
// logout leaves nothing personal on the device, and a token the platform refuses signs out.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import settings from '../demo-platform/settings.json';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectTitle } from './harness';
import { expectAccessible } from './axe';
import { test } from './runner';

const ANNA = {
  email: 'anna.peeters@demo.test',
  password: 'DemoPass123',
  name: 'Anna Peeters',
  phone: '+32470123456',
};
const DATABASE = 'storefront';
const STORE = 'persisted-state';

interface SignIn {
  id: number;
  uuid: string;
  customerToken: string;
}

/** Signs Anna in through the platform's own login, as the login page will. */
async function signInThroughPlatform(harness: Harness): Promise<SignIn> {
  const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
    const response = await fetch(harness.platform.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 200, `${path} answered ${response.status}`);
    return response.json();
  };
  const client = await post('/storefront/auth/token', {
    client_id: settings.clientId,
    client_secret: settings.clientSecret,
  });
  const login = await post(
    '/customer/login',
    { username: ANNA.email, password: ANNA.password, clientId: 'app' },
    { Authorization: `Bearer ${client.access_token}`, firmId: '1' },
  );
  return login.data;
}

/** Every entry of the device's store and of local storage, as key and JSON text. */
async function deviceEntries(page: Page): Promise<[string, string][]> {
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

/** Writes a stored sign-in as the persistence effect does: value and write time. */
async function storeSignIn(page: Page, signIn: SignIn, writtenAt: number): Promise<void> {
  const value = {
    loggedInAs: 'customer',
    customer: { id: signIn.id, uuid: signIn.uuid, token: signIn.customerToken, expiresIn: 3600 },
    guest: null,
  };
  await page.evaluate(
    async ({ database, store, value, writtenAt }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(store, 'readwrite');
        transaction.objectStore(store).put(value, 'authenticationState');
        transaction.objectStore(store).put(writtenAt, 'authenticationState-time');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { database: DATABASE, store: STORE, value, writtenAt },
  );
}

const accountButton = (page: Page) => page.getByRole('link', { name: 'Account' });

async function waitForEntries(page: Page, what: string, done: (entries: [string, string][]) => boolean) {
  const until = Date.now() + 10_000;
  for (;;) {
    const entries = await deviceEntries(page);
    if (done(entries)) return entries;
    if (Date.now() > until) throw new Error(`${what}; entries: ${entries.map(([key]) => key).join(', ')}`);
    await page.waitForTimeout(100);
  }
}

// Faults guarded: a restored sign-in rewritten with a fresh time at every start (it never aged),
// and a logout that left the sign-in entry with the customer's token on the device.
test('a stored sign-in stays signed in across reloads, keeps its time, and logout leaves nothing personal', async ({
  harness,
  page,
  pageErrors,
}) => {
  const signIn = await signInThroughPlatform(harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  const writtenAt = Date.now() - 60_000;
  await storeSignIn(page, signIn, writtenAt);

  for (const _ of [1, 2]) {
    await page.reload();
    await accountButton(page).getByText(ANNA.name).waitFor();
  }
  const kept = await deviceEntries(page);
  assert.equal(
    kept.find(([key]) => key === 'authenticationState-time')?.[1],
    String(writtenAt),
    'the sign-in grew younger on a reload',
  );

  await page.goto(harness.webUrl(HOSTS.burger, '/en/profile/account'));
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('link', { name: 'Login' }).first().waitFor();

  const personal = [signIn.customerToken, signIn.uuid, ANNA.email, ANNA.phone, 'Peeters'];
  // The time block then signs the visitor in as a guest with empty details: that entry may stay.
  const left = await waitForEntries(page, 'the sign-in entry is still stored', (entries) =>
    entries.every(
      ([key, value]) => !key.startsWith('authenticationState') || !value.includes(signIn.customerToken),
    ),
  );
  for (const [key, value] of left) {
    for (const text of personal) assert.ok(!value.includes(text), `"${key}" still holds personal data`);
  }
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a stored sign-in whose token the platform refuses passed the gate and left a
// nameless account button in the header.
test('a stored sign-in whose token the platform refuses signs out once and says so', async ({
  harness,
  page,
  pageErrors,
}) => {
  const signIn = await signInThroughPlatform(harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  await storeSignIn(page, signIn, Date.now());
  harness.platform.expireCustomerTokens();

  await page.reload();
  await page.getByText('Your session has expired. Please log in again.').waitFor();
  await page.getByRole('link', { name: 'Login' }).first().waitFor();
  assert.equal(await accountButton(page).count(), 0, 'an account button is still shown');
  await waitForEntries(page, 'the refused sign-in is still stored', (entries) =>
    entries.every(
      ([key, value]) => !key.startsWith('authenticationState') || !value.includes(signIn.customerToken),
    ),
  );
  assert.equal(await page.getByText('Your session has expired. Please log in again.').count(), 1);
  await expectAccessible(page);
  expectNoPageErrors(pageErrors);
});
