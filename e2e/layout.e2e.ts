// The page chrome: each screen inside its preset's grid, the mobile and desktop chrome swapping at
// the md breakpoint, and the bottom navigation driven by keyboard.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

const BOTTOM_NAVIGATION = '#layout__mobile__navigation_bottom_navigation';

async function present(page: Page, selector: string): Promise<boolean> {
  return (await page.locator(selector).count()) > 0;
}

async function waitFor(page: Page, what: string, check: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Timed out waiting for ${what} at ${page.url()}`);
}

// Fault guarded: a resize across md that keeps the desktop chrome (no bottom bar on a phone width).
test('the categories screen swaps its chrome at the md breakpoint', async ({ harness, page, pageErrors }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(harness.webUrl(HOSTS.sushi, '/en/categories'));
  await expectPath(page, '/en/categories');
  await expectTitle(page, 'Demo Sushi House');
  await untilPageSettled(page);
  await waitFor(page, 'the header', () => present(page, '#layout_header'));
  assert.equal(await present(page, '#layout_main'), true);
  assert.equal(await present(page, BOTTOM_NAVIGATION), false);

  await page.setViewportSize({ width: 600, height: 800 });
  await waitFor(page, 'the bottom navigation', () => present(page, BOTTOM_NAVIGATION));
  assert.equal(await present(page, '#layout_header'), true);

  await page.setViewportSize({ width: 1024, height: 800 });
  await waitFor(page, 'the bottom navigation to go', async () => !(await present(page, BOTTOM_NAVIGATION)));
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a cart action that is no button a keyboard can reach, or a cart modal that back does not close.
test('the cart opens from the bottom navigation by keyboard and closes on back', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 600, height: 800 });
  await page.goto(harness.webUrl(HOSTS.sushi, '/en/categories'));
  await expectTitle(page, 'Demo Sushi House');
  await untilPageSettled(page);
  const bar = page.locator(BOTTOM_NAVIGATION);
  await bar.waitFor({ timeout: 10_000 });

  const cart = bar.getByRole('button', { name: /^Cart/ });
  // While the modal is open the page behind it is hidden from the accessibility tree.
  const cartButton = bar.locator('button[aria-label^="Cart"]');
  await cart.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.searchParams.get('modal') === 'CART', { timeout: 10_000 });
  await page.getByRole('dialog').waitFor({ timeout: 10_000 });
  assert.equal(await cartButton.getAttribute('aria-expanded'), 'true');

  await page.goBack();
  await page.waitForURL((url) => !url.searchParams.has('modal'), { timeout: 10_000 });
  await waitFor(
    page,
    'the cart modal to close',
    async () => (await cartButton.getAttribute('aria-expanded')) === 'false',
  );

  const menu = bar.getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.searchParams.get('drawer') === 'menu', { timeout: 10_000 });
  // Neither the cart nor the menu ever becomes the current entry.
  assert.equal(await bar.locator('[aria-current="page"][aria-label="Menu"]').count(), 0);
  assert.equal(await bar.locator('[aria-current="page"][aria-label^="Cart"]').count(), 0);
  expectNoPageErrors(pageErrors);
});
