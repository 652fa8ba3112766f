// The orders road after checkout: the upcoming order's stepper follows the platform as its clock
// moves the order on, and the history lists past orders with their invoice.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { DemoPlatform } from '../demo-platform/src/server';
import { HOSTS, expectNoPageErrors, expectTitle, untilPageSettled } from './harness';
import { expectAccessible } from './axe';
import { test } from './runner';
import { storeSignIn } from './deviceStore';
import { signInAnna } from './platformCalls';

const STEP_MS = 2 * 60_000;

async function post(
  platform: DemoPlatform,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const response = await fetch(platform.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json();
}

const step = (page: Page, type: string) => page.getByTestId(`order-step-${type}`);
const reached = (page: Page, type: string) =>
  page.locator(`[data-testid="order-step-${type}"][data-active="true"]`);

// Faults guarded: polling that never ended, an order shown without its steps moving on, and an
// invoice button that opened whatever address the platform sent.
test(
  'the upcoming order follows the platform clock, and the history opens the invoice',
  async ({ harness, page, context, pageErrors }) => {
    await harness.withPlatform({ testControls: true }, async (platform) => {
      const start = Date.now();
      await post(platform, '/__demo/clock', { at: new Date(start).toISOString() });
      const signedIn = await signInAnna({ platform });
      await page.clock.install({ time: start });
      await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
      await expectTitle(page, 'Demo Burger Bar');
      await untilPageSettled(page);
      await storeSignIn(page, signedIn);

      await page.goto(harness.webUrl(HOSTS.burger, '/en/order/upcoming'));
      await reached(page, 'PREPARING').waitFor();
      assert.equal(await step(page, 'READY').getAttribute('data-active'), 'false');
      assert.equal(await step(page, 'IN_DELIVERY').count(), 0, 'a pickup order showed the delivery step');
      await page.getByText('No onions, please.').waitFor();
      await page.getByTestId('shop-info-card').getByText('hello@burger.demo.test').waitFor();
      await expectAccessible(page, { label: 'the upcoming order' });

      // One step of the demo road later, the next read shows the order ready.
      await post(platform, '/__demo/clock', { at: new Date(start + STEP_MS).toISOString() });
      await page.clock.runFor(30_000);
      await reached(page, 'READY').waitFor();
      assert.equal(await step(page, 'HANDLED').getAttribute('data-active'), 'false');

      await page.getByRole('tab', { name: 'Order history' }).click();
      await page.waitForURL(/\/en\/orders$/);
      const cards = page.getByTestId('order-card');
      await cards.first().waitFor();
      const first = cards.filter({ hasText: 'DEMO-4001' });
      await first.getByText('Classic burger').waitFor();
      await expectAccessible(page, { label: 'the order history' });

      const invoice = context.waitForEvent('request', (request) =>
        request.url().endsWith('/invoices/DEMO-4001.pdf'),
      );
      await first.getByRole('button', { name: 'Download invoice' }).click();
      // The new window may show or download the file: the request is the proof, the file is read here.
      const answer = await fetch((await invoice).url());
      assert.equal(answer.headers.get('content-type'), 'application/pdf');
      assert.match(await answer.text(), /^%PDF-1\.4/);
      assert.equal(await cards.filter({ hasText: 'DEMO-4002' }).getByRole('button').count(), 0);
    });
    expectNoPageErrors(pageErrors);
  },
  // The platform with test controls stops after the work, waiting about a minute for the
  // browser's open connections to end; the limit leaves room for that.
  { timeout: 180_000, contextOptions: { timezoneId: 'Europe/Brussels' } },
);
