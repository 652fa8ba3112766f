// What the web build's server answers: the status and language of a page, and what a later
// address of an open page costs it.
import assert from 'node:assert/strict';
import { Endpoints } from '../src/core/api/endpoints';
import { expectAccessible } from './axe';
import {
  HOSTS,
  NOT_FOUND_TITLE,
  expectNoPageErrors,
  expectPath,
  expectTitle,
  untilPageSettled,
} from './harness';
import { test } from './runner';

const STATUSES = [
  { address: '/en/home', status: 200, host: HOSTS.burger },
  { address: '/en/nope', status: 404, host: HOSTS.burger },
  { address: '/en/category/12/nope', status: 404, host: HOSTS.burger },
  { address: '/pizza-noord/en/nope', status: 404, host: HOSTS.pizza },
  { address: '/pizza-noord/en/cart', status: 200, host: HOSTS.pizza },
];

// Fault guarded: an address without a page answered 200, so crawlers and monitors took it for a page.
test('an address without a page answers 404 and still draws the 404 screen', async ({
  harness,
  page,
  pageErrors,
}) => {
  for (const { address, status, host } of STATUSES) {
    const response = await page.goto(harness.webUrl(host, address));
    assert.equal(response?.status(), status, `${host}${address}`);
  }
  const response = await page.goto(harness.webUrl(HOSTS.burger, '/en/nope'));
  assert.equal(response?.status(), 404);
  await page.getByRole('heading', { name: NOT_FOUND_TITLE }).waitFor();
  await expectAccessible(page);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: every page declared English, whatever language it was written in.
test('the document declares the language of the page', async ({ harness, page, pageErrors }) => {
  const response = await page.goto(harness.webUrl(HOSTS.sushi, '/de/home'));
  assert.match((await response?.text()) ?? '', /<html lang="de"/);
  await expectTitle(page, 'Demo Sushi House');
  await untilPageSettled(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
  expectNoPageErrors(pageErrors);
});

const RESOLUTION_ROUTES = new Set<string>(
  [
    Endpoints.clientToken,
    Endpoints.firmByHost,
    Endpoints.firm,
    Endpoints.firms,
    Endpoints.productData,
    Endpoints.menus,
    Endpoints.menu,
    Endpoints.firstAvailableTime,
  ].map((endpoint) => endpoint.pattern),
);

// The web build's server calls the platform with Node's own client; the page's calls come from Chromium.
const fromServer = (headers: Record<string, string | string[] | undefined>) =>
  !String(headers['user-agent'] ?? '').includes('Mozilla');

// Fault guarded: each later address of an open page made the server resolve everything again (a
// client login, the host, the shop, its catalogue, its first time) for props the browser ignored.
test('a later address of an open page costs the server no resolution', async ({
  harness,
  page,
  pageErrors,
}) => {
  const calls = { firstLoad: [] as string[], later: [] as string[] };
  let phase: keyof typeof calls = 'firstLoad';
  await harness.withPlatform(
    {
      observe: (request) => {
        if (request.route && RESOLUTION_ROUTES.has(request.route) && fromServer(request.headers))
          calls[phase].push(request.route);
      },
    },
    async () => {
      // The platform has just restarted: the server's token from before is refused and replaced.
      await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
      await page.waitForLoadState('load');
      phase = 'later';

      // The language menu leaves the page the full way (the router asks the server for props).
      const asked = page.waitForResponse((response) => response.url().includes('/_next/data/'));
      await page.locator('#basic-button').first().click();
      await page.getByRole('menuitem', { name: 'French' }).getByRole('link').click();
      assert.equal((await asked).status(), 200);
      await page.waitForURL((url) => url.pathname.startsWith('/fr/'));
      await page
        .getByRole('button', { name: /Français/ })
        .first()
        .waitFor();

      // Back to the first entry: the router asks for its props again.
      const again = page.waitForResponse((response) => response.url().includes('/_next/data/'));
      await page.goBack();
      await again;
      await page.waitForURL((url) => url.pathname.startsWith('/en/'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
    },
  );
  assert.ok(
    calls.firstLoad.includes(Endpoints.firmByHost.pattern),
    'the first load is resolved by the server',
  );
  assert.deepEqual(calls.later, []);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a later address that needs a redirect lost it once the server stopped resolving.
test('a later address of an open page is still redirected', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  await page.evaluate(() => {
    const { router } = (window as unknown as { next: { router: { push(url: string): Promise<boolean> } } })
      .next;
    void router.push('/en');
  });
  await expectPath(page, '/en/home');
  expectNoPageErrors(pageErrors);
});
