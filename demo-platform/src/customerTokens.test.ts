// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import settings from '../settings.json';
import { startDemoPlatform, type DemoPlatform } from './server';

let platform: DemoPlatform;
let clientToken = '';

async function call(
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
) {
  const response = await fetch(platform.url + path, {
    method: init.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${clientToken}`, ...init.headers },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const signIn = async () =>
  (
    await call('/customer/login', {
      method: 'POST',
      headers: { firmId: '1' },
      body: { username: 'anna.peeters@demo.test', password: 'DemoPass123', clientId: 'app' },
    })
  ).body.data as { id: number; customerToken: string };

beforeAll(async () => {
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0, customerTokenLifetimeSeconds: 1 });
  const { body } = await call('/storefront/auth/token', {
    method: 'POST',
    body: { client_id: settings.clientId, client_secret: settings.clientSecret },
  });
  clientToken = body.access_token;
});

afterAll(() => platform.close());

describe('customer tokens', () => {
  it('run out after their lifetime with the code the storefront signs out on; a new sign-in works', async () => {
    const { id, customerToken } = await signIn();
    expect((await call(`/customer/${id}`, { headers: { customerToken, firmId: '1' } })).status).toBe(200);

    await new Promise((resolve) => setTimeout(resolve, 1100));
    const refused = await call(`/customer/${id}`, { headers: { customerToken, firmId: '1' } });
    expect(refused.status).toBe(401);
    expect(refused.body.code).toBe('CUSTOMER_TOKEN_EXPIRED');

    const fresh = await signIn();
    expect(
      (await call(`/customer/${id}`, { headers: { customerToken: fresh.customerToken, firmId: '1' } }))
        .status,
    ).toBe(200);
    platform.expireCustomerTokens();
    expect(
      (
        await call(`/customers/3f1c2a4e-6b7d-4e21-9a0b-1c2d3e4f5a61/addresses`, {
          headers: { customerToken: fresh.customerToken, customerId: String(id) },
        })
      ).body.code,
    ).toBe('CUSTOMER_TOKEN_EXPIRED');
  });
});
