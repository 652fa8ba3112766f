// The checkout in a real browser against the demo platform: a guest's cash order on the legacy
// shop, a customer's online payment on the new-inventory shop, and a declined and a cancelled
// payment that bring the customer back with the order in progress and the cart kept.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { HOSTS, expectNoPageErrors, expectPath, pushAddress, untilPageSettled } from './harness';
import { fillGuestDetails } from './guestForm';
import { test } from './runner';
import { expectAccessible } from './axe';
import { signInEntry, storeEntriesAside, storedValue, tokenOfPage } from './deviceStore';
import { ordersOf, platformCall, signInAnna } from './platformCalls';

const SUSHI_PRODUCT = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';

async function openShopWithCart(
  harness: Harness,
  page: Page,
  host: string,
  firmId: number,
  line: object,
  extra: Record<string, unknown> = {},
) {
  await page.goto(harness.webUrl(host, '/en/home'));
  await page.waitForFunction(() => document.title !== '');
  await storeEntriesAside(page, {
    cartState: { [String(firmId)]: [{ quantity: 1, comment: '', modifierGroups: [], ...line }] },
    ...extra,
  });
}

/**
 * Opens the fulfilment choice from the checkout's chip, as a customer checks it: the panel puts in
 * the shop's main pickup point and the first time; then closes it.
 */
async function checkFulfilment(page: Page) {
  await page.getByRole('button', { name: /^Pickup/ }).click();
  await page.getByLabel('Choose a pickup point').waitFor();
  await page.keyboard.press('Escape');
  await page.getByLabel('Choose a pickup point').waitFor({ state: 'detached' });
}

/**
 * A visitor opens the checkout, checks the fulfilment, continues as a guest through the
 * guest-details screen and lands on the checkout again.
 */
async function continueAsGuest(harness: Harness, page: Page, host: string) {
  await page.goto(harness.webUrl(host, '/en/checkout'));
  await checkFulfilment(page);
  await pushAddress(page, '/en/extra-info/guest?redirectTo=CHECKOUT');
  await page.getByLabel('First name').waitFor();
  await expectAccessible(page, { label: 'the guest details' });
  await fillGuestDetails(page);
  await expectPath(page, '/en/checkout');
}

const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm order' });

async function chooseAndConfirm(page: Page, method: string, clicks = 1) {
  await page.getByRole('radio', { name: method }).check();
  await confirmButton(page).click({ clickCount: clicks });
}

// Fault guarded: a double click on "Confirm" placed the order twice.
test('a guest pickup order paid cash on the legacy shop is placed once and thanks the guest', async ({
  harness,
  page,
  pageErrors,
}) => {
  await openShopWithCart(harness, page, HOSTS.burger, 1, { id: 101 });
  await continueAsGuest(harness, page, HOSTS.burger);
  await expectAccessible(page, { label: 'the checkout' });
  await chooseAndConfirm(page, 'Pay at the counter', 2);
  await page.waitForURL((url) => url.pathname === '/en/products' && url.search.includes('thank-you'));
  const orderId = new URL(page.url()).searchParams.get('orderId');
  const orders = await ordersOf(harness, await tokenOfPage(page), 1);
  assert.deepEqual(
    orders.map((order) => String(order.id)),
    [orderId],
  );
  expectNoPageErrors(pageErrors);
});

/** Anna pays online at the shop of the host; the payment page accepts and she is back at her order. */
async function payOnlineAndAccept(harness: Harness, page: Page, host: string, firmId: number, line: object) {
  const anna = await signInAnna(harness, firmId);
  await openShopWithCart(harness, page, host, firmId, line, {
    authenticationState: signInEntry(anna),
  });
  await page.goto(harness.webUrl(host, '/en/checkout'));
  await checkFulfilment(page);
  await chooseAndConfirm(page, 'Bancontact');
  await page.getByText('Demo payment').waitFor();
  await page.getByRole('link', { name: 'Pay' }).click();
  await page.waitForURL((url) => url.pathname === '/en/order/upcoming' && url.search.includes('thank-you'));
  const orderId = new URL(page.url()).searchParams.get('orderId');
  const status = await platformCall(harness, `/storefront/payment/${orderId}/status`, {
    headers: { firmId: String(firmId), customerToken: anna.customerToken },
  });
  assert.deepEqual(status.body, { paid: true, status: 'ACCEPTED' });
  // The thank-you step follows the paid order only: the cart is emptied then.
  await page.getByText('Thank you!').first().waitFor();
  for (const until = Date.now() + 10_000; ;) {
    const carts = await storedValue<Record<string, unknown[]>>(page, 'cartState');
    if ((carts?.[String(firmId)]?.length ?? 0) === 0) break;
    if (Date.now() > until) throw new Error('the cart was not emptied after the accepted payment');
    await page.waitForTimeout(100);
  }
}

test('a signed-in customer pays online, accepts, and comes back to the order it names', async ({
  harness,
  page,
  pageErrors,
}) => {
  await payOnlineAndAccept(harness, page, HOSTS.burger, 1, { id: 101 });
  expectNoPageErrors(pageErrors);
});

test('a signed-in customer pays online on the new-inventory shop and comes back to the order', async ({
  harness,
  page,
}) => payOnlineAndAccept(harness, page, HOSTS.sushi, 2, { id: SUSHI_PRODUCT }));

// Faults guarded: a guest sent after a decline to an orders page it cannot see; a second
// confirmation placing a second order instead of paying the first.
test('a declined payment brings the guest back to the checkout with the cart, and pays the same order again', async ({
  harness,
  page,
}) => {
  await openShopWithCart(harness, page, HOSTS.burger, 1, { id: 101 });
  await continueAsGuest(harness, page, HOSTS.burger);
  await page.getByLabel('Anything we should know? Leave a comment').fill('ring twice');
  await chooseAndConfirm(page, 'Bancontact');
  await page.getByText('Demo payment').waitFor();
  await page.getByRole('link', { name: 'Decline' }).click();
  await expectPath(page, '/en/checkout');
  await page.getByText('The payment was not completed. You can pay your order again.').waitFor();
  assert.equal(await page.getByLabel('Anything we should know? Leave a comment').inputValue(), 'ring twice');
  assert.equal((await storedValue<Record<string, unknown[]>>(page, 'cartState'))?.['1']?.length, 1);

  const token = await tokenOfPage(page);
  await chooseAndConfirm(page, 'Bancontact');
  await page.getByText('Demo payment').waitFor();
  assert.equal((await ordersOf(harness, token, 1)).length, 1);
});

// Fault guarded: the default method filled the order in progress first, so the cancel return
// never put the saved order back.
test('a cancelled payment restores the order in progress and keeps the cart', async ({ harness, page }) => {
  const anna = await signInAnna(harness, 1);
  await openShopWithCart(
    harness,
    page,
    HOSTS.burger,
    1,
    { id: 101 },
    {
      authenticationState: signInEntry(anna),
    },
  );
  await page.goto(harness.webUrl(HOSTS.burger, '/en/checkout'));
  await checkFulfilment(page);
  await page.getByLabel('Anything we should know? Leave a comment').fill('no onions');
  await chooseAndConfirm(page, 'Bancontact');
  await page.getByText('Demo payment').waitFor();
  await page.getByRole('link', { name: 'Cancel' }).click();
  await expectPath(page, '/en/checkout');
  await page.getByText('The payment was not completed. You can pay your order again.').waitFor();
  await page.waitForFunction(
    () => (document.querySelector('textarea') as HTMLTextAreaElement | null)?.value === 'no onions',
  );
  assert.equal((await storedValue<Record<string, unknown[]>>(page, 'cartState'))?.['1']?.length, 1);
});

// Fault guarded: a customer's declined payment came back to the order history without a word.
test('a declined payment brings the customer to the order history, which says so', async ({
  harness,
  page,
}) => {
  const anna = await signInAnna(harness, 1);
  await openShopWithCart(
    harness,
    page,
    HOSTS.burger,
    1,
    { id: 101 },
    { authenticationState: signInEntry(anna) },
  );
  await page.goto(harness.webUrl(HOSTS.burger, '/en/checkout'));
  await checkFulfilment(page);
  await chooseAndConfirm(page, 'Bancontact');
  await page.getByText('Demo payment').waitFor();
  await page.getByRole('link', { name: 'Decline' }).click();
  await expectPath(page, '/en/orders');
  await page.getByText('The payment was not completed. You can pay your order again.').waitFor();
  assert.equal((await storedValue<Record<string, unknown[]>>(page, 'cartState'))?.['1']?.length, 1);
});

// Fault guarded: "?thank-you" alone emptied the cart without knowing that any payment went through.
test('a forged thank-you address empties nothing', async ({ harness, page }) => {
  await openShopWithCart(harness, page, HOSTS.burger, 1, { id: 101 });
  await continueAsGuest(harness, page, HOSTS.burger);
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products?thank-you&orderId=4001'));
  await page.getByText('Payment denied').waitFor();
  await page.goto(harness.webUrl(HOSTS.burger, '/en/products?thank-you'));
  await untilPageSettled(page);
  assert.equal((await storedValue<Record<string, unknown[]>>(page, 'cartState'))?.['1']?.length, 1);
  assert.equal(await page.getByText('Thank you!').count(), 0);
});

/** Waits until the shop's stored cart holds that many lines. */
async function untilCartHolds(page: Page, firmId: number, lines: number) {
  for (const until = Date.now() + 10_000; ; await page.waitForTimeout(100)) {
    const carts = await storedValue<Record<string, unknown[]>>(page, 'cartState');
    if ((carts?.[String(firmId)]?.length ?? 0) === lines) return;
    if (Date.now() > until) throw new Error(`the cart of shop ${firmId} does not hold ${lines} lines`);
  }
}

// Faults guarded: the second of two identical cash orders was answered as a repeat of the first
// and never posted; reopening the first order's thank-you address emptied the next cart.
test('a guest who orders the same cart twice in a row places two orders', async ({
  harness,
  page,
  pageErrors,
}) => {
  const placed: string[] = [];
  for (const round of [1, 2]) {
    if (round === 1) {
      await openShopWithCart(harness, page, HOSTS.burger, 1, { id: 101 });
      await continueAsGuest(harness, page, HOSTS.burger);
    } else {
      await page.goto(harness.webUrl(HOSTS.burger, '/en/home'));
      await storeEntriesAside(page, {
        cartState: { '1': [{ id: 101, quantity: 1, comment: '', modifierGroups: [] }] },
      });
      await untilPageSettled(page);
      // The pickup chosen before the checkout opens, so the checkout goes on as the same guest (a
      // pickup point chosen on it sends the guest through the details again, as a new guest).
      const dialog = page.locator('#delivery-methods-dialog');
      await page.getByRole('button', { name: 'How would you like your order?', exact: true }).first().click();
      await dialog.getByRole('button', { name: 'Pickup', exact: true }).click();
      await dialog.getByRole('button', { name: 'Confirm' }).click();
      await dialog.waitFor({ state: 'hidden' });
      await pushAddress(page, '/en/checkout');
      await expectPath(page, '/en/checkout');
    }
    await chooseAndConfirm(page, 'Pay at the counter');
    await page.waitForURL(
      (url) => url.pathname === '/en/products' && url.searchParams.get('orderId') !== (placed[0] ?? null),
    );
    placed.push(new URL(page.url()).searchParams.get('orderId') ?? '');
    await page.getByText('Thank you!').first().waitFor();
    await untilCartHolds(page, 1, 0);
  }
  const orders = await ordersOf(harness, await tokenOfPage(page), 1);
  assert.deepEqual(orders.map((order) => String(order.id)).sort(), [...placed].sort());
  assert.equal(new Set(placed).size, 2);

  // The first order's thank-you address, opened again over a new cart, leaves that cart alone.
  const firstThanks = `/en/products?thank-you&orderId=${placed[0]}`;
  await storeEntriesAside(page, {
    cartState: { '1': [{ id: 102, quantity: 1, comment: '', modifierGroups: [] }] },
  });
  await page.goto(harness.webUrl(HOSTS.burger, firstThanks));
  await page.getByText('Thank you!').first().waitFor();
  await untilPageSettled(page);
  await untilCartHolds(page, 1, 1);
  expectNoPageErrors(pageErrors);
});
