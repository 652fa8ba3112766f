// The profile in a real browser: personal details, addresses and their star, the marketing
// consents, the loyalty page and the deletion of the account.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';
import { deviceEntries, storeSignIn, type SignIn } from './deviceStore';
import { ANNA, signInAnna } from './platformCalls';

/** Opens the shop signed in as Anna, through a stored sign-in as the login page leaves it. */
async function openSignedIn(harness: Harness, page: Page, path: string): Promise<SignIn> {
  // The sign-in comes from a platform call for shop 1, the default of signInAnna, so no login form
  // is filled in. The caller gets it back for the id, uuid and token it needs later.
  const signIn = await signInAnna(harness);
  // Browser storage belongs to an origin, so a page of the shop has to be open before storeSignIn
  // can write there; waiting until it settles keeps its start-up apart from that write.
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  await storeSignIn(page, signIn);
  // A second full load, so the storefront starts with the sign-in already stored.
  await page.goto(harness.webUrl(HOSTS.burger, path));
  return signIn;
}

const stars = (page: Page) => page.getByRole('button', { name: 'Set as default address' });

async function pressedStars(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at that moment and does not wait, so callers first wait for a
  // text that shows the list is up to date. A star without the attribute gives '', which matches
  // neither 'true' nor 'false'.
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
  // Listening starts before the click and is awaited after it; otherwise a quick PUT could be gone
  // before anyone waited for it.
  const update = page.waitForRequest((request) => request.method() === 'PUT');
  await firstName.fill('Annie');
  await page.getByRole('button', { name: 'Save' }).click();
  const body = (await update).postDataJSON() as Record<string, unknown>;
  assert.equal(body.first_name, 'Annie');
  // The test is for the key itself: a field sent as null or undone to its old value would fail
  // too.
  for (const field of ['id', 'uuid', 'loyalty', 'allow_push_notifications', 'addresses'])
    assert.ok(!(field in body), `the update sent "${field}"`);
  await page.getByText('Successfully updated').waitFor();
  // The locator matches only a Save button that is also disabled, so this waits for the form to
  // lock again after the save.
  await page.getByRole('button', { name: 'Save' }).and(page.locator('[disabled]')).waitFor();

  await page.getByRole('tab', { name: 'Your addresses' }).click();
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
  // Three stars with one address just added: the first keeps the default, so adding an address
  // must not move it.
  assert.deepEqual(await pressedStars(page), ['true', 'false', 'false']);

  // nth counts from zero, so this is the second star. The full list compared below also proves
  // that the first one was released.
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
  // Only the PUT of this customer's record gets the made-up 500 and never reaches the platform;
  // other methods fall through. It has to be in place before the click.
  await page.route(`**/customer/${signIn.id}`, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' })
      : route.fallback(),
  );
  await newsletters.click();
  await page.getByText('An error occurred').waitFor();
  // The switch may spring back after the message appears, so this polls the page. Index 1 is its
  // second switch; isChecked then reads the one found by name.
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
  // The word in lower case must leave the button disabled: the comparison is case-sensitive.
  await dialog.getByRole('textbox').fill('confirm');
  assert.equal(await confirm.isDisabled(), true);
  await dialog.getByRole('textbox').fill('CONFIRM');
  await confirm.click();
  await page.getByText('Account deletion successfully requested!').waitFor();
  await page.getByRole('link', { name: 'Login' }).first().waitFor();

  const personal = [signIn.customerToken, signIn.uuid, ANNA.email, ANNA.phone, 'Peeters'];
  // The stored sign-in may go a little after the page shows the login link, so the entries are
  // read again every 100 ms for up to 10 s. Running out of time does not throw here; the check
  // below decides.
  const until = Date.now() + 10_000;
  let entries = await deviceEntries(page);
  while (entries.some(([key]) => key.startsWith('authenticationState')) && Date.now() < until) {
    await page.waitForTimeout(100);
    entries = await deviceEntries(page);
  }
  // Every remaining entry is searched, not just the sign-in, so a copy kept under another key
  // fails as well. The message names the key and leaves the value out.
  for (const [key, value] of entries) {
    for (const text of personal) assert.ok(!value.includes(text), `"${key}" still holds personal data`);
  }
  expectNoPageErrors(pageErrors);
});
