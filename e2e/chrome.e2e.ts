// The header and the side drawer in a real browser (the sushi shop's template shows the bottom bar on
// its categories screen): the drawer's address pair and history entry,
// its focus, and the header's named controls.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

const BOTTOM_NAVIGATION = '#layout__mobile__navigation_bottom_navigation';

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

async function openDrawer(page: Page): Promise<void> {
  const menu = page.locator(BOTTOM_NAVIGATION).getByRole('button', { name: 'Menu' });
  await menu.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.searchParams.get('drawer') === 'menu', { timeout: 10_000 });
  await page.getByRole('dialog', { name: 'Menu' }).waitFor({ timeout: 10_000 });
}

async function drawerClosed(page: Page): Promise<void> {
  await page.getByRole('dialog', { name: 'Menu' }).waitFor({ state: 'detached', timeout: 10_000 });
}

// Fault guarded: closing the drawer pushed another entry, so back landed on "drawer=menu" with nothing open.
test('the drawer keeps the query and fragment, and closing it leaves no extra history entry', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 600, height: 800 });
  await page.goto(harness.webUrl(HOSTS.sushi, '/en/categories?ref=mail#top'));
  await expectTitle(page, 'Demo Sushi House');
  await untilPageSettled(page);
  await page.locator(BOTTOM_NAVIGATION).waitFor({ timeout: 10_000 });
  const before = await historyLength(page);

  await openDrawer(page);
  const opened = new URL(page.url());
  assert.equal(`${opened.pathname}${opened.search}${opened.hash}`, '/en/categories?ref=mail&drawer=menu#top');
  // The drawer takes the focus.
  assert.equal(await page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]'))), true);

  await page.keyboard.press('Escape');
  await page.waitForURL((url) => !url.searchParams.has('drawer'), { timeout: 10_000 });
  await drawerClosed(page);
  const closed = new URL(page.url());
  assert.equal(`${closed.pathname}${closed.search}${closed.hash}`, '/en/categories?ref=mail#top');
  // Focus is back on the control that opened it.
  assert.equal(
    await page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
    ),
    'Menu',
  );

  await openDrawer(page);
  await page.goBack();
  await page.waitForURL((url) => !url.searchParams.has('drawer'), { timeout: 10_000 });
  await drawerClosed(page);
  // One entry for the drawer at most, however often it was opened and closed.
  assert.equal(await historyLength(page), before + 1);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a drawer entry that navigated but left the drawer open over the new screen.
test('a drawer entry leads to its screen and closes the drawer', async ({ harness, page, pageErrors }) => {
  await page.setViewportSize({ width: 600, height: 800 });
  await page.goto(harness.webUrl(HOSTS.sushi, '/en/categories'));
  await expectTitle(page, 'Demo Sushi House');
  await untilPageSettled(page);
  await page.locator(BOTTOM_NAVIGATION).waitFor({ timeout: 10_000 });

  await openDrawer(page);
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('link', { name: 'My orders' }).click();
  await expectPath(page, '/en/orders');
  await drawerClosed(page);
  assert.equal(new URL(page.url()).searchParams.has('drawer'), false);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: an address loaded with "drawer=menu" that opened nothing yet kept the pair.
test('an address loaded with "drawer=menu" loses the pair and shows no drawer', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/categories?drawer=menu'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  await page.waitForURL((url) => !url.searchParams.has('drawer'), { timeout: 10_000 });
  assert.equal(await page.getByRole('dialog', { name: 'Menu' }).count(), 0);
  // The header's controls carry names.
  await page.locator('#layout_header').getByRole('link', { name: 'Cart' }).waitFor({ timeout: 10_000 });
  assert.equal(await page.locator('#layout_header').getByRole('link', { name: 'Cart' }).count(), 1);
  expectNoPageErrors(pageErrors);
});
