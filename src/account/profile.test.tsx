import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { deleteFirmCustomer } from '@/core/services';
import { authenticationState, languageState, type AppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { DeleteAccountConfirmation } from './components/accountDeletion';
import { ProfileLayout } from './components/profileLayout';
import { customerState, loadingFlagsState } from './state';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));
vi.mock('@/routes', async (original) => ({
  ...(await original<typeof import('@/routes')>()),
  usePageLayout: () => undefined,
}));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  deleteFirmCustomer: vi.fn(),
}));

const shop = { id: 1, loyalty: { loyalty_type: 'discount', required_points: 100, discount_value: 5 } };
const anna = { id: 1, uuid: 'u-1', email: 'a@b.test' };

function signIn(store: AppStore, as: 'customer' | 'guest' | null) {
  act(() =>
    store.set(authenticationState, {
      loggedInAs: as,
      customer: as === 'customer' ? { id: 1, uuid: 'u-1', token: 't' } : null,
      guest: as === 'guest' ? { id: 9, token: 'g' } : null,
    }),
  );
}

beforeEach(() => memoryRouter.reset('/en/profile/address/201'));

describe('the profile frame', () => {
  it.each([
    ['nobody', null],
    ['a guest', 'guest'],
  ] as const)('turns %s away with the login notice', (_, as) => {
    const { store } = renderWithProviders(<ProfileLayout isLoading={false}>content</ProfileLayout>, {
      firm: shop,
      navigation: true,
    });
    signIn(store, as);
    expect(screen.getByText('You must be logged-in to access this page')).toBeInTheDocument();
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });

  it('shows the four tabs of a loyalty shop, the addresses tab chosen on an address page', () => {
    const { store } = renderWithProviders(<ProfileLayout isLoading={false}>content</ProfileLayout>, {
      firm: shop,
      navigation: true,
    });
    signIn(store, 'customer');
    act(() => store.set(customerState, anna));
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Your addresses');
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('shows the spinner while the customer loads', () => {
    const { store } = renderWithProviders(<ProfileLayout isLoading>content</ProfileLayout>, {
      firm: shop,
      navigation: true,
    });
    act(() => store.set(loadingFlagsState, { customer: true }));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('content')).not.toBeInTheDocument();
  });
});

describe('the deletion dialog', () => {
  it('asks for the word of the current language, accepts it, and shows a failure', async () => {
    vi.mocked(deleteFirmCustomer).mockRejectedValue(new Error('offline'));
    const { store } = renderWithProviders(<DeleteAccountConfirmation />, { firm: shop, navigation: true });
    act(() => store.set(languageState, 'fr'));
    signIn(store, 'customer');
    act(() => store.set(customerState, anna));
    expect(await screen.findByText(/Tapez CONFIRMER pour supprimer/)).toBeInTheDocument();
    const field = screen.getByRole('textbox');
    const confirm = screen.getByRole('button', { name: 'Confirmer' });
    fireEvent.change(field, { target: { value: 'confirmer' } });
    expect(confirm).toBeDisabled();
    fireEvent.change(field, { target: { value: 'CONFIRMER' } });
    expect(confirm).toBeEnabled();
    fireEvent.click(confirm);
    await waitFor(() => expect(screen.getByText(/erreur/i)).toBeInTheDocument());
    expect(store.get(customerState)).toEqual(anna);
  });
});
