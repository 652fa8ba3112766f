import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiConfiguration, ApiError } from '@/core/api';
import { getCustomerById, updateFirmCustomer } from '@/core/services';
import { authenticationState, languageState, type AppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { ExtraInfoCustomerPage } from './screens/extraInfoCustomerPage';
import { customerState } from './state';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
vi.mock('notistack', () => ({ enqueueSnackbar: vi.fn() }));
vi.mock('@/routes', async (original) => ({
  ...(await original<typeof import('@/routes')>()),
  usePageLayout: () => undefined,
}));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  getCustomerById: vi.fn(),
  updateFirmCustomer: vi.fn(),
}));

const shop = { id: 1, country: { id: 21, name: 'Belgium', iso: 'BE' } };
// A social sign-in without a phone number.
const social = { id: 1, uuid: 'u-1', email: 'a@b.test', first_name: 'Anna', last_name: 'P' };

function render(address: string) {
  memoryRouter.reset(address);
  const view = renderWithProviders(<ExtraInfoCustomerPage />, {
    firm: shop,
    navigation: true,
  });
  signIn(view.store);
  return view;
}
function signIn(store: AppStore) {
  act(() => {
    store.set(languageState, 'en');
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 1, token: 't' }, guest: null });
    store.set(customerState, social);
  });
}
async function typePhone() {
  fireEvent.change(screen.getByLabelText(/^Phone/), { target: { value: '+32 470 12 34 56' } });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
  fireEvent.click(screen.getByRole('button', { name: 'Save and continue' }));
}

beforeEach(() => {
  vi.mocked(updateFirmCustomer).mockReset();
  vi.mocked(getCustomerById).mockReset();
  ApiConfiguration.addOrReplaceHeader('Authorization', 'Bearer client');
});

describe('the extra-details page', () => {
  it('saves the phone and goes where "redirectTo" says', async () => {
    vi.mocked(updateFirmCustomer).mockResolvedValue({});
    vi.mocked(getCustomerById).mockResolvedValue({ ...social, phone: '+32470123456' });
    const { store } = render('/en/extra-info/customer?redirectTo=CHECKOUT');
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
    await typePhone();
    await waitFor(() => expect(memoryRouter.asPath).toBe('/en/checkout'));
    expect(store.get(customerState)?.phone).toBe('+32470123456');
    expect(Object.keys(vi.mocked(updateFirmCustomer).mock.calls[0][1])).not.toContain('id');
  });

  it('shows the fields the platform refused above the form and keeps the typed values', async () => {
    vi.mocked(updateFirmCustomer).mockRejectedValue(
      new ApiError({ status: 422, errors: { email: ['The email has already been taken.'] } }),
    );
    render('/en/extra-info/customer');
    await typePhone();
    expect(await screen.findByText(/The email has already been taken\./)).toBeInTheDocument();
    expect(memoryRouter.calls).toHaveLength(0);
    expect(screen.getByLabelText(/^Phone/)).toHaveValue('+32 470 12 34 56');
  });
});
