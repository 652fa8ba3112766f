import { act, screen, waitFor, within } from '@testing-library/react';
import type { Order } from '@/core/api/models';
import { fetchPastOrders, fetchPendingOrders } from '@/core/services';
import { authenticationState, createAppStore, languageState } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { OrderCard } from './components/orderHistory';
import { OrderStatusLayout } from './components/orderStatus';
import { OrderHistoryPage } from './screens/orderHistoryPage';
import { customerState } from './state';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchPastOrders: vi.fn(),
  fetchPendingOrders: vi.fn(),
}));

// Orders as the platform answers them: lines named by their product, the payment method by its
// name, and an online order's payment state.

const shop = {
  id: 2,
  currency: { symbol: '€' },
  orderStatuses: ['new', 'planned', 'preparing', 'ready', 'handled', 'cancelled'],
};

function order(overrides: Partial<Order> = {}): Order {
  return {
    id: 5001,
    reference: 'DEMO-5001',
    status: 'NEW',
    delivery_method: 'pickup',
    process_timestamp: '2026-12-29T17:30:00.000Z',
    total_price: 16,
    payment_method: {
      payment_method_id: 2,
      payment_method: 'Bancontact',
      method: 'pickup',
      name: 'Bancontact',
    },
    order_details: [{ id: 500101, quantity: 2, price: 16, product: { id: 'b410', name: 'Maki saumon' } }],
    firm: { id: 2, name: 'Demo Sushi House' } as Order['firm'],
    ...overrides,
  };
}

describe('an order card', () => {
  it.each([
    ['a name the platform gave in the asked language', 'Maki saumon', 'Maki saumon'],
    [
      'a name of every language, read in the current one',
      { en: 'Salmon maki', nl: 'Zalm maki' },
      'Zalm maki',
    ],
  ])('names each line by its product: %s', (_, name, shown) => {
    const store = createAppStore();
    store.set(languageState, 'nl');
    renderWithProviders(
      <OrderCard order={order({ order_details: [{ id: 1, quantity: 2, product: { name } }] })} />,
      {
        store,
        firm: shop as never,
      },
    );
    expect(within(screen.getByTestId('order-card')).getByText(shown)).toBeInTheDocument();
  });

  it('names the payment method', () => {
    renderWithProviders(<OrderCard order={order()} />, { firm: shop as never });
    expect(screen.getByTestId('order-card')).toHaveTextContent('Payment method: Bancontact');
  });

  it.each([
    ['AWAITING', 'Awaiting payment'],
    ['DECLINED', 'Payment declined'],
    ['EXCEPTION', 'Payment failed'],
    ['CANCELED', 'Payment cancelled'],
  ])('shows a payment left %s as such', (status, text) => {
    renderWithProviders(<OrderCard order={order({ payment_status: status, paid: false })} />, {
      firm: shop as never,
    });
    expect(screen.getByTestId('order-payment-state')).toHaveTextContent(text);
  });
});

describe('the upcoming order', () => {
  // A declined payment showed its order ticked "Order Created – Your order has been received".
  it.each([
    ['declined', { payment_status: 'DECLINED', paid: false }, false, 'Payment declined'],
    ['failed', { payment_status: 'EXCEPTION', paid: false }, false, 'Payment failed'],
    ['cancelled', { payment_status: 'CANCELED', paid: false }, false, 'Payment cancelled'],
    ['paid', { payment_status: 'ACCEPTED', paid: true }, true, null],
    ['paid at the shop', {}, true, null],
  ])('of a payment %s', (_, payment, received, notice) => {
    renderWithProviders(<OrderStatusLayout order={order(payment)} />, { firm: shop as never });
    expect(screen.getByTestId('order-step-NEW')).toHaveAttribute('data-active', String(received));
    const shown = screen.queryByTestId('order-payment-notice');
    if (notice) expect(shown).toHaveTextContent(notice);
    else expect(shown).toBeNull();
  });
});

describe('the order history', () => {
  // The lines kept the names of the language the history was first read in.
  it('reads the orders again when the language changes, the platform naming lines in it', async () => {
    vi.mocked(fetchPastOrders).mockResolvedValue([order({ status: 'HANDLED' })]);
    vi.mocked(fetchPendingOrders).mockResolvedValue([]);
    const store = createAppStore();
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 7, token: 't' }, guest: null });
    store.set(customerState, { id: 7 });
    renderWithProviders(<OrderHistoryPage />, { store, firm: shop as never, navigation: true });
    await waitFor(() => expect(fetchPastOrders).toHaveBeenCalledTimes(1));
    act(() => store.set(languageState, 'fr'));
    await waitFor(() => expect(fetchPastOrders).toHaveBeenCalledTimes(2));
  });
});
