// Registration, activation, password and social sign-in in a real browser against the demo
// platform: its outbox stands in for the mailbox and its consent page for the providers.
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

/**
 * A locator is resolved only when it is used, so this can be called before the link exists; the
 * registration test then looks for the customer's full name inside the link.
 */
const accountButton = (page: Page) => page.getByRole('link', { name: 'Account' });
/** Whether anybody was welcomed as signed in. */
const welcomed = (page: Page) => page.getByText(/^Welcome/).count();

/** Follows the link of the latest mail to `email` in the platform's outbox. */
async function followMail(context: BrowserContext, harness: Harness, email: string, link: string) {
  // The outbox opens in a second tab of the same context, so the page under test stays where it is
  // and keeps running meanwhile.
  const outbox = await context.newPage();
  await outbox.goto(`${harness.platform.url}/demo/outbox`);
  // `hasText` matches a substring, so `email` must not be empty or every article would match.
  // `first()` gives the latest mail only as long as the outbox lists the newest one on top.
  await outbox.locator('article', { hasText: email }).first().getByRole('link', { name: link }).click();
  // The click alone does not prove the activation; closing the tab before this heading appears
  // could cut the request short.
  await outbox.getByRole('heading', { name: 'Account activated' }).waitFor();
  await outbox.close();
}

/**
 * `query` is appended as it stands, so it must bring its own "?" and be encoded already.
 */
async function openLoginPage(harness: Harness, page: Page, query = '') {
  await page.goto(harness.webUrl(HOSTS.burger, `/en/auth/login${query}`));
  await page.getByRole('heading', { name: 'Log in', level: 1 }).waitFor();
  // The form is the server's until hydration: a press before it is lost.
  await untilPageSettled(page);
}

/** Presses a provider's button and returns the consent popup it opened. */
async function openConsent(page: Page, button: string): Promise<Page> {
  // The wait for the popup has to start before the click, otherwise a window that opens quickly
  // would be missed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: button }).click(),
  ]);
  // The popup event can arrive before its content has loaded; the "Deny" link shows that the
  // consent page is there, and callers can press its links.
  await popup.getByRole('link', { name: 'Deny' }).waitFor();
  return popup;
}

// Faults guarded: the consent box never sent; "redirectTo" followed whatever it held.
test('a visitor registers, activates through the mailed link, signs in and signs out', async ({
  harness,
  context,
  page,
  pageErrors,
}) => {
  const email = 'nina.nieuw@demo.test';
  const password = 'NinaPass123';
  const sent: unknown[] = [];
  await harness.withPlatform(
    { observe: (request) => request.route === '/customer' && sent.push(request.body) },
    async () => {
      await page.goto(harness.webUrl(HOSTS.burger, '/en/auth/register'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
      const create = page.getByRole('button', { name: 'Create an account' });
      await page.getByLabel("What's your email address?").fill(email);
      await page.getByLabel('Create a password').fill(password);
      await page.getByLabel('First name').fill('Nina');
      await page.getByLabel('Last name').fill('Nieuw');
      const phone = page.getByLabel('Phone');
      // The phone number is typed rather than filled: `fill` would replace whatever the field
      // already holds, while End and single key presses append the digits after it.
      await phone.click();
      await phone.press('End');
      await phone.pressSequentially('470556677');
      assert.equal(await create.isDisabled(), false, 'the complete form cannot be sent');
      await page.getByLabel('Business account').check();
      // `isDisabled` reads the state once without retrying, so the test first waits for the
      // company field, the sign that the form has switched to its business variant.
      await page.getByLabel('Company name').waitFor();
      assert.equal(await create.isDisabled(), true, 'a business account without company details can be sent');
      // Back to a personal account, because the business variant with its empty company details
      // cannot be sent.
      await page.getByLabel('Business account').uncheck();
      await page.getByLabel('I agree to receive emails and promotions').check();
      await create.click();
      await expectPath(page, '/en/auth/activation');
      await page.getByText("We've sent you an email.").waitFor();
      await expectAccessible(page, { label: 'activation page' });
      // Only bodies sent to `/customer` were collected, so comparing with `[true]` checks two
      // things: exactly one registration went out, and its opt-in was the boolean true. A double
      // submit would give `[true, true]` and fail.
      assert.deepEqual(
        sent.map((body) => (body as { opt_in_qm?: unknown }).opt_in_qm),
        [true],
        'the consent box was not sent as the opt-in',
      );

      await followMail(context, harness, email, 'Activate my account');
      // The page asks every 5 s and moves on to the login page once the account is active.
      await expectPath(page, '/en/auth/login', 15_000);

      // The parameter decodes to two slashes and a host, which a browser reads as an address on
      // another site although it starts like a local path. The sign-in below must end on
      // `/en/home` instead.
      await openLoginPage(harness, page, '?redirectTo=%2F%2Fevil.example');
      await page.getByLabel("What's your email address?").fill(email);
      await page.getByLabel('Your password').fill(password);
      // Without `exact`, the name would also match any button whose label merely contains "Log
      // in".
      await page.getByRole('button', { name: 'Log in', exact: true }).click();
      await expectPath(page, '/en/home');
      await accountButton(page).getByText('Nina Nieuw').waitFor();

      await page.goto(harness.webUrl(HOSTS.burger, '/en/profile/account'));
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('link', { name: 'Login' }).first().waitFor();
    },
  );
  expectNoPageErrors(pageErrors);
});

test('a wrong password shows the platform’s answer, the reset answers alike for any address', async ({
  harness,
  page,
  pageErrors,
}) => {
  await openLoginPage(harness, page);
  await expectAccessible(page, { label: 'login page' });
  await page.getByLabel("What's your email address?").fill('anna.peeters@demo.test');
  await page.getByLabel('Your password').fill('not-her-password');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('alert').getByText('The e-mail address or the password is not correct.').waitFor();

  // The failed sign-in above leaves the page on the login form, so both passes start from there.
  // The same message is expected for both addresses, so the answer does not tell whether an
  // account exists.
  for (const address of ['anna.peeters@demo.test', 'nobody.here@demo.test']) {
    await page.getByRole('button', { name: 'Oops, I forgot my password' }).click();
    const dialog = page.getByRole('dialog', { name: 'Forgot password' });
    await dialog.getByLabel('Email address').fill(address);
    await dialog.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Check your mailbox to reset your password').last().waitFor();
    // The next pass presses a button on the page behind this dialog, which has to be gone first.
    await dialog.waitFor({ state: 'hidden' });
  }
  expectNoPageErrors(pageErrors);
});

/**
 * `choice` is the link text on the consent page and `email` is read only for the identity that
 * needs activation. `outcome` selects the checks: "error" expects no sign-in, "home" the home
 * page, and any other value the extra-info page.
 */
const IDENTITIES: { choice: string; email: string; outcome: string }[] = [
  { choice: 'Complete profile', email: 'google.complete@demo.test', outcome: 'home' },
  { choice: 'Without e-mail address', email: '', outcome: 'error' },
  { choice: 'Without phone number', email: 'google.nophone@demo.test', outcome: 'extra-info' },
  { choice: 'Account not yet activated', email: 'google.pending@demo.test', outcome: 'home' },
];

// Faults guarded: the e-mail check handing out a token for an address alone (the sign-in now
// works only with the provider's proof), polling that never ended or overlapped itself.
test(
  'a social sign-in through the consent popup, for each test identity',
  async ({ harness, pageErrors }) => {
    for (const identity of IDENTITIES) {
      // A context of its own gives each identity empty cookies and storage, so a sign-in from the
      // previous pass cannot carry over.
      const context = await harness.newContext();
      try {
        const page = await context.newPage();
        // This page is created here, so its errors are added to `pageErrors` by hand for the check
        // after the loop.
        page.on('pageerror', (error) => pageErrors.push(error));
        await openLoginPage(harness, page);
        const popup = await openConsent(page, 'Sign in with Google');
        await popup.getByRole('link', { name: identity.choice }).click();
        // The popup stays open while the mail is followed in another tab; the sign-in then goes on
        // to the same checks as a complete profile.
        if (identity.choice === 'Account not yet activated') {
          await popup.getByText('Your account waits for activation').waitFor();
          await followMail(context, harness, identity.email, 'Activate my account');
        }
        // This branch skips the wait for the popup to close; `continue` still runs the `finally`
        // block, which closes the context and its remaining windows.
        if (identity.outcome === 'error') {
          await page.getByText('An error occurred').waitFor();
          assert.equal(await welcomed(page), 0, `${identity.choice}: signed in`);
          continue;
        }
        await popup.waitForEvent('close');
        await expectPath(page, identity.outcome === 'home' ? '/en/home' : '/en/extra-info/customer');
        await page.getByText('Welcome').first().waitFor();
      } finally {
        await context.close();
      }
    }
    expectNoPageErrors(pageErrors);
  },
  { timeout: 120_000 },
);

test('"Deny" on the consent page ends the sign-in quietly', async ({ harness, page, pageErrors }) => {
  await openLoginPage(harness, page);
  const popup = await openConsent(page, 'Sign in with Facebook');
  // The close listener is registered before the click, since the popup may close as soon as "Deny"
  // is pressed.
  await Promise.all([popup.waitForEvent('close'), popup.getByRole('link', { name: 'Deny' }).click()]);
  // The next tick of the poll sees the closed window and ends the sign-in: the button is free again.
  await page.getByRole('button', { name: 'Sign in with Facebook' }).and(page.locator(':enabled')).waitFor();
  // `count` does not wait, so these two checks mean something only after the button is enabled
  // again; earlier, a late error or welcome could slip past them.
  assert.equal(await page.getByText('An error occurred').count(), 0, 'a refusal shows an error');
  assert.equal(await welcomed(page), 0, 'signed in after "Deny"');
  await expectPath(page, '/en/auth/login');
  expectNoPageErrors(pageErrors);
});
