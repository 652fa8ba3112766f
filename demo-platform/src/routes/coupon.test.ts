// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../server';

/**
 * Both variables are set once in beforeAll and shared by the tests below, which run against one
 * running platform.
 */
let platform: DemoPlatform;
let clientToken: string;

/**
 * Posts JSON with the client token. The default headers name shop 1; headers passed by a caller
 * replace that default as a whole, so they have to name a firmId themselves.
 */
async function call(path: string, body: unknown, headers: Record<string, string> = { firmId: '1' }) {
  const response = await fetch(platform.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${clientToken}`, ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The default total of 20 lies above the 10.00 minimum of WELCOME10, so a test that leaves it out
 * judges the code alone. Both values are typed unknown so that malformed ones can be sent.
 */
const check = (coupon_code: unknown, total: unknown = 20, headers?: Record<string, string>) =>
  call('/coupon', { coupon_code, total }, headers);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests take the address from platform.url.
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0 });
  // Fetched directly and not through call, because clientToken is not set yet.
  const response = await fetch(platform.url + '/storefront/auth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  clientToken = ((await response.json()) as { access_token: string }).access_token;
});

afterAll(() => platform.close());

describe('POST /coupon', () => {
  it.each([
    ['a value coupon', 'WELCOME10', { valid: true, type: 'percentage', value: 10 }],
    [
      'a product coupon with its product record',
      'FREEFRIES',
      { valid: true, type: 'product', product: { id: 103 } },
    ],
    [
      'a category coupon with its category record',
      'SIDES',
      { valid: true, type: 'category', category: { id: 2 } },
    ],
    ['a code in lower case', 'welcome10', { valid: true, type: 'percentage' }],
    ['a code with blanks around it', '  FreeFries ', { valid: true, type: 'product' }],
    ['a code with a blank inside', 'WELCOME 10', { valid: false, error: 'This coupon code is not valid.' }],
    ['an unknown code', 'NOPE', { valid: false, error: 'This coupon code is not valid.' }],
    ['a name of an object property', 'constructor', { valid: false }],
  ])('answers %s', async (_, code, expected) => {
    const { status, body } = await check(code);
    // A code that does not apply is an ordinary answer with status 200; 422 is for malformed
    // input.
    expect(status).toBe(200);
    // toMatchObject compares just the keys a row names, so a row lists what sets its kind of
    // coupon apart.
    expect(body).toMatchObject(expected);
    // The route takes min_total out of the answer, so the minimum shows in the error text alone.
    expect(body).not.toHaveProperty('min_total');
  });

  it('refuses a subtotal under the coupon minimum with its error', async () => {
    // One cent under the minimum. toEqual also proves that the refusal gives away no coupon fields
    // such as type or value.
    const { status, body } = await check('WELCOME10', 9.99);
    expect(status).toBe(200);
    expect(body).toEqual({ valid: false, error: 'This coupon needs an order of at least 10.00.' });
  });

  it('keeps coupons to their own shop', async () => {
    // Code and total are the same in both calls, so the shop alone decides the result.
    expect((await check('SUSHI5', 30, { firmId: '1' })).body.valid).toBe(false);
    expect((await check('SUSHI5', 30, { firmId: '2' })).body.valid).toBe(true);
  });

  it.each([
    ['an empty code', '', 20, 'coupon_code'],
    ['only blanks', '   ', 20, 'coupon_code'],
    ['a code of 200 characters', 'A'.repeat(200), 20, 'coupon_code'],
    ['a code that is not text', 42, 20, 'coupon_code'],
    // a total that is not a number must not pass the minimum check
    ['a total that is not a number', 'WELCOME10', 'lots', 'total'],
    ['a negative total', 'WELCOME10', -1, 'total'],
  ])('answers %s with a validation error', async (_, code, total, field) => {
    const { status, body } = await check(code, total);
    expect(status).toBe(422);
    // Errors are keyed by input field, so each row also proves which field was blamed.
    expect(body.errors).toHaveProperty(field);
    expect(typeof body.message).toBe('string');
  });
});
