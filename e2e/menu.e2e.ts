// The menu: the products page with its tabs, search, products by address and by card in both
// product themes, unavailable products, and the marketplace's category mosaic and search page.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { HOSTS, expectNoPageErrors, expectPath, untilPageSettled } from './harness';
import { test } from './runner';
import { expectAccessible } from './axe';

const MEGA = 'mega.demo.test';

const checkAccessibility = (page: Page) => expectAccessible(page);

/**
 * The name becomes an unanchored, case-sensitive pattern: a tab matches when its accessible name
 * contains it, and pattern characters in it would keep their special meaning.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
/**
 * A product may be drawn more than once on a page; taking the first match keeps Playwright from
 * rejecting the locator as ambiguous.
 */
const card = (page: Page, productId: number | string) =>
  page.locator(`[data-product-id="${productId}"]`).first();

/**
 * Waits for a marked tab to exist before reading it. With several marked, the first in document
 * order counts.
 */
async function selectedTab(page: Page): Promise<string | null> {
  return page.locator('[role="tab"][aria-selected="true"]').first().textContent();
}

/**
 * Runs the check in the test's process, one call at a time with 100 ms between them. The deadline
 * is looked at only between calls, so a slow check can outlast it, and a check that throws ends
 * the wait with its own error.
 */
async function waitUntil(page: Page, what: string, check: () => Promise<boolean>, timeoutMs = 15_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Timed out waiting for ${what} at ${page.url()}`);
}

test('the demo shop opens on its products page; the tab follows the section in view and a tab scrolls to its section', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await untilPageSettled(page);
  // The shop is entered at /en/home and must end up on the products page without a click.
  await expectPath(page, '/en/products');
  await page.getByTestId('spotlighted-products').waitFor();
  await page.getByRole('heading', { name: 'Burgers', level: 2 }).waitFor();
  await checkAccessibility(page);

  // Fault guarded: a tab that navigates away instead of scrolling the list on the products page.
  await tab(page, 'Butcher').click();
  await waitUntil(page, 'the anchor', async () => new URL(page.url()).hash === '#Butcher');
  await expectPath(page, '/en/products');
  const butcher = page.locator('section[data-category-id="4"]');
  await butcher.waitFor();
  // The section's top edge must lie within the 900 px viewport and the page must have scrolled: y
  // 120 with scrollY 1400 passes, y -30 does not. boundingBox gives null while the section is not
  // visible, which counts as not there yet.
  await waitUntil(page, 'the Butcher section on screen', async () => {
    const box = await butcher.boundingBox();
    return box !== null && box.y >= 0 && box.y < 900 && (await page.evaluate(() => window.scrollY)) > 0;
  });

  // Fault guarded: the marked tab stays put while the customer scrolls the menu by hand.
  await page.evaluate(() => window.scrollTo({ top: 0 }));
  // scrollTo alone sends no wheel event, so a small turn of the wheel adds the input a customer's
  // hand would give.
  await page.mouse.wheel(0, 10);
  // The comparison with false matters: a tab without text yields undefined, which keeps the wait
  // going instead of passing. Another tab than Drinks has to be marked first, or the later check
  // for Drinks would prove no change.
  await waitUntil(
    page,
    'the first tab to be marked',
    async () => (await selectedTab(page))?.includes('Drinks') === false,
  );
  // Bring the "Cold drinks" section (a subcategory of Drinks) just under the header, by hand.
  await page.evaluate(() => {
    const section = document.querySelector('section[data-category-id="5"]');
    const header = document.getElementById('layout_header')?.getBoundingClientRect().height ?? 0;
    // The section's place in the document is scrollY plus its top in the viewport. With scrollY
    // 10, top 1500 and a header of 100, the page scrolls to 1390, which leaves the section 120 px
    // down, 20 below the header. A missing header counts as 0.
    if (section) window.scrollTo({ top: window.scrollY + section.getBoundingClientRect().top - header - 20 });
  });
  await page.mouse.wheel(0, 30);
  await waitUntil(
    page,
    'the Drinks tab to be marked',
    async () => (await selectedTab(page))?.includes('Drinks') === true,
  );
  expectNoPageErrors(pageErrors);
});

test('search by name in the current language from the header field', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
  await untilPageSettled(page);
  const field = page.locator('input[name="product_search"]');
  await field.waitFor();
  // Capitals must find names written in another case, while the results heading repeats the text
  // as typed.
  await field.fill('BURG');
  await field.press('Enter');
  await expectPath(page, '/en/search');
  await page.getByRole('heading', { name: 'Search results: BURG' }).waitFor();
  await card(page, 101).waitFor();
  await card(page, 102).waitFor();
  // count() does not wait, so it comes after both cards are drawn; it then shows that no third
  // product matched.
  assert.equal(await page.locator('[data-product-id]').count(), 2);
  await checkAccessibility(page);

  // Fault guarded: a name found only in another language ("Sauce maison" exists in French only).
  await field.fill('sauce');
  await field.press('Enter');
  await page.getByTestId('search-no-match').waitFor();
  expectNoPageErrors(pageErrors);
});

test('a product opens as a dialog from its card and by address, and closing returns to the list', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
  await untilPageSettled(page);
  await card(page, 103).locator('a').first().click();
  await expectPath(page, '/en/category/2/product/103');
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Fries' }).waitFor();
  await checkAccessibility(page);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expectPath(page, '/en/products');
  // The address can change before the dialog has left the document, so its absence is polled
  // instead of asserted at once.
  await waitUntil(page, 'the dialog to go', async () => (await page.getByRole('dialog').count()) === 0);

  // Fault guarded: a product address opened directly shows the list without the product.
  await page.goto(harness.webUrl(HOSTS.burger, '/en/category/1/product/102'));
  await untilPageSettled(page);
  await page.getByRole('dialog').getByRole('heading', { name: 'Veggie burger' }).waitFor();
  // The promotion in force prices the line on the add button.
  const addButton = page.getByRole('dialog').locator('#product_details__add_to_cart_btn .price');
  // Polled because the button may first show another price. A missing text becomes an empty
  // string, which does not match.
  await waitUntil(page, 'the line price in force', async () =>
    /8\.50/.test((await addButton.textContent()) ?? ''),
  );
  expectNoPageErrors(pageErrors);
});

test("a shop that opens products as pages: by card and by address, the tab on the product's category", async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(HOSTS.sushi, '/fr/categories'));
  await untilPageSettled(page);
  const firstCategory = page.locator('a[href*="/category/"]').first();
  await firstCategory.waitFor();
  await firstCategory.click();
  // Pattern anchored at the end, with one segment for the category: /fr/category/7/products
  // passes, /fr/category/7/product/12 does not.
  await waitUntil(page, 'the category page', async () =>
    /\/category\/[^/]+\/products$/.test(new URL(page.url()).pathname),
  );
  await checkAccessibility(page);
  const firstCard = page.locator('[data-product-id] a').first();
  await firstCard.waitFor();
  // Read before the click, because the card may be gone once the product page is drawn.
  const productId = await page.locator('[data-product-id]').first().getAttribute('data-product-id');
  await firstCard.click();
  await waitUntil(page, 'the product page', async () =>
    new URL(page.url()).pathname.endsWith(`/product/${productId}`),
  );
  await page.locator('#product_details').getByRole('heading', { level: 1 }).waitFor();
  // Placed after the wait for the heading, since counting dialogs before the product is drawn
  // would find none in any case.
  assert.equal(await page.getByRole('dialog').count(), 0);
  await checkAccessibility(page);

  // The address reached by the click is loaded again directly, so both ways are tested on the same
  // product without naming it here.
  const address = new URL(page.url()).pathname;
  await page.goto(harness.webUrl(HOSTS.sushi, address));
  await untilPageSettled(page);
  await page.locator('#product_details').waitFor();
  // Exactly one tab may be marked; none or two keeps the wait going until it times out.
  await waitUntil(
    page,
    'a marked tab',
    async () => (await page.locator('[role="tab"][aria-selected="true"]').count()) === 1,
  );
  expectNoPageErrors(pageErrors);
});

test('unavailable products are greyed with their next-availability chip', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products'));
  await untilPageSettled(page);
  const cola = card(page, 105);
  await cola.getByTestId('next-availability').waitFor();
  assert.equal(await cola.getByTestId('next-availability').textContent(), 'Out of stock');
  const snoozed = card(page, 106);
  // Only the start is compared, as the moment that follows is not fixed here.
  assert.match((await snoozed.getByTestId('next-availability').textContent()) ?? '', /^Unavailable until /);
  // The computed style is read from the card's link, so the grey must be applied to that element
  // itself and not merely to one around it.
  const filter = await snoozed
    .locator('a')
    .first()
    .evaluate((link) => getComputedStyle(link).filter);
  assert.match(filter, /grayscale\(1\)/);
  // The counterpart: a product that can be ordered has no chip. The chips awaited above show that
  // the list was already drawn.
  assert.equal(await card(page, 103).getByTestId('next-availability').count(), 0);
  expectNoPageErrors(pageErrors);
});

test('the marketplace shows its category mosaic', async ({ harness, page, pageErrors }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(HOSTS.market, '/en/categories'));
  await untilPageSettled(page);
  const mosaic = page.getByTestId('marketplace-category-mosaic');
  await mosaic.waitFor();
  assert.ok((await mosaic.locator('li').count()) > 0);
  const first = mosaic.locator('a').first();
  // Marketplace categories lead to a list of places, so the link must end in /locations and not in
  // /products.
  assert.match((await first.getAttribute('href')) ?? '', /\/category\/[^/]+\/locations$/);
  await checkAccessibility(page);

  expectNoPageErrors(pageErrors);
});

test('the 2,000-product shop draws its first sections and scrolls to a far category', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl(MEGA, '/en/products'));
  await untilPageSettled(page);
  // Awaited before the count below, which an empty page with 0 sections would also satisfy.
  await page.getByRole('heading', { name: 'Starters', level: 2 }).waitFor();
  // Only sections near the screen exist.
  assert.ok((await page.locator('section[data-category-id]').count()) < 40);
  await tab(page, 'Specials').click();
  // waitFor asks that the section is drawn and visible, not that it stands inside the viewport. As
  // sections exist only near the screen, its arrival shows that the list moved there.
  await page.locator('section[data-category-id="3040"]').waitFor();
  expectNoPageErrors(pageErrors);
});

test("the shop's information has a page of its own", async ({ harness, page, pageErrors }) => {
  await page.goto(harness.webUrl(HOSTS.burger, '/en/firm/infos'));
  await untilPageSettled(page);
  // The level restricts the match to the page's main heading, so the shop's name in a lower
  // heading would not do.
  await page.getByRole('heading', { level: 1, name: 'Demo Burger Bar' }).waitFor();
  await page.getByRole('heading', { name: 'Shop details' }).waitFor();
  await checkAccessibility(page);
  expectNoPageErrors(pageErrors);
});
