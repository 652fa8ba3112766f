// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../server';
import { priceInForceCents } from './orderDiscounts';

// An order's coupon is checked again and its discount computed by the platform itself, as the
// storefront computes it for the cart; a loyalty reward is free only for a customer who earned it.

const SUSHI_MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';
const SALMON_MAKI = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';

/**
 * Both variables are filled in by beforeAll and then shared by the whole file. A request sent
 * before that hook has finished would have no server address and no valid bearer token.
 */
let platform: DemoPlatform;
let clientToken: string;

/**
 * Posts JSON with the client token and hands back the status together with the parsed body, so a
 * refusal is returned to the test instead of thrown. The caller's headers are spread last and win
 * over the defaults. The answer is parsed whatever the status, so a reply that is not JSON fails
 * here.
 */
async function call(path: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(platform.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${clientToken}`, ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The status is not checked. If a login is refused without a data object, the test fails later,
 * where the token is read.
 */
async function signIn(username: string, password: string, firmId: string) {
  const { body } = await call('/customer/login', { firmId }, { username, password, clientId: 'app' });
  return body.data as { id: number; customerToken: string };
}

/**
 * The tuple types let the pair be spread into the username and password parameters of signIn. The
 * loyalty tests depend on the fixtures: this customer must lack the points for the reward, and the
 * next one must have them.
 */
const ANNA: [string, string] = ['anna.peeters@demo.test', 'DemoPass123'];
const BRAM: [string, string] = ['bram.janssens@demo.test', 'DemoPass456'];
const later = () => new Date(Date.now() + 2 * 60 * 60 * 1000);

/**
 * Signs in anew for each order at firm 1, then posts the legacy body. The given fields are spread
 * last, so a test can replace a default such as the delivery method.
 */
async function placeLegacy(who: [string, string], body: Record<string, unknown>) {
  const customer = await signIn(...who, '1');
  return call(
    '/order',
    { firmId: '1', customerToken: customer.customerToken, customerId: String(customer.id) },
    {
      delivery_method: 'pickup',
      payment_method_id: 1,
      process_timestamp: later().toISOString(),
      ...body,
    },
  );
}

/**
 * The storefront counterpart, at firm 2 and always for the same customer. The time is sent as
 * wall-clock text without a zone, built from the test process's local time; getMonth counts from
 * zero, hence the added 1.
 */
async function placeStorefront(body: Record<string, unknown>) {
  const anna = await signIn(...ANNA, '2');
  const at = later();
  const pad = (n: number) => String(n).padStart(2, '0');
  return call(
    '/storefront/order',
    { firmId: '2', customerToken: anna.customerToken },
    {
      uuid: SUSHI_MENU,
      fulfilment_method: 'pickup',
      payment_method_id: 2,
      fulfilment_datetime: `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`,
      ...body,
    },
  );
}

beforeAll(async () => {
  // Port 0 makes the system pick a free port, so requests have to go through platform.url.
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0 });
  // Plain fetch is used because call would already send the token that this request obtains.
  const response = await fetch(platform.url + '/storefront/auth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  clientToken = ((await response.json()) as { access_token: string }).access_token;
});
afterAll(() => platform.close());
// Orders and other changes from one test must not reach the next. The client token is fetched only
// once, so it has to remain accepted after a reset.
beforeEach(() => platform.reset());

const burgers = (quantity: number) => [{ id: 101, quantity }];

describe('an order with a coupon', () => {
  // Burgers at 11.50; fries at 3.50 (their promotion ran in 2020); onion rings at 4.00.
  it.each<[string, Record<string, unknown>, string, number, number]>([
    ['an amount off', { products: burgers(2), coupon_code: 'FIVEOFF' }, 'FIVEOFF', 5, 18],
    [
      'a code typed with blanks and in lower case',
      { products: burgers(2), coupon_code: ' fiveoff ' },
      'FIVEOFF',
      5,
      18,
    ],
    ['a percentage of the goods', { products: burgers(2), coupon_code: 'WELCOME10' }, 'WELCOME10', 2.3, 20.7],
    [
      'a free product whose step the body left out',
      { products: burgers(1), coupon_code: 'FREEFRIES', coupon_product_id: '103' },
      'FREEFRIES',
      3.5,
      11.5,
    ],
    [
      'a product chosen from the coupon category',
      { products: burgers(1), coupon_code: 'SIDES', coupon_product_id: 106 },
      'SIDES',
      4,
      11.5,
    ],
  ])('holds %s and the total after it', async (_, body, code, discount, total) => {
    const { status, body: order } = await placeLegacy(ANNA, body);
    expect(status).toBe(200);
    // Two burgers are 2300 cents, so 10 percent gives 230, reported as 2.3 with 20.7 left. For the
    // free fries the discount is 3.5 but the total stays 11.5: the body never charged them, so
    // orderCoupon reports the discount with nothing to take off the lines.
    expect(order).toMatchObject({ coupon_code: code, coupon_discount: discount, total_price: total });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown code', { products: burgers(2), coupon_code: 'NOPE' }, 'coupon_code'],
    ['a code of 200 characters', { products: burgers(2), coupon_code: 'X'.repeat(200) }, 'coupon_code'],
    ['goods under the minimum', { products: burgers(1), coupon_code: 'FIVEOFF' }, 'coupon_code'],
    [
      'a product the coupon does not give',
      { products: burgers(1), coupon_code: 'FREEFRIES', coupon_product_id: '106' },
      'coupon_product_id',
    ],
  ])('is refused for %s', async (_, body, field) => {
    const { status, body: answer } = await placeLegacy(ANNA, body);
    expect(status).toBe(422);
    // The comparison is exact, so an additional error field also fails. orderCoupon throws at the
    // first failed check, and the offered product is checked before the minimum.
    expect(Object.keys(answer.errors as object)).toEqual([field]);
  });

  it('on the storefront body, takes one step of the chosen product off the lines that hold it', async () => {
    const { status, body } = await placeStorefront({
      products: [{ uuid: SALMON_MAKI, quantity: 4 }],
      coupon_code: 'sushi5',
    });
    expect(status).toBe(200);
    // Here the discount does lower the total: 25 and 5 make up 30. The code comes back in upper
    // case although it was sent in lower case.
    expect(body).toMatchObject({ coupon_code: 'SUSHI5', coupon_discount: 5, total_price: 25 });
  });
});

describe('an order with the loyalty product', () => {
  // Product 104 is named only beside the lines, so the expected total of 11.5 is the single
  // burger.
  const reward = { products: burgers(1), add_loyalty_to_order: true, loyalty_product_id: 104 };

  it('is taken for a customer with the points, its step left out of the lines', async () => {
    const { status, body } = await placeLegacy(BRAM, reward);
    expect(status).toBe(200);
    expect(body).toMatchObject({ loyalty_product_id: 104, total_price: 11.5 });
  });

  it('is refused for a customer without the points', async () => {
    const { status, body } = await placeLegacy(ANNA, reward);
    expect(status).toBe(422);
    expect(Object.keys(body.errors as object)).toEqual(['loyalty_product_id']);
  });

  it('marked free on the storefront body is refused for a customer without the points', async () => {
    // The storefront body marks the free product on the line itself, and that flag alone must not
    // make it free.
    const { status } = await placeStorefront({
      products: [{ uuid: SALMON_MAKI, quantity: 1, is_loyalty: true }],
    });
    expect(status).toBe(422);
  });
});

describe('the unit price in force', () => {
  // Dates are compared as year-month-day text, and this range spans any realistic current date, so
  // the rows differ only in the promotion's price. A price of 0 is a real price and gives 0 cents;
  // a missing one falls back to the regular 400.
  const running = { from: '2000-01-01', till: '2999-12-31' };
  it.each([
    [
      'a running promotion with its price',
      { price: 4, hasPromotionalPrice: true, promotion: { ...running, price: 2.5 } },
      250,
    ],
    [
      'a running promotion at 0',
      { price: 4, hasPromotionalPrice: true, promotion: { ...running, price: 0 } },
      0,
    ],
    ['a running promotion without a price', { price: 4, hasPromotionalPrice: true, promotion: running }, 400],
  ])('%s', (_, product, cents) => expect(priceInForceCents(product, new Date())).toBe(cents));
});
