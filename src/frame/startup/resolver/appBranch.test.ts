// @vitest-environment node
// The app build's start-up against the demo platform: shop or store by the configured id.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import settings from '@demo/settings.json';
import { DEFAULT_FIXTURES_DIR } from '@demo/src/config';
import { startDemoPlatform, type DemoPlatform } from '@demo/src/server';
import { ApiConfiguration } from '@/core/api';
import { AppResolver } from './AppResolver';
import type { ResolvedAppData } from './types';

let platform: DemoPlatform;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from platform.url once
  // the server has started.
  platform = await startDemoPlatform({ port: 0 });
});
afterAll(() => platform.close());

/**
 * The default endpoint is evaluated on each call, not when the function is defined, so
 * platform.url is read only after beforeAll has set the platform.
 */
function configure(firmId: string, multiFirm = false, apiEndpoint = platform.url) {
  vi.stubEnv('NEXT_PUBLIC_DEVICE', 'app');
  vi.stubEnv('NEXT_PUBLIC_API_ENDPOINT', apiEndpoint);
  vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', settings.clientSecret);
  vi.stubEnv('NEXT_PUBLIC_FIRM_ID', firmId);
  // Environment values are text, so the flag is passed as "true" or "false".
  vi.stubEnv('NEXT_PUBLIC_MULTI_FIRM', String(multiFirm));
}

/**
 * The node environment has no document, so a bare object with a cookie string stands in; the
 * leading "other=1" means the language must be found by its name, not its position.
 */
function withLanguageCookie(code: string) {
  vi.stubGlobal('document', { cookie: `other=1; qm-lang=${code}` });
}

beforeEach(() => {
  // Failed requests are logged where no browser window exists; the failures here are meant.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Each case sets its own shop, endpoint and secret; undoing the stubs keeps a wrong secret or a
// language cookie from reaching the next case.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Resolving can also end in undefined or in an answer without props; both become an error that
 * shows the answer, so the cases can read the data directly.
 */
async function resolved(deviceLanguage: string | null = 'en'): Promise<ResolvedAppData> {
  const result = await new AppResolver(['']).resolve(deviceLanguage);
  if (!result || !('props' in result)) throw new Error(`no start-up data: ${JSON.stringify(result)}`);
  return result.props;
}

describe('start-up resolution of an app build', () => {
  it('loads a single shop with its product data and logs in', async () => {
    configure('1');
    const data = await resolved('fr');
    expect(data.auth).toEqual({ token_type: 'Bearer', access_token: expect.any(String), expires_in: 3600 });
    // doLoginAsClient writes this header from the token type and the token, so it must match the
    // login answer returned in the data.
    expect(ApiConfiguration.getHeader('Authorization')).toBe(`Bearer ${data.auth.access_token}`);
    expect(data.firm?.id).toBe(1);
    expect(Object.keys(data.products ?? {}).length).toBeGreaterThan(0);
    expect(Object.keys(data.categories ?? {}).length).toBeGreaterThan(0);
    expect(data).toMatchObject({
      lang: 'fr',
      menuUuid: null,
      brand: null,
      firms: null,
      firstAvailableFulfilmentTime: null,
      suggestions: [],
      newsFeeds: [],
      marketplaceCategories: [],
    });
  });

  it('replaces a language cookie the shop does not offer by its default, in "lang" only', async () => {
    configure('1');
    withLanguageCookie('de');
    const data = await resolved('fr');
    // The first case shows that this shop offers "fr", yet the device's "fr" is not used here: the
    // unoffered cookie "de" gives way to the shop's default "en".
    expect(data.lang).toBe('en');
    expect(ApiConfiguration.getHeader('lang')).toBe('en');
    expect(ApiConfiguration.getHeader('language')).toBe('de');
  });

  it('loads the first menu of a shop on the new inventory system', async () => {
    configure('2');
    const data = await resolved('nl');
    expect(data.firm?.id).toBe(2);
    expect(data.menuUuid).toBe('08d911e6-0233-51e0-879d-fae75a80cc48');
    expect(Object.keys(data.products ?? {}).length).toBeGreaterThan(0);
  });

  it('leaves the catalogue empty for a shop on the new inventory system without menus', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    // The fixtures are copied before the menus are emptied, so the shared platform and the other
    // cases keep theirs.
    cpSync(DEFAULT_FIXTURES_DIR, dir, { recursive: true });
    const menus = JSON.parse(readFileSync(join(dir, 'menus.json'), 'utf8'));
    menus['2'].menus = [];
    writeFileSync(join(dir, 'menus.json'), JSON.stringify(menus));
    const bare = await startDemoPlatform({ port: 0, fixturesDir: dir });
    try {
      configure('2', false, bare.url);
      const data = await resolved();
      expect(data.firm?.id).toBe(2);
      expect(data).toMatchObject({
        menuUuid: null,
        products: null,
        categories: null,
        modifierGroups: null,
        modifiers: null,
      });
    } finally {
      // The second server is stopped before its fixture directory is deleted, and both happen even
      // when an expectation fails.
      await bare.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('loads the shop list and the brand of a multi-firm store; the brand decides the language', async () => {
    configure('100', true);
    // The device asks for "de" but the expected language is "nl", which shows that the device's
    // wish does not settle it for a store.
    const data = await resolved('de');
    expect(data.firm).toBeNull();
    expect(data.firms?.firms?.map((firm) => firm.id)).toEqual([101, 102, 103]);
    expect(data.brand?.brand?.id).toBe(100);
    expect(data.lang).toBe('nl');
    expect(data.suggestions).toEqual([]);
  });

  it('loads the three lists of a marketplace', async () => {
    configure('200', true);
    const data = await resolved('en');
    expect(data.brand?.brand?.is_marketplace).toBe(true);
    expect(data.suggestions.length).toBeGreaterThan(0);
    expect(data.marketplaceCategories.length).toBeGreaterThan(0);
    expect(data.newsFeeds.length).toBe(3);
  });

  it('answers nothing, without rejecting, when the client login fails', async () => {
    configure('1');
    vi.stubEnv('NEXT_PUBLIC_APP_CLIENT_SECRET', 'wrong-secret');
    // The helper above would throw on undefined, so the resolver is called directly.
    await expect(new AppResolver(['']).resolve('en')).resolves.toBeUndefined();
  });

  it('answers nothing when the platform cannot be reached', async () => {
    // Here the connection itself fails, unlike the wrong secret, where the platform answers and
    // refuses; resolve ends in undefined for both.
    configure('1', false, 'http://127.0.0.1:9');
    await expect(new AppResolver(['']).resolve('en')).resolves.toBeUndefined();
  });

  it('reloads the data in the current language and rejects when a request fails', async () => {
    configure('1');
    // The full resolution comes first because it logs in and leaves the token in the shared
    // request headers; the reload returns no login data of its own.
    await resolved('en');
    const reload = await new AppResolver().fetchFirmsInApp();
    expect(reload).not.toHaveProperty('auth');
    expect(reload.firm?.id).toBe(1);
    configure('999');
    // Unlike resolve, the reload passes the failure on, so its caller has to handle the rejection;
    // an unknown shop id gives status 404.
    await expect(new AppResolver().fetchFirmsInApp()).rejects.toMatchObject({ status: 404 });
  });
});
