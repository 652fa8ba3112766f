// Every road of an order, end to end: each shape of shop (legacy, new inventory, multi-firm store,
// its tables reached by the eat-in link) × each of its methods × every payment (cash, and online
// accepted, declined, failed, cancelled), in the web build and in the app build, on a fixed clock;
// guests and customers take the payments in turn. Each road ends with the platform holding exactly
// one new order, charged the total the checkout showed (the payment page asks the same), holding
// the cart's lines and options, in the payment's state; a customer's upcoming page shows it
// received only once paid.
//
// Roads of one build run side by side in their own browser contexts; a customer orders at one shop
// on one road at a time, so the orders new at the platform are the road's. The platform is reset
// before each build's batch.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { Endpoints } from '@/core/api/endpoints';
import { settingsFromEnv } from '../demo-platform/src/config';
import type { ReceivedRequest } from '../demo-platform/src/server';
import type { Harness } from './harness';
import { HOSTS, expectPath, expectTitle, pushAddress, untilPageSettled } from './harness';
import { fillGuestDetails } from './guestForm';
import { test } from './runner';
import { signInEntry, storeEntries, storedCart, storedValue, tokenOfPage } from './deviceStore';
import { ANNA, BRAM, ordersOf, setPlatformClock, signIn } from './platformCalls';

// Tuesday 29 December 2026, 18:00 in Brussels: pickup, delivery and the tables are open. A moment
// before the run keeps the client token's own expiry (real time) in the future for the browser.
const TUESDAY_18_00 = '2026-12-29T17:00:00.000Z';
const TODAY = '2026-12-29';
const settings = settingsFromEnv();
const ROADS_AT_ONCE = Number(process.env.E2E_ROADS_AT_ONCE) || 4;

type Shape = 'legacy' | 'new inventory' | 'multi-firm store';
type Method = 'pickup' | 'delivery' | 'table';
type Payment = 'cash' | 'accepted' | 'declined' | 'failed' | 'cancelled';
type Party = 'guest' | typeof ANNA | typeof BRAM;

interface CartLine {
  id: number | string;
  quantity: number;
  comment: string;
  modifierGroups: { id: string; modifiers: Record<string, unknown>[] }[];
}

interface ShopOfRoad {
  host: string;
  firmId: number;
  /** The shop's own path prefix in a multi-firm store. */
  prefix: string;
  title: string;
  /** The shop takes the legacy order body (numeric ids, flat options). */
  legacy: boolean;
  /** One line with a paid option: its price must reach the stored total. */
  line: CartLine;
  /** A postal code of a zone the shop delivers to, where the cart reaches the minimum. */
  zip: string;
  /** Who orders there by each method, in turn: a guest, or a customer (with a saved address of a zone). */
  parties: Partial<Record<Method, { party: Party; zip?: string }[]>>;
}

const option = (group: string, id: string) => ({
  id: group,
  modifiers: [{ id, type: 'option', quantity: 1, action: 'add', modifierGroups: [] }],
});

// Burger: classic burger 11.50 with a 0.50 sauce, three times: over the free-delivery threshold
// of Bram's zone (30.00), under the one of the other (45.00). Bram's points earn the free lemonade.
const BURGER: ShopOfRoad = {
  host: HOSTS.burger,
  firmId: 1,
  prefix: '',
  title: 'Demo Burger Bar',
  legacy: true,
  line: { id: 101, quantity: 3, comment: '', modifierGroups: [option('group-1', 'option-13')] },
  zip: '1050',
  parties: {
    pickup: [{ party: 'guest' }, { party: ANNA }, { party: BRAM }],
    delivery: [{ party: 'guest' }, { party: ANNA, zip: '1050' }, { party: BRAM, zip: '1020' }],
    table: [{ party: 'guest' }, { party: BRAM }, { party: ANNA }],
  },
};
// Sushi: salmon maki 7.50 with spicy mayo 0.50; Bram's points earn an amount off.
const SUSHI: ShopOfRoad = {
  host: HOSTS.sushi,
  firmId: 2,
  prefix: '',
  title: 'Demo Sushi House',
  legacy: false,
  line: {
    id: 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc',
    quantity: 3,
    comment: '',
    modifierGroups: [option('5b17dc3e-bbee-5e85-9a48-05ec7a9a3699', '08c07739-fbaf-5d94-a2b0-5929ea6c2b3a')],
  },
  zip: '1000',
  parties: {
    pickup: [{ party: 'guest' }, { party: ANNA }, { party: BRAM }],
    delivery: [{ party: 'guest' }, { party: ANNA, zip: '1000' }],
  },
};
// Pizza: margherita 9.00, large (3.00); Anna's points earn a dessert of her choice.
const PIZZA_CENTRUM: ShopOfRoad = {
  host: HOSTS.pizza,
  firmId: 101,
  prefix: '/pizza-centrum',
  title: 'Pizza Demo Centrum',
  legacy: true,
  line: { id: 301, quantity: 2, comment: '', modifierGroups: [option('group-5', 'option-52')] },
  zip: '2000',
  parties: {
    pickup: [{ party: 'guest' }, { party: ANNA }],
    delivery: [{ party: 'guest' }],
  },
};
// The store's shop with tables, reached by its eat-in link.
const PIZZA_ZUID: ShopOfRoad = {
  ...PIZZA_CENTRUM,
  firmId: 103,
  prefix: '/pizza-zuid',
  title: 'Pizza Demo Zuid',
  parties: { table: [{ party: 'guest' }, { party: ANNA }] },
};

const TABLE = '7';
const PAYMENTS: Payment[] = ['cash', 'accepted', 'declined', 'failed', 'cancelled'];
/** The time the checkout offers first on the fixed clock, by method. */
const FIRST_TIME: Record<Method, string> = { pickup: '18:30', delivery: '18:45', table: '18:00' };

interface Road {
  build: 'web' | 'app';
  shape: Shape;
  shop: ShopOfRoad;
  method: Method;
  payment: Payment;
  party: Party;
  /** The customer's saved address that the road delivers to. */
  zip?: string;
}

// Every method of every shape with every payment, in the web build; the app build is one shop,
// the legacy one. The parties of a shop's method take the payments in turn.
const SHAPES: {
  build: Road['build'];
  shape: Shape;
  shop: (method: Method) => ShopOfRoad;
  methods: Method[];
}[] = [
  { build: 'web', shape: 'legacy', shop: () => BURGER, methods: ['pickup', 'delivery', 'table'] },
  { build: 'web', shape: 'new inventory', shop: () => SUSHI, methods: ['pickup', 'delivery'] },
  {
    build: 'web',
    shape: 'multi-firm store',
    shop: (method) => (method === 'table' ? PIZZA_ZUID : PIZZA_CENTRUM),
    methods: ['pickup', 'delivery', 'table'],
  },
  { build: 'app', shape: 'legacy', shop: () => BURGER, methods: ['pickup', 'delivery', 'table'] },
];

const ROADS: Road[] = SHAPES.flatMap(({ build, shape, shop: shopFor, methods }) =>
  methods.flatMap((method, m) =>
    PAYMENTS.map((payment, p) => {
      const shop = shopFor(method);
      const parties = shop.parties[method]!;
      const { party, zip } = parties[(p + m) % parties.length];
      return { build, shape, shop, method, payment, party, zip };
    }),
  ),
);

function nameOf(road: Road): string {
  const party = road.party === 'guest' ? 'guest' : road.party.email.split('.')[0];
  return `${road.build} · ${road.shape} · ${party} · ${road.method} · ${road.payment}`;
}

const CASH_LABEL: Record<Method, string> = {
  pickup: 'Pay at the counter',
  delivery: 'Cash on delivery',
  table: 'Pay at the table',
};
const OUTCOME_LINK: Record<Exclude<Payment, 'cash'>, string> = {
  accepted: 'Pay',
  declined: 'Decline',
  failed: 'Fail',
  cancelled: 'Cancel',
};
/** The payment state the platform keeps, and the upcoming page shows, for each outcome. */
const STORED_STATE: Record<Payment, string | undefined> = {
  cash: undefined,
  accepted: 'ACCEPTED',
  declined: 'DECLINED',
  failed: 'EXCEPTION',
  cancelled: 'CANCELED',
};
const SHOWN_STATE: Partial<Record<Payment, string>> = {
  declined: 'Payment declined',
  failed: 'Payment failed',
  cancelled: 'Payment cancelled',
};

/** What an order request said, whichever of the two order formats it used. */
interface PlacedOrder {
  method: unknown;
  paymentMethodId: unknown;
  /** The day and wall-clock time in Brussels, "YYYY-MM-DD HH:MM". */
  time: string;
  zip?: unknown;
  table?: unknown;
}

function readOrderBody(request: ReceivedRequest): PlacedOrder {
  const body = request.body as Record<string, unknown>;
  const legacy = request.route === Endpoints.orderCreate.pattern;
  // The legacy format sends an instant; the other the shop's own "YYYY-MM-DD HH:MM:SS".
  const time = legacy
    ? new Date(String(body.process_timestamp))
        .toLocaleString('sv-SE', { timeZone: 'Europe/Brussels' })
        .slice(0, 16)
    : String(body.fulfilment_datetime ?? '').slice(0, 16);
  const method = legacy ? body.delivery_method : body.fulfilment_method;
  return {
    method,
    paymentMethodId: body.payment_method_id,
    time,
    ...(method === 'delivery' ? { zip: legacy ? body.delivery_zipcode : body.customer_zipcode } : {}),
    ...(method === 'table' ? { table: body.table_number } : {}),
  };
}

type CheckoutForm = { delivery_method?: { method?: string } };

/** A line as the cart holds it or the platform stored it: product, quantity and the options taken. */
interface ComparedLine {
  product: string;
  quantity: number;
  options: string[];
}

/** The cart's lines in the platform's terms: a legacy body names options by their number. */
function cartLines(lines: CartLine[], legacy: boolean): ComparedLine[] {
  const idOf = (id: unknown) => (legacy ? String(id).split('-').pop()! : String(id));
  const taken = (groups: CartLine['modifierGroups']): string[] =>
    groups.flatMap((group) =>
      group.modifiers
        .filter((entry) => entry.action !== 'rem')
        .flatMap((entry) => [
          `${idOf(entry.id)}×${entry.quantity}`,
          ...taken((entry.modifierGroups ?? []) as CartLine['modifierGroups']),
        ]),
    );
  return lines.map((line) => ({
    product: String(line.id),
    quantity: line.quantity,
    options: taken(line.modifierGroups ?? []).sort(),
  }));
}

type StoredOrder = Record<string, unknown> & {
  id: number;
  reference: string;
  total_price: number;
  loyalty_product_id?: unknown;
  payment_status?: string;
  order_details: {
    quantity: number;
    product: { id: unknown };
    modifiers?: { id: unknown; quantity: number }[];
  }[];
};

/** The stored lines, the legacy reward's unit (left out of a legacy body) put back. */
function storedLines(order: StoredOrder): ComparedLine[] {
  const lines: ComparedLine[] = order.order_details.map((line) => ({
    product: String(line.product.id),
    quantity: line.quantity,
    options: (line.modifiers ?? [])
      .filter((modifier) => modifier.quantity > 0)
      .map((modifier) => `${modifier.id}×${modifier.quantity}`)
      .sort(),
  }));
  const reward = order.loyalty_product_id;
  if (reward === undefined || reward === null) return lines;
  const held = lines.find((line) => line.product === String(reward) && line.options.length === 0);
  if (held) held.quantity += 1;
  else lines.push({ product: String(reward), quantity: 1, options: [] });
  return lines;
}

const byProduct = (lines: ComparedLine[]) => [...lines].sort((a, b) => a.product.localeCompare(b.product));

/** An amount as a price shows it ("€ 27.00"). */
function amountOf(shown: string): number {
  const digits = shown.replace(/[^\d.,-]/g, '').replace(',', '.');
  const amount = Number(digits);
  if (!digits || !Number.isFinite(amount)) throw new Error(`"${shown}" shows no amount`);
  return amount;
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
  if (road.shape === 'multi-firm store' && road.method !== 'table') {
    await page.goto(harness.webUrl(shop.host, '/en'));
    await untilPageSettled(page);
    const card = page.locator('.MuiCard-root, [class*="Card"]').filter({ hasText: shop.title }).first();
    await card.getByRole('button', { name: /Choose/ }).click();
    // The shop opens in its own language; the road goes on in English.
    await page.waitForURL((url) => url.pathname.startsWith(`${shop.prefix}/`));
  }
  // A store's eat-in link names its shop by number.
  const table = `/en/spot/table/${TABLE}`;
  const opened =
    road.method === 'table' && road.build === 'web' && shop.prefix
      ? harness.webUrl(shop.host, `/${shop.firmId}${table}`)
      : urlOf(harness, road, shop, road.method === 'table' ? table : road.build === 'app' ? '/' : '/en/home');
  await page.goto(opened);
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
      await chooser.getByRole('radio', { name: new RegExp(road.zip ?? shop.zip) }).check();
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
    await fillGuestDetails(page);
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

/** Pays as the road says; online, the amount the payment page asks for. */
async function pay(page: Page, road: Road): Promise<number | null> {
  const method = road.payment === 'cash' ? CASH_LABEL[road.method] : 'Bancontact';
  await page.getByRole('radio', { name: method }).check();
  const confirm = page.getByRole('button', { name: 'Confirm order' });
  if (road.payment === 'cash') {
    await confirm.click();
    return null;
  }
  const outcome = OUTCOME_LINK[road.payment];
  const asked = async (payment: Page) =>
    amountOf((await payment.getByText(/^Order DEMO-\d+:/).innerText()).split(':')[1]);
  if (road.build === 'web') {
    await confirm.click();
    await page.getByText('Demo payment').waitFor();
    const amount = await asked(page);
    await page.getByRole('link', { name: outcome }).click();
    return amount;
  }
  // The app opens the payment page in the shell's browser (here a window of its own) and gets the
  // return address back from the shell as an app link; the test stands in for the shell.
  const [browser] = await Promise.all([page.context().waitForEvent('page'), confirm.click()]);
  await browser.getByText('Demo payment').waitFor();
  const amount = await asked(browser);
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
  return amount;
}

async function waitUntil(what: string, probe: () => Promise<boolean>, timeoutMs = 15_000) {
  for (const until = Date.now() + timeoutMs; !(await probe());) {
    if (Date.now() > until) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** After the payment: the thank-you for a placed order, or the order kept for another try. */
async function expectOutcome(page: Page, road: Road, kept: number) {
  const prefix = road.build === 'app' ? '' : road.shop.prefix;
  const cartHolds = (count: number) => async () =>
    (await storedCart(page, road.shop.firmId)).length === count;
  if (road.payment === 'cash' || road.payment === 'accepted') {
    await page.getByText('Thank you!').first().waitFor();
    await waitUntil('the cart is emptied', cartHolds(0));
    return;
  }
  await page.getByText('The payment was not completed. You can pay your order again.').first().waitFor();
  // A customer finds a declined or failed order among the orders, its order in progress aside for
  // the checkout to take back; anybody else is back at the checkout with everything kept.
  const inHistory = road.payment !== 'cancelled' && road.party !== 'guest';
  if (inHistory) {
    await expectPath(page, `${prefix}/en/orders`);
  } else {
    await expectPath(page, `${prefix}/en/checkout`);
    // By its role: a layer closed before it began to open left the page hidden from assistive
    // technology after a cancelled payment.
    const confirm = page.getByRole('button', { name: 'Confirm order' });
    const chooser = page.getByRole('dialog', { name: 'Choose your loyalty reward' });
    // Either may be in the page unseen (a dialog on its way out): wait for one to show.
    await waitUntil(
      'the checkout or its reward chooser shows',
      async () => (await confirm.isVisible()) || (await chooser.isVisible()),
    );
    // The checkout asks a customer with a reward due for it again.
    await chooseRewardIfAsked(page);
    await confirm.waitFor();
  }
  // Read once the page has stored what it restored.
  await waitUntil('the cart is kept', cartHolds(kept));
  await waitUntil('the order in progress is kept', async () => {
    const held = inHistory
      ? (JSON.parse(
          (await page.evaluate(() => window.localStorage.getItem('checkoutForm'))) ?? '{}',
        ) as CheckoutForm)
      : await storedValue<CheckoutForm>(page, 'checkoutState');
    return held?.delivery_method?.method === road.method;
  });
}

/** The customer's upcoming order is the road's, shown received only once it is paid. */
async function expectUpcoming(harness: Harness, page: Page, road: Road, order: StoredOrder) {
  const address = `${road.build === 'app' ? '' : road.shop.prefix}/en/order/upcoming`;
  if (road.build === 'app') await pushAddress(page, address);
  else await page.goto(harness.webUrl(road.shop.host, address));
  await untilPageSettled(page);
  await page.getByText(order.reference, { exact: true }).first().waitFor();
  const received = page.locator('[data-testid="order-step-NEW"][data-active="true"]');
  const notice = page.getByTestId('order-payment-notice');
  const state = SHOWN_STATE[road.payment];
  if (state) {
    await notice.filter({ hasText: state }).waitFor();
    assert.equal(await received.count(), 0, 'an unpaid order is shown as received');
  } else {
    await received.waitFor();
    assert.equal(await notice.count(), 0, 'a paid order is shown as unpaid');
  }
}

/** What the checkout shows as the total, once the cart beside it holds its figures. */
async function shownTotal(page: Page): Promise<number> {
  const total = page.locator('#shopping_cart__total').first();
  await total.waitFor();
  return amountOf(await total.innerText());
}

async function runRoad(harness: Harness, road: Road, placed: ReceivedRequest[]): Promise<void> {
  const { shop } = road;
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
      cartState: { [String(shop.firmId)]: [shop.line] },
      ...(signedIn && { authenticationState: signInEntry(signedIn) }),
    });
    await openShop(harness, page, road, shop);
    await chooseFulfilment(page, road, shop);
    await toCheckout(page, road, shop);
    const token = await tokenOfPage(page);
    // A customer of the demo data may have orders of before.
    const ordersBefore = new Set((await ordersOf(harness, token, shop.firmId)).map((order) => order.id));
    await page.getByRole('button', { name: 'Confirm order' }).waitFor();
    const cart = (await storedCart(page, shop.firmId)) as CartLine[];
    const total = await shownTotal(page);
    const asked = await pay(page, road);
    await expectOutcome(page, road, cart.length);

    const orders = (await ordersOf(harness, token, shop.firmId)).filter(
      (order) => !ordersBefore.has(order.id),
    ) as unknown as StoredOrder[];
    assert.equal(orders.length, 1, `the platform holds ${orders.length} new orders of the road's party`);
    const [order] = orders;
    const sent = placed.filter((request) => request.headers.customertoken === token);
    assert.equal(sent.length, 1, `${sent.length} order requests were placed`);
    assert.deepEqual(readOrderBody(sent[0]), {
      method: road.method,
      paymentMethodId: road.payment === 'cash' ? 1 : 2,
      time: `${TODAY} ${FIRST_TIME[road.method]}`,
      ...(road.method === 'delivery' && { zip: road.zip ?? shop.zip }),
      ...(road.method === 'table' && { table: TABLE }),
    });
    assert.equal(order.total_price, total, 'the platform charges another total than the checkout showed');
    if (asked !== null)
      assert.equal(asked, total, 'the payment page asks another total than the checkout showed');
    assert.deepEqual(
      byProduct(storedLines(order)),
      byProduct(cartLines(cart, shop.legacy)),
      'the stored lines',
    );
    assert.equal(order.payment_status, STORED_STATE[road.payment], 'the stored payment state');
    if (road.party !== 'guest') await expectUpcoming(harness, page, road, order);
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

/** A customer orders at one shop on one road at a time: the orders the party holds there are the road's. */
const partyAt = (road: Road) => (road.party === 'guest' ? null : `${road.party.email}@${road.shop.firmId}`);

/** Runs the roads a few at a time; fails with every road that failed. */
async function runRoads(harness: Harness, roads: Road[], placed: ReceivedRequest[]): Promise<void> {
  const failures: string[] = [];
  const queue = [...roads];
  const busy = new Set<string>();
  const next = async (): Promise<Road | undefined> => {
    for (;;) {
      const index = queue.findIndex((road) => !busy.has(partyAt(road) ?? ''));
      if (index >= 0) {
        const [road] = queue.splice(index, 1);
        // Taken in the same step, before another worker looks.
        const party = partyAt(road);
        if (party) busy.add(party);
        return road;
      }
      if (queue.length === 0) return undefined;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const worker = async () => {
    for (let road = await next(); road; road = await next()) {
      const party = partyAt(road);
      const started = Date.now();
      try {
        await runRoad(harness, road, placed);
        console.log(`    ✔ ${nameOf(road)} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        // Each road's own reason, in full: the runner shows only the start of the test's error.
        console.log(`    ✖ ${message.split('\n').slice(0, 12).join('\n      ')}`);
        failures.push(nameOf(road));
      } finally {
        if (party) busy.delete(party);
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

// One test a shape and build, so the runner's workers take them side by side.
for (const { build, shape } of SHAPES) {
  test(
    `every road of an order (${build} · ${shape}) ends with one order at the platform, charged and stored as the checkout showed`,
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
      await harness.withPlatform({ testControls: true, observe }, async () => {
        await setPlatformClock(harness, TUESDAY_18_00);
        await runRoads(
          harness,
          ROADS.filter((road) => road.build === build && road.shape === shape),
          placed,
        );
      });
    },
    { timeout: 600_000 },
  );
}
