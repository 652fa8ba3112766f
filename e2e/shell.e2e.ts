// The shell services in a real browser: the client token renewed through the storefront's own
// server one login at a time, the modification check on an address change, and announcements
// that stay away once skipped.
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import type { ReceivedRequest } from '../demo-platform/src/server';
import { HOSTS, expectNoPageErrors, expectTitle, pushAddress, untilPageSettled } from './harness';
import { test } from './runner';

const CLIENT_TOKEN_ROUTE = '/api/client-token';
// Ten minutes before expiry is the renewal point: a token of 605 s is due about 5 s after it is issued.
const NEARLY_DUE_LIFETIME_S = 605;

async function waitUntil(what: string, done: () => boolean, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > until) throw new Error(`${what} did not happen within ${timeoutMs} ms.`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const pathOf = (url: string) => url.split('?')[0];

/** Lets the page run what its last answer started: a few frames, each followed by a task turn. */
async function settle(page: Page): Promise<void> {
  for (let round = 0; round < 5; round += 1)
    await page.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
    );
}

function tokenLogins(page: Page): Request[] {
  const logins: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CLIENT_TOKEN_ROUTE)
      logins.push(request);
  });
  return logins;
}

// Fault guarded: a renewal that never starts in the browser, or a 2000 ms tick that starts another
// login while the one before is still pending.
test(
  'a client token near its expiry is renewed through the storefront server, one login at a time',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ tokenLifetimeSeconds: NEARLY_DUE_LIFETIME_S }, async () => {
      const logins = tokenLogins(page);
      // Holds the first renewal's answer back for several ticks, then lets it through.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held = 0;
      await page.route(`**${CLIENT_TOKEN_ROUTE}`, async (route) => {
        held += 1;
        if (held === 1) await released;
        await route.continue();
      });

      await page.goto(harness.webUrl(HOSTS.burger, '/'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
      await waitUntil('a POST to /api/client-token', () => logins.length > 0, 20_000);

      await page.waitForTimeout(6500);
      assert.equal(logins.length, 1, 'another login started while the first was pending');

      release();
      const answer = await logins[0].response();
      assert.equal(answer?.status(), 200);
      // The new token is nearly due again: its own cycle starts a next login, after the first ended.
      await waitUntil('a renewal with the new token', () => logins.length > 1, 20_000);
      assert.equal(logins.length, 2);
      expectNoPageErrors(pageErrors);
    });
  },
  { timeout: 90_000 },
);

// Fault guarded: a modification check that never runs on the web (it waited for the phone shell's
// app-state event), so a changed shop and catalogue were not fetched again on an address change.
test('a later last modification makes an address change fetch the shop and its products again', async ({
  harness,
  page,
  pageErrors,
}) => {
  const received: ReceivedRequest[] = [];
  const observe = (request: ReceivedRequest) => received.push(request);
  const count = (path: string) =>
    received.filter((request) => request.method === 'GET' && pathOf(request.url) === path).length;

  await harness.withPlatform({ testControls: true, observe }, async (platform) => {
    await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
    await expectTitle(page, 'Demo Burger Bar');
    await untilPageSettled(page);
    // The first address change after the server-drawn page loads the shop's data anew on its own.
    await pushAddress(page, '/en/cart');
    await waitUntil('a check on the first address change', () => count('/firm/lastmodification') > 0, 10_000);
    await waitUntil(
      'the shop and its products loaded after the first address change',
      () => count('/firm') > 0 && count('/firm/productdata') > 0,
      10_000,
    );

    // Nothing changed: an address change checks, and fetches neither the shop nor its products.
    // The first check after the page load may still find the data newer than the load time, which
    // the server stored with a second's precision; from the next check on nothing is fetched.
    // Whether a refetch follows is read from what the browser itself sent once it has handled
    // the check's answer: the platform may receive a request later on a busy machine.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET') sent.push(new URL(request.url()).pathname);
    });
    let quiet = false;
    let seen = '';
    let current = '/en/cart';
    for (const address of ['/en/home', '/en/cart', '/en/home']) {
      sent.length = 0;
      current = address;
      const checked = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/firm/lastmodification',
        { timeout: 20_000 },
      );
      await pushAddress(page, address);
      await (await checked).finished();
      await settle(page);
      seen = sent.join('\n');
      if (!sent.includes('/firm') && !sent.includes('/firm/productdata')) {
        quiet = true;
        break;
      }
    }
    assert.ok(quiet, `an unchanged shop was fetched again on every address change:\n${seen}`);

    const moved = await fetch(`${platform.url}/__demo/last-modification`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ at: new Date(Date.now() + 60_000).toISOString() }),
    });
    assert.equal(moved.status, 200);

    received.length = 0;
    // Another address than the current one: the same address again is no change.
    await pushAddress(page, current === '/en/cart' ? '/en/home' : '/en/cart');
    await waitUntil(
      'the shop record and product data fetched again',
      () => count('/firm') > 0 && count('/firm/productdata') > 0,
      10_000,
    );
    expectNoPageErrors(pageErrors);
  });
});

// Fault guarded: a skipped announcement that was not remembered and opened again on every load.
test(
  'announcements, once skipped, do not open again after a reload',
  async ({ harness, page, pageErrors }) => {
    await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
    const dialog = page.getByRole('dialog').filter({ hasText: 'Announcements' });
    await dialog.waitFor({ timeout: 15_000 });
    await dialog.getByText('Welcome!').waitFor();
    await dialog.getByRole('button', { name: 'Skip' }).click();
    await dialog.waitFor({ state: 'hidden' });

    const announcements = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/firm/announcements',
    );
    await page.reload();
    await expectTitle(page, 'Demo Burger Bar');
    await untilPageSettled(page);
    await announcements;
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('dialog').count(), 0, 'the announcements opened again');
    expectNoPageErrors(pageErrors);
  },
  { showAnnouncements: true },
);
