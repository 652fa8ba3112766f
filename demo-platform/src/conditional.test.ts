// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import settings from '../settings.json';
import { DEFAULT_FIXTURES_DIR } from './config';
import { namesTag } from './conditional';
import { startDemoPlatform } from './server';
import { startTestClient, type TestClient } from './testClient';

/**
 * Starts one demo platform for the whole file and checks over HTTP that public reads carry an
 * entity tag, that sending the tag back turns a repeated read into an empty 304, and that the
 * scope headers and the client token still count. READS drives the per-route test, its headers
 * being merged into every request. A second platform on an edited copy of the fixtures shows which
 * tags move when one price changes. The last table calls namesTag directly and needs no server.
 */
const MENU = '08d911e6-0233-51e0-879d-fae75a80cc48';

// The public reads of shop, store and catalogue, each with the scope it is read under.
const READS: { name: string; path: string; headers: Record<string, string> }[] = [
  { name: 'a shop', path: '/firm', headers: { firmId: '1' } },
  { name: 'a catalogue', path: '/firm/productdata', headers: { firmId: '1' } },
  { name: 'the large generated catalogue', path: '/firm/productdata', headers: { firmId: '300' } },
  { name: 'a shop’s menus', path: '/storefront/menus', headers: { firmId: '2' } },
  { name: 'a menu', path: `/storefront/menus/${MENU}`, headers: { firmId: '2' } },
  { name: 'a store’s shops', path: '/firms', headers: { storeId: '100' } },
  { name: 'a brand', path: '/storefront/brands/100', headers: {} },
];

let client: TestClient;
beforeAll(async () => {
  client = await startTestClient();
});
afterAll(() => client.platform.close());

describe('a public read', () => {
  it.each(READS)('answers 304 to its own tag, the whole record otherwise: $name', async (read) => {
    // Fetched directly so that the response headers can be read; the text is kept as sent for the
    // comparison at the end.
    const first = await fetch(client.platform.url + read.path, {
      headers: { Authorization: `Bearer ${client.clientToken}`, ...read.headers },
    });
    const etag = first.headers.get('etag');
    expect(first.status).toBe(200);
    expect(first.headers.get('cache-control')).toBe('no-cache');
    // A strong tag: the base64url digest leaves just letters, digits, "-" and "_" between the
    // quotes.
    expect(etag).toMatch(/^"[\w-]+"$/);
    const text = await first.text();
    expect(JSON.parse(text)).toBeTruthy();

    const again = await client.call(read.path, { headers: { ...read.headers, 'If-None-Match': etag! } });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');

    // A SHA-256 digest in base64url has 43 characters, so "other" can't match one and stands for
    // an outdated copy.
    const stale = await client.call(read.path, { headers: { ...read.headers, 'If-None-Match': '"other"' } });
    expect(stale.status).toBe(200);
    expect(stale.text).toBe(text);
  });

  it('of another shop never answers 304 to the first shop’s tag', async () => {
    const burger = await fetch(`${client.platform.url}/firm/productdata`, {
      headers: { Authorization: `Bearer ${client.clientToken}`, firmId: '1' },
    });
    // Same path, other shop: only the firmId header differs. A 304 here would leave the client
    // showing shop 1's catalogue as shop 101's.
    const sushi = await client.call('/firm/productdata', {
      headers: { firmId: '101', 'If-None-Match': burger.headers.get('etag')! },
    });
    expect(sushi.status).toBe(200);
    expect(sushi.text).not.toBe(await burger.text());
  });

  it('still needs the client token, also with a tag', async () => {
    // "*" matches whatever tag the record has, so this would come back as 304 if the tag were
    // compared before the client token was checked.
    const refused = await fetch(`${client.platform.url}/firm`, {
      headers: { firmId: '1', 'If-None-Match': '*' },
    });
    expect(refused.status).toBe(401);
  });
});

it('keeps its tag across a reset, and gets a new one when the stored data changes', async () => {
  const tagOf = async (url: string, firmId: string) =>
    (
      await fetch(`${url}/firm/productdata`, {
        headers: { Authorization: `Bearer ${client.clientToken}`, firmId },
      })
    ).headers.get('etag');
  const before = await tagOf(client.platform.url, '1');
  client.platform.reset();
  // The reset leaves new record objects, so the tag is worked out again; equal text gives an equal
  // hash.
  expect(await tagOf(client.platform.url, '1')).toBe(before);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tags-'));
  fs.cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
  const file = path.join(dir, 'productdata.json');
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  // "101" is a product of shop 1 here, not the shop 101 compared below.
  data['1'].products['101'].price = 999;
  fs.writeFileSync(file, JSON.stringify(data));
  // Pictures named under the same address, so that only the changed price tells the two apart.
  const changed = await startDemoPlatform({ port: 0, fixturesDir: dir, publicUrl: client.platform.url });
  try {
    // Port 0 picks a free port, and publicUrl names the first platform, so the real port has to
    // come from the listening socket.
    const { port } = changed.app.server.address() as AddressInfo;
    // Client tokens are signed with a random key per ClientTokens instance, so the first
    // platform's token is no use here.
    const token = await fetch(`http://localhost:${port}/storefront/auth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
    });
    const { access_token } = (await token.json()) as { access_token: string };
    const changedTag = async (firmId: string) =>
      (
        await fetch(`http://localhost:${port}/firm/productdata`, {
          headers: { Authorization: `Bearer ${access_token}`, firmId },
        })
      ).headers.get('etag');
    expect(await changedTag('1')).not.toBe(before);
    // Shop 101's data is the same in both folders, so two separate platforms must agree on its
    // tag.
    expect(await changedTag('101')).toBe(await tagOf(client.platform.url, '101'));
  } finally {
    // Runs after a failed expectation too, so neither the server nor the temporary folder is left
    // behind.
    await changed.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// For example, '"b", "a"' is split at the comma and trimmed, and its second part matches; W/ is
// cut off first. A bare a fails because the quotes belong to the tag.
it.each([
  [undefined, false],
  ['"a"', true],
  ['W/"a"', true],
  ['"b", "a"', true],
  ['*', true],
  ['"b"', false],
  ['a', false],
])('If-None-Match %s names the tag "a": %s', (header, names) => {
  expect(namesTag(header, '"a"')).toBe(names);
});
