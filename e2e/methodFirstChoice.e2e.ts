// The choice made on the method-first panel is the one the shop's checkout goes on with.
import assert from 'node:assert/strict';
import { storedValue } from './deviceStore';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, pushAddress, untilPageSettled } from './harness';
import { chooseDeliveryToAntwerp, openPanel } from './methodFirstPanel';
import { test } from './runner';
import { setPlatformClock } from './platformCalls';

// Tuesday 29 December 2026, 18:00 in Brussels: the shops are open for pickup and delivery.
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';
const BRUSSELS = { contextOptions: { timezoneId: 'Europe/Brussels' }, timeout: 90_000 };

// Delivery with its address, chosen on the panel, is what the shop's checkout shows and keeps.
test(
  'delivery chosen on the panel is the method of the checkout, with the address',
  async ({ harness, page, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      await setPlatformClock({ platform }, TUESDAY_18_00);
      await page.clock.setFixedTime(new Date(TUESDAY_18_00));
      const panel = await openPanel(page, harness.webUrl(HOSTS.pasta, '/en'));
      await chooseDeliveryToAntwerp(page, panel);
      await panel.getByRole('button', { name: 'Next' }).click();
      await expectPath(page, '/pasta-zuid/en/home');
      await expectTitle(page, 'Pasta Demo Zuid');
      await untilPageSettled(page);

      await pushAddress(page, '/pasta-zuid/en/checkout');
      await untilPageSettled(page);
      await page
        .getByRole('button', { name: /^Delivery/ })
        .first()
        .waitFor();
      const order = await storedValue<{ delivery_method: Record<string, unknown> }>(page, 'checkoutState');
      assert.equal(order?.delivery_method.method, 'delivery');
      assert.equal((order?.delivery_method.address as { zip_code?: string } | null)?.zip_code, '2020');
      expectNoPageErrors(pageErrors);
    });
  },
  BRUSSELS,
);
