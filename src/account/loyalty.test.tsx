import { act, renderHook, screen, waitFor } from '@testing-library/react';
import { fetchLoyaltyHistory } from '@/core/services';
import { DateUtils } from '@/core/utils';
import { authenticationState, languageState, type AppStore } from '@/core/state';
import { deferred } from '@/testing/fixtures';
import { createTestWrapper, renderWithProviders } from '@/testing/render';
import { LoyaltyOverview } from './components/loyaltyPage';
import { useLoyaltyHistory } from './hooks/loyaltyHistory';
import { customerState, loyaltyHistoryState } from './state';

vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchLoyaltyHistory: vi.fn(),
}));

const shop = {
  id: 1,
  currency: { symbol: '€' },
  loyalty: {
    loyalty_type: 'discount',
    discount_type: 'percent',
    discount_value: 10,
    required_points: 100,
    points_per_order_price: 2,
  },
};
const line = (order: string, points: number) => ({ order_reference: order, points });

function signIn(store: AppStore, id: number | null, points = 80) {
  act(() => {
    store.set(authenticationState, {
      loggedInAs: id === null ? null : 'customer',
      customer: id === null ? null : { id, token: `t${id}` },
      guest: null,
    });
    store.set(customerState, id === null ? null : { id, loyalty: { current_points: points } });
  });
}

beforeEach(() => vi.mocked(fetchLoyaltyHistory).mockReset());

describe('the loyalty history', () => {
  // A slow answer used to show the orders of whoever was signed in before, and sign-out kept them.
  it('drops an answer for a customer who has left, and empties the history on sign-out', async () => {
    const { store, wrapper } = createTestWrapper({ firm: shop });
    const anna = deferred<unknown[]>();
    vi.mocked(fetchLoyaltyHistory).mockReturnValueOnce(anna.promise as never);
    vi.mocked(fetchLoyaltyHistory).mockResolvedValueOnce([line('B-1', 5)]);
    renderHook(() => useLoyaltyHistory(), { wrapper });
    signIn(store, 1);
    await waitFor(() => expect(fetchLoyaltyHistory).toHaveBeenCalledTimes(1));
    signIn(store, 2);
    await waitFor(() => expect(store.get(loyaltyHistoryState)).toEqual([line('B-1', 5)]));
    await act(async () => anna.resolve([line('A-1', 9)]));
    expect(store.get(loyaltyHistoryState)).toEqual([line('B-1', 5)]);
    signIn(store, null);
    expect(store.get(loyaltyHistoryState)).toEqual([]);
  });
});

describe('the loyalty page body', () => {
  it('shows the rule, the points still missing and each history line with its sign', () => {
    const { store } = renderWithProviders(<LoyaltyOverview />, { firm: shop });
    signIn(store, 1);
    act(() => {
      store.set(languageState, 'en');
      store.set(loyaltyHistoryState, [line('DEMO-1', 0), { reward: 'Free burger', points: -50 }]);
    });
    expect(screen.getByText(/Save a further 20 points to get 10% discount/)).toBeInTheDocument();
    expect(screen.getByText(/You get 1 point for €2\./)).toBeInTheDocument();
    expect(screen.getByText('20 to go')).toBeInTheDocument();
    expect(screen.getByText('Order #DEMO-1')).toBeInTheDocument();
    expect(screen.getByText('+0 points')).toBeInTheDocument();
    expect(screen.getByText('-50 points')).toBeInTheDocument();
  });

  // The history showed the platform's raw date ("2025-03-14 19:45:00") in every language.
  it.each([
    ['en', 'March 14, 2025 19:45'],
    ['fr', '14 mars 2025 19:45'],
  ])('writes the date of a line in the language (%s)', async (language, shown) => {
    const { store } = renderWithProviders(<LoyaltyOverview />, { firm: shop });
    signIn(store, 1);
    await act(async () => {
      await DateUtils.loadLocale(language);
      store.set(languageState, language);
      store.set(loyaltyHistoryState, [{ ...line('DEMO-1', 5), created: '2025-03-14 19:45:00' }]);
    });
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('2025-03-14 19:45:00')).toBeNull();
  });

  it('at the threshold tells the reward comes with the next order', () => {
    const { store } = renderWithProviders(<LoyaltyOverview />, { firm: shop });
    signIn(store, 1, 100);
    expect(screen.getByText('Your reward will be added to your next order!')).toBeInTheDocument();
  });
});
