// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DemoPlatform } from './server';
import { startTestClient, type CallInit, type TestClient } from './testClient';
import { totalInCents } from './strict';

// What the real platform refuses, the stand-in refuses too, with the platform's error body.

let client: TestClient;
let platform: DemoPlatform;
const call = (path: string, init?: CallInit) => client.call(path, init);

/**
 * The wording of `message` stays free. With `field`, `errors` must hold that one key with exactly
 * one text, so an extra complaint about another field fails the test; without it, any object will
 * do.
 */
const errorBody = (code: string, field?: string) => ({
  message: expect.any(String),
  code,
  errors: field ? { [field]: [expect.any(String)] } : expect.any(Object),
});

const signIn = (username: string, password: string, firmId = '1') =>
  client.signIn(username, password, firmId);

beforeAll(async () => {
  client = await startTestClient();
  platform = client.platform;
});

afterAll(() => platform.close());
// One platform serves the whole file. The reset empties `customerTokens` and rebuilds customers
// and orders from the fixtures, so a customer token from one test is worthless in the next and
// every test signs in for itself.
beforeEach(() => platform.reset());

describe('customer records', () => {
  it('refuses an e-mail address that another customer of the shop already has, and keeps the record', async () => {
    const bram = await signIn('bram.janssens@demo.test', 'DemoPass456');
    const headers = { firmId: '1', customerToken: bram.customerToken, customerId: String(bram.id) };
    // The capitals in ANNA check that addresses are compared without regard to case.
    const taken = await call(`/customer/${bram.id}`, {
      method: 'PUT',
      headers,
      body: { email: 'ANNA.peeters@demo.test', first_name: 'Changed' },
    });
    expect(taken.status).toBe(422);
    expect(taken.body).toEqual(errorBody('VALIDATION_ERROR', 'email'));
    // Reading the record back shows that the refusal covers the whole update: `first_name` was
    // acceptable by itself and still must not be stored.
    const { body: record } = await call(`/customer/${bram.id}`, { headers });
    expect(record).toMatchObject({ email: 'bram.janssens@demo.test', first_name: 'Bram' });

    // Sending one's own unchanged address must not count as a duplicate.
    const own = await call(`/customer/${bram.id}`, {
      method: 'PUT',
      headers,
      body: { email: 'bram.janssens@demo.test', first_name: 'Bram' },
    });
    expect(own.status).toBe(200);
  });

  it.each([
    ['an empty password', { password: '' }],
    ['a password that is no text', { password: null }],
  ])('refuses a registration with %s', async (_name, password) => {
    const { status, body } = await call('/customer', {
      method: 'POST',
      headers: { firmId: '1' },
      body: { email: 'new@demo.test', first_name: 'N', last_name: 'W', ...password },
    });
    expect(status).toBe(422);
    expect(body).toEqual(errorBody('VALIDATION_ERROR', 'password'));
  });

  it("links a customer to a shop only with that customer's token", async () => {
    const anna = await signIn('anna.peeters@demo.test', 'DemoPass123');
    // No `customerToken` is sent here, so the id in the path alone must not be enough to link the
    // shop.
    const anonymous = await call(`/customer/${anna.id}/checkfirm`, { headers: { firmid: '2' } });
    expect(anonymous.status).toBe(401);
    expect(anonymous.body).toEqual(errorBody('CUSTOMER_TOKEN_MISSING'));
    const own = await call(`/customer/${anna.id}/checkfirm`, {
      headers: { firmid: '2', customerToken: anna.customerToken },
    });
    expect(own.status).toBe(200);
  });
});

describe('scope headers', () => {
  it.each([
    [
      'sign-in without "firmId"',
      '/customer/login',
      { username: 'anna.peeters@demo.test', password: 'DemoPass123' },
      'firmId',
    ],
    [
      'brand sign-in without "brandId"',
      '/storefront/auth/customer/login',
      { username: 'chloe.dubois@demo.test', password: 'DemoPass789' },
      'brandId',
    ],
    [
      'a password reset without a scope',
      '/customer/resetpassword',
      { email: 'anna.peeters@demo.test' },
      'firmId',
    ],
    [
      'a brand password reset without a scope',
      '/storefront/auth/customer/reset-password',
      { email: 'chloe.dubois@demo.test' },
      'firmId',
    ],
  ])('refuses %s', async (_name, path, body, field) => {
    // Apart from the missing scope header the body is complete, so the one field reported is the
    // scope.
    const answer = await call(path, { method: 'POST', headers: {}, body: { ...body, clientId: 'app' } });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual(errorBody('VALIDATION_ERROR', field));
  });

  // An order reads "storeId", "brandId" and "firmId" together; an empty one is refused by its
  // content (422) once the scopes agree.
  const order = async (headers: Record<string, string>) => {
    // No "customerId" is sent, so `checkCustomerHeader` returns early and the answer depends on
    // the scope headers.
    const anna = await signIn('anna.peeters@demo.test', 'DemoPass123');
    return call('/order', {
      method: 'POST',
      headers: { ...headers, customerToken: anna.customerToken },
      body: {},
    });
  };

  // An unknown store or brand is thrown before any pair is compared, hence 404 and not 403. In the
  // row with the brand of another store, shop 101 does belong to store 100, so the first
  // comparison passes and the refusal comes from the brand's own store id.
  it.each([
    ['a shop outside the store', { storeId: '100', firmId: '201' }, 403, 'SCOPE_MISMATCH'],
    [
      'a shop outside the store named by uuid',
      { storeId: '1f264fd7-ef32-5f09-9945-7ce18dafb1bb', firmId: '1' },
      403,
      'SCOPE_MISMATCH',
    ],
    ['the brand of another store', { storeId: '100', brandId: '200', firmId: '101' }, 403, 'SCOPE_MISMATCH'],
    ['a shop outside the brand', { brandId: '200', firmId: '101' }, 403, 'SCOPE_MISMATCH'],
    ['an unknown store', { storeId: '999', firmId: '1' }, 404, 'STORE_NOT_FOUND'],
    ['an unknown brand', { brandId: '999', firmId: '1' }, 404, 'BRAND_NOT_FOUND'],
  ])('refuses an order with %s', async (_name, headers, status, code) => {
    const answer = await order(headers);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual(errorBody(code));
  });

  it.each([
    ['a shop of the store', { storeId: '100', firmId: '101' }],
    ['a shop of the brand, with the store', { storeId: '200', brandId: '200', firmId: '201' }],
  ])('takes an order with %s', async (_name, headers) => {
    // VALIDATION_ERROR is the success case here: the scopes agreed and the request got as far as
    // its empty body.
    expect((await order(headers)).body.code).toBe('VALIDATION_ERROR');
  });

  it('lets a route that reads one scope ignore what an earlier call left in the others', async () => {
    // Store 100 and brand 200 contradict each other, which `checkScopes` would refuse with 403;
    // the 200 shows that this route does not compare them.
    const answer = await call('/firm', { headers: { firmId: '1', storeId: '100', brandId: '200' } });
    expect(answer.status).toBe(200);
  });
});

describe('orders', () => {
  const place = async (products: unknown[]) => {
    const anna = await signIn('anna.peeters@demo.test', 'DemoPass123');
    // The "customerId" has to match the token's customer, or the call ends in 403 before its lines
    // are looked at. The pickup time is taken from the current time so that it stays in the future
    // whenever the test runs.
    return call('/order', {
      method: 'POST',
      headers: { firmId: '1', customerToken: anna.customerToken, customerId: String(anna.id) },
      body: {
        products,
        delivery_method: 'pickup',
        payment_method_id: 1,
        process_timestamp: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
      },
    });
  };

  // Product 101 allows 20, so 21 is the first whole quantity refused. Product 107 is weighed: its
  // quantity is written in kilograms, while `maxQuantity` divides the stored maximum by 1000
  // before comparing.
  it.each([
    ['a quantity of 0', { id: 101, quantity: 0 }],
    ['a negative quantity', { id: 101, quantity: -1 }],
    ['a quantity in text', { id: 101, quantity: 'two' }],
    ['no quantity', { id: 101 }],
    ['more than the product allows', { id: 101, quantity: 21 }],
    ['more kilograms than the product allows', { id: 107, quantity: 3.25 }],
  ])('refuses a line with %s', async (_name, line) => {
    const { status, body } = await place([line]);
    expect(status).toBe(422);
    expect(body).toEqual(errorBody('VALIDATION_ERROR', `product_${line.id}`));
  });

  it('accepts lines at the maximum and totals them in cents', async () => {
    const { status, body } = await place([
      { id: 101, quantity: 20 },
      { id: 107, quantity: 0.25 },
    ]);
    // Exactly 20 passes because only a quantity above the maximum is refused.
    expect(status).toBe(200);
    // The answer gives the total in whole currency units: 233.5 stands for 23350 cents.
    expect(body.total_price).toBe(233.5);
  });

  // Prices become whole cents before they are multiplied, and each line is rounded by itself: 10 +
  // 20 = 30; 1499 × 0.25 = 374.75, rounded to 375; 115 × 3 = 345 per line, three times 1035. In
  // floats 1.15 × 100 falls just below 115, so cutting off instead of rounding would give 1026.
  it.each([
    ['tenths that floats add up wrongly', [0.1, 0.2], [1, 1], 30],
    ['a weighed line rounded to the cent', [14.99], [0.25], 375],
    ['many lines of a price floats cannot hold', [1.15, 1.15, 1.15], [3, 3, 3], 1035],
  ])('totals %s', (_name, prices, quantities, cents) => {
    // Products are keyed by the index as text because `totalInCents` looks a line up by
    // `String(line[idField])`.
    const products = Object.fromEntries(prices.map((price, index) => [String(index), { price }]));
    const lines = quantities.map((quantity, index) => ({ id: index, quantity }));
    expect(totalInCents(products, lines, 'id')).toBe(cents);
  });

  // Fault guarded: a product under a running promotion was totalled at its regular price.
  it.each([
    ['on a day the promotion runs', '2027-03-02T12:00:00Z', 2 * 845],
    ['after it ended', '2027-03-04T12:00:00Z', 2 * 1050],
  ])('a promoted product is totalled at the price in force %s', (_name, now, cents) => {
    const promoted = {
      price: 10.5,
      hasPromotionalPrice: true,
      promotion: { price: 8.45, from: '2027-03-01', till: '2027-03-03' },
    };
    // The fourth argument fixes the moment; left out, it defaults to the current time and the
    // result would change with the day of the run. 2 March lies within the promotion, giving 2 ×
    // 845 = 1690; 4 March is past its last day, giving 2 × 1050 = 2100.
    expect(totalInCents({ 7: promoted }, [{ id: 7, quantity: 2 }], 'id', new Date(now))).toBe(cents);
  });
});
