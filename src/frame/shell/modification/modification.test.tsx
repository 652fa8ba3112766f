import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { ApiConfiguration, ProductService } from '@/core/api';
import type { Firm, LastModification, ProductData } from '@/core/api/models';
import { AppConfig } from '@/core/config';
import { fetchFirm, fetchLastModification } from '@/core/services';
import {
  appState,
  createAppStore,
  currentFirmState,
  lastRouterPathsState,
  type AppStore,
} from '@/core/state';
import { categoriesState, productsState } from '@/catalogue';
import { timeIntervalsState, timeslotsState } from '@/ordering';
import { lastModificationState } from '../state';
import { useLastModificationCheck } from './useLastModificationCheck';
import { useModificationCheckOnNavigation } from './useModificationCheckOnNavigation';

// The catalogue's own hooks run; only the requests underneath are stubbed.
vi.mock('@/core/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/services')>()),
  fetchLastModification: vi.fn(),
  fetchFirm: vi.fn(),
}));
const askServer = vi.mocked(fetchLastModification);
const refetchFirm = vi.mocked(fetchFirm);
const refetchCatalogue = vi.fn<() => Promise<ProductData>>();
const menu = (products: ProductData['products'], categories: ProductData['categories']): ProductData => ({
  products,
  categories,
  modifierGroups: {},
  modifiers: {},
});

const STORED = '2030-01-01T10:00:00+00:00';
const LATER = '2030-01-01T11:00:00+00:00';
const EARLIER = '2030-01-01T09:00:00+00:00';
const dates = (firm: string, product: string): LastModification => ({
  last_firm_update: firm,
  last_order_update: STORED,
  last_product_update: product,
});

let store: AppStore;
const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
const legacyShop: Firm = { id: 1, name: 'Burger', uses_new_inventory_system: false };

beforeEach(() => {
  store = createAppStore({ persist: false });
  store.set(currentFirmState, legacyShop);
  store.set(lastModificationState, dates(STORED, STORED));
  store.set(timeslotsState, { '2030-01-01': [{ id: 1 }] });
  store.set(timeIntervalsState, { '1': [{ time: '12:00' }] });
  ApiConfiguration.addOrReplaceHeader('Authorization', 'Bearer t');
  askServer.mockReset();
  refetchFirm.mockReset().mockResolvedValue({ ...legacyShop, name: 'Burger (new)' });
  refetchCatalogue.mockReset().mockResolvedValue(menu({}, {}));
  vi.spyOn(ProductService, 'getProductData').mockImplementation(refetchCatalogue);
});

afterEach(() => {
  ApiConfiguration.deleteHeader('Authorization');
  vi.restoreAllMocks();
});

async function runCheck() {
  const { result } = renderHook(() => useLastModificationCheck(), { wrapper });
  await act(() => result.current.fetch());
}

describe('last-modification check', () => {
  it.each([
    ['equal dates refetch nothing', legacyShop, dates(STORED, STORED), false, false],
    ['earlier dates refetch nothing', legacyShop, dates(EARLIER, EARLIER), false, false],
    ['a later shop date refetches the shop', legacyShop, dates(LATER, STORED), true, false],
    ['a later product date refetches the catalogue', legacyShop, dates(STORED, LATER), false, true],
    [
      'a later product date of a shop on the new inventory system refetches nothing',
      { ...legacyShop, uses_new_inventory_system: true },
      dates(STORED, LATER),
      false,
      false,
    ],
    ['both later refetch both', legacyShop, dates(LATER, LATER), true, true],
  ])('%s', async (_, shop, answer, firmRefetched, catalogueRefetched) => {
    store.set(currentFirmState, shop);
    askServer.mockResolvedValue(answer);
    await runCheck();

    expect(askServer).toHaveBeenCalledWith(1);
    expect(refetchFirm).toHaveBeenCalledTimes(firmRefetched ? 1 : 0);
    expect(refetchCatalogue).toHaveBeenCalledTimes(catalogueRefetched ? 1 : 0);
    expect(store.get(lastModificationState)).toEqual(answer);
    if (firmRefetched) {
      expect(store.get(currentFirmState)?.name).toBe('Burger (new)');
      expect(store.get(timeslotsState)).toEqual({});
      expect(store.get(timeIntervalsState)).toEqual({});
    } else {
      expect(store.get(timeslotsState)).not.toEqual({});
    }
  });

  it.each([
    ['without an Authorization header', () => ApiConfiguration.deleteHeader('Authorization')],
    ['without a current shop', () => store.set(currentFirmState, null)],
  ])('sends no request %s', async (_, arrange) => {
    arrange();
    await runCheck();
    expect(askServer).not.toHaveBeenCalled();
  });

  it('a failing refetch ends silently and keeps the dates, so the next check asks again', async () => {
    askServer.mockResolvedValue(dates(LATER, STORED));
    refetchFirm.mockRejectedValueOnce(new Error('offline'));
    await runCheck();
    expect(store.get(lastModificationState)).toEqual(dates(STORED, STORED));

    await runCheck();
    expect(refetchFirm).toHaveBeenCalledTimes(2);
    expect(store.get(lastModificationState)).toEqual(dates(LATER, STORED));
  });

  it('a date the server leaves out counts as unchanged and keeps its stored value', async () => {
    askServer.mockResolvedValue({ last_firm_update: LATER });
    await runCheck();
    expect(refetchCatalogue).not.toHaveBeenCalled();
    expect(store.get(lastModificationState)).toEqual(dates(LATER, STORED));
  });

  it('a check that began for another shop puts nothing back over the current one', async () => {
    let answer!: (value: LastModification) => void;
    askServer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useLastModificationCheck(), { wrapper });
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetch();
    });
    const otherShop: Firm = { id: 2, name: 'Sushi' };
    act(() => store.set(currentFirmState, otherShop));
    await act(async () => {
      answer(dates(LATER, LATER));
      await done;
    });
    expect(refetchFirm).not.toHaveBeenCalled();
    expect(store.get(currentFirmState)).toBe(otherShop);
    expect(store.get(lastModificationState)).toEqual(dates(STORED, STORED));
  });

  it('a catalogue answer for the previous shop is not stored over the shop just chosen', async () => {
    askServer.mockResolvedValue(dates(STORED, LATER));
    let answerCatalogue!: (data: ProductData) => void;
    refetchCatalogue.mockReturnValue(new Promise((resolve) => (answerCatalogue = resolve)));
    const chosenMenu = menu({ 9: { id: 9, name: { en: 'Salad' } } }, { 3: { id: 3 } });
    store.set(productsState, chosenMenu.products);
    store.set(categoriesState, chosenMenu.categories);

    const { result } = renderHook(() => useLastModificationCheck(), { wrapper });
    let done!: Promise<void>;
    act(() => {
      done = result.current.fetch();
    });
    await waitFor(() => expect(refetchCatalogue).toHaveBeenCalledTimes(1));
    act(() => store.set(currentFirmState, { id: 2, name: 'Market Greens' }));
    await act(async () => {
      answerCatalogue(menu({ 1: { id: 1, name: { en: 'Taco' } } }, { 7: { id: 7 } }));
      await done;
    });

    expect(store.get(productsState)).toEqual(chosenMenu.products);
    expect(store.get(categoriesState)).toEqual(chosenMenu.categories);
  });

  it('a catalogue answer for the shop still current is stored', async () => {
    askServer.mockResolvedValue(dates(STORED, LATER));
    refetchCatalogue.mockResolvedValue(menu({ 1: { id: 1, name: { en: 'Taco' } } }, {}));
    await runCheck();
    expect(store.get(productsState)).toEqual({ 1: { id: 1, name: { en: 'Taco' } } });
    expect(store.get(lastModificationState)).toEqual(dates(STORED, LATER));
  });
});

describe('check on navigation', () => {
  let visibility: DocumentVisibilityState;

  beforeEach(() => {
    askServer.mockResolvedValue(dates(STORED, STORED));
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });

  const navigate = (to: string) => act(() => store.set(lastRouterPathsState, ['/en/home', to]));
  const setVisibility = (next: DocumentVisibilityState) =>
    act(() => {
      visibility = next;
      document.dispatchEvent(new Event('visibilitychange'));
    });

  it('in the app, nothing runs before the shell reports the app active; then every address change runs one', async () => {
    vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockReturnValue(false);
    renderHook(() => useModificationCheckOnNavigation(), { wrapper });
    navigate('/en/products');
    expect(askServer).not.toHaveBeenCalled();

    act(() => store.set(appState, { isActive: true }));
    await waitFor(() => expect(askServer).toHaveBeenCalledTimes(1));
    navigate('/en/cart');
    await waitFor(() => expect(askServer).toHaveBeenCalledTimes(2));
  });

  it('on the web, the visible page runs a check at start and on every address change, a hidden one none', async () => {
    vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockReturnValue(true);
    renderHook(() => useModificationCheckOnNavigation(), { wrapper });
    await waitFor(() => expect(askServer).toHaveBeenCalledTimes(1));
    navigate('/en/products');
    await waitFor(() => expect(askServer).toHaveBeenCalledTimes(2));

    setVisibility('hidden');
    navigate('/en/cart');
    expect(askServer).toHaveBeenCalledTimes(2);
    setVisibility('visible');
    await waitFor(() => expect(askServer).toHaveBeenCalledTimes(3));
  });
});
