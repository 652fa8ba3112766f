import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { Firm, FirmsList } from '@/core/api/models';
import { CookieUtils, setAppLanguage } from '@/core/i18n';
import { findFirmByName, fetchFirm } from '@/core/services';
import {
  createAppStore,
  currentFirmIdSelector,
  currentFirmState,
  firmsState,
  languageState,
  menuChosenState,
  type AppStore,
} from '@/core/state';
import { fetchProductData, productsState } from '@/catalogue';
import { checkoutState, paymentStatusState, timeslotsState } from '@/ordering';
import { memoryRouter } from '@/testing/memoryRouter';
import { getFirmMenu, getFirmMenus } from '@/frame/startup';
import { useGlobalPaths } from './globalPaths';
import { useGlobalPathsDerivation } from './useGlobalPathsDerivation';
import {
  catalogueOf,
  clearLanguageCookie,
  deferred,
  setLanguageCookie,
  shops,
  soloShop,
  storeList,
} from '@/testing/fixtures';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', async (original) => ({ ...(await original()), sendPageView: vi.fn() }));
vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));
const device = vi.hoisted(() => ({ language: 'en' }));
vi.mock('@/core/native', async (original) => {
  const actual = await original<typeof import('@/core/native')>();
  return {
    ...actual,
    PhoneShell: { ...actual.PhoneShell, deviceLanguage: () => Promise.resolve(device.language) },
  };
});
vi.mock('@/core/services', async (original) => ({
  ...(await original()),
  fetchFirm: vi.fn(),
  findFirmByName: vi.fn(),
}));
vi.mock('@/catalogue', async (original) => ({ ...(await original()), fetchProductData: vi.fn() }));
vi.mock('../startup/resolver', async (original) => ({
  ...(await original()),
  getFirmMenus: vi.fn(),
  getFirmMenu: vi.fn(),
}));

function PathHarness() {
  useGlobalPathsDerivation();
  const { globalPaths } = useGlobalPaths();
  return <output data-testid="page-path">{globalPaths.join('/')}</output>;
}

interface Start {
  address: string;
  firms?: FirmsList;
  firm?: Firm;
  cookie?: string;
  deviceLanguage?: string;
}

async function start({ address, firms, firm, cookie = '', deviceLanguage = 'en' }: Start) {
  const store = createAppStore({ persist: false });
  if (firms) store.set(firmsState, firms);
  if (firm) store.set(currentFirmState, firm);
  setLanguageCookie(cookie);
  device.language = deviceLanguage;
  memoryRouter.reset(address);
  const view = render(
    <Provider store={store}>
      <PathHarness />
    </Provider>,
  );
  await settle();
  return { store, pagePath: () => view.getByTestId('page-path').textContent };
}

async function settle() {
  for (let round = 0; round < 5; round += 1) {
    await act(() => memoryRouter.settle());
  }
}

async function go(address: string) {
  await act(() => memoryRouter.push('/[[...slug]]', address, { shallow: true }));
  await settle();
}

beforeEach(() => {
  vi.unstubAllEnvs();
  vi.mocked(fetchFirm).mockReset();
  vi.mocked(fetchFirm).mockImplementation(async (id) => shops[Number(id)]);
  vi.mocked(findFirmByName).mockReset();
  vi.mocked(findFirmByName).mockImplementation(async (name) => {
    // The platform finds shops of every operator by name; the path hook must not ask it.
    if (name === 'Shop-A') return shops[5];
    if (name === 'other-shop') return shops[12];
    throw new Error('No such shop');
  });
  vi.mocked(fetchProductData).mockReset();
  vi.mocked(fetchProductData).mockImplementation(async (id) => catalogueOf(`products of ${id}`));
  vi.mocked(getFirmMenus).mockReset();
  vi.mocked(getFirmMenus).mockImplementation(async (id) => [{ uuid: `menu-${id}` }]);
  vi.mocked(getFirmMenu).mockReset();
  vi.mocked(getFirmMenu).mockImplementation(async (id, uuid) => catalogueOf(`${uuid} of ${id}`));
  window.localStorage.clear();
});

afterEach(() => clearLanguageCookie());

const storeWithTables: FirmsList = {
  ...storeList,
  firms: [
    ...(storeList.firms ?? []),
    { id: 12, name: 'Table shop', website_details: { sitename: 'twelve' } },
  ],
};

const productOrigin = (store: AppStore) => store.get(productsState)['1']?.name?.en;

describe('the path hook', () => {
  it.each<[string, Start, { language: string; pagePath: string; firmId: number; address?: string }]>([
    // A single shop offering en, fr and nl, with nl as its default.
    [
      'single shop: language and page from the path',
      { address: '/en/home', firm: soloShop },
      { language: 'en', pagePath: 'home', firmId: 1 },
    ],
    [
      'single shop: the language alone gives the empty page path',
      { address: '/en', firm: soloShop },
      { language: 'en', pagePath: '', firmId: 1 },
    ],
    [
      'single shop: ids become [slug], the query goes',
      { address: '/fr/category/12/product/7?x=1', firm: soloShop },
      { language: 'fr', pagePath: 'category/[slug]/product/[slug]', firmId: 1 },
    ],
    [
      'single shop, no segments: the cookie when offered',
      { address: '/', firm: soloShop, cookie: 'fr', deviceLanguage: 'en' },
      { language: 'fr', pagePath: '', firmId: 1 },
    ],
    [
      'single shop, no segments: else the device language when offered',
      { address: '/', firm: soloShop, cookie: 'de', deviceLanguage: 'fr' },
      { language: 'fr', pagePath: '', firmId: 1 },
    ],
    [
      'single shop, no segments: else the default',
      { address: '/', firm: soloShop, cookie: 'de', deviceLanguage: 'es' },
      { language: 'nl', pagePath: '', firmId: 1 },
    ],
    [
      'single shop: a page without language gets one, never "cart" as a language',
      { address: '/cart', firm: soloShop, deviceLanguage: 'fr' },
      { language: 'fr', pagePath: 'cart', firmId: 1, address: '/fr/cart' },
    ],
    [
      'single shop: a language not offered is replaced, the query kept',
      { address: '/de/cart?x=1', firm: soloShop, cookie: 'nl' },
      { language: 'nl', pagePath: 'cart', firmId: 1, address: '/nl/cart?x=1' },
    ],
    // A store offering en and fr, with en as its default.
    [
      'store, no segments: the cookie when a store language',
      { address: '/', firms: storeList, cookie: 'fr' },
      { language: 'fr', pagePath: '', firmId: -1 },
    ],
    [
      'store, no segments: else the device language',
      { address: '/', firms: storeList, cookie: 'nl', deviceLanguage: 'fr' },
      { language: 'fr', pagePath: '', firmId: -1 },
    ],
    [
      'store, no segments: else the store default',
      { address: '/', firms: storeList, cookie: 'nl', deviceLanguage: 'de' },
      { language: 'en', pagePath: '', firmId: -1 },
    ],
    [
      'store: a store language first selects no shop',
      { address: '/fr/cart', firms: storeList },
      { language: 'fr', pagePath: 'cart', firmId: -1 },
    ],
    [
      'store: another shop named by its sitename is loaded',
      { address: '/shop-a/fr/cart', firms: storeList, firm: shops[6] },
      { language: 'fr', pagePath: 'cart', firmId: 5 },
    ],
    [
      'store: a sitename matches with its blanks removed',
      { address: '/shopb/en/products', firms: storeList },
      { language: 'en', pagePath: 'products', firmId: 6 },
    ],
    [
      'store: an eat-in link names the shop by its id and keeps its segments',
      { address: '/12/en/spot/table/4', firms: storeWithTables },
      { language: 'en', pagePath: 'spot/table/4', firmId: 12 },
    ],
    // A host shows only its own shops, whatever the platform serves elsewhere under the name.
    [
      'store: a shop of another operator gives the 404 screen, nothing loaded',
      { address: '/other-shop/en/home', firms: storeList },
      { language: 'en', pagePath: '[unknown-shop]', firmId: -1 },
    ],
    [
      'store: a slug in capitals names none of its shops',
      { address: '/Shop-A/en/cart', firms: storeList },
      { language: 'en', pagePath: '[unknown-shop]', firmId: -1 },
    ],
    [
      'store: an eat-in link may name the shop by its sitename',
      { address: '/shop-a/en/spot/table/4', firms: storeList, firm: shops[6] },
      { language: 'en', pagePath: 'spot/table/4', firmId: 5 },
    ],
    [
      'store: an eat-in link with the id of a shop it does not have',
      { address: '/12/en/spot/table/4', firms: storeList },
      { language: 'en', pagePath: '[unknown-shop]', firmId: -1 },
    ],
    [
      'store: ids of a shop address become [slug]',
      { address: '/shop-a/en/category/3/products', firms: storeList },
      { language: 'en', pagePath: 'category/[slug]/products', firmId: 5 },
    ],
    [
      'store: a shop address without language gets one',
      { address: '/shop-a/cart', firms: storeList, deviceLanguage: 'fr' },
      { language: 'fr', pagePath: 'cart', firmId: 5, address: '/shop-a/fr/cart' },
    ],
  ])('%s', async (_, setup, expected) => {
    const { store, pagePath } = await start(setup);
    expect(store.get(languageState)).toBe(expected.language);
    expect(pagePath()).toBe(expected.pagePath);
    expect(store.get(currentFirmIdSelector)).toBe(expected.firmId);
    expect(memoryRouter.asPath).toBe(expected.address ?? setup.address);
    // Whatever the address held, only the chosen language reaches the cookie, also when it is
    // the initial "en".
    expect(CookieUtils.getCookie(CookieUtils.LANG)).toBe(expected.language);
  });

  it('loads a shop on the new inventory system with its first menu, and one on the old with its product data', async () => {
    const { store } = await start({ address: '/shopb/en/products', firms: storeList });
    expect(store.get(menuChosenState)).toBe('menu-6');
    expect(productOrigin(store)).toBe('menu-6 of 6');
    expect(fetchProductData).not.toHaveBeenCalled();

    await go('/shop-a/en/products');
    expect(store.get(currentFirmIdSelector)).toBe(5);
    expect(store.get(menuChosenState)).toBe('');
    expect(productOrigin(store)).toBe('products of 5');
  });

  it('never makes a slow shop load current once a later address has named another shop', async () => {
    const slowShopA = deferred<Firm>();
    vi.mocked(fetchFirm).mockImplementation((id) =>
      Number(id) === 5 ? slowShopA.promise : Promise.resolve(shops[Number(id)]),
    );
    const { store, pagePath } = await start({ address: '/shop-a/en/cart', firms: storeList });
    expect(store.get(currentFirmIdSelector)).toBe(-1);

    await go('/shopb/en/checkout');
    expect(store.get(currentFirmIdSelector)).toBe(6);

    slowShopA.resolve(shops[5]);
    await settle();
    expect(store.get(currentFirmIdSelector)).toBe(6);
    expect(productOrigin(store)).toBe('menu-6 of 6');
    expect(pagePath()).toBe('checkout');
  });

  // The menu sets the language first and its navigation changes the address later; a language
  // reload storing the shop and the list in between must not switch back to the old address's.
  it.each<[string, Start]>([
    ['single shop', { address: '/en/home', firm: soloShop }],
    ['shop of a store', { address: '/shop-a/en/cart', firms: storeList }],
  ])('%s: a language chosen before the address follows stays chosen', async (_, setup) => {
    const { store } = await start(setup);
    await act(async () => setAppLanguage('fr', store));
    const shop = store.get(currentFirmState)!;
    act(() => {
      store.set(currentFirmState, { ...shop });
      if (setup.firms) store.set(firmsState, { ...setup.firms });
    });
    await settle();
    expect([store.get(languageState), CookieUtils.getCookie(CookieUtils.LANG)]).toEqual(['fr', 'fr']);

    await go(setup.address.replace('/en/', '/fr/'));
    expect(store.get(languageState)).toBe('fr');
  });

  it('keeps the shop and the page path when a shop cannot be loaded, and says so', async () => {
    const { enqueueNotice } = await import('@/core/utils/notices');
    const { store, pagePath } = await start({ address: '/shop-a/en/cart', firms: storeList });
    vi.mocked(fetchFirm).mockRejectedValue(new Error('No such shop'));
    await go('/shopb/en/orders');
    expect(store.get(currentFirmIdSelector)).toBe(5);
    expect(pagePath()).toBe('cart');
    expect(enqueueNotice).toHaveBeenCalledWith('No such shop', { variant: 'error' });
  });

  it("never asks the platform for a shop by name: another operator's shop is never loaded", async () => {
    const { store, pagePath } = await start({ address: '/shop-a/en/cart', firms: storeList });
    await go('/other-shop/en/home');
    expect(findFirmByName).not.toHaveBeenCalled();
    expect(store.get(currentFirmIdSelector)).toBe(5);
    expect(pagePath()).toBe('[unknown-shop]');
  });
});

describe('going back to the store', () => {
  it.each([
    [
      'from a shop home to a store address: the order in progress is reset too',
      '/shop-a/en',
      '/en/cart',
      true,
      true,
    ],
    ['from a shop page to the store start: the order in progress stays', '/shop-a/en/cart', '/', true, false],
    [
      'a shop whose sitename begins with the language resets nothing',
      '/shop-a/en/cart',
      '/enoteca/en/cart',
      false,
      false,
    ],
  ])('%s', async (_, from, to, resets, resetsCheckout) => {
    const { store } = await start({ address: from, firms: storeList });
    store.set(checkoutState, (form) => ({
      ...form,
      delivery_method: { ...form.delivery_method, method: 'pickup', time: '12:00' },
    }));
    store.set(timeslotsState, { a: [] });
    store.set(paymentStatusState, { status: 'AWAITING', orderId: 3 });
    window.localStorage.setItem('checkoutForm', '{}');

    await go(to);

    const delivery = store.get(checkoutState).delivery_method;
    expect(delivery.method).toBe('pickup');
    expect(delivery.time).toBe(resetsCheckout ? null : '12:00');
    expect(window.localStorage.getItem('checkoutForm')).toBe(resets ? null : '{}');
    expect(store.get(timeslotsState)).toEqual(resets ? {} : { a: [] });
    expect(store.get(paymentStatusState)).toEqual(resets ? null : { status: 'AWAITING', orderId: 3 });
    if (resets) {
      expect(store.get(currentFirmState)).toBeNull();
      expect(store.get(productsState)).toEqual({});
      expect(store.get(menuChosenState)).toBe('');
    }
  });

  // Back from a shop in another language than the locator's kept the shop, and the locator
  // address was replaced by the shop's page in the locator's language.
  it.each([
    ['to the language address of the locator', '/en'],
    ['to the store start', '/'],
  ])('shows the locator when going back from a shop in another language %s', async (_, back) => {
    const { store, pagePath } = await start({ address: '/en', firms: storeList });
    await go('/shop-a/fr/products');
    expect(store.get(currentFirmIdSelector)).toBe(5);
    expect(store.get(languageState)).toBe('fr');
    await go(back);
    expect(store.get(currentFirmState)).toBeNull();
    expect(memoryRouter.asPath).toBe(back === '/' ? '/' : '/en');
    expect(pagePath()).toBe('');
  });

  it('drops a shop load that was still running when the customer went back to the store', async () => {
    const slowShopA = deferred<Firm>();
    vi.mocked(fetchFirm).mockImplementation(() => slowShopA.promise);
    const { store } = await start({ address: '/shop-a/en/cart', firms: storeList });
    await go('/en');
    slowShopA.resolve(shops[5]);
    await settle();
    expect(store.get(currentFirmState)).toBeNull();
    expect(store.get(productsState)).toEqual({});
  });
});
