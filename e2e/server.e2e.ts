// What the web build's server answers: the status and language of a page, and what a later
// address of an open page costs it.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Endpoints } from '../src/core/api/endpoints';
import { expectAccessible } from './axe';
import {
  HOSTS,
  NOT_FOUND_TITLE,
  ROOT,
  expectNoPageErrors,
  expectPath,
  expectTitle,
  untilPageSettled,
} from './harness';
import { rawRequest } from './rawRequest';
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

/** A copy of the demo fixtures with the burger shop's first product renamed. */
function renamedBurgerFixtures(name: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'renamed-burger-'));
  fs.cpSync(path.join(ROOT, 'demo-platform', 'fixtures'), dir, { recursive: true });
  const file = path.join(dir, 'productdata.json');
  const catalogues = JSON.parse(fs.readFileSync(file, 'utf8'));
  catalogues['1'].products['101'].name.en = name;
  fs.writeFileSync(file, JSON.stringify(catalogues));
  return dir;
}

// Fault guarded: the server's kept copy of a catalogue went on drawing the old menu after the
// platform changed it, or drew one shop's menu on another shop's host.
test('the next page view draws the menu the platform holds now, each host its own', async ({
  harness,
  page,
  pageErrors,
}) => {
  const RENAMED = 'Renamed burger 7f3a';
  const products = (host: string, address: string) => rawRequest(harness, host, address);
  assert.match((await products(HOSTS.burger, '/en/products')).body, /Classic burger/);
  const fixturesDir = renamedBurgerFixtures(RENAMED);
  try {
    await harness.withPlatform({ fixturesDir }, async () => {
      const burger = await products(HOSTS.burger, '/en/products');
      assert.equal(burger.status, 200);
      assert.ok(burger.body.includes(RENAMED), 'the burger host draws the renamed product');
      assert.ok(!burger.body.includes('Classic burger'), 'the burger host draws the old name');
      const sushi = await products(HOSTS.sushi, '/fr/products');
      assert.equal(sushi.status, 200);
      assert.ok(!sushi.body.includes(RENAMED), 'the sushi host draws the burger menu');
      await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
      await untilPageSettled(page);
      await page.getByText(RENAMED).first().waitFor();
    });
  } finally {
    fs.rmSync(fixturesDir, { recursive: true, force: true });
  }
  const restored = await products(HOSTS.burger, '/en/products');
  assert.ok(restored.body.includes('Classic burger') && !restored.body.includes(RENAMED));
  expectNoPageErrors(pageErrors);
});
