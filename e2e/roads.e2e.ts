// Every road of an order, end to end: each kind of shop (legacy, new inventory, multi-firm store,
// eat-in link) × guest and customer × pickup, delivery and eat-in × cash and online payment
// (accepted, declined, cancelled), in the web build and in the app build, on a fixed clock. Not
// every combination: each value of each dimension and the pairs that matter. Each road ends with
// the platform holding exactly one order with the expected body, and the cart emptied only once
// the payment is accepted.
//
// Roads of one build run side by side in their own browser contexts; they share no state at the
// platform because each has its own party at its shop (a new guest, or a customer no other road of
// the batch signs in at that shop). The platform is reset before each build's batch.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { Endpoints } from '@/core/api/endpoints';
import { settingsFromEnv } from '../demo-platform/src/config';
import type { ReceivedRequest } from '../demo-platform/src/server';
import type { Harness } from './harness';
import { HOSTS, expectPath, expectTitle, pushAddress, untilPageSettled } from './harness';
import { test } from './runner';
import { signInEntry, storeEntries, storedCart, storedValue, tokenOfPage } from './deviceStore';
import { ANNA, BRAM, ordersOf, setPlatformClock, signIn } from './platformCalls';

// Tuesday 29 December 2026, 18:00 in Brussels: pickup, delivery and the tables are open. A moment
// before the run keeps the client token's own expiry (real time) in the future for the browser.
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';
const TODAY = '2026-12-29';
const settings = settingsFromEnv();
const ROADS_AT_ONCE = Number(process.env.E2E_ROADS_AT_ONCE) || 4;

type Shop = 'legacy' | 'new inventory' | 'multi-firm store' | 'eat-in link';
type Method = 'pickup' | 'delivery' | 'table';
type Payment = 'cash' | 'accepted' | 'declined' | 'cancelled';

interface Road {
  build: 'web' | 'app';
  shop: Shop;
  party: 'guest' | typeof ANNA | typeof BRAM;
  method: Method;
  payment: Payment;
  /** What the platform must have received beyond method, lines and payment method (time: HH:MM today). */
  expected: { time: string; zip?: string; table?: string; reward?: boolean };
}

interface ShopOfRoad {
  host: string;
  firmId: number;
  /** The shop's own path prefix in a multi-firm store. */
  prefix: string;
  title: string;
  line: { id: number | string; quantity: number };
  /** A postal code of a zone the shop delivers to, where the cart reaches the minimum. */
  zip: string;
  /** The product a customer with enough points takes as the loyalty reward. */
  reward?: number;
}

const BURGER: ShopOfRoad = {
  host: HOSTS.burger,
  firmId: 1,
  prefix: '',
  title: 'Demo Burger Bar',
  line: { id: 101, quantity: 2 },
  zip: '1050',
  reward: 104,
};
const SUSHI: ShopOfRoad = {
  host: HOSTS.sushi,
  firmId: 2,
  prefix: '',
  title: 'Demo Sushi House',
  line: { id: 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc', quantity: 3 },
  zip: '1000',
};
const PIZZA_CENTRUM: ShopOfRoad = {
  host: HOSTS.pizza,
  firmId: 101,
  prefix: '/pizza-centrum',
  title: 'Pizza Demo Centrum',
  line: { id: 301, quantity: 2 },
  zip: '2000',
  reward: 303,
};
const PIZZA_ZUID: ShopOfRoad = {
  ...PIZZA_CENTRUM,
  firmId: 103,
  prefix: '/pizza-zuid',
  title: 'Pizza Demo Zuid',
};

const TABLE = '7';

// A table: one road a line.
// prettier-ignore
const ROADS: Road[] = [
  // The web build.
  { build: 'web', shop: 'legacy', party: 'guest', method: 'pickup', payment: 'cash', expected: { time: '18:30' } },
  { build: 'web', shop: 'legacy', party: ANNA, method: 'delivery', payment: 'accepted', expected: { time: '18:45', zip: '1050' } },
  { build: 'web', shop: 'new inventory', party: 'guest', method: 'delivery', payment: 'declined', expected: { time: '18:45', zip: '1000' } },
  { build: 'web', shop: 'new inventory', party: ANNA, method: 'pickup', payment: 'accepted', expected: { time: '18:30' } },
  { build: 'web', shop: 'multi-firm store', party: ANNA, method: 'pickup', payment: 'declined', expected: { reward: true, time: '18:30' } },
  { build: 'web', shop: 'multi-firm store', party: 'guest', method: 'delivery', payment: 'cash', expected: { time: '18:45', zip: '2000' } },
  { build: 'web', shop: 'eat-in link', party: BRAM, method: 'table', payment: 'cancelled', expected: { reward: true, time: '18:00', table: TABLE } },
  { build: 'web', shop: 'eat-in link', party: 'guest', method: 'table', payment: 'accepted', expected: { time: '18:00', table: TABLE } },
  // The app build: its single shop, the legacy one.
  { build: 'app', shop: 'legacy', party: 'guest', method: 'pickup', payment: 'cancelled', expected: { time: '18:30' } },
  { build: 'app', shop: 'legacy', party: ANNA, method: 'delivery', payment: 'accepted', expected: { time: '18:45', zip: '1050' } },
  { build: 'app', shop: 'eat-in link', party: BRAM, method: 'table', payment: 'declined', expected: { reward: true, time: '18:00', table: TABLE } },
  { build: 'app', shop: 'eat-in link', party: 'guest', method: 'table', payment: 'cash', expected: { time: '18:00', table: TABLE } },
];

function shopOf(road: Road): ShopOfRoad {
  if (road.build === 'app') return BURGER;
  switch (road.shop) {
    case 'legacy':
      return BURGER;
    case 'new inventory':
      return SUSHI;
    case 'multi-firm store':
      return PIZZA_CENTRUM;
    case 'eat-in link':
      // The guest's table link leads into the multi-firm store, the customer's into the legacy shop.
      return road.party === 'guest' ? PIZZA_ZUID : BURGER;
  }
}

function nameOf(road: Road): string {
  const party = road.party === 'guest' ? 'guest' : 'customer';
  return `${road.build} · ${road.shop} · ${party} · ${road.method} · ${road.payment}`;
}

const CASH_LABEL: Record<Method, string> = {
  pickup: 'Pay at the counter',
  delivery: 'Cash on delivery',
  table: 'Pay at the table',
};
const OUTCOME_LINK: Record<Exclude<Payment, 'cash'>, string> = {
  accepted: 'Pay',
  declined: 'Decline',
  cancelled: 'Cancel',
};

/** What an order request said, whichever of the two order formats it used. */
interface PlacedOrder {
  method: unknown;
  lines: { id: unknown; quantity: unknown }[];
  /** The product taken as the loyalty reward, if any. */
  reward: unknown;
  paymentMethodId: unknown;
  /** The day and wall-clock time in Brussels, "YYYY-MM-DD HH:MM". */
  time: string;
  zip?: unknown;
  table?: unknown;
}

function readOrderBody(request: ReceivedRequest): PlacedOrder {
  const body = request.body as Record<string, unknown>;
  const legacy = request.route === Endpoints.orderCreate.pattern;
  const products = (body.products ?? []) as Record<string, unknown>[];
  // The legacy format sends an instant; the other the shop's own "YYYY-MM-DD HH:MM:SS".
  const time = legacy
    ? new Date(String(body.process_timestamp))
        .toLocaleString('sv-SE', { timeZone: 'Europe/Brussels' })
        .slice(0, 16)
    : String(body.fulfilment_datetime ?? '').slice(0, 16);
  const method = legacy ? body.delivery_method : body.fulfilment_method;
  return {
    method,
    lines: products.map((line) => ({ id: legacy ? line.id : line.uuid, quantity: line.quantity })),
    reward: legacy
      ? (body.loyalty_product_id ?? null)
      : (products.find((line) => line.is_loyalty)?.uuid ?? null),
    paymentMethodId: body.payment_method_id,
    time,
    ...(method === 'delivery' ? { zip: legacy ? body.delivery_zipcode : body.customer_zipcode } : {}),
    ...(method === 'table' ? { table: body.table_number } : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// The steps of a road

function urlOf(harness: Harness, road: Road, shop: ShopOfRoad, pathname: string): string {
  return road.build === 'app' ? harness.appUrl(pathname) : harness.webUrl(shop.host, shop.prefix + pathname);
}

/**
 * Opens the shop as a customer reaches it: the store's locator chooses the shop there, an eat-in
 * link opens on its table.
 */
async function openShop(harness: Harness, page: Page, road: Road, shop: ShopOfRoad) {
  if (road.shop === 'multi-firm store') {
    await page.goto(harness.webUrl(shop.host, '/en'));
    await untilPageSettled(page);
    const card = page.locator('.MuiCard-root, [class*="Card"]').filter({ hasText: shop.title }).first();
    await card.getByRole('button', { name: /Choose/ }).click();
    // The shop opens in its own language; the road goes on in English.
    await page.waitForURL((url) => url.pathname.startsWith(`${shop.prefix}/`));
  }
  const first = road.method === 'table' ? `/en/spot/table/${TABLE}` : road.build === 'app' ? '/' : '/en/home';
  await page.goto(urlOf(harness, road, shop, first));
  await expectTitle(page, shop.title);
  await untilPageSettled(page);
}

async function chooseFulfilment(page: Page, road: Road, shop: ShopOfRoad) {
  if (road.method === 'table') {
    const eatIn = page.getByRole('dialog', { name: 'Eat in' });
    await eatIn.getByRole('button', { name: 'Accept' }).click();
    await page.getByText(`At the table (Table number #${TABLE})`).first().waitFor();
    return;
  }
  const dialog = page.locator('#delivery-methods-dialog');
  await page.getByRole('button', { name: 'How would you like your order?', exact: true }).first().click();
  await dialog.getByRole('button', { name: 'Confirm' }).waitFor();
  if (road.method === 'pickup') {
    await dialog.getByRole('button', { name: 'Pickup', exact: true }).click();
  } else {
    await dialog.getByRole('button', { name: 'Delivery', exact: true }).click();
    if (road.party === 'guest') {
      await dialog.getByRole('button', { name: 'Add an address' }).click();
      const form = page.getByRole('dialog').filter({ has: page.getByLabel('Street') });
      await form.getByLabel('Street').fill('Rue Neuve');
      await form.getByLabel('House number').fill('1');
      await form.getByLabel('Postal code').fill(shop.zip);
      await form.getByLabel('City').fill('Brussels');
      await form.getByRole('button', { name: 'Save' }).click();
    } else {
      // A customer chooses among the saved addresses.
      await dialog.getByRole('button', { name: 'Choose an address' }).click();
      const chooser = page.getByRole('dialog', { name: 'Choose an address' });
      await chooser.getByRole('radio', { name: new RegExp(shop.zip) }).check();
      await chooser.getByRole('button', { name: 'Save' }).click();
    }
    await page.getByText('Address selected').waitFor();
  }
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await dialog.waitFor({ state: 'hidden' });
}

async function toCheckout(page: Page, road: Road, shop: ShopOfRoad) {
  const prefix = road.build === 'app' ? '' : shop.prefix;
  const guest = road.party === 'guest';
  // Templates with a cart beside the menu hold its buttons there; the others lead to the cart page.
  const beside = page.getByRole('button', { name: guest ? 'Continue as guest' : 'Go to checkout' });
  const cartLink = page.getByRole('link', { name: 'Cart', exact: true });
  await beside.or(cartLink).first().waitFor();
  const onCartPage = page.getByRole('link', { name: /^Go to the Checkout/i });
  const sideBySide = await beside.isVisible();
  const checkoutTrigger = sideBySide ? beside : onCartPage;
  if (sideBySide) {
    await beside.click();
  } else {
    await cartLink.click();
    await expectPath(page, `${prefix}/en/cart`);
    await onCartPage.click();
    // A visitor chooses between logging in and going on as a guest.
    if (guest) await page.getByRole('link', { name: 'Continue as guest' }).click();
  }
  if (guest) {
    await page.getByLabel('First name').fill('Gus');
    // Asked for some methods only.
    const phone = page.getByLabel('Phone');
    if (await phone.isVisible()) {
      await phone.click();
      await phone.press('End');
      await phone.pressSequentially('470556677');
    }
    await page.getByLabel('Last name').fill('Guest');
    await page.getByLabel('Email').fill('gus@demo.test');
    await page.getByRole('button', { name: 'Next' }).click();
  }
  // A customer whose loyalty reward is due chooses it on the way, then goes on.
  const checkout = `${prefix}/en/checkout`;
  await waitUntil('the checkout opens', async () => {
    if (new URL(page.url()).pathname === checkout) return true;
    if ((await chooseRewardIfAsked(page)) && new URL(page.url()).pathname !== checkout)
      await checkoutTrigger.click();
    return false;
  });
}

/** Takes the reward the chooser offers first (its card, as a customer picks it), if it is open. */
async function chooseRewardIfAsked(page: Page): Promise<boolean> {
  const chooser = page.getByRole('dialog', { name: 'Choose your loyalty reward' });
  if (!(await chooser.isVisible())) return false;
  await chooser.locator('[data-product-id]').first().click();
  await chooser.waitFor({ state: 'detached' });
  return true;
}

async function pay(page: Page, road: Road) {
  const method = road.payment === 'cash' ? CASH_LABEL[road.method] : 'Bancontact';
  await page.getByRole('radio', { name: method }).check();
  const confirm = page.getByRole('button', { name: 'Confirm order' });
  if (road.payment === 'cash') return confirm.click();
  const outcome = OUTCOME_LINK[road.payment];
  if (road.build === 'web') {
    await confirm.click();
    await page.getByText('Demo payment').waitFor();
    await page.getByRole('link', { name: outcome }).click();
    return;
  }
  // The app opens the payment page in the shell's browser (here a window of its own) and gets the
  // return address back from the shell as an app link; the test stands in for the shell.
  const [browser] = await Promise.all([page.context().waitForEvent('page'), confirm.click()]);
  await browser.getByText('Demo payment').waitFor();
  const [answer] = await Promise.all([
    browser.waitForResponse((response) =>
      /^\/demo\/pay\/[^/]+\/[a-z]+$/.test(new URL(response.url()).pathname),
    ),
    browser.getByRole('link', { name: outcome }).click(),
  ]);
  const link = new URL(answer.headers().location ?? '');
  assert.equal(link.protocol, settings.appScheme, 'the payment does not return to the app');
  await browser.close();
  await pushAddress(
    page,
    `/${link.pathname.replace('//localhost', '').replace(/^[/\\]+/, '')}${link.search}`,
  );
}

async function waitUntil(what: string, probe: () => Promise<boolean>, timeoutMs = 15_000) {
  for (const until = Date.now() + timeoutMs; !(await probe());) {
    if (Date.now() > until) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** After the payment: the thank-you for a placed order, or the checkout again with everything kept. */
async function expectOutcome(page: Page, road: Road, shop: ShopOfRoad) {
  const prefix = road.build === 'app' ? '' : shop.prefix;
  if (road.payment === 'cash' || road.payment === 'accepted') {
    await page.getByText('Thank you!').first().waitFor();
    await waitUntil('the cart is emptied', async () => (await storedCart(page, shop.firmId)).length === 0);
    return;
  }
  if (road.payment === 'declined' && road.party !== 'guest') {
    // A customer finds the unpaid order among the orders.
    await expectPath(page, `${prefix}/en/orders`);
  } else {
    await expectPath(page, `${prefix}/en/checkout`);
    if (road.payment === 'declined')
      await page.getByText('The payment was not completed. You can pay your order again.').waitFor();
    const confirm = page.getByRole('button', { name: 'Confirm order' });
    const chooser = page.getByRole('dialog', { name: 'Choose your loyalty reward' });
    await confirm.or(chooser).first().waitFor();
    // The checkout asks a customer with a reward due for it again.
    await chooseRewardIfAsked(page);
    await confirm.waitFor();
  }
  // Read once the page has stored what it restored.
  // The reward, once chosen, is a line of the cart.
  const lines = road.expected.reward ? 2 : 1;
  await waitUntil('the cart is kept', async () => (await storedCart(page, shop.firmId)).length === lines);
  await waitUntil('the order in progress is kept', async () => {
    const inProgress = await storedValue<{ delivery_method?: { method?: string } }>(page, 'checkoutState');
    return inProgress?.delivery_method?.method === road.method;
  });
}

async function runRoad(harness: Harness, road: Road, placed: ReceivedRequest[]): Promise<void> {
  const shop = shopOf(road);
  const context = await harness.newContext({ timezoneId: 'Europe/Brussels' });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  try {
    await page.clock.setFixedTime(new Date(TUESDAY_18_00));
    const signedIn = road.party === 'guest' ? null : await signIn(harness, road.party, shop.firmId);
    // The cart and the sign-in go into the device store from a file of the shop's origin, where no
    // storefront runs that could write over them.
    const file = '/images/transparent.png';
    await page.goto(road.build === 'app' ? harness.appUrl(file) : harness.webUrl(shop.host, file));
    await storeEntries(page, {
      cartState: { [String(shop.firmId)]: [{ ...shop.line, comment: '', modifierGroups: [] }] },
      ...(signedIn && { authenticationState: signInEntry(signedIn) }),
    });
    await openShop(harness, page, road, shop);
    await chooseFulfilment(page, road, shop);
    await toCheckout(page, road, shop);
    const token = await tokenOfPage(page);
    // A customer of the demo data may have orders of before.
    const ordersBefore = new Set((await ordersOf(harness, token, shop.firmId)).map((order) => order.id));
    await pay(page, road);
    await expectOutcome(page, road, shop);

    const orders = (await ordersOf(harness, token, shop.firmId)).filter(
      (order) => !ordersBefore.has(order.id),
    );
    assert.equal(orders.length, 1, `the platform holds ${orders.length} new orders of the road's party`);
    const sent = placed.filter((request) => request.headers.customertoken === token);
    assert.equal(sent.length, 1, `${sent.length} order requests were placed`);
    assert.deepEqual(readOrderBody(sent[0]), {
      method: road.method,
      // The reward goes by its own field, not as a line.
      lines: [{ id: shop.line.id, quantity: shop.line.quantity }],
      reward: road.expected.reward ? shop.reward : null,
      paymentMethodId: road.payment === 'cash' ? 1 : 2,
      time: `${TODAY} ${road.expected.time}`,
      ...(road.expected.zip && { zip: road.expected.zip }),
      ...(road.expected.table && { table: road.expected.table }),
    });
    if (pageErrors.length)
      throw new Error(`uncaught page errors: ${pageErrors.map((e) => e.message).join('; ')}`);
  } catch (error) {
    const shot = path.join(harness.artifactsDir, `road-${nameOf(road).replace(/[^a-z0-9]+/gi, '-')}.png`);
    await page.screenshot({ path: shot, fullPage: true, timeout: 5000 }).catch(() => undefined);
    const message = error instanceof Error ? error.message : String(error);
    throw new Error(`${nameOf(road)}: ${message}\n    at ${page.url()}\n    screenshot: ${shot}`);
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Runs the roads a few at a time; fails with every road that failed. */
async function runRoads(harness: Harness, roads: Road[], placed: ReceivedRequest[]): Promise<void> {
  const failures: string[] = [];
  const queue = [...roads];
  const worker = async () => {
    for (let road = queue.shift(); road; road = queue.shift()) {
      const started = Date.now();
      try {
        await runRoad(harness, road, placed);
        console.log(`    ✔ ${nameOf(road)} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // Each road's own reason, in full: the runner shows only the start of the test's error.
        console.log(`    ✖ ${message.split('\n').slice(0, 12).join('\n      ')}`);
        failures.push(nameOf(road));
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(ROADS_AT_ONCE, roads.length) }, worker));
  if (failures.length)
    throw new Error(`${failures.length} of ${roads.length} roads failed: ${failures.join('; ')}`);
}

const ORDER_ROUTES = new Set<string>([
  Endpoints.orderCreate.pattern,
  Endpoints.storefrontOrderCreate.pattern,
]);

test(
  'every road of an order ends with one order at the platform, and an empty cart only once paid',
  async ({ harness }) => {
    const placed: ReceivedRequest[] = [];
    const observe = (request: ReceivedRequest) => {
      if (
        request.method === 'POST' &&
        request.route &&
        ORDER_ROUTES.has(request.route) &&
        request.status === 200
      )
        placed.push(request);
    };
    await harness.withPlatform({ testControls: true, observe }, async (platform) => {
      for (const build of ['web', 'app'] as const) {
        platform.reset();
        placed.length = 0;
        await setPlatformClock(harness, TUESDAY_18_00);
        await runRoads(
          harness,
          ROADS.filter((road) => road.build === build),
          placed,
        );
      }
    });
  },
  { timeout: 240_000 },
);
