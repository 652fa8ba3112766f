// The sub-header and the footer in a real browser: the category tabs' anchor on the products
// page, the search field's form submission, and the footer's checkout button on the cart page.
import assert from 'node:assert/strict';
import { HOSTS, expectNoPageErrors, expectPath, expectTitle, untilPageSettled } from './harness';
import { test } from './runner';

// Fault guarded: a tab on the products page that reloaded the page instead of moving the anchor.
test('a category tab on the products page moves the anchor in place', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const bar = page.locator('nav#layout_sub_header');
  await bar.waitFor({ timeout: 10_000 });
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));

  const tab = bar.getByRole('tab', { name: /Sides/ });
  await tab.click();
  await page.waitForURL((url) => url.hash === '#Sides', { timeout: 10_000 });
  assert.equal(new URL(page.url()).pathname, '/en/products');
  assert.equal(await tab.getAttribute('aria-selected'), 'true');
  assert.equal(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed), true);
  expectNoPageErrors(pageErrors);
});

// Fault guarded: the search text went raw after "?match=", so "&" cut it short.
test('the product search submits its form with the text encoded', async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const bar = page.locator('nav#layout_sub_header');
  await bar.getByRole('button', { name: 'Search for a product' }).click();
  const field = bar.getByRole('textbox', { name: 'Search for a product' });
  await field.fill('fish & chips');
  await field.press('Enter');
  await expectPath(page, '/en/search');
  assert.equal(new URL(page.url()).searchParams.get('match'), 'fish & chips');
  expectNoPageErrors(pageErrors);
});

// Fault guarded: a checkout button that could be used with an empty cart.
test('the footer of the cart page holds a disabled checkout button while the cart is empty', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/cart'));
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const footer = page.locator('footer#layout_footer');
  await footer.waitFor({ timeout: 10_000 });
  const checkout = footer.getByRole('link', { name: /Go to the Checkout/ });
  await checkout.waitFor({ timeout: 10_000 });
  assert.equal(await checkout.getAttribute('aria-disabled'), 'true');
  await checkout.click({ force: true });
  await page.waitForTimeout(500);
  await expectPath(page, '/en/cart');
  expectNoPageErrors(pageErrors);
});
