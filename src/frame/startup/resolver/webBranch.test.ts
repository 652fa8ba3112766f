// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
// The web build's start-up for one request against the demo platform: the host picks the shop.
import settings from '@demo/settings.json';
import { startDemoPlatform, type DemoPlatform, type ReceivedRequest } from '@demo/src/server';
import { SHARED_TOKEN_MARGIN_MS } from '@/core/api/sharedClientToken';
import { RENEW_BEFORE_EXPIRY_MS } from '@/frame/shell';
import { handleClientTokenRequest, resolveWebRequest, serverClientToken, serverHostShops } from './server';
import type { ResolvedAppData, ResolverRequestContext, WebEntryResult } from './types';

// The time prefetch fails on demand, to show it is not needed for the start-up data; the host
// lookup and the shop answer a server error on demand.
const prefetch = vi.hoisted(() => ({
  fail: false,
  hostLookupFails: false,
  shopFails: false,
  /** Every n-th shop call fails (0: none), as calls under load do now and then. */
  shopFailsEvery: 0,
  shopCalls: 0,
}));
vi.mock('@/core/services', async (original) => {
  const actual = await original<typeof import('@/core/services')>();
  const { ApiError } = await import('@/core/api');
  const serverError = () => Promise.reject(new ApiError({ message: 'Internal error.', status: 500 }));
  return {
    ...actual,
    fetchFirstAvailableTime: (...args: Parameters<typeof actual.fetchFirstAvailableTime>) =>
      prefetch.fail
        ? Promise.reject(new Error('time service down'))
        : actual.fetchFirstAvailableTime(...args),
    findFirmByHost: (host: string) =>
      prefetch.hostLookupFails ? serverError() : actual.findFirmByHost(host),
    fetchFirm: (id: number | string) => {
      prefetch.shopCalls += 1;
      const unlucky = prefetch.shopFailsEvery > 0 && prefetch.shopCalls % prefetch.shopFailsEvery === 0;
      return prefetch.shopFails || unlucky ? serverError() : actual.fetchFirm(id);
    },
  };
});

let platform: DemoPlatform;
let received: ReceivedRequest[] = [];

beforeAll(async () => {
  platform = await startDemoPlatform({ port: 0, observe: (request) => received.push(request) });
});
afterAll(() => platform.close());

beforeEach(() => {
  received = [];
  Object.assign(prefetch, {
    fail: false,
    hostLookupFails: false,
    shopFails: false,
    shopFailsEvery: 0,
    shopCalls: 0,
  });
  // Each test starts without the token an earlier one left in the server.
  serverClientToken.clear();
  serverHostShops.clear();
  vi.stubEnv('NEXT_PUBLIC_DEVICE', 'web');
  vi.stubEnv('NEXT_PUBLIC_API_ENDPOINT', platform.url);
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', '');
  vi.stubEnv('CLIENT_SECRET', settings.clientSecret);
  vi.stubEnv('NEXT_PUBLIC_MULTI_FIRM', 'false');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function request(host: string, url: string, headers: Record<string, string> = {}, requestUrl = url) {
  const sent: Record<string, string> = {};
  const res: NonNullable<ResolverRequestContext['res']> = {
    setHeader: (name: string, value: string) => (sent[name] = value),
  };
  const context: ResolverRequestContext = {
    req: { headers: { host, 'accept-language': 'en-GB,en;q=0.9', ...headers }, url: requestUrl },
    res,
    resolvedUrl: url,
  };
  return { context, sent, res };
}

async function visit(host: string, url: string, headers?: Record<string, string>) {
  const { context, sent, res } = request(host, url, headers);
  const result = await resolveWebRequest(context);
  return { result, sent, status: res.statusCode ?? 200 };
}

/** The browser's router asking for the props of a later address, as Next's data route does. */
function navigate(host: string, url: string) {
  const [path, query] = url.split('?');
  const dataUrl = `/_next/data/build-id${path === '/' ? '/index' : path}.json${query ? `?${query}` : ''}`;
  return resolveWebRequest(request(host, url, {}, dataUrl).context);
}

const routesOf = (requests: readonly ReceivedRequest[]) => requests.map((item) => item.route);

function dataOf(result: WebEntryResult): ResolvedAppData {
  if (!('props' in result) || !result.props.resolvedAppData) throw new Error(JSON.stringify(result));
  return result.props.resolvedAppData;
}

describe('web start-up by host', () => {
  it('serves a single shop by its host, with the token kept out of caches', async () => {
    const { result, sent } = await visit('burger.demo.test:3000', '/fr/category/12/products');
    const data = dataOf(result);
    expect(data.firm?.id).toBe(1);
    expect(data.lang).toBe('fr');
    expect(data.auth.access_token).toEqual(expect.any(String));
    expect(Object.keys(data.products ?? {}).length).toBeGreaterThan(0);
    expect(data.firstAvailableFulfilmentTime?.timestamp).toEqual(expect.any(String));
    expect(sent['Cache-Control']).toBe('private, no-store');
    // The props must survive the page framework's JSON round trip unchanged.
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
  });

  it('loads the first menu of a shop on the new inventory system', async () => {
    const data = dataOf((await visit('sushi.demo.test', '/de/home')).result);
    expect(data).toMatchObject({
      firm: { id: 2 },
      lang: 'de',
      menuUuid: '08d911e6-0233-51e0-879d-fae75a80cc48',
    });
  });

  it('selects the shop a multi-firm store names in the address', async () => {
    const data = dataOf((await visit('pizza.demo.test', '/pizza-centrum/fr/cart')).result);
    expect(data.firms?.firms).toHaveLength(3);
    expect(data.brand?.brand?.id).toBe(100);
    expect(data.firm?.id).toBe(101);
    expect(data.lang).toBe('fr');
  });

  it.each([
    ['its number', '/103/nl/spot/table/4'],
    ['its sitename', '/pizza-zuid/nl/spot/table/4'],
  ])('selects the shop of an eat-in link by %s', async (_, url) => {
    const data = dataOf((await visit('pizza.demo.test', url)).result);
    expect(data.firm?.id).toBe(103);
  });

  it('selects the shop named in an address that holds ids', async () => {
    const data = dataOf((await visit('pizza.demo.test', '/pizza-zuid/nl/category/7/products')).result);
    expect(data.firm?.id).toBe(103);
  });

  it('answers the store without a shop on a store address, or for a shop it does not have', async () => {
    const store = dataOf((await visit('pizza.demo.test', '/en/news')).result);
    expect(store).toMatchObject({ firm: null, lang: 'en' });
    expect(store.firms?.firms).toHaveLength(3);
    const gone = dataOf((await visit('pizza.demo.test', '/closed-shop/nl/cart')).result);
    expect(gone).toMatchObject({ firm: null, lang: 'nl' });
  });

  // A host shows only its own shops: the platform finds shops of every operator by name.
  it.each([
    ['a marketplace shop on a store', 'pizza.demo.test', '/market-tacos/en/home'],
    ["another store's shop on a store", 'pizza.demo.test', '/pasta-centrum/en/products'],
    ["a store's shop on a marketplace", 'market.demo.test', '/pizza-centrum/en/home'],
    ['a segment no shop has', 'pizza.demo.test', '/no-such-shop/en/home'],
    ["an eat-in link with another operator's shop id", 'pizza.demo.test', '/201/en/spot/table/4'],
    ["an eat-in link with another operator's sitename", 'pizza.demo.test', '/pasta-centrum/en/spot/table/4'],
  ])('answers %s without any shop', async (_, host, url) => {
    const data = dataOf((await visit(host, url)).result);
    expect(data.firm).toBeNull();
    expect(data.products).toBeNull();
    expect(routesOf(received)).not.toContain('/firm_webshop');
    expect(received.filter((item) => item.route === '/firm').map((item) => item.headers.firmid)).toEqual([]);
  });

  it.each([
    ['a shop of its own', 'pizza.demo.test', '/pizza-noord', '/pizza-noord/nl/home', true],
    ["another operator's shop", 'pizza.demo.test', '/market-tacos', '/en', false],
    ["a store's shop on a marketplace", 'market.demo.test', '/pasta-zuid', '/en', false],
  ])('redirects a lone segment naming %s', async (_, host, url, destination, permanent) => {
    expect((await visit(host, url)).result).toEqual({ redirect: { destination, permanent } });
  });

  it('loads the lists of a marketplace', async () => {
    const data = dataOf((await visit('market.demo.test', '/en/explorer')).result);
    expect(data.firm).toBeNull();
    expect(data.suggestions.length).toBeGreaterThan(0);
    expect(data.marketplaceCategories.length).toBeGreaterThan(0);
    expect(data.newsFeeds).toHaveLength(3);
  });

  it('still answers the shop when the time prefetch fails', async () => {
    prefetch.fail = true;
    const data = dataOf((await visit('burger.demo.test', '/en/home')).result);
    expect(data).toMatchObject({ firm: { id: 1 }, firstAvailableFulfilmentTime: null });
  });

  it.each([
    [
      'a bare address gets the visitor language',
      'burger.demo.test',
      '/',
      { 'accept-language': 'nl-BE,fr;q=0.5' },
      '/nl',
      false,
    ],
    [
      'a store address keeps its query',
      'pizza.demo.test',
      '/pizza-noord?thank-you',
      {},
      '/pizza-noord/nl/home?thank-you',
      true,
    ],
    [
      'a page without language keeps its ids',
      'burger.demo.test',
      '/category/12/products',
      {},
      '/en/category/12/products',
      false,
    ],
    ['a marketplace language opens the explorer', 'market.demo.test', '/en', {}, '/en/explorer', false],
  ])('%s', async (_, host, url, headers, destination, permanent) => {
    const { result, sent } = await visit(host, url, headers);
    expect(result).toEqual({ redirect: { destination, permanent } });
    expect(sent['Cache-Control']).toBeUndefined();
  });

  it('sends a "www." host permanently to the bare host, with the address and its query', async () => {
    const { result } = await visit('www.burger.demo.test', '/en/cart?thank-you');
    expect(result).toEqual({
      redirect: { destination: 'https://burger.demo.test/en/cart?thank-you', permanent: true },
    });
  });

  it.each([
    ['a host that matches no shop', 'nowhere.example'],
    ['a "www." host the platform does not serve (never reflected)', 'www.evil.example'],
    ['a "www." host that is no host name', 'www.burger.demo.test/@evil.example'],
    ['"www." in the middle of a host', 'burger.www.demo.test'],
    ['no host at all', ''],
  ])('sends %s to "/firm-not-found"', async (_, host) => {
    const { result } = await visit(host, '/en/home');
    expect(result).toEqual({ redirect: { destination: '/firm-not-found', permanent: false } });
  });

  it('answers no data, without failing, when the client login fails', async () => {
    vi.stubEnv('CLIENT_SECRET', 'wrong-secret');
    expect((await visit('burger.demo.test', '/en/home')).result).toEqual({
      props: { resolvedAppData: null },
    });
  });

  it('keeps the headers of concurrent visitors apart', async () => {
    const [burger, sushi] = await Promise.all([
      visit('burger.demo.test', '/fr/home'),
      visit('sushi.demo.test', '/de/home'),
    ]);
    expect(dataOf(burger.result).firm?.id).toBe(1);
    expect(dataOf(sushi.result).firm?.id).toBe(2);
    const scoped = received.filter((item) => item.headers.firmid);
    expect(scoped.length).toBeGreaterThan(3);
    for (const item of scoped) expect(item.headers.lang).toBe(item.headers.firmid === '1' ? 'fr' : 'de');
  });
});

describe('a platform that cannot serve the page', () => {
  const unreachable = { props: { resolvedAppData: null } };

  // An outage is not an unknown host: never "/firm-not-found", which the tab would keep.
  it.each([
    ['the host lookup answers a server error', () => (prefetch.hostLookupFails = true)],
    ['the shop answers a server error inside the render', () => (prefetch.shopFails = true)],
    ['the platform is down', () => vi.stubEnv('NEXT_PUBLIC_API_ENDPOINT', 'http://127.0.0.1:9')],
  ])('answers 503 when %s', async (_, fail) => {
    fail();
    const { result, sent, status } = await visit('burger.demo.test', '/en/home');
    expect(result).toEqual(unreachable);
    expect(status).toBe(503);
    expect(sent['Retry-After']).toEqual(expect.any(String));
    expect(sent['Cache-Control']).toBe('no-store');
  });

  it('answers 503 within its own limit when the platform does not answer', async () => {
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      vi.stubEnv('NEXT_PUBLIC_API_ENDPOINT', `http://127.0.0.1:${(silent.address() as AddressInfo).port}`);
      vi.stubEnv('SERVER_REQUEST_TIMEOUT_MS', '300');
      const started = Date.now();
      const { result, status } = await visit('pizza.demo.test', '/en');
      expect([result, status]).toEqual([unreachable, 503]);
      expect(Date.now() - started).toBeLessThan(3000);
    } finally {
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  // Fault guarded: under load, calls that failed inside a render gave 200 with no shop at all.
  it('never answers a page without its shop when calls fail under load', async () => {
    prefetch.shopFailsEvery = 7;
    const pages = [
      ['burger.demo.test', '/en/home', 1],
      ['sushi.demo.test', '/fr/home', 2],
      ['pizza.demo.test', '/pizza-noord/en/products', 102],
    ] as const;
    const visits = await Promise.all(
      Array.from({ length: 256 }, (_, index) => pages[index % pages.length]).map(
        async ([host, url, shop]) => ({
          shop,
          ...(await visit(host, url)),
        }),
      ),
    );
    const failed = visits.filter((entry) => entry.status === 503);
    expect(failed.length).toBeGreaterThan(0);
    for (const entry of failed) expect(entry.result).toEqual(unreachable);
    for (const entry of visits.filter((item) => item.status !== 503)) {
      expect(entry.status).toBe(200);
      expect(dataOf(entry.result).firm?.id).toBe(entry.shop);
    }
  }, 30_000);

  it('still sends a host the platform does not know to "/firm-not-found"', async () => {
    const { result, status } = await visit('nowhere.demo.test', '/en/home');
    expect(result).toEqual({ redirect: { destination: '/firm-not-found', permanent: false } });
    expect(status).toBe(200);
  });
});

describe('what the server shares among its requests', () => {
  it('logs in once for many page views, also concurrent ones', async () => {
    await Promise.all([
      visit('burger.demo.test', '/en/home'),
      visit('sushi.demo.test', '/fr/home'),
      visit('pizza.demo.test', '/en'),
    ]);
    await visit('market.demo.test', '/en/explorer');
    expect(routesOf(received).filter((route) => route === '/storefront/auth/token')).toHaveLength(1);
  });

  it('hands out a token with more left than the browser renews at', () => {
    expect(SHARED_TOKEN_MARGIN_MS).toBeGreaterThan(RENEW_BEFORE_EXPIRY_MS);
  });

  it('logs in again when the platform refuses the token it holds (the platform restarted)', async () => {
    await visit('burger.demo.test', '/en/home');
    const restarted = await startDemoPlatform({ port: 0, observe: (request) => received.push(request) });
    try {
      vi.stubEnv('NEXT_PUBLIC_API_ENDPOINT', restarted.url);
      const data = dataOf((await visit('burger.demo.test', '/en/home')).result);
      expect(data.firm?.id).toBe(1);
      expect(routesOf(received).filter((route) => route === '/storefront/auth/token')).toHaveLength(2);
    } finally {
      await restarted.close();
    }
  });

  it('sends the shop calls that run beside each other with their own scoping headers', async () => {
    dataOf((await visit('sushi.demo.test', '/de/home')).result);
    const menuCalls = received.filter((item) => item.route?.startsWith('/storefront/menus'));
    expect(menuCalls).toHaveLength(2);
    // The time prefetch (customer 0) runs beside the menu calls and leaves them its header not.
    for (const call of menuCalls) expect(call.headers.customerid).toBeUndefined();
  });
});

describe('a later address of a page open in the browser', () => {
  it('answers no data and asks the platform for nothing the page view has found', async () => {
    await visit('burger.demo.test', '/en/home');
    received = [];
    expect(await navigate('burger.demo.test', '/fr/category/12/products')).toEqual({ props: {} });
    expect(routesOf(received)).toEqual([]);
  });

  it.each([
    ['a single shop address without page', 'burger.demo.test', '/en', '/en/home'],
    ['a bare address', 'burger.demo.test', '/', '/en'],
    ['a marketplace language', 'market.demo.test', '/en', '/en/explorer'],
  ])('keeps the redirect of %s', async (_, host, url, destination) => {
    await visit(host, '/en/home');
    expect(await navigate(host, url)).toEqual({ redirect: { destination, permanent: false } });
  });

  it('looks the host up itself when no page view has found it lately, and never mixes hosts', async () => {
    await visit('burger.demo.test', '/en/home');
    expect(await navigate('market.demo.test', '/en')).toEqual({
      redirect: { destination: '/en/explorer', permanent: false },
    });
    expect(routesOf(received).filter((route) => route === '/firm_host')).toHaveLength(2);
  });

  it('sends an unknown host to "/firm-not-found", and answers no redirect when the platform fails', async () => {
    expect(await navigate('nowhere.example', '/en/home')).toEqual({
      redirect: { destination: '/firm-not-found', permanent: false },
    });
    vi.stubEnv('CLIENT_SECRET', 'wrong-secret');
    serverClientToken.clear();
    expect(await navigate('burger.demo.test', '/en')).toEqual({ props: {} });
  });
});

describe('client token route of the web build', () => {
  function response() {
    const answer: { status?: number; body?: unknown; headers: Record<string, string> } = { headers: {} };
    const res = {
      setHeader: (name: string, value: string) => (answer.headers[name] = value),
      status(code: number) {
        answer.status = code;
        return res;
      },
      json: (body: unknown) => (answer.body = body),
    };
    return { res, answer };
  }

  it('logs in on the server and hands back the login answer, never cached', async () => {
    const { res, answer } = response();
    await handleClientTokenRequest({ method: 'POST' }, res);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ token_type: 'Bearer', access_token: expect.any(String), expires_in: 3600 });
    expect(answer.headers['Cache-Control']).toBe('private, no-store');
  });

  it('refuses other methods and reports a failed login without details', async () => {
    const refused = response();
    await handleClientTokenRequest({ method: 'GET' }, refused.res);
    expect(refused.answer).toMatchObject({ status: 405, headers: { Allow: 'POST' } });
    vi.stubEnv('CLIENT_SECRET', 'wrong-secret');
    const failed = response();
    await handleClientTokenRequest({ method: 'POST' }, failed.res);
    expect(failed.answer).toMatchObject({ status: 502, body: { message: 'The client login failed.' } });
  });
});
