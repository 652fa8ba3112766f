// The sign-in state in a real browser: a stored sign-in survives reloads without growing younger,
// logout leaves nothing personal on the device, and a token the platform refuses signs out.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { expectAccessible } from './axe';
import { test } from './runner';
import { deviceEntries, storeSignIn } from './deviceStore';
import { ANNA, signInAnna } from './platformCalls';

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
  const signIn = await signInAnna(harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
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
  const signIn = await signInAnna(harness);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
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
