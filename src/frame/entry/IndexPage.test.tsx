import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { ApiConfiguration, ApiSetup } from '@/core/api';
import { CookieUtils } from '@/core/i18n';
import { DateUtils } from '@/core/utils';
import { PhoneShell } from '@/core/native';
import {
  apiTokenState,
  appLoaderState,
  createAppStore,
  currentFirmIdSelector,
  firmsState,
  languageState,
  type AppStore,
} from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import type { ResolvedAppData, ResolveResult } from '@/frame/startup';
import { IndexPage, type IndexPageProps } from './IndexPage';
import { resolvedAppData } from './testing/resolvedAppData';
import { clearLanguageCookie, soloShop, storeList } from '@/testing/fixtures';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', async (original) => ({ ...(await original()), sendPageView: vi.fn() }));
vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));
vi.mock('../pages', () => ({
  ScreenLoader: ({ path }: { path: string }) => <output data-testid="page-path">{path}</output>,
}));
const device = vi.hoisted(() => ({ language: 'en' }));
vi.mock('@/core/native', async (original) => {
  const actual = await original<typeof import('@/core/native')>();
  return {
    ...actual,
    PhoneShell: {
      ...actual.PhoneShell,
      deviceLanguage: () => Promise.resolve(device.language),
      hideSplashScreen: vi.fn(() => Promise.resolve()),
    },
  };
});
const resolver = vi.hoisted(() => ({
  resolve: vi.fn<(language: string | null) => Promise<ResolveResult>>(),
  fetchFirmsInApp: vi.fn(),
  paths: [] as unknown[],
}));
vi.mock('../startup/resolver', async (original) => ({
  ...(await original()),
  AppResolver: class {
    constructor(paths?: unknown) {
      resolver.paths.push(paths);
    }
    resolve(language: string | null) {
      return resolver.resolve(language);
    }
    fetchFirmsInApp() {
      return resolver.fetchFirmsInApp();
    }
  },
}));

const auth = { token_type: 'Bearer', access_token: 'client-token', expires_in: 3600 };

const resolved = (overrides: Partial<ResolvedAppData>) => resolvedAppData({ auth, ...overrides });

/** What the platform answers a resolution and every language reload after it. */
function platformAnswers(data: ResolvedAppData) {
  resolver.resolve.mockResolvedValue({ props: data });
  const { auth: _auth, ...reloaded } = data;
  resolver.fetchFirmsInApp.mockResolvedValue(reloaded);
}

function showPage(props: IndexPageProps = {}): AppStore {
  const store = createAppStore({ persist: false });
  render(
    <Provider store={store}>
      <IndexPage {...props} />
    </Provider>,
  );
  return store;
}

async function settle() {
  for (let round = 0; round < 5; round += 1) await act(() => memoryRouter.settle());
}

const afterLoaderDelay = { timeout: 2500 };

beforeEach(() => {
  vi.unstubAllEnvs();
  memoryRouter.reset('/');
  device.language = 'en';
  resolver.resolve.mockReset();
  resolver.fetchFirmsInApp.mockReset();
  resolver.fetchFirmsInApp.mockImplementation(async () => {
    const { auth: _auth, ...data } = await resolver.resolve.getMockImplementation()!(null).then((result) =>
      result && 'props' in result ? result.props : resolved({}),
    );
    return data;
  });
  resolver.paths = [];
  vi.mocked(PhoneShell.hideSplashScreen).mockClear();
  ApiConfiguration.deleteHeader('Authorization');
});

afterEach(() => clearLanguageCookie());

describe('the start-up load', () => {
  it('stores the data, sends a single shop to the home page of its language and lifts the loader a second later', async () => {
    device.language = 'de';
    platformAnswers(resolved({ lang: 'nl', firm: soloShop }));
    const store = showPage();
    await settle();

    expect(resolver.resolve).toHaveBeenCalledWith('de');
    expect(resolver.paths[0]).toEqual(['']);
    expect(store.get(apiTokenState)).toEqual({ tokenType: 'Bearer', token: 'client-token', expiresIn: 3600 });
    expect(ApiConfiguration.getHeader('Authorization')).toBe('Bearer client-token');
    expect(memoryRouter.asPath).toBe('/nl/home');
    expect(store.get(languageState)).toBe('nl');
    expect(screen.getByTestId('page-path').textContent).toBe('home');
    // The language reload of "nl" has come and gone; the start-up loader and the splash wait their second.
    expect(resolver.fetchFirmsInApp).toHaveBeenCalledTimes(1);
    expect(PhoneShell.hideSplashScreen).not.toHaveBeenCalled();

    await vi.waitFor(
      () => expect(store.get(appLoaderState)).toEqual({ state: false, type: 'standard' }),
      afterLoaderDelay,
    );
    expect(PhoneShell.hideSplashScreen).toHaveBeenCalled();
  });

  it('applies a first language equal to the initial one in full, without a second reload', async () => {
    // A German device on an English-only shop: the resolution has sent "de" headers.
    device.language = 'de';
    const englishOnly = { ...soloShop, languages: [{ code: 'en' }], default_language: 'en' };
    platformAnswers(resolved({ lang: 'en', firm: englishOnly }));
    const answer = resolver.resolve.getMockImplementation()!;
    resolver.resolve.mockImplementation((language) => {
      ApiSetup.setLanguage(language ?? '');
      return answer(language);
    });
    DateUtils.setLocale('de');
    const store = showPage();
    await settle();

    expect(memoryRouter.asPath).toBe('/en/home');
    expect(store.get(languageState)).toBe('en');
    expect(CookieUtils.getCookie(CookieUtils.LANG)).toBe('en');
    for (const header of ['lang', 'language', 'Accept-language']) {
      expect(ApiConfiguration.getHeader(header)).toBe('en');
    }
    expect(DateUtils.getLocale()).toBe('en');
    expect(resolver.fetchFirmsInApp).not.toHaveBeenCalled();
  });

  it('never navigates in a multi-firm build: the store locator stays', async () => {
    vi.stubEnv('NEXT_PUBLIC_MULTI_FIRM', 'true');
    platformAnswers(resolved({ firms: storeList }));
    const store = showPage();
    await settle();
    expect(store.get(firmsState)).toBe(storeList);
    expect(memoryRouter.asPath).toBe('/');
    expect(memoryRouter.calls).toEqual([]);
    expect(screen.getByTestId('page-path').textContent).toBe('');
  });

  it('shows an error screen in the device language when the start-up fails, and a retry that loads the shop', async () => {
    device.language = 'fr';
    platformAnswers(resolved({ lang: 'fr', firm: soloShop }));
    resolver.resolve.mockResolvedValueOnce(undefined);
    const store = showPage();
    await settle();

    expect(store.get(apiTokenState)).toBeNull();
    expect(store.get(currentFirmIdSelector)).toBe(-1);
    expect(screen.getByRole('alert').textContent).toBe("Une erreur s'est produite");
    await vi.waitFor(() => expect(store.get(appLoaderState).state).toBe(false), afterLoaderDelay);
    expect(PhoneShell.hideSplashScreen).toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(store.get(currentFirmIdSelector)).toBe(1);
    expect(screen.getByTestId('page-path').textContent).toBe('home');
  });

  it('stores the server resolution as it is, without resolving again or moving the address', async () => {
    memoryRouter.reset('/fr/cart');
    const store = showPage({ resolvedAppData: resolved({ lang: 'fr', firm: soloShop }) });
    await settle();
    expect(resolver.resolve).not.toHaveBeenCalled();
    expect(store.get(apiTokenState)?.token).toBe('client-token');
    expect(memoryRouter.asPath).toBe('/fr/cart');
    expect(screen.getByTestId('page-path').textContent).toBe('cart');
  });

  // Fault guarded: after a failed server render "Try again" logged in from the browser, which holds
  // no secret (422 each time); only a full reload recovered.
  it('says the shop is unreachable when the server could not read it, and never resolves in the browser', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 503 })),
    );
    try {
      memoryRouter.reset('/fr/cart');
      device.language = 'fr';
      showPage({ resolvedAppData: null });
      await settle();
      expect(screen.getByRole('alert').textContent).toMatch(/momentanément injoignable/);
      await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
      await settle();
      expect(fetch).toHaveBeenCalledWith('http://localhost:3000/fr/cart', expect.anything());
      expect(resolver.resolve).not.toHaveBeenCalled();
      expect(memoryRouter.asPath).toBe('/fr/cart');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
