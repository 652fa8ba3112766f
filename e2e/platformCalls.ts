// Calls the browser tests make to the demo platform themselves, as a client of the storefront's own.
import assert from 'node:assert/strict';
import settings from '../demo-platform/settings.json';
import type { SignIn } from './deviceStore';

interface HasPlatform {
  platform: { url: string };
}

export const ANNA = {
  email: 'anna.peeters@demo.test',
  password: 'DemoPass123',
  name: 'Anna Peeters',
  phone: '+32470123456',
};

export async function clientToken(harness: HasPlatform): Promise<string> {
  const response = await fetch(`${harness.platform.url}/storefront/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  assert.equal(response.status, 200, `the client login answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

/** One call with a fresh client token; the answer's status and body. */
export async function platformCall(
  harness: HasPlatform,
  path: string,
  init: { method?: string; headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; body: unknown }> {
  const response = await fetch(harness.platform.url + path, {
    method: init.method ?? 'GET',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${await clientToken(harness)}`,
      ...init.headers,
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/** Signs Anna in through the platform's own login, as the login page does. */
export function signInAnna(harness: HasPlatform, firmId = 1): Promise<SignIn> {
  return signIn(harness, ANNA, firmId);
}

export const BRAM = { email: 'bram.janssens@demo.test', password: 'DemoPass456' };

/** Signs a customer of the demo fixtures in through the platform's own login. */
export async function signIn(
  harness: HasPlatform,
  who: { email: string; password: string },
  firmId: number,
): Promise<SignIn> {
  const login = await platformCall(harness, '/customer/login', {
    method: 'POST',
    headers: { firmId: String(firmId) },
    body: { username: who.email, password: who.password, clientId: 'app' },
  });
  assert.equal(login.status, 200, `the login of ${who.email} answered ${login.status}`);
  return (login.body as { data: SignIn }).data;
}

/** The orders still open that the party of that token holds at the shop. */
export async function ordersOf(
  harness: HasPlatform,
  token: string,
  firmId: number,
): Promise<{ id: number; paid?: boolean; delivery_method?: string }[]> {
  const answer = await platformCall(harness, '/orders/pending', {
    headers: { firmId: String(firmId), customerToken: token },
  });
  assert.equal(answer.status, 200, `the orders answered ${answer.status}`);
  return answer.body as { id: number }[];
}

/** Stops the platform's clock at `at` (it needs the test controls). */
export async function setPlatformClock(harness: HasPlatform, at: string): Promise<void> {
  const post = () =>
    fetch(`${harness.platform.url}/__demo/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ at }),
    });
  // Right after a platform restart the pooled connection may still be the old server's: once more.
  const answer = await post().catch(post);
  assert.equal(answer.status, 200, `the clock control answered ${answer.status}`);
}
