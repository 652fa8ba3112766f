/*
 * Checks the availability texts that the hooks derive from a chosen order time, for categories and
 * for products. Each test builds its own store and order-time atom, renders one hook under both
 * providers, and compares the text. The order time is fixed, so results do not hang on the day the
 * tests run, and changing the atom or the language through the store must reach the hook.
 */
import { act, renderHook } from '@testing-library/react';
import { Provider, atom } from 'jotai';
import type { ReactNode } from 'react';
import type { Category } from '@/core/api/models';
import { createAppStore, languageState } from '@/core/state';
import { DateUtils } from '@/core/utils';
import { categoriesState } from '../state';
import { detachedOrdering } from '../state/ordering';
import { useCategoryNextAvailability, useProductNextAvailability } from './availability';
import { CatalogueOrderingProvider } from './orderingContext';

/**
 * One window, opening at 18:00 on day 3. 2027-03-03 is a Wednesday and matches that day, so the
 * expected texts follow from how far the order time lies from it.
 */
const categories: Record<string, Category> = {
  '4': { id: 4, parent_id: null, availabilities: [{ day_id: 3, from_time: '18:00' }] },
};

function setUp() {
  const store = createAppStore({ persist: false });
  store.set(categoriesState, categories);
  // A writable atom, returned to the tests so that they can move the order time after the hook has
  // rendered.
  const orderTime = atom<string | null>('2027-03-03T10:00:00');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <CatalogueOrderingProvider value={{ ...detachedOrdering, orderTime }}>
        {children}
      </CatalogueOrderingProvider>
    </Provider>
  );
  return { store, orderTime, wrapper };
}

// French read "Indisponible jusqu'à 31 décembre 2099": a date takes "jusqu'au".
describe('the snooze end in French', () => {
  // The date locale is set on DateUtils, not in the store, so a new store does not reset it; left
  // in French, it would break the English texts expected below.
  afterEach(() => DateUtils.setLocale('en'));
  // Seen from 3 March 2027, the 2099 end has the calendar form 'sameElse' and takes the wording
  // for a plain date. The end on 4 March falls on the next day and takes the general wording.
  it.each([
    ['a date further than a week', '2099-12-31 08:00', "Indisponible jusqu'au 31 décembre 2099"],
    ['a day of the coming week', '2027-03-04 08:00', "Indisponible jusqu'à Demain à 08:00"],
  ])('%s', async (_, end, text) => {
    const { store, wrapper } = setUp();
    // The locale is loaded before it is set, and both come before the render, because the hook
    // builds its sentence while rendering.
    await DateUtils.loadLocale('fr');
    DateUtils.setLocale('fr');
    act(() => store.set(languageState, 'fr'));
    const product = { inStock: true, snooze: { start: '2027-03-01 00:00', end } };
    const { result } = renderHook(() => useProductNextAvailability(product), { wrapper });
    expect(result.current.nextAvailability).toBe(text);
  });
});

describe('next availability follows the order time', () => {
  it('names the window seen from the chosen time, clears and comes back as the time changes', () => {
    const { store, orderTime, wrapper } = setUp();
    const { result } = renderHook(() => useCategoryNextAvailability(4), { wrapper });
    expect(result.current.message).toBe('Available from Today at 18:00');
    // Fault guarded: the text stayed as first computed when the customer picked another time.
    act(() => store.set(orderTime, '2027-03-03T19:00:00'));
    // Past the day's only window nothing opens within the week: the text is cleared.
    expect(result.current.message).toBe('');
    // Noon on 2 March is the day before the window, so the text returns with Tomorrow.
    act(() => store.set(orderTime, '2027-03-02T12:00:00'));
    expect(result.current.message).toBe('Available from Tomorrow at 18:00');
  });

  // The first case is also snoozed, which shows that being out of stock wins: the hook tests stock
  // first. In the last, the snooze ended at 08:00, two hours before the 10:00 order time, so no
  // text is left.
  it.each([
    [
      'out of stock',
      { inStock: false, snooze: { start: '2027-03-01 00:00', end: '2027-03-04 08:00' } },
      'Out of stock',
    ],
    [
      'snoozed at the order time',
      { inStock: true, snooze: { start: '2027-03-01 00:00', end: '2027-03-04 08:00' } },
      'Unavailable until Tomorrow at 08:00',
    ],
    [
      'the snooze is over at the order time',
      { inStock: true, snooze: { start: '2027-03-01 00:00', end: '2027-03-03 08:00' } },
      '',
    ],
  ])('a product %s', (_, product, text) => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useProductNextAvailability(product), { wrapper });
    expect(result.current.nextAvailability).toBe(text);
  });
});
