// @vitest-environment node
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import settings from '@demo/settings.json';
import { DEFAULT_FIXTURES_DIR } from '@demo/src/config';
import { startDemoPlatform, type DemoPlatform, type ReceivedRequest } from '@demo/src/server';
import type { ProductData } from './models';
import { ApiConfiguration } from './ApiConfiguration';
import { HttpClient, type ApiRequest } from './HttpClient';
import { RevalidatedReads } from './revalidatedReads';

let platform: DemoPlatform;
/**
 * Starts at 0, which lets the system pick a free port. `start` then stores the real number, and a
 * later restart reuses it.
 */
let port: number;
let received: ReceivedRequest[] = [];
let reads: RevalidatedReads;

/**
 * Also called again within a test to restart the platform on other fixtures. `platform` is
 * reassigned each time, so `afterAll` closes the latest instance.
 */
async function start(fixturesDir?: string) {
  platform = await startDemoPlatform({
    port,
    ...(fixturesDir ? { fixturesDir } : {}),
    publicUrl: 'http://pictures.test',
    observe: (request) => received.push(request),
  });
  // The restart has to land on the same port because the key of a kept read contains its full URL.
  // On another port the changed catalogue test would find no kept copy and send no tag.
  port = (platform.app.server.address() as AddressInfo).port;
}

async function clientToken(): Promise<string> {
  const answer = await fetch(`http://localhost:${port}/storefront/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: settings.clientId, client_secret: settings.clientSecret }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/**
 * Fetches another client token at each call, which leaves the keys as they were because
 * `authorization` is not part of them. Headers passed in come last, so `lang: 'fr'` replaces the
 * default `en`.
 */
async function scope(headers: Record<string, string>) {
  ApiConfiguration.setBaseUrl(`http://localhost:${port}`);
  ApiConfiguration.setHeaders({
    Accept: 'application/json',
    Authorization: `Bearer ${await clientToken()}`,
    lang: 'en',
    ...headers,
  });
}

const catalogue = () => HttpClient.get<ProductData>('/firm/productdata');
const lastCall = () => received[received.length - 1];

beforeAll(async () => {
  port = 0;
  await start();
});
afterAll(() => platform.close());
// Fresh reads for each test: the first read has no tag to send, and `size` counts from zero. The
// observer looks up `received` at each push, so it follows the new array.
beforeEach(() => {
  received = [];
  reads = new RevalidatedReads();
  HttpClient.setRevalidatedReads(reads);
});
afterEach(() => HttpClient.setRevalidatedReads(null));

it('asks again with the tag and hands out the parsed copy, frozen, when the platform answers 304', async () => {
  await scope({ firmId: '1' });
  const first = await catalogue();
  expect(lastCall().headers['if-none-match']).toBeUndefined();
  const again = await catalogue();
  expect(lastCall().headers['if-none-match']).toMatch(/^"/);
  expect(lastCall().status).toBe(304);
  // `toBe` compares identity: the second read must hand out the very object parsed for the first,
  // not an equal one parsed again.
  expect(again).toBe(first);
  // Product 101 sits two levels below the answer, so this shows that the freeze reaches nested
  // objects.
  expect(Object.isFrozen(again.products?.['101'])).toBe(true);
});

// Whatever changes the answer keeps its own copy: no shop, store or language is ever answered
// from another's.
it.each([
  ['another shop', { firmId: '1' }, { firmId: '101' }],
  ['another language', { firmId: '1', lang: 'en' }, { firmId: '1', lang: 'fr' }],
  ['another store', { storeId: '100' }, { storeId: '200' }],
])('%s never gets the first one’s copy', async (_name, firstHeaders, secondHeaders) => {
  // The store row reads the list of shops, the shop and language rows read the catalogue.
  const read = () => HttpClient.get<unknown>('storeId' in firstHeaders ? '/firms' : '/firm/productdata');
  await scope(firstHeaders);
  const first = await read();
  await scope(secondHeaders);
  const second = await read();
  expect(lastCall().headers['if-none-match']).toBeUndefined();
  expect(lastCall().status).toBe(200);
  // The language row makes no demand on the bodies. There the missing tag, the status 200 and the
  // two entries show that the copies are separate.
  if (!('lang' in secondHeaders)) expect(second).not.toEqual(first);
  expect(reads.size).toBe(2);
});

it('never keeps a read that carries a customer', async () => {
  await scope({ firmId: '1', customerToken: 'a-customer' });
  // What the platform answers to the made-up token is irrelevant here, so a refusal is swallowed.
  // The read is repeated because a kept copy would first show as a tag on the second request.
  await HttpClient.get('/firm').catch(() => undefined);
  await HttpClient.get('/firm').catch(() => undefined);
  expect(received.every((call) => call.headers['if-none-match'] === undefined)).toBe(true);
  expect(reads.size).toBe(0);
});

it('hands out the changed catalogue at the next read once the platform’s data changed', async () => {
  await scope({ firmId: '1' });
  const before = await catalogue();
  // The edit below is made in a temporary copy, so the shared fixtures stay as they are for the
  // other tests.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'changed-menu-'));
  fs.cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
  const file = path.join(dir, 'productdata.json');
  const data = JSON.parse(fs.readFileSync(file, 'utf8'));
  data['1'].products['101'].name.en = 'Changed burger';
  fs.writeFileSync(file, JSON.stringify(data));
  // The running platform must release the port before `start` can take it again.
  await platform.close();
  try {
    await start(dir);
    await scope({ firmId: '1' });
    const after = await catalogue();
    expect(lastCall().headers['if-none-match']).toBeDefined();
    expect(lastCall().status).toBe(200);
    expect(after.products?.['101'].name).toMatchObject({ en: 'Changed burger' });
    // The new answer takes the old one's place in the map without altering it, so a page still
    // holding `before` keeps consistent data.
    expect(before.products?.['101'].name).not.toMatchObject({ en: 'Changed burger' });
  } finally {
    // Puts the platform back on the default fixtures, even after a failed assertion, for the tests
    // that follow.
    await platform.close();
    fs.rmSync(dir, { recursive: true, force: true });
    await start();
  }
});

describe('the key', () => {
  const request = (method: ApiRequest['method'], requestPath: string, headers = {}): ApiRequest => ({
    method,
    baseUrl: 'http://platform.test',
    path: requestPath,
    headers: { Authorization: 'Bearer client', firmId: '1', ...headers },
  });
  const keyOf = (value: ApiRequest) => new RevalidatedReads().keyOf(value, value.baseUrl + value.path);

  it.each([
    ['the shop', request('GET', '/firm'), true],
    ['a menu', request('GET', '/storefront/menus/abc'), true],
    ['a brand', request('GET', '/storefront/brands/100'), true],
    ['an order', request('GET', '/orders/5001'), false],
    ['the first available time', request('POST', '/storefront/order/first-available-fulfilment-time'), false],
    ['a customer’s read', request('GET', '/firm', { customerToken: 'x' }), false],
    ['a read naming a customer', request('GET', '/firm', { customerId: '7' }), false],
  ])('%s may be kept: %s', (_name, value, kept) => {
    expect(keyOf(value) !== undefined).toBe(kept);
  });

  it('leaves out the client token alone', () => {
    expect(keyOf(request('GET', '/firm', { Authorization: 'Bearer renewed' }))).toBe(
      keyOf(request('GET', '/firm')),
    );
    expect(keyOf(request('GET', '/firm', { firmId: '2' }))).not.toBe(keyOf(request('GET', '/firm')));
    // A header unknown to the class still changes the key: headers count unless they are listed as
    // left out.
    expect(keyOf(request('GET', '/firm', { language: 'fr' }))).not.toBe(keyOf(request('GET', '/firm')));
  });
});

it('drops the least recently used answers beyond its limit', () => {
  // Each small answer counts 1000 + 1024 = 2024 bytes, so two fit in 5000 (4048) and a third does
  // not (6072).
  const kept = new RevalidatedReads(5000);
  kept.keep('a', '"a"', { a: 1 }, 1000);
  kept.keep('b', '"b"', { b: 1 }, 1000);
  // Moves `a` behind `b` in the map's order, which makes `b` the first to go when `c` arrives.
  kept.touch('a');
  kept.keep('c', '"c"', { c: 1 }, 1000);
  expect([kept.kept('a')?.etag, kept.kept('b')?.etag, kept.kept('c')?.etag]).toEqual([
    '"a"',
    undefined,
    '"c"',
  ]);
  // 10,000 + 1024 exceeds the whole limit, so `keep` returns before storing the answer and evicts
  // no other key.
  kept.keep('huge', '"h"', {}, 10_000);
  expect(kept.kept('huge')).toBeUndefined();
});
