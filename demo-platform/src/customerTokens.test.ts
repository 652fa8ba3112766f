// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DemoPlatform } from './server';
import { startTestClient, type CallInit, type TestClient } from './testClient';

/**
 * Runs a platform whose customer tokens live for one second and follows them from sign-in to
 * refusal. The steps of the single test build on each other and use real time, so their order
 * matters.
 */
let client: TestClient;
let platform: DemoPlatform;
const call = (path: string, init?: CallInit) => client.call(path, init);

const signIn = () => client.signIn('anna.peeters@demo.test', 'DemoPass123');

beforeAll(async () => {
  client = await startTestClient({ customerTokenLifetimeSeconds: 1 });
  platform = client.platform;
});

afterAll(() => platform.close());

describe('customer tokens', () => {
  it('run out after their lifetime with the code the storefront signs out on; a new sign-in works', async () => {
    const { id, customerToken } = await signIn();
    expect((await call(`/customer/${id}`, { headers: { customerToken, firmId: '1' } })).status).toBe(200);

    // 1100 ms is just past the one-second lifetime; a token counts as expired from the very
    // millisecond of its expires_at.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const refused = await call(`/customer/${id}`, { headers: { customerToken, firmId: '1' } });
    expect(refused.status).toBe(401);
    expect(refused.body.code).toBe('CUSTOMER_TOKEN_EXPIRED');

    const fresh = await signIn();
    expect(
      (await call(`/customer/${id}`, { headers: { customerToken: fresh.customerToken, firmId: '1' } }))
        .status,
    ).toBe(200);
    // Ends the fresh token without a second wait, and the addresses route must refuse it with the
    // same code as the customer route.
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
