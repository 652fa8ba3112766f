// Where and when: the delivery address and its cost, the move to the shop that delivers, eat-in
// links, time slots and a time the platform refuses, on a set clock of the platform and the browser.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { DemoPlatform, ReceivedRequest } from '../demo-platform/src/server';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';
import { setPlatformClock } from './platformCalls';

// Tuesday 29 December 2026, 18:00 in Brussels: pickup and delivery hours are open. A moment before
// the run keeps the client token's own expiry (real time) in the future for the browser.
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';
/**
 * The zone makes the set instant read as the tests expect: 17:00 UTC is 18:00 in Brussels in
 * December, so opening hours, "Today" and the offered times agree between page and platform
 * whatever zone the machine runs in.
 */
const BRUSSELS = { contextOptions: { timezoneId: 'Europe/Brussels' }, timeout: 60_000 };
const TITLE = 'How would you like your order?';

/**
 * Puts platform and browser on the same instant. Call it before the first goto, so that the page's
 * start-up already sees that time. The browser's date stands still at `at` while its timers go on
 * running, and the test process keeps real time, which the deadline in waitFor relies on.
 */
async function setClocks(page: Page, platform: DemoPlatform, at: string) {
  await setPlatformClock({ platform }, at);
  await page.clock.setFixedTime(new Date(at));
}

/**
 * Expects a settled page, since a click before hydration is lost. The Confirm button stands for
 * the dialog's content being drawn, so callers can use the returned locator at once.
 */
async function openFulfilment(page: Page): Promise<Locator> {
  const dialog = page.locator('#delivery-methods-dialog');
  await page.getByRole('button', { name: TITLE, exact: true }).first().click();
  await dialog.getByRole('button', { name: 'Confirm' }).waitFor();
  return dialog;
}

/** The order in progress as the storefront stored it on the device (nothing while it cannot be read). */
async function storedOrder(page: Page) {
  // A navigation can destroy the page's context in the middle of this read. That rejection becomes
  // undefined, the same answer as for an entry not yet written, so a polling caller just tries
  // again.
  const read = page
    .evaluate(
      () =>
        new Promise<{ delivery_method: Record<string, unknown> } | undefined>((resolve) => {
          // Without a version number an existing database opens at its current version, so this
          // read asks for no upgrade of the storefront's own store.
          const open = indexedDB.open('storefront');
          open.onerror = open.onblocked = () => resolve(undefined);
          open.onsuccess = () => {
            const request = open.result
              .transaction('persisted-state')
              .objectStore('persisted-state')
              .get('checkoutState');
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => resolve(undefined);
          };
        }),
    )
    .catch(() => undefined);
  // A page that is navigating may never answer.
  return Promise.race([read, new Promise<undefined>((resolve) => setTimeout(resolve, 2000))]);
}

/**
 * Polls about every 100 ms and returns the first truthy value, so a probe must not use 0 or an
 * empty string as its success. A probe that throws ends the wait at once.
 */
async function waitFor<T>(
  what: string,
  probe: () => Promise<T | undefined | false>,
  timeoutMs = 10_000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    // The deadline is checked after a probe, so there is at least one try and a slow probe can
    // overrun it: with storedOrder taking up to 2 s, a 10 s wait may last about 12 s.
    if (Date.now() > until) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Street and house number stay the same; postal code and city decide which zone or shop answers.
 * It returns right after Save without waiting for a result, because the outcome differs per test:
 * an accepted address or the offer of another shop.
 */
async function enterAddress(page: Page, dialog: Locator, zip: string, locality: string) {
  await dialog.getByRole('button', { name: 'Delivery', exact: true }).click();
  await dialog.getByRole('button', { name: 'Add an address' }).click();
  // The form is looked up on the whole page, not inside `dialog`, and its Street field tells it
  // from other open dialogs.
  const form = page.getByRole('dialog').filter({ has: page.getByLabel('Street') });
  await form.getByLabel('Street').fill('Rue Neuve');
  await form.getByLabel('House number').fill('1');
  await form.getByLabel('Postal code').fill(zip);
  await form.getByLabel('City').fill(locality);
  await form.getByRole('button', { name: 'Save' }).click();
}

test(
  'delivery to an accepted address stores its fee, minimum and free-delivery threshold',
  async ({ harness, page, pageErrors }) => {
    const costs: ReceivedRequest[] = [];
    const observe = (request: ReceivedRequest) => {
      if (request.url.startsWith('/storefront/fulfilment/calculate-delivery')) costs.push(request);
    };
    // The page is opened inside this block because the platform is restarted here with the test
    // controls and the observer.
    await harness.withPlatform({ testControls: true, observe }, async (platform) => {
      await setClocks(page, platform, TUESDAY_18_00);
      await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
      const dialog = await openFulfilment(page);
      await enterAddress(page, dialog, '1050', 'Brussels');
      await page.getByText('Address selected').waitFor();
      // The accepted address replaces the button in the error colour.
      await dialog.getByRole('button', { name: '1, Rue Neuve, 1050 - Brussels' }).waitFor();
      // The outer zone of the shop: its own fee and amounts, from one cost request.
      const order = await waitFor('the delivery cost in the order', async () => {
        // Any other fee, or none yet, counts as not ready. The whole order is returned, so the
        // amounts checked next come from the same stored snapshot as the fee of 4.
        const stored = await storedOrder(page);
        return stored?.delivery_method.deliveryCost === 4 ? stored : undefined;
      });
      assert.deepEqual(
        [order.delivery_method.minAmount, order.delivery_method.deliveryFreeFromPrice],
        [20, 45],
      );
      // A second successful calculation for the same address would fail here; answers with another
      // status are not counted.
      assert.equal(costs.filter((request) => request.status === 200).length, 1);
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);

// Fault guarded: an address served by another shop of the store taken into this shop's order.
test(
  'an address another shop of the store delivers to offers the move there',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await setClocks(page, platform, TUESDAY_18_00);
      await page.goto(harness.webUrl(HOSTS.pizza, '/pizza-centrum/en/home'));
      await expectTitle(page, 'Pizza Demo Centrum');
      await untilPageSettled(page);
      const dialog = await openFulfilment(page);
      await enterAddress(page, dialog, '2020', 'Antwerp');
      const confirm = page.getByRole('alertdialog', {
        name: 'This address is served by another shop: Pizza Demo Zuid',
      });
      await confirm.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForURL((url) => url.pathname.startsWith('/pizza-zuid/en'));
      // The address goes along, and the other shop prices its delivery.
      const order = await waitFor('the address kept and priced by the other shop', async () => {
        // Right after the move the order may be unreadable, which only means another try. The fee
        // of 2.5 shows that the new shop has priced the address.
        const choice = (await storedOrder(page))?.delivery_method;
        return choice?.deliveryCost === 2.5 ? choice : undefined;
      });
      assert.equal((order.address as { zip_code?: string } | null)?.zip_code, '2020');
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);

test(
  'a table link locks the order on its table, also after a reload; an unknown table is refused',
  async ({ harness, page, pageErrors }) => {
    await page.goto(harness.webUrl(HOSTS.burger, '/en/spot/table/99'));
    await page.getByText('Choose your table').waitFor();
    // count() does not wait, so this check means something only after the table chooser has
    // appeared.
    assert.equal(await page.getByRole('dialog', { name: 'Eat in' }).count(), 0);

    await page.goto(harness.webUrl(HOSTS.burger, '/en/spot/table/12'));
    const eatIn = page.getByRole('dialog', { name: 'Eat in' });
    await eatIn.getByText('Order on the spot on this location: At the table (Table number 12)').waitFor();
    await eatIn.getByRole('button', { name: 'Accept' }).click();
    await expectPath(page, '/en/home');
    // The "#" sets this text apart from the dialog's "Table number 12", so the dialog cannot
    // satisfy the wait.
    await page.getByText('At the table (Table number #12)').first().waitFor();
    // Fault guarded: a reload that turned the table order into a pickup order.
    await page.reload();
    await expectTitle(page, 'Demo Burger Bar');
    await untilPageSettled(page);
    await page.getByText('At the table (Table number #12)').first().waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Eat in' }).count(), 0);
    expectNoPageErrors(pageErrors);
  },
  BRUSSELS,
);

test(
  'choosing a slot and a time of it',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await setClocks(page, platform, TUESDAY_18_00);
      await page.goto(harness.webUrl(HOSTS.sushi, '/en/home'));
      await expectTitle(page, 'Demo Sushi House');
      await untilPageSettled(page);
      const dialog = await openFulfilment(page);
      // Comparing the joined texts also proves there is exactly one option, as a second would add
      // a comma and its own text.
      const slots = dialog.getByLabel('Choose your time slot');
      // Today only the evening slot is still open (the lunch slot ended before the first time).
      await waitFor(
        'the evening slot',
        async () => (await slots.locator('option').allTextContents()).join() === '18:00 - 21:00',
      );
      const times = dialog.getByLabel('Choose a time');
      await waitFor(
        'its times',
        async () => (await times.locator('option').first().textContent()) === '18:30',
      );
      await times.selectOption('19:15');
      await dialog.getByRole('button', { name: 'Tomorrow' }).click();
      // Tomorrow has two slots and today one, so the count alone tells when the list has changed
      // days.
      await waitFor('tomorrow’s two slots', async () => (await slots.locator('option').count()) === 2);
      await dialog.getByRole('button', { name: 'Today' }).click();
      // Waiting for today's list keeps the next choice from landing on tomorrow's times. The final
      // "Today, 19:45" also shows that the earlier 19:15 did not stick.
      await waitFor('today’s slot again', async () => (await slots.locator('option').count()) === 1);
      await times.selectOption('19:45');
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText('Today, 19:45').first().waitFor();
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);

test(
  'a time the platform refuses shows the previous time again',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await setClocks(page, platform, TUESDAY_18_00);
      await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
      const dialog = await openFulfilment(page);
      await dialog.getByRole('button', { name: 'Choose a time' }).click();
      const field = dialog.getByRole('group', { name: 'Time', exact: true });
      // The field has to be drawn before the platform's clock moves, so that its 18:30 dates from
      // the earlier hour.
      await field.waitFor();
      // Meanwhile the shop's first time moved on: 18:45 no longer holds.
      await setPlatformClock({ platform }, '2026-12-29T18:00:00.000Z');
      // Only the platform has moved, to 19:00 in Brussels; the browser still believes it is 18:00
      // and lets 18:45 be picked, which leaves the refusal to the platform.
      await dialog.getByRole('button', { name: /Choose time/ }).click();
      await page.getByRole('option', { name: '45 minutes' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText('The selected time is not available').waitFor();
      // Polled because the field may still show the refused 18:45 when the message appears.
      await waitFor('the previous time', async () => (await field.textContent())?.includes('18:30'));
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);
