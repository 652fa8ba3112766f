// What the customer chooses at the checkout holds, on a set clock: across a reload (method, table,
// time, payment method reach the platform as chosen) and across a switch of the method.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { DemoPlatform } from '../demo-platform/src/server';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectPath, untilPageSettled } from './harness';
import { test } from './runner';
import { signInEntry, storeEntriesAside, storedValue } from './deviceStore';
import { ordersOf, setPlatformClock, signInAnna } from './platformCalls';

// Tuesday 29 December 2026, 18:00 in Brussels: pickup and the tables are open.
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';
const BRUSSELS = { contextOptions: { timezoneId: 'Europe/Brussels' }, timeout: 90_000 };

interface StoredOrder {
  id: number;
  delivery_method?: string;
  process_timestamp?: string;
  table_number?: unknown;
  payment_method?: { payment_method_id?: number };
}

/** Anna signed in at the burger shop with one burger in her cart, on the checkout. */
async function openCheckout(harness: Harness, page: Page, platform: DemoPlatform) {
  await setPlatformClock({ platform }, TUESDAY_18_00);
  await page.clock.setFixedTime(new Date(TUESDAY_18_00));
  const anna = await signInAnna(harness, 1);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForFunction(() => document.title !== '');
  await storeEntriesAside(page, {
    cartState: { '1': [{ id: 101, quantity: 1, comment: '', modifierGroups: [] }] },
    authenticationState: signInEntry(anna),
  });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/checkout'));
  await untilPageSettled(page);
  return anna;
}

async function openFulfilment(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Pickup/ }).click();
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Eat in' }) });
  await dialog.waitFor();
  return dialog;
}

/** Waits until the device holds the order in progress as `holds` says, then reloads. */
async function reloadOnceStored(page: Page, holds: (form: Record<string, unknown>) => boolean) {
  for (const until = Date.now() + 10_000; ;) {
    const form = await storedValue<Record<string, unknown>>(page, 'checkoutState');
    if (form && holds(form)) break;
    if (Date.now() > until) throw new Error('the order in progress was not stored');
    await page.waitForTimeout(100);
  }
  await page.reload();
  await untilPageSettled(page);
}

/** Confirms without choosing anything again, and reads the order the platform stored. */
async function confirmAndRead(harness: Harness, page: Page, token: string): Promise<StoredOrder> {
  await page.getByRole('button', { name: 'Confirm order' }).click();
  await page.waitForURL((url) => url.search.includes('thank-you'));
  const orderId = Number(new URL(page.url()).searchParams.get('orderId'));
  const order = (await ordersOf(harness, token, 1)).find((entry) => entry.id === orderId);
  assert.ok(order, `the platform holds no order ${orderId}`);
  return order as StoredOrder;
}

const inBrussels = (instant: string | undefined) =>
  new Date(String(instant)).toLocaleString('sv-SE', { timeZone: 'Europe/Brussels' }).slice(0, 16);

// Fault guarded: after a reload an eat-in order at table 7 reached the platform as pickup.
for (const [width, height] of [
  [1280, 800],
  [390, 844],
] as const) {
  test(
    `an eat-in order at a table, paid at the table, reaches the platform so after a reload (${width} px)`,
    async ({ harness, page, pageErrors }) => {
      await harness.withPlatform({ testControls: true }, async (platform) => {
        const anna = await openCheckout(harness, page, platform);
        const dialog = await openFulfilment(page);
        await dialog.getByRole('button', { name: 'Eat in' }).click();
        await dialog.getByLabel('Table number').selectOption('7');
        await page.keyboard.press('Escape');
        await page.getByText('At the table (Table number #7)').first().waitFor();
        await page.getByRole('radio', { name: 'Pay at the table' }).check();

        await reloadOnceStored(page, (form) => {
          const method = form.delivery_method as { method?: string; table_number?: string };
          const payment = form.payment_method as { payment_method_id?: number } | null;
          return method.method === 'table' && method.table_number === '7' && payment?.payment_method_id === 1;
        });
        await page.getByText('At the table (Table number #7)').first().waitFor();
        assert.ok(await page.getByRole('radio', { name: 'Pay at the table' }).isChecked());

        const order = await confirmAndRead(harness, page, anna.customerToken);
        assert.equal(order.delivery_method, 'table');
        assert.equal(String(order.table_number), '7');
        assert.equal(order.payment_method?.payment_method_id, 1);
        assert.equal(inBrussels(order.process_timestamp), '2026-12-29 18:00');
        expectNoPageErrors(pageErrors);
      });
    },
    { ...BRUSSELS, contextOptions: { ...BRUSSELS.contextOptions, viewport: { width, height } } },
  );
}

// Fault guarded: after a reload a chosen pickup time came back as the shop's first time.
test(
  'a pickup at a chosen time, paid at the counter, reaches the platform at that time after a reload',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      const anna = await openCheckout(harness, page, platform);
      const dialog = await openFulfilment(page);
      await dialog.getByRole('button', { name: 'Choose a time' }).click();
      await dialog.getByRole('button', { name: /Choose time/ }).click();
      await page.getByRole('option', { name: '19 hours' }).click();
      await page.getByRole('option', { name: '30 minutes' }).click();
      await page.getByRole('button', { name: 'OK' }).click();
      await dialog.getByRole('group', { name: 'Time', exact: true }).filter({ hasText: '19:30' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByText('Today, 19:30').first().waitFor();
      await page.getByRole('radio', { name: 'Pay at the counter' }).check();

      await reloadOnceStored(page, (form) => {
        const method = form.delivery_method as { time?: string };
        const payment = form.payment_method as { payment_method_id?: number } | null;
        return String(method.time).includes('19:30') && payment?.payment_method_id === 1;
      });
      await expectPath(page, '/en/checkout');
      await page.getByText('Today, 19:30').first().waitFor();

      const order = await confirmAndRead(harness, page, anna.customerToken);
      assert.equal(order.delivery_method, 'pickup');
      assert.equal(order.payment_method?.payment_method_id, 1);
      assert.equal(inBrussels(order.process_timestamp), '2026-12-29 19:30');
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);

// Fault guarded: switching pickup to delivery re-checked the pickup time for delivery at once, and
// the invalid-time dialog's Confirm sent the customer to the menu.
test(
  'switching from pickup to delivery at the checkout keeps the customer there',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await openCheckout(harness, page, platform);
      const dialog = await openFulfilment(page);
      // A planned pickup time (the first one), not as soon as possible.
      await dialog.getByRole('button', { name: 'Choose a time' }).click();
      await dialog.getByRole('group', { name: 'Time', exact: true }).waitFor();
      type Stored = { delivery_method: { method?: string; time?: string } };
      const pickupTime = (await storedValue<Stored>(page, 'checkoutState'))?.delivery_method.time;
      await dialog.getByRole('button', { name: 'Delivery', exact: true }).click();
      // Delivery's own first time arrives; the re-check has then had its say.
      for (const until = Date.now() + 10_000; ;) {
        const form = await storedValue<Stored>(page, 'checkoutState');
        if (form?.delivery_method.method === 'delivery' && form.delivery_method.time !== pickupTime) break;
        if (Date.now() > until) throw new Error('delivery never got a time of its own');
        await page.waitForTimeout(100);
      }
      await untilPageSettled(page);
      assert.equal(await page.getByText(/does not seem valid anymore/).count(), 0);
      await expectPath(page, '/en/checkout');
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);
