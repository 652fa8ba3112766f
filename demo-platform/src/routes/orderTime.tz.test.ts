// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../server';

// Runs under Brussels, New York and Tokyo: the platform reads the storefront body's time without
// offset as the shop's wall clock, never in the zone its own process runs in.

const SUSHI_MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';
const SUSHI_PRODUCT = 'b410a973-d7d5-5feb-bd54-4ab0386bf4dc';

let platform: DemoPlatform;

// Port 0 lets the system pick a free port; requests therefore go through platform.url and never a
// fixed address.
beforeAll(async () => {
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await platform.close();
});

/**
 * Expects every answer to be JSON: an empty or HTML body makes response.json() throw before the
 * test can look at the status.
 */
async function post(path: string, headers: Record<string, string>, body: unknown) {
  const response = await fetch(platform.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

it('stores a storefront order for 12:00 tomorrow as noon in Brussels', async () => {
  // The calls build on each other: the client token authorises the login, and the order needs both
  // that token and the customer's.
  const token = await post(
    '/storefront/auth/token',
    {},
    {
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
    },
  );
  const auth = { Authorization: `Bearer ${String(token.body.access_token)}` };
  const login = await post(
    '/customer/login',
    { ...auth, firmId: '2' },
    {
      username: 'anna.peeters@demo.test',
      password: 'DemoPass123',
      clientId: 'app',
    },
  );
  const customerToken = (login.body.data as { customerToken: string }).customerToken;
  // Tomorrow's date in Brussels, and that day's noon there (+01:00 in winter, +02:00 in summer).
  const tomorrow = new Date(Date.now() + 24 * 3600_000).toLocaleDateString('sv-SE', {
    timeZone: 'Europe/Brussels',
  });
  // The sv-SE format writes the date as year-month-day, so it fits straight into an ISO string.
  // Both possible offsets are tried, 12 - 1 = 11:00Z and 12 - 2 = 10:00Z, and the one that reads
  // 12:00:00 in Brussels is kept. This avoids working out whether summer time applies, and does
  // not depend on the zone of the process.
  const noon = [1, 2]
    .map((hours) => new Date(`${tomorrow}T${String(12 - hours).padStart(2, '0')}:00:00Z`))
    .find(
      (at) => at.toLocaleTimeString('en-GB', { timeZone: 'Europe/Brussels', hour12: false }) === '12:00:00',
    );
  // The order's time goes out as plain text without an offset, so the platform alone decides which
  // zone it belongs to.
  const placed = await post(
    '/storefront/order',
    { ...auth, customerToken, firmId: '2', uuid: 'tz-1' },
    {
      uuid: SUSHI_MENU,
      products: [{ uuid: SUSHI_PRODUCT, quantity: 1 }],
      fulfilment_method: 'pickup',
      payment_method_id: 2,
      fulfilment_datetime: `${tomorrow} 12:00:00`,
    },
  );
  expect(placed.status).toBe(200);
  // Compared as a UTC instant, so a platform that read 12:00 in the zone of its process would be
  // hours off under New York or Tokyo.
  expect(placed.body.process_timestamp).toBe(noon?.toISOString());
});
