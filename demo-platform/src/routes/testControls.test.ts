// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform } from '../server';
import { LAST_MODIFICATION_CONTROL } from './testControls';

let platform: DemoPlatform | undefined;

afterEach(async () => {
  // Each test starts its own platform, so this closes it even when an assertion failed. The
  // optional call covers a start that threw before `platform` was set.
  await platform?.close();
  platform = undefined;
});

async function start(testControls: boolean) {
  // The setting is read loosely, so it is passed beside the typed ones.
  const extra: object = { testControls };
  // Port 0 lets the system pick a free port, so callers must take the address from the returned
  // `url`.
  platform = await startDemoPlatform({ host: '127.0.0.1', port: 0, ...extra });
  return platform;
}

async function lastModification(url: string) {
  const login = await fetch(`${url}/storefront/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  const { access_token } = await login.json();
  const answer = await fetch(`${url}/firm/lastmodification`, {
    headers: { Authorization: `Bearer ${access_token}`, firmId: '1' },
  });
  return answer.json();
}

const move = (url: string, body: unknown) =>
  fetch(url + LAST_MODIFICATION_CONTROL, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('test controls', () => {
  it('move the last modification of the shops forward', async () => {
    const { url } = await start(true);
    const at = '2031-05-01T10:00:00.000Z';
    expect((await move(url, { at })).status).toBe(200);
    expect(await lastModification(url)).toEqual({
      last_firm_update: at,
      last_order_update: at,
      last_product_update: at,
    });
    // "soon" parses to an invalid date, whose NaN time makes the route throw before it assigns
    // `loadedAt`.
    expect((await move(url, { at: 'soon' })).status).toBe(422);
  });

  it('do not exist unless the setting asks for them', async () => {
    const { url } = await start(false);
    const at = '2031-05-01T10:00:00.000Z';
    // With the setting off the route is never registered. Only a status outside 2xx is asked for,
    // not a particular refusal. The test needs DEMO_TEST_CONTROLS to be something other than "1"
    // in the environment, since that switches the controls on as well.
    expect((await move(url, { at })).ok).toBe(false);
    expect((await lastModification(url)).last_firm_update).not.toBe(at);
  });
});
