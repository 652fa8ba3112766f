// The profile in a real browser: personal details, addresses and their star, the marketing
// consents, the loyalty page and the deletion of the account.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import settings from '../demo-platform/settings.json';
import { expectAccessible } from './axe';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectTitle, untilSilentGuestStored } from './harness';
import { test } from './runner';

const ANNA = { email: 'anna.peeters@demo.test', password: 'DemoPass123', phone: '+32470123456' };
const DATABASE = 'storefront';
const STORE = 'persisted-state';

interface SignIn {
  id: number;
  uuid: string;
  customerToken: string;
}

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

/** Opens the shop signed in as Anna, through a stored sign-in as the login page leaves it. */
async function openSignedIn(harness: Harness, page: Page, path: string): Promise<SignIn> {
  const signIn = await signInThroughPlatform(harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilSilentGuestStored(page);
  const value = {
    loggedInAs: 'customer',
    customer: { id: signIn.id, uuid: signIn.uuid, token: signIn.customerToken, expiresIn: 3600 },
    guest: null,
  };
  await page.evaluate(
    async ({ database, store, value }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(database);
        request.onupgradeneeded = () => request.result.createObjectStore(store);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(store, 'readwrite');
        transaction.objectStore(store).put(value, 'authenticationState');
        transaction.objectStore(store).put(Date.now(), 'authenticationState-time');
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { database: DATABASE, store: STORE, value },
  );
  await page.goto(harness.webUrl(HOSTS.burger, path));
  return signIn;
}

const stars = (page: Page) => page.getByRole('button', { name: 'Set as default address' });

async function pressedStars(page: Page): Promise<string[]> {
  return stars(page).evaluateAll((buttons) =>
    buttons.map((button) => button.getAttribute('aria-pressed') ?? ''),
  );
}

// Faults guarded: the update sent the whole record back, and the address page left for the
// list before the save answered.
test('edits the personal details, adds an address and stars another: one default left', async ({
  harness,
  page,
  pageErrors,
}) => {
  await openSignedIn(harness, page, '/en/profile/account');
  const firstName = page.getByLabel('First name');
  await firstName.waitFor();
  await expectAccessible(page, { label: 'the account page' });
  const update = page.waitForRequest((request) => request.method() === 'PUT');
  await firstName.fill('Annie');
  await page.getByRole('button', { name: 'Save' }).click();
  const body = (await update).postDataJSON() as Record<string, unknown>;
  assert.equal(body.first_name, 'Annie');
  for (const field of ['id', 'uuid', 'loyalty', 'allow_push_notifications', 'addresses'])
    assert.ok(!(field in body), `the update sent "${field}"`);
  await page.getByText('Successfully updated').waitFor();
  await page.getByRole('button', { name: 'Save' }).and(page.locator('[disabled]')).waitFor();

  await page.getByRole('tab', { name: 'Your adresses' }).click();
  await page.getByText('Rue de la Loi 16').waitFor();
  await expectAccessible(page, { label: 'the address list' });
  await page.getByRole('button', { name: 'Add an address' }).click();
  await page.getByLabel('Address name').waitFor();
  await expectAccessible(page, { label: 'the new-address page' });
  await page.getByLabel('Address name').fill('Cabin');
  await page.getByLabel('Street').fill('Bosweg');
  await page.getByLabel('House number').fill('3');
  await page.getByLabel('City').fill('Genk');
  await page.getByLabel('Postal code').fill('3600');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Address added').waitFor();
  await page.getByText('Bosweg 3').waitFor();
  assert.deepEqual(await pressedStars(page), ['true', 'false', 'false']);

  await stars(page).nth(1).click();
  await page.getByText('Address updated').waitFor();
  assert.deepEqual(await pressedStars(page), ['false', 'true', 'false']);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a failed consent save left the switch showing a consent that was never stored.
test('a consent whose save fails springs back and says so; the loyalty page shows the points', async ({
  harness,
  page,
  pageErrors,
}) => {
  const signIn = await openSignedIn(harness, page, '/en/profile/marketing');
  const newsletters = page.getByRole('switch', { name: /Receive promotions and information from/ });
  await newsletters.waitFor();
  await expectAccessible(page, { label: 'the marketing page' });
  assert.equal(await newsletters.isChecked(), false);
  await page.route(`**/customer/${signIn.id}`, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
      : route.fallback(),
  );
  await newsletters.click();
  await page.getByText('An error occurred').waitFor();
  await page.waitForFunction(
    () => !document.querySelectorAll<HTMLInputElement>('input[role="switch"]')[1]?.checked,
  );
  assert.equal(await newsletters.isChecked(), false);

  await page.getByRole('tab', { name: 'Loyalty Card' }).click();
  await page.getByText('Points history').waitFor();
  await page.getByText('Order #DEMO-4001').waitFor();
  await expectAccessible(page, { label: 'the loyalty page' });
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a deletion left the customer's details on the device.
test('deletes the account after the confirmation word; nothing personal is left on the device', async ({
  harness,
  page,
  pageErrors,
}) => {
  const signIn = await openSignedIn(harness, page, '/en/profile/account');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Type CONFIRM to delete your account').waitFor();
  await expectAccessible(page, { include: '[role="dialog"]', label: 'the deletion dialog' });
  const confirm = dialog.getByRole('button', { name: 'Confirm' });
  await dialog.getByRole('textbox').fill('confirm');
  assert.equal(await confirm.isDisabled(), true);
  await dialog.getByRole('textbox').fill('CONFIRM');
  await confirm.click();
  await page.getByText('Account deletion successfully requested!').waitFor();
  await page.getByRole('link', { name: 'Login' }).first().waitFor();

  const personal = [signIn.customerToken, signIn.uuid, ANNA.email, ANNA.phone, 'Peeters'];
  const until = Date.now() + 10_000;
  let entries = await deviceEntries(page);
  while (entries.some(([key]) => key.startsWith('authenticationState')) && Date.now() < until) {
    await page.waitForTimeout(100);
    entries = await deviceEntries(page);
  }
  for (const [key, value] of entries) {
    for (const text of personal) assert.ok(!value.includes(text), `"${key}" still holds personal data`);
  }
  expectNoPageErrors(pageErrors);
});
