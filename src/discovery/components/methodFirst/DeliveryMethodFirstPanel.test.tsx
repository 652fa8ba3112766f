/*
 * Drives the whole method-first panel against a real store, with the ordering's widgets and both
 * loaders replaced by small substitutes handed in through the services context. `setup` builds the
 * store, the order atom and the mocks and returns them, so a test clicks like a customer and then
 * reads the order, the locator state and the router path. The order is written from two sides: the
 * panel replaces it through `startOrder`, the widget buttons patch single fields. Shop loads are
 * asynchronous, so their results are awaited, while tab choices are checked straight after the
 * click.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { atom, useSetAtom } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Firm, FirmsList } from '@/core/api/models';
import { appLoaderState, createAppStore, firmsState, locatorState, type AppStore } from '@/core/state';
import { connectNotices } from '@/core/utils/notices';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { DeliveryMethodFirstPanel } from './DeliveryMethodFirstPanel';
import { MethodFirstServicesContext, type MethodFirstServices } from './methodFirstServices';

// Vitest hoists this call above the imports, so the factory imports the router module itself
// instead of using the `memoryRouter` binding. The reset after it keeps a path pushed in one test
// from leaking into the next.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
beforeEach(() => memoryRouter.reset('/'));

interface Order {
  method: string | null;
  pickupPoint: number | null;
  time: string | null;
  address: string | null;
}
/**
 * Serves both as the starting order and as what `startOrder` writes, so comparing with it proves
 * that nothing but the method survived.
 */
const freshOrder = (method: string | null): Order => ({
  method,
  pickupPoint: null,
  time: null,
  address: null,
});

const summary = (id: number, name: string, methods: string[]) => ({
  id,
  name,
  has_website: true,
  delivery_methods: methods,
  website_details: { sitename: `pasta-${id}` },
  default_language: 'nl',
});
/**
 * Id 401 gives sitename `pasta-401` and a pickup point 4010. The sitename and language end up in
 * the path Next pushes, and the non-empty point list makes `PickupDetails` draw the point select.
 */
const shopRecord = (id: number): Firm =>
  ({
    id,
    name: `Shop ${id}`,
    website_details: { sitename: `pasta-${id}` },
    default_language: 'nl',
    pickup_points: [{ id: id * 10, name: 'Counter' }],
  }) as unknown as Firm;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` on their declarations relies on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The panel with stand-ins for the ordering's widgets, each writing its own choice. */
function setup(firms: ReturnType<typeof summary>[], start: Order = freshOrder(null)) {
  // One store per `setup`. The run counter in the hooks module outlives it, but a load only
  // compares that counter with its own number, so the starting value does not matter.
  const store = createAppStore();
  store.set(firmsState, { firms, distributor: { store_id: 400 } } as unknown as FirmsList);
  const order = atom<Order>(start);
  // Derived from the order, so the panel redraws for the new method as soon as `startOrder`
  // replaces the order.
  const method = atom((get) => get(order).method);
  const fetchFirm = vi.fn(async (id: number, _store?: boolean) => shopRecord(id));
  const fetchCatalogue = vi.fn(async (_id: number) => ({}));
  const services: MethodFirstServices = {
    orderMethod: method,
    startOrder: (s: AppStore, name) => s.set(order, freshOrder(name)),
    useFetchFirm: () => ({ fetch: fetchFirm }),
    useProductDataFetch: () => ({ fetch: fetchCatalogue }),
    PickupPointSelect: () => {
      const set = useSetAtom(order);
      return <button onClick={() => set((o) => ({ ...o, pickupPoint: 4012 }))}>point</button>;
    },
    DeliveryTimeSelector: () => {
      const set = useSetAtom(order);
      return <button onClick={() => set((o) => ({ ...o, time: '2027-01-01T18:00' }))}>time</button>;
    },
    // Writes to two places, as the delivery flow needs both: the address into the order, and shop
    // 402 into the locator state, which sets off the load in `DeliveryAddressPanel`.
    DeliveryAddressDialog: () => {
      const set = useSetAtom(order);
      const setLocator = useSetAtom(locatorState);
      return (
        <button
          onClick={() => {
            set((o) => ({ ...o, address: 'Vlaamse Kaai 8' }));
            setLocator((l) => ({ ...l, firmAvailableForDelivery: 402 }));
          }}
        >
          address
        </button>
      );
    },
  };
  const view = renderWithProviders(
    <MethodFirstServicesContext.Provider value={services}>
      <DeliveryMethodFirstPanel />
    </MethodFirstServicesContext.Provider>,
    { store },
  );
  return { store, order, fetchFirm, fetchCatalogue, view };
}

const next = () => screen.getByRole('button', { name: /Next/ });
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

describe('delivery-method-first panel', () => {
  it('pickup: shop, point and time, then Next opens the shop with the choices kept', async () => {
    const { store, order, fetchFirm, fetchCatalogue } = setup([
      summary(401, 'Centrum', ['pickup', 'delivery']),
      summary(402, 'Zuid', ['pickup', 'delivery']),
    ]);
    // With two shops none is picked by itself, and pickup wins as the starting method because a
    // shop offers it.
    expect(tabs()).toEqual(['Pickup', 'Delivery']);
    expect(store.get(order).method).toBe('pickup');
    expect(next()).toHaveProperty('disabled', true);
    // A disabled button drops the click, so the path has to stay where the reset put it.
    fireEvent.click(next());
    expect(memoryRouter.asPath).toBe('/');

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '401' } });
    await waitFor(() => expect(store.get(locatorState).firmSelected?.id).toBe(401));
    // Read, not made current; the menu comes along.
    expect(fetchFirm).toHaveBeenCalledWith(401, false);
    expect(fetchCatalogue).toHaveBeenCalledWith(401);

    fireEvent.click(screen.getByRole('button', { name: 'point' }));
    fireEvent.click(screen.getByRole('button', { name: 'time' }));
    await waitFor(() => expect(next()).toHaveProperty('disabled', false));
    fireEvent.click(next());
    // Needs no wait: the loader is switched on inside the click handler, before the push. A timer
    // of `DEBOUNCE_TIME` switches it off, hence the wait at the end of this test.
    expect(store.get(appLoaderState)).toEqual({ type: 'standard', state: true });
    await waitFor(() => expect(memoryRouter.asPath).toBe('/pasta-401/nl/home'));
    expect(store.get(order)).toEqual({
      method: 'pickup',
      pickupPoint: 4012,
      time: '2027-01-01T18:00',
      address: null,
    });
    await waitFor(() => expect(store.get(appLoaderState).state).toBe(false));
  });

  it('delivery: the address names the shop, which is loaded without its menu on the web', async () => {
    const { store, order, fetchFirm, fetchCatalogue } = setup([summary(402, 'Zuid', ['delivery'])]);
    expect(tabs()).toEqual(['Delivery']);
    expect(store.get(order).method).toBe('delivery');
    fireEvent.click(screen.getByRole('button', { name: 'address' }));
    await waitFor(() => expect(store.get(locatorState).firmSelected?.id).toBe(402));
    expect(fetchFirm).toHaveBeenCalledWith(402, false);
    // The delivery panel asks for the menu only when `AppConfig.isDeviceApp` is set, whereas a
    // pickup pick asks for it either way.
    expect(fetchCatalogue).not.toHaveBeenCalled();
    fireEvent.click(next());
    await waitFor(() => expect(memoryRouter.asPath).toBe('/pasta-402/nl/home'));
    expect(store.get(order).address).toBe('Vlaamse Kaai 8');
  });

  // The second row has a shop with an empty method list: no tabs, yet the start falls back to
  // delivery and its panel is still drawn. `null` marks the row in which no shop is to be picked.
  it.each([
    ['a single pickup shop is picked at once', [summary(401, 'Centrum', ['pickup'])], 'pickup', 401],
    ['no shop offers either method: delivery, no tabs', [summary(401, 'Centrum', [])], 'delivery', null],
  ])('%s', async (_, firms, method, picked) => {
    const { store, order } = setup(firms);
    expect(store.get(order).method).toBe(method);
    if (picked === null) {
      expect(tabs()).toEqual([]);
      expect(screen.getByRole('tabpanel')).toBeTruthy();
      return;
    }
    await waitFor(() => expect(store.get(locatorState).firmSelected?.id).toBe(picked));
    expect(screen.getByRole('button', { name: 'point' })).toBeTruthy();
  });

  // `table` is truthy, so the starting effect leaves it alone. It matches no tab, which makes the
  // tabs' value `false`, and it is neither of the two methods that have a panel.
  it('an order arriving with eat-in selects no tab and shows no panel', () => {
    const { store, order } = setup([summary(401, 'Centrum', ['pickup'])], freshOrder('table'));
    expect(store.get(order).method).toBe('table');
    expect(screen.getAllByRole('tab').every((tab) => tab.getAttribute('aria-selected') === 'false')).toBe(
      true,
    );
    expect(screen.queryByRole('tabpanel')).toBeNull();
  });

  it('switching tabs drops the shop and every choice but the method', async () => {
    const { store, order } = setup([summary(401, 'Centrum', ['pickup', 'delivery'])]);
    await waitFor(() => expect(store.get(locatorState).firmSelected?.id).toBe(401));
    fireEvent.click(screen.getByRole('button', { name: 'time' }));
    // Planted by hand so that the reset has a found shop to clear as well; otherwise that field
    // would prove nothing.
    store.set(locatorState, (l) => ({ ...l, firmAvailableForDelivery: 401 }));
    fireEvent.click(screen.getByRole('tab', { name: 'Delivery' }));
    expect(store.get(locatorState)).toEqual({
      firmSelected: null,
      isLoading: false,
      firmAvailableForDelivery: null,
    });
    expect(store.get(order)).toEqual(freshOrder('delivery'));
  });

  // Fault guarded: after a failed second pick the select showed it while Next opened the first.
  it('a failed load tells the customer and leaves nothing to go on with; a late answer of an earlier pick is dropped', async () => {
    const { store, fetchFirm } = setup([
      summary(401, 'Centrum', ['pickup']),
      summary(402, 'Zuid', ['pickup']),
    ]);
    const slow = deferred<Firm>();
    // Holds back just the first load; the pick of 402 gets the default mock and finishes first.
    fetchFirm.mockImplementationOnce(() => slow.promise);
    const select = screen.getByRole('combobox');
    fireEvent.change(select, { target: { value: '401' } });
    fireEvent.change(select, { target: { value: '402' } });
    await waitFor(() => expect(store.get(locatorState).firmSelected?.id).toBe(402));
    // The first load answers after the second has won. Its number no longer equals `latestRun`, so
    // the record of 401 is thrown away; `act` lets that continuation run before the check.
    await act(async () => slow.resolve(shopRecord(401)));
    expect(store.get(locatorState).firmSelected?.id).toBe(402);

    const notices: unknown[][] = [];
    const disconnect = connectNotices((...notice) => notices.push(notice));
    // Rejects one call only, so the final pick of 401 loads normally. Shop 402 is still selected
    // here, which gives the null expected afterwards its meaning.
    fetchFirm.mockRejectedValueOnce(new Error('down'));
    fireEvent.change(select, { target: { value: '401' } });
    await waitFor(() => expect(notices).toEqual([['An error occurred', { variant: 'error' }]]));
    disconnect();
    expect(store.get(locatorState).isLoading).toBe(false);
    expect(store.get(locatorState).firmSelected).toBeNull();
    expect(select).toHaveValue('');
    // The element is kept for the last check too: the panel stays mounted through failure and
    // reload, so the same button goes from disabled to enabled.
    const nextButton = within(screen.getByRole('tabpanel')).getByRole('button', { name: /Next/ });
    expect(nextButton).toBeDisabled();

    // The same shop can be picked again, and once it loads the customer goes on with it.
    fireEvent.change(select, { target: { value: '401' } });
    await waitFor(() => expect(store.get(locatorState).firmSelected?.id).toBe(401));
    expect(select).toHaveValue('401');
    await waitFor(() => expect(nextButton).toBeEnabled());
  });
});
