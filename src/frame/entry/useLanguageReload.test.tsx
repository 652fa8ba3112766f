/*
 * These tests mount the hook in an empty component, change the language of a jotai store and read
 * the outcome back from that same store. The start-up resolver, the shop record, the product data,
 * the menus and the notices are mocked, while the code that decides what to store runs for real. A
 * store has to be filled before the component is rendered, and the language switched only after
 * that, because the hook treats the language it mounts with as no change.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import type { Firm } from '@/core/api/models';
import { setAppLanguage } from '@/core/i18n';
import { fetchFirm } from '@/core/services';
import {
  apiTokenState,
  appLoaderState,
  createAppStore,
  currentFirmState,
  firmsState,
  menuChosenState,
  type AppStore,
} from '@/core/state';
import { fetchProductData, productsState } from '@/catalogue';
import { locatorState } from '@/discovery';
import { getFirmMenu, getFirmMenus } from '@/frame/startup';
import type { FirmsInAppData } from '@/frame/startup';
import { useLanguageReload } from './useLanguageReload';
import { firmsInAppData } from './testing/resolvedAppData';
import { catalogueOf, clearLanguageCookie, deferred, shops, storeList } from '@/testing/fixtures';

vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));
vi.mock('@/core/services', async (original) => ({ ...(await original()), fetchFirm: vi.fn() }));
vi.mock('@/catalogue', async (original) => ({ ...(await original()), fetchProductData: vi.fn() }));
/**
 * Vitest moves `vi.mock` calls above ordinary declarations, so a plain constant might not exist
 * yet when the factory below uses it; `vi.hoisted` moves this object up as well.
 */
const resolver = vi.hoisted(() => ({ fetchFirmsInApp: vi.fn() }));
vi.mock('../startup/resolver', async (original) => ({
  ...(await original()),
  AppResolver: class {
    /**
     * Each reload creates its own resolver instance. Forwarding to one shared mock lets a test
     * queue answers for successive reloads and count them together.
     */
    fetchFirmsInApp() {
      return resolver.fetchFirmsInApp();
    }
  },
  getFirmMenus: vi.fn(),
  getFirmMenu: vi.fn(),
}));

function ReloadHarness() {
  useLanguageReload();
  return null;
}

const storeData = (overrides: Partial<FirmsInAppData> = {}) =>
  firmsInAppData({ lang: 'fr', firms: storeList, ...overrides });

/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaits on
 * settled mocks are finished when this returns. `act` lets React apply the resulting updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The token is set because the hook ignores a language change without one. With null there is no
 * current shop, so only the start-up data are reloaded.
 */
function startWith(shop: Firm | null): AppStore {
  const store = createAppStore({ persist: false });
  store.set(apiTokenState, { tokenType: 'Bearer', token: 'client', expiresIn: 3600 });
  store.set(firmsState, storeList);
  if (shop) store.set(currentFirmState, shop);
  render(
    <Provider store={store}>
      <ReloadHarness />
    </Provider>,
  );
  return store;
}

async function switchTo(store: AppStore, code: string) {
  await act(async () => setAppLanguage(code, store));
  await flush();
}

// `mockReset` also drops the one-time answers and call counts of the previous test, so the
// defaults have to be set again here.
beforeEach(() => {
  resolver.fetchFirmsInApp.mockReset();
  resolver.fetchFirmsInApp.mockResolvedValue(storeData());
  vi.mocked(fetchFirm).mockReset();
  // The answer keeps the requested id, since the hook discards a record whose id differs; the name
  // "fresh 5" shows that shop 5 was fetched again.
  vi.mocked(fetchFirm).mockImplementation(async (id) => ({ ...shops[Number(id)], name: `fresh ${id}` }));
  vi.mocked(fetchProductData).mockReset();
  vi.mocked(fetchProductData).mockImplementation(async (id) => catalogueOf(`products of ${id}`));
  vi.mocked(getFirmMenus).mockReset();
  // This uuid differs from the menu chosen in the tests, so a product named after it would reveal
  // that the choice was ignored.
  vi.mocked(getFirmMenus).mockResolvedValue([{ uuid: 'first-menu' }]);
  vi.mocked(getFirmMenu).mockReset();
  vi.mocked(getFirmMenu).mockImplementation(async (id, uuid) => catalogueOf(`${uuid} of ${id}`));
});

// The language cookie belongs to the document, not to the store, so it would carry over into the
// next test.
afterEach(() => clearLanguageCookie());

describe('the language reload', () => {
  it('does nothing before the start-up has stored a client token', async () => {
    // `startWith` would add a token, so the store is built by hand here.
    const store = createAppStore({ persist: false });
    render(
      <Provider store={store}>
        <ReloadHarness />
      </Provider>,
    );
    await switchTo(store, 'fr');
    expect(resolver.fetchFirmsInApp).not.toHaveBeenCalled();
  });

  it('refreshes a chosen shop on the new inventory system from its menu, not from product data', async () => {
    const store = startWith(shops[6]);
    store.set(menuChosenState, 'chosen-menu');
    await switchTo(store, 'fr');
    expect(fetchProductData).not.toHaveBeenCalled();
    expect(getFirmMenu).toHaveBeenCalledWith(6, 'chosen-menu');
    expect(store.get(productsState)['1']?.name?.en).toBe('chosen-menu of 6');
    expect(store.get(currentFirmState)?.name).toBe('fresh 6');
    // The hook switches the loader off without waiting for the shop's refresh, so this value alone
    // does not show that the refresh has finished.
    expect(store.get(appLoaderState)).toEqual({ state: false, type: 'language' });
  });

  it('refreshes a chosen shop on the old system from its product data, also in the locator', async () => {
    const store = startWith(shops[5]);
    // The locator holds its own reference to the shop, which is replaced only when its id equals
    // that of the refreshed shop.
    store.set(locatorState, (locator) => ({ ...locator, firmSelected: shops[5] }));
    await switchTo(store, 'fr');
    expect(getFirmMenus).not.toHaveBeenCalled();
    expect(store.get(productsState)['1']?.name?.en).toBe('products of 5');
    expect(store.get(locatorState).firmSelected?.name).toBe('fresh 5');
  });

  it('lets only the latest reload store, whichever answers last', async () => {
    const first = deferred<FirmsInAppData>();
    const frenchStore = { ...storeList, distributor: { ...storeList.distributor, name: 'in French' } };
    const dutchStore = { ...storeList, distributor: { ...storeList.distributor, name: 'in Dutch' } };
    resolver.fetchFirmsInApp
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(storeData({ firms: dutchStore }));
    const store = startWith(null);
    await switchTo(store, 'fr');
    await switchTo(store, 'nl');
    // The French answer arrives after the Dutch one is stored. Its run has been stale since the
    // second switch, so it returns before storing anything.
    first.resolve(storeData({ firms: frenchStore }));
    await flush();
    expect(store.get(firmsState)?.distributor?.name).toBe('in Dutch');
  });

  it('does not put a refreshed shop back once another shop is current', async () => {
    const refresh = deferred<Firm>();
    vi.mocked(fetchFirm).mockReturnValueOnce(refresh.promise);
    const store = startWith(shops[5]);
    await switchTo(store, 'fr');
    // The language does not change again, so the run is still the latest; what rejects the answer
    // is the comparison of the current id, 8, with the id 5 read before the fetch.
    store.set(currentFirmState, shops[8]);
    refresh.resolve({ ...shops[5], name: 'fresh 5' });
    await flush();
    expect(store.get(currentFirmState)?.id).toBe(8);
  });

  it('keeps the data and switches the loader off when the reload fails, with a notice', async () => {
    const { enqueueNotice } = await import('@/core/utils/notices');
    resolver.fetchFirmsInApp.mockRejectedValue(new Error('offline'));
    const store = startWith(shops[5]);
    await switchTo(store, 'fr');
    // `toBe` compares identity: the very same object must remain, not an equal copy.
    expect(store.get(currentFirmState)).toBe(shops[5]);
    expect(store.get(appLoaderState)).toEqual({ state: false, type: 'language' });
    expect(enqueueNotice).toHaveBeenCalledWith('offline', { variant: 'error' });
  });
});
