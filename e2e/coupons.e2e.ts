// Coupons and the loyalty reward in the cart, in a real browser against the demo platform: value,
// product and category coupons checked by the platform, refused codes, the reward product chosen
// from its list, and orders whose platform record holds the coupon, the reward and the total.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectPath, pushAddress } from './harness';
import { fillGuestDetails } from './guestForm';
import { test } from './runner';
import { expectAccessible } from './axe';
import { storeEntriesAside, storeSignIn, storedValue, tokenOfPage, type SignIn } from './deviceStore';
import { platformCall } from './platformCalls';

const BURGER = 1;
const DESKTOP = { width: 1280, height: 900 };

type Line = { id: number; quantity: number };

async function openWithCart(harness: Harness, page: Page, path: string, lines: Line[], signIn?: SignIn) {
  await page.setViewportSize(DESKTOP);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
  await page.waitForFunction(() => document.title !== '');
  // From a file of the shop's origin: the open page would write its own cart over this one.
  await storeEntriesAside(page, {
    cartState: { [String(BURGER)]: lines.map((line) => ({ comment: '', modifierGroups: [], ...line })) },
  });
  if (signIn) await storeSignIn(page, signIn);
  await page.goto(harness.webUrl(HOSTS.burger, path));
}

/** The cart body of the checkout's side bar on a wide screen. */
const cart = (page: Page) => page.locator('#layout_main_sidebar #shopping_cart');
const total = (page: Page) => cart(page).locator('#shopping_cart__total');
const couponLine = (page: Page) => cart(page).locator('#shopping_cart__coupon_discount');

async function expectText(locator: Locator, text: string, what: string) {
  for (const until = Date.now() + 15_000; ;) {
    const shown = ((await locator.count()) ? await locator.first().innerText() : '').replace(/\s+/g, ' ');
    if (shown.includes(text)) return;
    if (Date.now() > until) throw new Error(`${what}: expected "${text}", saw "${shown}"`);
    await locator.page().waitForTimeout(100);
  }
}

async function applyCoupon(page: Page, code: string) {
  const field = cart(page).getByRole('textbox', { name: 'Coupon code' });
  await field.fill(code);
  await cart(page).getByRole('button', { name: 'Apply' }).click();
}

async function removeCoupon(page: Page) {
  await couponLine(page).getByRole('button').click();
  await couponLine(page).waitFor({ state: 'detached' });
}

const burgerLines = async (page: Page) =>
  ((await storedValue<Record<string, Line[]>>(page, 'cartState'))?.[String(BURGER)] ?? []).map((line) => [
    line.id,
    line.quantity,
  ]);

async function waitForLines(page: Page, expected: [number, number][]) {
  for (const until = Date.now() + 10_000; ;) {
    const lines = await burgerLines(page);
    if (JSON.stringify(lines) === JSON.stringify(expected)) return;
    if (Date.now() > until) throw new Error(`the cart holds ${JSON.stringify(lines)}`);
    await page.waitForTimeout(100);
  }
}

/** Picks a product card, by its product id, in the chooser dialog of that title. */
async function choose(page: Page, title: string, productId: number) {
  const dialog = page.getByRole('dialog', { name: title });
  const card = dialog.locator(`[data-product-id="${productId}"]`);
  await card.waitFor();
  await expectAccessible(page, { include: '[role="dialog"]', label: `the chooser "${title}"` });
  await card.click();
  await dialog.waitFor({ state: 'detached' });
}

// Faults guarded: a coupon product added twice and paid for once; an overlong or oddly typed code
// that broke the input; a free product valued at its regular price.
test('a guest applies value, product and category coupons in the cart, and refused codes say why', async ({
  harness,
  page,
  pageErrors,
}) => {
  await openWithCart(harness, page, '/en/checkout', [{ id: 101, quantity: 2 }]);
  await expectText(total(page), '€ 23.00', 'the total before any coupon');

  await applyCoupon(page, 'NOPE');
  await page.getByText('This coupon code is not valid.').first().waitFor();
  await applyCoupon(page, 'X'.repeat(200));
  await page.getByText('The coupon code may not be greater than 191 characters.').first().waitFor();
  assert.equal(await couponLine(page).count(), 0);

  // Blanks and lower case are the platform's to read: it knows the code.
  await applyCoupon(page, ' fiveoff ');
  await expectText(couponLine(page), '- € 5.00', 'the value coupon line');
  await expectText(total(page), '€ 18.00', 'the total less the value coupon');
  assert.equal(await cart(page).getByRole('textbox', { name: 'Coupon code' }).count(), 0);
  await expectAccessible(page, { include: '#layout_main_sidebar', label: 'the cart with a coupon' });
  await removeCoupon(page);
  await expectText(total(page), '€ 23.00', 'the total once the coupon is removed');

  await applyCoupon(page, 'FREEFRIES');
  await choose(page, 'Choose a product from the list', 103);
  await waitForLines(page, [
    [101, 2],
    [103, 1],
  ]);
  await expectText(couponLine(page), '- € 3.50', 'the product coupon line');
  await expectText(total(page), '€ 23.00', 'the total with the free fries');
  await removeCoupon(page);

  // The sides: fries, onion rings (not available today) and the house sauce at 0.80.
  await applyCoupon(page, 'SIDES');
  await choose(page, 'Choose a product from the list', 109);
  await waitForLines(page, [
    [101, 2],
    [103, 1],
    [109, 1],
  ]);
  await expectText(couponLine(page), '- € 0.80', 'the category coupon line');
  await expectText(total(page), '€ 26.50', 'the total with the free sauce');
  expectNoPageErrors(pageErrors);
});

/** The orders of the party of that token at the platform, newest first. */
async function ordersOf(harness: Harness, token: string): Promise<Record<string, unknown>[]> {
  const answer = await platformCall(harness, '/orders/pending', {
    headers: { firmId: String(BURGER), customerToken: token },
  });
  return answer.body as Record<string, unknown>[];
}

async function checkFulfilment(page: Page) {
  await page.getByRole('button', { name: /^Pickup/ }).click();
  await page.getByLabel('Choose a pickup point').waitFor();
  await page.keyboard.press('Escape');
  await page.getByLabel('Choose a pickup point').waitFor({ state: 'detached' });
}

async function confirmCash(page: Page) {
  await page.getByRole('radio', { name: 'Pay at the counter' }).check();
  await page.getByRole('button', { name: 'Confirm order' }).click();
}

test('a guest orders with a percentage coupon, and the platform holds the code and the total', async ({
  harness,
  page,
  pageErrors,
}) => {
  await openWithCart(harness, page, '/en/checkout', [{ id: 101, quantity: 2 }]);
  await checkFulfilment(page);
  await pushAddress(page, '/en/extra-info/guest?redirectTo=CHECKOUT');
  await fillGuestDetails(page);
  await expectPath(page, '/en/checkout');

  await applyCoupon(page, 'welcome10');
  await expectText(couponLine(page), '- € 2.30 (10%)', 'the percentage coupon line');
  await expectText(total(page), '€ 20.70', 'the checkout total less the coupon');
  await confirmCash(page);
  await page.waitForURL((url) => url.pathname === '/en/products' && url.search.includes('thank-you'));

  const orders = await ordersOf(harness, await tokenOfPage(page));
  assert.equal(orders.length, 1);
  assert.equal(orders[0].coupon_code, 'WELCOME10');
  assert.equal(orders[0].coupon_discount, 2.3);
  assert.equal(orders[0].total_price, 20.7);
  expectNoPageErrors(pageErrors);
});

async function signInBram(harness: Harness): Promise<SignIn> {
  const login = await platformCall(harness, '/customer/login', {
    method: 'POST',
    headers: { firmId: String(BURGER) },
    body: { username: 'bram.janssens@demo.test', password: 'DemoPass456', clientId: 'app' },
  });
  assert.equal(login.status, 200, `the customer login answered ${login.status}`);
  return (login.body as { data: SignIn }).data;
}

test('a customer with enough points chooses the loyalty reward and orders it free', async ({
  harness,
  page,
  pageErrors,
}) => {
  const bram = await signInBram(harness);
  await openWithCart(harness, page, '/en/checkout', [{ id: 101, quantity: 1 }], bram);
  // The checkout asks for the reward once it knows the customer has earned it: the lemonade.
  await choose(page, 'Choose your loyalty reward', 104);
  await waitForLines(page, [
    [101, 1],
    [104, 1],
  ]);
  await expectText(cart(page).locator('#shopping_cart__loyalty_discount'), '- € 3.00', 'the loyalty line');
  await expectText(total(page), '€ 11.50', 'the total with the free lemonade');
  await expectAccessible(page, {
    include: '#layout_main_sidebar',
    label: 'the cart with the loyalty reward',
  });

  await checkFulfilment(page);
  await confirmCash(page);
  await page.waitForURL((url) => url.pathname === '/en/order/upcoming' && url.search.includes('thank-you'));

  const orders = await ordersOf(harness, bram.customerToken);
  assert.equal(orders.length, 1);
  assert.equal(orders[0].loyalty_product_id, 104);
  assert.equal(orders[0].total_price, 11.5);
  expectNoPageErrors(pageErrors);
});
