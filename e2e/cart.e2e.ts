// The cart road: configure a product with a nested option, see the line price follow, add it,
// merge an equal line, change the quantity, find the cart after a reload and empty it.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { HOSTS, expectNoPageErrors, expectTitle, pushAddress, untilPageSettled } from './harness';
import { storeEntriesAside } from './deviceStore';
import { test } from './runner';

const PRODUCT_PATH = '/en/category/1/product/150';
const ADD_BUTTON = '#product_details__add_to_cart_btn';

async function waitFor(page: Page, what: string, check: () => Promise<boolean>): Promise<void> {
  const until = Date.now() + 15_000;
  while (Date.now() < until) {
    if (await check()) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Timed out waiting for ${what} at ${page.url()}`);
}

const text = (page: Page, selector: string) => page.locator(selector).first().innerText();
const normalise = (value: string) => value.replace(/\s+/g, ' ').trim();

async function configureMenu(page: Page, harnessUrl: string): Promise<void> {
  await page.goto(harnessUrl);
  await expectTitle(page, 'Demo Burger Bar');
  await untilPageSettled(page);
  const add = page.locator(ADD_BUTTON);
  await add.waitFor({ timeout: 15_000 });
  // The drink is required and has no default: nothing can be added yet.
  assert.equal(await add.isDisabled(), true);
  await page.getByRole('radio', { name: /Cola/ }).check();
  // The cola's size is a nested required group: still incomplete.
  const nested = page.getByRole('button', { name: 'Cola' });
  await nested.waitFor({ timeout: 10_000 });
  assert.equal(await add.isDisabled(), true);
  await nested.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: /Large/ }).check();
  await dialog.getByRole('button', { name: 'Save' }).click();
  await waitFor(page, 'the add button to allow adding', async () => !(await add.isDisabled()));
  await expectAccessible(page, { include: '[role="dialog"]', label: 'the product detail' });
  await waitFor(page, 'the line price with the large size', async () =>
    normalise(await text(page, `${ADD_BUTTON} .price`)).includes('16.00'),
  );
}

async function openCartPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('#cart_page__lines, #shopping_cart__empty').first().waitFor({ timeout: 15_000 });
}

// Faults guarded: a nested required option that does not block adding, a line price without the
// options, a second equal line that is not merged, a cart lost on reload.
test('a nested product is configured, added twice into one line, changed, kept over a reload and removed', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const productUrl = harness.webUrl(HOSTS.burger, PRODUCT_PATH);
  const cartUrl = harness.webUrl(HOSTS.burger, '/en/cart');

  await configureMenu(page, productUrl);
  await page.locator(ADD_BUTTON).click();
  await page.getByText('Product added to cart').first().waitFor({ timeout: 10_000 });

  await openCartPage(page, cartUrl);
  const line = page.locator('[data-cart-line="150"]');
  assert.equal(await line.count(), 1);
  assert.match(normalise(await line.innerText()), /Lunch menu.*Cola.*Large/);
  assert.match(normalise(await text(page, '#cart_page__sub_total')), /16\.00/);
  await expectAccessible(page);

  // The same configuration again merges into the one line.
  await configureMenu(page, productUrl);
  await page.locator(ADD_BUTTON).click();
  await page.getByText('Product added to cart').first().waitFor({ timeout: 10_000 });
  await openCartPage(page, cartUrl);
  assert.equal(await page.locator('[data-cart-line="150"]').count(), 1);
  await waitFor(page, 'a merged line of two', async () =>
    normalise(await text(page, '#cart_page__sub_total')).includes('32.00'),
  );

  await page.locator('[data-cart-line="150"] #quantity_selector__plus_btn').click();
  await waitFor(page, 'three menus', async () =>
    normalise(await text(page, '#cart_page__sub_total')).includes('48.00'),
  );

  await page.reload();
  await page.locator('#cart_page__lines').waitFor({ timeout: 15_000 });
  await waitFor(page, 'the cart after the reload', async () =>
    normalise(await text(page, '#cart_page__sub_total')).includes('48.00'),
  );

  await page.getByRole('button', { name: 'Remove Lunch menu' }).click();
  await page.locator('#shopping_cart__empty').waitFor({ timeout: 10_000 });
  expectNoPageErrors(pageErrors);
});

// Faults guarded: a line whose product left the menu vanished without a word and the order went
// out without it; the cart page said nothing of a snoozed product.
for (const width of [390, 1280]) {
  test(`a product gone from the menu is named on the cart page and holds the order back (${width} px)`, async ({
    harness,
    page,
    pageErrors,
  }) => {
    // The method is chosen where the home page offers it; the cart page is then seen at the width.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
    await untilPageSettled(page);
    await storeEntriesAside(page, {
      cartState: {
        '1': [
          { id: 101, quantity: 1, comment: '', modifierGroups: [] },
          { id: 106, quantity: 1, comment: '', modifierGroups: [] },
          { id: 9999, quantity: 1, comment: '', modifierGroups: [], name: { en: 'Retired burger' } },
        ],
      },
    });
    await untilPageSettled(page);
    await page.getByRole('button', { name: 'How would you like your order?', exact: true }).first().click();
    const dialog = page.locator('#delivery-methods-dialog');
    await dialog.getByRole('button', { name: 'Pickup', exact: true }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await page.setViewportSize({ width, height: 900 });
    await pushAddress(page, '/en/cart');
    const alert = page.getByText('This product cannot be ordered: Retired burger');
    await alert.first().waitFor();
    assert.equal(await alert.count(), 1, 'the alert is shown once');
    await page.getByText('This product cannot be ordered: Onion rings').first().waitFor();
    assert.equal(await page.locator('#cart_page__lines [data-cart-line]').count(), 3);
    await page.getByRole('button', { name: 'Remove Retired burger' }).click();
    await alert.waitFor({ state: 'detached' });
    assert.equal(await page.locator('#cart_page__lines [data-cart-line]').count(), 2);
    expectNoPageErrors(pageErrors);
  });
}

// Fault guarded: the page carries only the products its first screen draws; a stored line of a
// product further down the menu was named as gone before the rest of the catalogue had come.
test('a large menu: a stored line of a product the page did not carry stays orderable after a page load', async ({
  harness,
  page,
  pageErrors,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto(harness.webUrl('mega.demo.test', '/en/cart'));
  await untilPageSettled(page);
  await storeEntriesAside(page, {
    cartState: {
      '300': [
        { id: 302000, quantity: 1, comment: '', modifierGroups: [] },
        { id: 9999, quantity: 1, comment: '', modifierGroups: [], name: { en: 'Retired special' } },
      ],
    },
  });
  const carried = await page.evaluate(() =>
    Object.keys(
      JSON.parse(document.getElementById('__NEXT_DATA__')!.textContent!).props.pageProps.resolvedAppData
        .products,
    ),
  );
  assert.equal(carried.includes('302000'), false, 'the page leaves the far product out');
  await untilPageSettled(page);
  await page.getByText('This product cannot be ordered: Retired special').first().waitFor();
  assert.equal(await page.locator('#cart_page__lines [data-cart-line]').count(), 2);
  await page.locator('#cart_page__lines').getByText('Specials 50').first().waitFor();
  assert.equal(await page.getByText('This product cannot be ordered: Specials 50').count(), 0);
  expectNoPageErrors(pageErrors);
});
