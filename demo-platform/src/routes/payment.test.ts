// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../server';

const SUSHI_MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';
const SUSHI_PRODUCT = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';

let platform: DemoPlatform;
/**
 * Both tokens are read by call() at the moment of each request, so assigning a new customerToken
 * changes who all later requests speak for.
 */
let clientToken: string;
let customerToken: string;

/**
 * The caller's headers are spread last and can replace the defaults, the tokens included.
 */
async function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  // Redirects are not followed: the tests check the 303 and its location themselves, and the shop
  // addresses it points to are not served here.
  const response = await fetch(platform.url + path, {
    method: init.method ?? 'GET',
    redirect: 'manual',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${clientToken}`,
      customerToken,
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // A response body can be read only once, so it is taken as text and then tried as JSON. An empty
  // body becomes undefined, and anything that does not parse stays as text.
  const text = await response.text();
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // an HTML page or a redirect
  }
  return {
    status: response.status,
    body: body as Record<string, unknown>,
    location: response.headers.get('location'),
  };
}

const later = () => new Date(Date.now() + 2 * 60 * 60 * 1000);
const localText = (at: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
};

/**
 * The uuid header is the idempotency id of the request. Payment method 2 is paid online, which
 * leaves the order waiting for its payment.
 */
const placeLegacy = (uuid: string) =>
  call('/order', {
    method: 'POST',
    headers: { firmId: '1', uuid },
    body: {
      products: [{ id: 101, quantity: 1 }],
      delivery_method: 'pickup',
      payment_method_id: 2,
      process_timestamp: later().toISOString(),
    },
  });

/**
 * Two different uuids travel here: the header holds the idempotency id, the body names the menu.
 */
const placeStorefront = (uuid: string) =>
  call('/storefront/order', {
    method: 'POST',
    headers: { firmId: '2', uuid },
    body: {
      uuid: SUSHI_MENU,
      products: [{ uuid: SUSHI_PRODUCT, quantity: 1 }],
      fulfilment_method: 'pickup',
      payment_method_id: 2,
      fulfilment_datetime: localText(later()),
    },
  });

/**
 * Accept and cancel each have a path of their own, while decline and exception share one, so the
 * location alone cannot tell those two apart; the recorded status does.
 */
const addresses = (base: string) => ({
  accept_url: `${base}/en/order/upcoming?thank-you`,
  decline_url: `${base}/en/orders`,
  exception_url: `${base}/en/orders`,
  cancel_url: `${base}/en/checkout`,
});

const BURGER_UUID = '107ee78e-7391-5951-924b-a471b217782f';

/**
 * Passing undefined for returns keeps the default addresses, which lets a test change only
 * storeId. The firm is fixed to 1, so this fits orders made by placeLegacy.
 */
const pay = (orderId: unknown, returns = addresses('http://burger.demo.test:3000'), storeId = BURGER_UUID) =>
  call('/storefront/payment', {
    method: 'POST',
    headers: { firmId: '1', storeId },
    body: { payment_method_id: 2, order_id: orderId, ...returns },
  });

/** Follows the payment page's button for the outcome and answers the address it sends back to. */
async function leavePaymentPage(paymentUrl: string, outcome: string) {
  // The payment's id is the last part of the page's path; taking the pathname first leaves out any
  // query string.
  const id = new URL(paymentUrl).pathname.split('/').pop();
  return call(`/demo/pay/${id}/${outcome}`);
}

beforeAll(async () => {
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await platform.close();
});

// The order matters: reset, then a new client token, then the login that is sent with it.
beforeEach(async () => {
  platform.reset();
  // Uses fetch directly because call() would send a client token that is not there yet or dates
  // from the previous test.
  const token = await fetch(`${platform.url}/storefront/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  clientToken = ((await token.json()) as { access_token: string }).access_token;
  // Emptied so the login does not carry the customer token of the previous test.
  customerToken = '';
  const login = await call('/customer/login', {
    method: 'POST',
    headers: { firmId: '1' },
    body: { username: 'anna.peeters@demo.test', password: 'DemoPass123', clientId: 'app' },
  });
  customerToken = (login.body.data as { customerToken: string }).customerToken;
});

describe('orders by idempotency id', () => {
  it.each([
    ['legacy', placeLegacy],
    ['storefront', placeStorefront],
  ])('the %s route places one order for the same id twice and finds it by that id', async (_, place) => {
    // Sent one after the other, so the second request meets an order that is already stored. The
    // third, under a new id, shows that the id decides and not the identical content.
    const first = await place('request-1');
    const again = await place('request-1');
    const other = await place('request-2');
    expect(first.status).toBe(200);
    expect(again.body.id).toBe(first.body.id);
    expect(other.body.id).not.toBe(first.body.id);

    const found = await call('/orders/request/request-1', { headers: { firmId: '1' } });
    expect(found.body.id).toBe(first.body.id);
    expect((await call('/orders/request/never-sent')).status).toBe(404);
  });

  it("does not hand another customer's order to a look-up", async () => {
    const first = await placeLegacy('request-9');
    // Checked first, since a 404 further down would prove nothing if the order had never been
    // placed.
    expect(first.status).toBe(200);
    const guest = await call('/customer/guest', { method: 'POST', headers: { firmId: '1' } });
    // From here on call() speaks for the guest, so the look-up uses an id that exists but belongs
    // to someone else.
    customerToken = String(guest.body.customerToken);
    expect((await call('/orders/request/request-9')).status).toBe(404);
  });
});

describe('the payment page', () => {
  // Each row gives the button pressed, the status recorded, whether that counts as paid, and the
  // path the customer returns to. Only accept sets paid to true.
  it.each([
    ['accept', 'ACCEPTED', true, '/en/order/upcoming?thank-you'],
    ['decline', 'DECLINED', false, '/en/orders'],
    ['exception', 'EXCEPTION', false, '/en/orders'],
    ['cancel', 'CANCELED', false, '/en/checkout'],
  ])('records %s and sends the customer back', async (outcome, status, paid, path) => {
    const order = await placeLegacy(`pay-${outcome}`);
    // Read before a payment is opened: the order is AWAITING from the moment it is placed, not
    // from the visit to the payment page.
    const before = await call(`/storefront/payment/${order.body.id}/status`);
    expect(before.body).toEqual({ paid: false, status: 'AWAITING' });

    const answer = await pay(order.body.id);
    expect(answer.status).toBe(200);
    const back = await leavePaymentPage(String(answer.body.paymentUrl), outcome);
    // A 303 makes the browser fetch the shop's address with GET.
    expect(back.status).toBe(303);
    expect(back.location).toBe(`http://burger.demo.test:3000${path}`);

    const after = await call(`/storefront/payment/${order.body.id}/status`);
    expect(after.body).toEqual({ paid, status });
  });

  it('keeps an accepted payment accepted and refuses to pay it again', async () => {
    const order = await placeLegacy('pay-twice');
    const url = String((await pay(order.body.id)).body.paymentUrl);
    // The same payment page is left twice, first with accept and then with cancel, as a customer
    // going back in the browser might do. The later outcome must not overwrite the first.
    await leavePaymentPage(url, 'accept');
    await leavePaymentPage(url, 'cancel');
    expect((await call(`/storefront/payment/${order.body.id}/status`)).body).toEqual({
      paid: true,
      status: 'ACCEPTED',
    });
    // Opening a new payment for the paid order is refused as well, not just a second outcome on
    // the old page.
    expect((await pay(order.body.id)).status).toBe(422);
  });

  it("is scoped by the shop's own uuid in storeId", async () => {
    const order = await placeLegacy('pay-scope');
    // The same order is tried with a foreign storeId and then with the right one, so the 403 can
    // come only from storeId, and a refused attempt does not block the next.
    expect((await pay(order.body.id, undefined, 'another-uuid')).status).toBe(403);
    expect((await pay(order.body.id)).status).toBe(200);
  });

  // Only the base changes between rows; addresses() puts the same four paths behind it. The fifth
  // row begins with a shop's real host but ends in another domain, so comparing only the start of
  // the address would wrongly accept it.
  it.each([
    ['the loopback address of development', 'http://localhost:3000', 200],
    ["an operator's host over https", 'https://sushi.demo.test', 200],
    ["the app's scheme", `${settings.appScheme}//localhost`, 200],
    ['another site', 'https://evil.example', 422],
    ['an operator-like host of another site', 'https://burger.demo.test.evil.example', 422],
    ['a script address', 'javascript:alert(1)//', 422],
    ['an address with credentials', 'https://me:pw@burger.demo.test', 422],
  ])('sends back to %s only when allowed', async (_, base, status) => {
    const order = await placeLegacy(`returns-${base}`);
    // The refusal comes when the payment is opened, so no payment page is ever offered with such a
    // return address.
    expect((await pay(order.body.id, addresses(base))).status).toBe(status);
  });
});
