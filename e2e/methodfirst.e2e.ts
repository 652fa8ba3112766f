// The locator of a store whose brand asks for the delivery method first: pickup (shop, point,
// time) and delivery (an address names the shop), each ending in the shop with its choices.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoPlatform } from '../demo-platform/src/server';
import { storedValue } from './deviceStore';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { expectAccessible } from './axe';
import { chooseDeliveryToAntwerp, openPanel } from './methodFirstPanel';
import { test } from './runner';

// Tuesday 29 December 2026, 18:00 in Brussels: the shops are open for pickup and delivery.
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';
const BRUSSELS = { contextOptions: { timezoneId: 'Europe/Brussels' }, timeout: 90_000 };

async function setClocks(page: Page, platform: DemoPlatform, at: string) {
  const post = () =>
    fetch(`${platform.url}/__demo/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ at }),
    });
  const answer = await post().catch(post);
  assert.equal(answer.status, 200);
  await page.clock.setFixedTime(new Date(at));
}

type StoredOrder = { delivery_method: Record<string, unknown> };

/** The order in progress as stored on the device, once `ready` holds for it. */
async function storedOrder(page: Page, ready: (order: StoredOrder) => boolean): Promise<StoredOrder> {
  const until = Date.now() + 10_000;
  for (;;) {
    // A page that is navigating may not answer; that read counts as nothing yet.
    const order = await storedValue<StoredOrder>(page, 'checkoutState').catch(() => undefined);
    if (order && ready(order)) return order;
    if (Date.now() > until) throw new Error(`The stored order never held: ${JSON.stringify(order)}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test(
  'pickup: a shop, its point and a time, then Next opens the shop with them',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await setClocks(page, platform, TUESDAY_18_00);
      const panel = await openPanel(page, harness.webUrl(HOSTS.pasta, '/en'));
      // The panel stands in for the shop list.
      assert.equal(await page.locator('#locator__left__container').count(), 0);
      const next = panel.getByRole('button', { name: 'Next' });
      assert.ok(await next.isDisabled());
      await expectAccessible(page, { label: 'the method-first panel' });

      await panel.getByLabel('Pickup location').selectOption({ label: 'Pasta Demo Centrum' });
      const point = panel.getByLabel('Choose a pickup point');
      await point.selectOption({ label: 'Pasta Demo Centrum terrace window' });
      await panel.getByRole('button', { name: 'As soon as possible' }).click();
      await expectAccessible(page, { label: 'the pickup choices' });
      await next.click();
      // The shop opened in its default language, not the one the customer chose on the panel.
      await expectPath(page, '/pasta-centrum/en/home');
      await expectTitle(page, 'Pasta Demo Centrum');
      await untilPageSettled(page);
      const order = await storedOrder(
        page,
        // The shop's own time checks run as it opens: wait for them to settle on the choice.
        (stored) =>
          (stored.delivery_method.pickupPoint as { id?: number } | null)?.id === 4012 &&
          stored.delivery_method.asap === true,
      );
      assert.equal(order.delivery_method.method, 'pickup');
      assert.equal(order.delivery_method.asap, true);
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);

test(
  'delivery: the address names the shop that delivers, and Next opens it with the address',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await setClocks(page, platform, TUESDAY_18_00);
      const panel = await openPanel(page, harness.webUrl(HOSTS.pasta, '/en'));
      await chooseDeliveryToAntwerp(page, panel);
      const next = panel.getByRole('button', { name: 'Next' });
      await expectAccessible(page, { label: 'the delivery panel' });
      await next.click();
      // Only Zuid delivers to 2020.
      await expectPath(page, '/pasta-zuid/en/home');
      await expectTitle(page, 'Pasta Demo Zuid');
      await untilPageSettled(page);
      const order = await storedOrder(
        page,
        (stored) => (stored.delivery_method.address as { zip_code?: string } | null)?.zip_code === '2020',
      );
      assert.equal(order.delivery_method.method, 'delivery');
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);

test('on a phone the panel fills the screen and stays readable', async ({ harness, page, pageErrors }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const panel = await openPanel(page, harness.webUrl(HOSTS.pasta, '/en'));
  const box = await panel.locator('#locator__delivery_methods_first_inner_container').boundingBox();
  assert.equal(Math.round(box?.width ?? 0), 390);
  await panel.getByLabel('Pickup location').selectOption({ label: 'Pasta Demo Zuid' });
  await panel.getByLabel('Choose a pickup point').waitFor();
  await expectAccessible(page, { label: 'the method-first panel at 390 px' });
  expectNoPageErrors(pageErrors);
});
