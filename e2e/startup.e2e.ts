// Start-up in the web build: each shape of storefront opens on its first screen, and the hosts
// and addresses that are not a shop's page end where they belong.
import assert from 'node:assert/strict';
import {
  HOSTS,
  NOT_FOUND_TITLE,
  expectNoPageErrors,
  expectNotTheNotFoundScreen,
  expectPath,
  expectTitle,
  pushAddress,
  untilPageSettled,
} from './harness';
import { test } from './runner';

const FIRST_SCREENS = [
  { shape: 'a single shop', host: HOSTS.burger, locale: 'en-US', path: '/en/home', title: 'Demo Burger Bar' },
  // The shop's default is fr and it offers en: the browser's language must win over the default.
  {
    shape: 'a single shop in the language of the browser',
    host: HOSTS.sushi,
    locale: 'nl-BE',
    path: '/nl/home',
    title: 'Demo Sushi House',
  },
  {
    shape: 'a multi-firm store (its locator)',
    host: HOSTS.pizza,
    locale: 'en-US',
    path: '/en',
    title: 'Demo Pizza Group',
  },
  {
    shape: 'a marketplace (its explorer)',
    host: HOSTS.market,
    locale: 'en-US',
    path: '/en/explorer',
    title: 'Demo Food Market',
  },
];

for (const screen of FIRST_SCREENS) {
  test(
    `${screen.shape} opens on its first screen`,
    async ({ harness, page, pageErrors }) => {
      await page.goto(harness.webUrl(screen.host, '/'));
      await expectPath(page, screen.path);
      await expectTitle(page, screen.title);
      await untilPageSettled(page);
      await page.waitForLoadState('load');
      await expectNotTheNotFoundScreen(page);
      // Fault guarded: a page that the server draws but whose hydration throws in the browser.
      expectNoPageErrors(pageErrors);
    },
    { contextOptions: { locale: screen.locale } },
  );
}

// Fault guarded: a "www." host served as a storefront of its own instead of moving to the bare host.
test('a "www." host is redirected permanently to the host without it', async ({ harness, page }) => {
  const redirect = page.waitForResponse(
    (response) => new URL(response.url()).hostname === `www.${HOSTS.burger}`,
  );
  // The target is on https, which nothing serves here: the navigation itself fails after the redirect.
  await page.goto(harness.webUrl(`www.${HOSTS.burger}`, '/en/cart')).catch(() => undefined);
  const response = await redirect;
  assert.ok(
    [301, 308].includes(response.status()),
    `status ${response.status()} is not a permanent redirect`,
  );
  const target = new URL(response.headers()['location'] ?? '', response.url());
  assert.equal(target.protocol, 'https:');
  assert.equal(target.hostname, HOSTS.burger);
  assert.equal(target.pathname, '/en/cart');
});

// Fault guarded: a root that resolves the unknown host again on this page and redirects in a loop.
test('an unknown host shows the firm-not-found page', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.unknown, '/en/home'));
  await expectPath(page, '/firm-not-found');
  const alert = page
    .getByRole('alert')
    .filter({ hasText: 'We could not find any matching firm for this host' });
  await alert.waitFor();
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname, '/firm-not-found');
  assert.equal(await alert.count(), 1);
  expectNoPageErrors(pageErrors);
});

test('an address without a page shows the 404 screen', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/nope'));
  await page.getByRole('heading', { name: NOT_FOUND_TITLE }).waitFor();
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a store address naming a shop by its sitename that opened the store (or the wrong
// shop) instead of that shop, on the first load and on a later change of address in the browser.
test('a multi-firm store opens the shop its address names, and a later address another', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.goto(harness.webUrl(HOSTS.pizza, '/pizza-noord/en/cart'));
  await expectTitle(page, 'Pizza Demo Noord');
  await untilPageSettled(page);
  await expectPath(page, '/pizza-noord/en/cart');
  await expectNotTheNotFoundScreen(page);

  await pushAddress(page, '/pizza-zuid/fr/cart');
  await expectTitle(page, 'Pizza Demo Zuid');
  await untilPageSettled(page);
  await expectPath(page, '/pizza-zuid/fr/cart');
  await expectNotTheNotFoundScreen(page);
  expectNoPageErrors(pageErrors);
});
