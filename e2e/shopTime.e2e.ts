// The shop's time on a device elsewhere: a customer in New York or Tokyo chooses a pickup time
// at the burger bar and a slot time at the sushi house; the labels show the shop's (Brussels) wall
// clock and the platform stores the very time chosen there.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoPlatform } from '../demo-platform/src/server';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { fillGuestDetails } from './guestForm';
import { test } from './runner';
import { storeEntries, tokenOfPage } from './deviceStore';
import { ordersOf, setPlatformClock } from './platformCalls';

// Tuesday 29 December 2026, 18:00 in Brussels (12:00 in New York, 02:00 on Wednesday in Tokyo).
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';

interface Shop {
  host: string;
  firmId: number;
  title: string;
  line: { id: number | string; quantity: number };
}

const BURGER: Shop = {
  host: HOSTS.burger,
  firmId: 1,
  title: 'Demo Burger Bar',
  line: { id: 101, quantity: 1 },
};
const SUSHI: Shop = {
  host: HOSTS.sushi,
  firmId: 2,
  title: 'Demo Sushi House',
  line: { id: 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc', quantity: 2 },
};

// Desktop width: on a phone the fulfilment sheet of the sushi house counts as hidden to the
// browser driver while the browser's clock stands still, and the burger bar's phone layout opens
// no fulfilment button on its first page.
const VIEWPORT = { width: 1280, height: 900 };
const ZONES = ['America/New_York', 'Asia/Tokyo'];

async function waitUntil(what: string, probe: () => Promise<boolean>, timeoutMs = 15_000) {
  for (const until = Date.now() + timeoutMs; !(await probe());) {
    if (Date.now() > until) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openShop(harness: Harness, page: Page, shop: Shop) {
  await page.clock.setFixedTime(new Date(TUESDAY_18_00));
  // The cart goes into the device store from a file of the shop's origin, where no storefront runs.
  await page.goto(harness.webUrl(shop.host, '/images/transparent.png'));
  await storeEntries(page, {
    cartState: { [String(shop.firmId)]: [{ ...shop.line, comment: '', modifierGroups: [] }] },
  });
  await page.goto(harness.webUrl(shop.host, '/en/home'));
  await expectTitle(page, shop.title);
  await untilPageSettled(page);
  const dialog = page.getByRole('dialog', { name: 'How would you like your order?' });
  await page.getByRole('button', { name: 'How would you like your order?', exact: true }).first().click();
  await dialog.getByRole('button', { name: 'Confirm' }).waitFor();
  await dialog.getByRole('button', { name: 'Pickup', exact: true }).click();
  return dialog;
}

/** As a guest to the checkout, pays at the counter; answers the party's token. */
async function placeAsGuest(page: Page): Promise<string> {
  const beside = page.getByRole('button', { name: 'Continue as guest' });
  const cartLink = page.getByRole('link', { name: 'Cart', exact: true });
  await beside.or(cartLink).first().waitFor();
  if (await beside.isVisible()) {
    await beside.click();
  } else {
    await cartLink.click();
    await page.getByRole('link', { name: /^Go to the Checkout/i }).click();
    await page.getByRole('link', { name: 'Continue as guest' }).click();
  }
  await fillGuestDetails(page);
  await page.waitForURL((url) => url.pathname === '/en/checkout');
  const token = await tokenOfPage(page);
  await page.getByRole('radio', { name: 'Pay at the counter' }).check();
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await page.getByText('Thank you!').first().waitFor();
  return token;
}

/** The time of the party's one order at the shop, as the platform stored it (an instant). */
async function storedTime(platform: DemoPlatform, token: string, firmId: number): Promise<string> {
  const orders = (await ordersOf({ platform }, token, firmId)) as { process_timestamp?: string }[];
  assert.equal(orders.length, 1, `the platform holds ${orders.length} orders of the guest`);
  return new Date(String(orders[0].process_timestamp)).toISOString();
}

for (const zone of ZONES) {
  const place = zone.split('/')[1].replace('_', ' ');

  // Faults guarded: labels and the time picker in the device's zone ("Today, 12:30" in New York
  // for the shop's 18:30), and a chosen time sent as the device's wall clock.
  test(
    `in ${place} a pickup time chosen at the burger bar is the shop's time on screen and at the platform`,
    async ({ harness, page, pageErrors }) => {
      await harness.withPlatform({ testControls: true }, async (platform) => {
        await setPlatformClock({ platform }, TUESDAY_18_00);
        const dialog = await openShop(harness, page, BURGER);
        // The first available time: 18:00 plus the pickup lead, in Brussels.
        const field = dialog.getByRole('group', { name: 'Time', exact: true });
        await dialog.getByRole('button', { name: 'Choose a time' }).click();
        await waitUntil('the first time of the shop', async () =>
          Boolean((await field.textContent())?.includes('18:30')),
        );
        await dialog.getByRole('button', { name: /Choose time/ }).click();
        // The shop's evening hours are open: 19 is offered, the shop's closed afternoon is not.
        assert.equal(await page.getByRole('option', { name: '16 hours' }).isDisabled(), true);
        await page.getByRole('option', { name: '19 hours' }).click();
        await page.getByRole('option', { name: '15 minutes' }).click();
        await page.getByRole('button', { name: 'OK' }).click();
        await waitUntil('the chosen time', async () =>
          Boolean((await field.textContent())?.includes('19:15')),
        );
        await dialog.getByRole('button', { name: 'Confirm' }).click();
        await page.getByText('Today, 19:15').first().waitFor();
        const token = await placeAsGuest(page);
        assert.equal(await storedTime(platform, token, BURGER.firmId), '2026-12-29T18:15:00.000Z');
        expectNoPageErrors(pageErrors);
      });
    },
    { timeout: 90_000, contextOptions: { timezoneId: zone, viewport: VIEWPORT } },
  );

  // Fault guarded: the sushi house's slot time sent as the device's wall clock ("19:45" in Tokyo
  // stored as 11:45 in Brussels).
  test(
    `in ${place} a slot time chosen at the sushi house is the shop's time on screen and at the platform`,
    async ({ harness, page, pageErrors }) => {
      await harness.withPlatform({ testControls: true }, async (platform) => {
        await setPlatformClock({ platform }, TUESDAY_18_00);
        const dialog = await openShop(harness, page, SUSHI);
        const slots = dialog.getByLabel('Choose your time slot');
        await waitUntil(
          'today’s evening slot',
          async () => (await slots.locator('option').allTextContents()).join() === '18:00 - 21:00',
        );
        const times = dialog.getByLabel('Choose a time');
        await waitUntil(
          'its first time',
          async () => (await times.locator('option').first().textContent()) === '18:30',
        );
        await times.selectOption('19:45');
        await dialog.getByRole('button', { name: 'Confirm' }).click();
        await page.getByText('Today, 19:45').first().waitFor();
        const token = await placeAsGuest(page);
        assert.equal(await storedTime(platform, token, SUSHI.firmId), '2026-12-29T18:45:00.000Z');
        expectNoPageErrors(pageErrors);
      });
    },
    { timeout: 90_000, contextOptions: { timezoneId: zone, viewport: VIEWPORT } },
  );
}
