// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { REQUEST_HEADER_NAMES } from '@/core/api/headers';
import settings from '../settings.json';
import { startDemoPlatform, type DemoPlatform } from './server';

let platform: DemoPlatform;
let clientToken: string;

async function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  const response = await fetch(platform.url + path, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined, headers: response.headers };
}

async function issueClientToken(): Promise<string> {
  const { body } = await call('/storefront/auth/token', {
    method: 'POST',
    body: { client_id: settings.clientId, client_secret: settings.clientSecret },
  });
  return body.access_token;
}

async function signIn(
  username: string,
  password: string,
): Promise<{ id: number; uuid: string; customerToken: string }> {
  const { status, body } = await call('/customer/login', {
    method: 'POST',
    headers: { Authorization: `Bearer ${clientToken}`, firmId: '1' },
    body: { username, password, clientId: 'app' },
  });
  expect(status).toBe(200);
  return body.data;
}

const authorized = (extra: Record<string, string> = {}) => ({
  Authorization: `Bearer ${clientToken}`,
  ...extra,
});

beforeAll(async () => {
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0 });
  clientToken = await issueClientToken();
});

afterAll(async () => {
  await platform.close();
});

beforeEach(() => platform.reset());

describe('the client token', () => {
  it.each([
    ['no Authorization header', {}, 'CLIENT_TOKEN_MISSING'],
    [
      'a token that is not ours',
      { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.e30.x' },
      'CLIENT_TOKEN_INVALID',
    ],
    ['a bare token without its type', { Authorization: 'not-a-bearer' }, 'CLIENT_TOKEN_MISSING'],
  ])('refuses a call with %s', async (_name, headers, code) => {
    const { status, body } = await call('/firm', { headers: { ...headers, firmId: '1' } });
    expect(status).toBe(401);
    expect(body).toEqual({ message: expect.any(String), code, errors: {} });
  });

  it('is issued only for the configured client credentials, with an exp claim', async () => {
    const refused = await call('/storefront/auth/token', {
      method: 'POST',
      body: { client_id: settings.clientId, client_secret: `${settings.clientSecret.slice(0, -1)}x` },
    });
    expect(refused.status).toBe(401);
    const [, payload] = clientToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString());
    expect(claims.exp - claims.iat).toBe(settings.tokenLifetimeSeconds);
  });

  it('expires after its lifetime', async () => {
    // Two seconds: `exp` counts whole seconds, so a one-second token can be stale at once.
    const shortLived = await startDemoPlatform({ host: '127.0.0.1', port: 0, tokenLifetimeSeconds: 2 });
    try {
      const token = await fetch(`${shortLived.url}/storefront/auth/token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
      }).then((response) => response.json());
      const read = () =>
        fetch(`${shortLived.url}/firm`, {
          headers: { Authorization: `Bearer ${token.access_token}`, firmId: '1' },
        });
      expect((await read()).status).toBe(200);
      await new Promise((resolve) => setTimeout(resolve, 3100));
      expect((await read()).status).toBe(401);
    } finally {
      await shortLived.close();
    }
  });
});

describe('customers are named by their token only', () => {
  it("refuses a customer route called with another customer's token", async () => {
    const anna = await signIn('anna.peeters@demo.test', 'DemoPass123');
    const bram = await signIn('bram.janssens@demo.test', 'DemoPass456');
    const asBram = authorized({
      customerToken: bram.customerToken,
      customerId: String(anna.id),
      firmId: '1',
    });
    for (const [method, path] of [
      ['GET', `/customer/${anna.id}`],
      ['GET', `/customers/${anna.uuid}/addresses`],
      ['PUT', `/customer/${anna.id}`],
      ['GET', '/orders/4001'],
    ]) {
      const { status, body } = await call(path, {
        method,
        headers: asBram,
        body: method === 'PUT' ? {} : undefined,
      });
      expect(status, `${method} ${path}`).toBe(403);
      expect(body.code).toMatch(/MISMATCH|NOT_YOURS/);
    }
    // A "customerId" header naming someone else is refused even where the path names no one.
    const refused = await call('/orders/past', { headers: asBram });
    expect(refused.status).toBe(403);
    expect(refused.body.code).toBe('CUSTOMER_MISMATCH');
    const { body: orders } = await call('/orders/past', {
      headers: { ...asBram, customerId: String(bram.id) },
    });
    expect(orders.map((order: { id: number }) => order.id)).toEqual([4003]);
  });

  it('refuses customer routes without a customer token', async () => {
    const { status, body } = await call('/customer/1', { headers: authorized() });
    expect(status).toBe(401);
    expect(body.code).toBe('CUSTOMER_TOKEN_MISSING');
  });

  it.each([
    ['an unknown address', 'nobody@demo.test', 'DemoPass123', 404, 'CUSTOMER_NOT_FOUND'],
    ['a wrong password', 'anna.peeters@demo.test', 'wrong', 401, 'INVALID_CREDENTIALS'],
    [
      'an account waiting for activation',
      'dirk.wachters@demo.test',
      'DemoPass000',
      403,
      'CUSTOMER_NOT_ACTIVATED',
    ],
  ])('refuses a sign-in with %s', async (_name, username, password, status, code) => {
    const answer = await call('/customer/login', {
      method: 'POST',
      headers: authorized({ firmId: '1' }),
      body: { username, password, clientId: 'app' },
    });
    expect(answer.status).toBe(status);
    expect(answer.body.code).toBe(code);
  });
});

describe('refusals and errors', () => {
  it.each([
    ['POST', '/firm/checkpassword'],
    ['DELETE', '/firm/1'],
    ['POST', '/firm/1'],
    ['PUT', '/firm/1'],
    ['PATCH', '/firm/1'],
    ['DELETE', '/orders/4001'],
  ])('%s %s is forbidden to a storefront client', async (method, path) => {
    const { status, body } = await call(path, {
      method,
      headers: authorized({ firmId: '1' }),
      body: method === 'DELETE' ? undefined : {},
    });
    expect(status).toBe(403);
    expect(body).toEqual({ message: expect.any(String), code: 'CLIENT_NOT_ALLOWED', errors: {} });
  });

  it('answers a registration with field errors (422)', async () => {
    const { status, body } = await call('/customer', {
      method: 'POST',
      headers: authorized({ firmId: '1' }),
      body: { email: 'anna.peeters@demo.test', password: 'short', first_name: 'A' },
    });
    expect(status).toBe(422);
    expect(Object.keys(body.errors).sort()).toEqual(['email', 'last_name', 'password']);
  });

  it('answers a preflight for every header of the vocabulary', async () => {
    const response = await fetch(`${platform.url}/customer/1`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:3000', 'Access-Control-Request-Method': 'PUT' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:3000');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(', ');
    expect(allowed).toEqual(expect.arrayContaining([...REQUEST_HEADER_NAMES]));
  });
});

describe('fixtures', () => {
  it('name only pictures the platform itself serves', async () => {
    const { body: firm } = await call('/firm', { headers: authorized({ firmId: '1' }) });
    const { body: catalogue } = await call('/firm/productdata', { headers: authorized({ firmId: '1' }) });
    const { body: market } = await call('/storefront/marketplace/200/categories', { headers: authorized() });
    const addresses = JSON.stringify([firm, catalogue, market]).match(/https?:\/\/[^"]+/g) ?? [];
    const pictures = addresses.filter((address) => /\.(svg|png|jpg|woff2?)$/.test(address));
    expect(pictures.length).toBeGreaterThan(10);
    for (const picture of new Set(pictures)) {
      expect(picture.startsWith(`${platform.url}/`), picture).toBe(true);
      expect((await fetch(picture)).status, picture).toBe(200);
    }
  });

  it('come back as loaded after a reset', async () => {
    const body = { email: 'new@demo.test', password: 'LongEnough1', first_name: 'N', last_name: 'W' };
    const register = () => call('/customer', { method: 'POST', headers: authorized({ firmId: '1' }), body });
    expect((await register()).status).toBe(200);
    expect((await register()).status).toBe(422);
    platform.reset();
    expect((await register()).status).toBe(200);
  });
});

describe('orders', () => {
  it('places an order once per "uuid" header, so a retry after a lost answer is no second order', async () => {
    const me = await signIn('anna.peeters@demo.test', 'DemoPass123');
    const place = (uuid: string) =>
      call('/order', {
        method: 'POST',
        headers: authorized({ firmId: '1', customerToken: me.customerToken, uuid }),
        body: {
          products: [{ id: 101, quantity: 2 }],
          delivery_method: 'pickup',
          payment_method_id: 1,
          process_timestamp: new Date(Date.now() + 60 * 60 * 1000).toISOString(),
        },
      });
    const first = await place('attempt-1');
    const retry = await place('attempt-1');
    const next = await place('attempt-2');
    expect(first.status).toBe(200);
    expect(retry.body.id).toBe(first.body.id);
    expect(next.body.id).not.toBe(first.body.id);
  });
});
