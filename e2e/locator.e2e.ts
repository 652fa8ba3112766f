// The store locator of the multi-shop pizza store: the shops ordered by the device position or a
// searched address, the map with its markers, and choosing a shop.
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

// Near the northern shop (Lange Kievitstraat).
const NEAR_NOORD = { latitude: 51.225, longitude: 4.42 };

const cardNames = (page: Page) => page.locator('#locator__firm__card_container h2').allTextContents();

async function expectCards(page: Page, names: string[]): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('#locator__firm__card_container h2')].map((title) => title.textContent),
      ) === JSON.stringify(wanted),
    names,
  );
}

/** Counts the page's requests for the device position. */
async function countPositionRequests(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const geolocation = navigator.geolocation;
    if (!geolocation) return;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    (window as unknown as { __positionAsked: number }).__positionAsked = 0;
    geolocation.getCurrentPosition = (...args: Parameters<Geolocation['getCurrentPosition']>) => {
      (window as unknown as { __positionAsked: number }).__positionAsked += 1;
      ask(...args);
    };
  });
}

const positionAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __positionAsked?: number }).__positionAsked ?? 0);

// Faults guarded: the position asked for on first draw, before the customer pressed anything;
// the shop link sent after the page had changed.
test(
  'the locator orders the shops by the granted position and by a searched address, and opens the chosen shop',
  async ({ harness, context, page, pageErrors }) => {
    await countPositionRequests(context);
    await page.goto(harness.webUrl(HOSTS.pizza, '/en'));
    await page.getByRole('heading', { name: 'Find your pizzeria' }).waitFor();
    // Pickup is the first method the shops offer: the southern shop only delivers.
    await page.getByRole('tab', { name: 'Pickup', selected: true }).waitFor();
    await expectCards(page, ['Pizza Demo Centrum', 'Pizza Demo Noord']);
    const map = page.locator('#locator__map__google_map');
    await map.getByRole('button', { name: 'Pizza Demo Noord' }).waitFor();
    const position = page.getByRole('button', { name: 'Use my location' });
    await position.waitFor();
    assert.equal(await positionAsked(page), 0, 'the position is asked only when the button is pressed');

    await position.click();
    await expectCards(page, ['Pizza Demo Noord', 'Pizza Demo Centrum']);
    assert.equal(await positionAsked(page), 1);

    // An address replaces the position: the centre shop is nearest to the Meir.
    const field = page.getByRole('combobox', { name: 'Enter your address' });
    await field.fill('Meir');
    const prediction = page.getByRole('option', { name: /Meir 50/ });
    await prediction.click();
    await expectCards(page, ['Pizza Demo Centrum', 'Pizza Demo Noord']);

    // Delivery shows the shops that deliver, still nearest first.
    await page.getByRole('tab', { name: 'Delivery' }).click();
    await expectCards(page, ['Pizza Demo Centrum', 'Pizza Demo Zuid']);
    await map.getByRole('button', { name: 'Pizza Demo Zuid' }).waitFor();
    assert.equal(await map.getByRole('button', { name: 'Pizza Demo Noord' }).count(), 0);
    await expectAccessible(page, { label: 'the store locator' });

    // A marker opens the shop's card below it.
    await map.getByRole('button', { name: 'Pizza Demo Zuid' }).click();
    const popover = page.locator('#marker-popover');
    await popover.getByRole('heading', { name: 'Pizza Demo Zuid' }).waitFor();
    await page.keyboard.press('Escape');
    await popover.waitFor({ state: 'detached' });

    assert.deepEqual(await cardNames(page), ['Pizza Demo Centrum', 'Pizza Demo Zuid']);
    await page
      .locator('#locator__firm__card_container', { hasText: 'Pizza Demo Centrum' })
      .getByRole('button', { name: 'Choose' })
      .click();
    // The shop opened in its default Dutch instead of the customer's English.
    await page.waitForURL(/\/pizza-centrum\/en\/home$/);
    await expectTitle(page, 'Pizza Demo Centrum');
    await untilPageSettled(page);
    expectNoPageErrors(pageErrors);
  },
  {
    timeout: 90_000,
    contextOptions: { geolocation: NEAR_NOORD, permissions: ['geolocation'] },
  },
);

// Fault guarded: Back from a shop in another language than the locator's bounced the customer
// into the shop again ("/en" replaced by "/pizza-noord/en/products").
test('back from a shop in another language shows the locator', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.pizza, '/en'));
  await page.getByRole('heading', { name: 'Find your pizzeria' }).waitFor();
  await untilPageSettled(page);
  // A link of the page into the shop, in the shop's Dutch.
  await page.evaluate(() =>
    (window as unknown as { next: { router: { push(url: string): Promise<boolean> } } }).next.router.push(
      '/pizza-noord/nl/products',
    ),
  );
  await expectTitle(page, 'Pizza Demo Noord');
  await untilPageSettled(page);
  await page.goBack();
  await page.getByRole('heading', { name: 'Find your pizzeria' }).waitFor();
  await untilPageSettled(page);
  await expectPath(page, '/en');
  await expectCards(page, ['Pizza Demo Centrum', 'Pizza Demo Noord']);
  expectNoPageErrors(pageErrors);
});

test('a refused position leaves the order as it was and says so', async ({
  harness,
  context,
  page,
  pageErrors,
}) => {
  await context.clearPermissions();
  await page.goto(harness.webUrl(HOSTS.pizza, '/en'));
  await expectCards(page, ['Pizza Demo Centrum', 'Pizza Demo Noord']);
  await page.getByRole('button', { name: 'Use my location' }).click();
  const message = page.getByRole('alert').filter({ hasText: 'Your position could not be used' });
  await message.waitFor();
  assert.deepEqual(await cardNames(page), ['Pizza Demo Centrum', 'Pizza Demo Noord']);
  await expectAccessible(page, { label: 'the store locator with a refused position' });
  expectNoPageErrors(pageErrors);
});
