import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createCustomerAddress, editCustomerAddress } from '@/core/services';
import { authenticationState, brandState, firmsState, languageState, type AppStore } from '@/core/state';
import { deferred } from '@/testing/fixtures';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { CustomerAddressList } from './components/addresses';
import { CustomerAddressForm } from './components/addressForm';
import { customerState } from './state';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
vi.mock('@/core/utils/notices', async (original) => ({ ...(await original()), enqueueNotice: vi.fn() }));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  createCustomerAddress: vi.fn(),
  editCustomerAddress: vi.fn(),
}));

const belgium = { id: 21, name: 'Belgium', iso: 'BE' };
const shop = { id: 1, country: belgium, countries: [belgium] };
const home = {
  id: 201,
  description: 'Home',
  is_default: true,
  street: 'Rue',
  house_number: '1',
  country: belgium,
};
const office = { ...home, id: 202, description: 'Office', is_default: false };

function setUp(store: AppStore, addresses: unknown[] | undefined) {
  act(() => {
    store.set(languageState, 'en');
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 1, token: 't' }, guest: null });
    store.set(customerState, { id: 1, uuid: 'u-1', addresses: addresses as never });
  });
}

beforeEach(() => {
  memoryRouter.reset('/en/profile/address');
  vi.mocked(createCustomerAddress).mockReset();
  vi.mocked(editCustomerAddress).mockReset();
});

async function fillNewAddress() {
  const type = (label: RegExp, value: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value } });
  type(/Address name/, 'Cabin');
  type(/Street/, 'Bosweg');
  type(/House number/, '3');
  type(/^City/, 'Genk');
  type(/Postal code/, '3600');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
}

describe('the address form', () => {
  // The page used to leave for the list before the answer, losing what was typed on a failure.
  it('stays with the typed values when the save fails, and leaves only after a stored save', async () => {
    const { store } = renderWithProviders(<CustomerAddressForm />, { firm: shop, navigation: true });
    setUp(store, [home]);
    await fillNewAddress();
    vi.mocked(createCustomerAddress).mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(createCustomerAddress).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    expect(memoryRouter.calls).toHaveLength(0);
    expect(screen.getByLabelText(/Street/)).toHaveValue('Bosweg');

    const answer = deferred<Record<string, unknown>>();
    vi.mocked(createCustomerAddress).mockReturnValueOnce(answer.promise as never);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(createCustomerAddress).toHaveBeenCalledTimes(2));
    expect(memoryRouter.calls).toHaveLength(0);
    await act(async () => answer.resolve({ id: 300, description: 'Cabin' }));
    await waitFor(() => expect(memoryRouter.asPath).toBe('/en/profile/addresses'));
    expect(store.get(customerState)?.addresses).toHaveLength(2);
  });

  // On the marketplace (no current shop) the brand lists no countries: Save never enabled.
  it.each([
    ["the brand lists none: its shops' countries, each once", undefined, ['Belgium', 'Netherlands']],
    ["the brand's own list wins", [{ id: 127, name: 'Luxembourg', iso: 'LU' }], ['Luxembourg']],
  ])('without a current shop offers countries: %s', async (_, brandCountries, names) => {
    const { store } = renderWithProviders(<CustomerAddressForm />, { firm: null, navigation: true });
    setUp(store, []);
    const netherlands = { id: 150, name: 'Netherlands', iso: 'NL' };
    act(() => {
      store.set(brandState, { brand: { id: 200, is_marketplace: true, countries: brandCountries } } as never);
      store.set(firmsState, {
        firms: [
          { id: 201, country: belgium },
          { id: 202, country: netherlands },
          { id: 203, country: { ...belgium } },
          { id: 204 },
        ],
      } as never);
    });
    const select = screen.getByLabelText(/Country/) as HTMLSelectElement;
    expect([...select.options].map((option) => option.textContent).filter(Boolean)).toEqual(names);
    fireEvent.change(select, { target: { value: select.options[1]?.value } });
    await fillNewAddress();
  });

  // A Belgian postal code "10" was saved without complaint.
  it("refuses a postal code that does not fit the country's form, keeping what was typed", async () => {
    const { store } = renderWithProviders(<CustomerAddressForm />, { firm: shop, navigation: true });
    setUp(store, []);
    await fillNewAddress();
    fireEvent.change(screen.getByLabelText(/Postal code/), { target: { value: '10' } });
    fireEvent.blur(screen.getByLabelText(/Postal code/));
    expect(await screen.findByText('This postal code does not fit the chosen country')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByLabelText(/Postal code/)).toHaveValue('10');
    expect(screen.getByLabelText(/Street/)).toHaveValue('Bosweg');
    fireEvent.change(screen.getByLabelText(/Postal code/), { target: { value: '1000' } });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });

  it('keeps save disabled with a house number but no street, and names the missing street once visited', async () => {
    const { store } = renderWithProviders(<CustomerAddressForm />, { firm: shop, navigation: true });
    setUp(store, []);
    fireEvent.change(screen.getByLabelText(/House number/), { target: { value: '3' } });
    fireEvent.blur(screen.getByLabelText(/Street/));
    expect(await screen.findByText('Street name required')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

describe('the address list', () => {
  it('stars a second address: once stored it is the only default', async () => {
    const { store } = renderWithProviders(<CustomerAddressList />, { firm: shop, navigation: true });
    setUp(store, [home, office]);
    vi.mocked(editCustomerAddress).mockResolvedValueOnce({ ...office, is_default: true });
    const stars = screen.getAllByRole('button', { name: 'Set as default address' });
    expect(stars.map((star) => star.getAttribute('aria-pressed'))).toEqual(['true', 'false']);
    fireEvent.click(stars[1]);
    await waitFor(() =>
      expect(store.get(customerState)?.addresses?.map((entry) => entry.is_default)).toEqual([false, true]),
    );
    expect(memoryRouter.calls).toHaveLength(0);
  });

  it.each([
    ['an empty list: the title and the no-addresses block with its button', [], 1, 1],
    ['no list at all: nothing', undefined, 0, 0],
  ])('%s', (_, addresses, titles, buttons) => {
    const { store } = renderWithProviders(<CustomerAddressList />, { firm: shop, navigation: true });
    setUp(store, addresses);
    expect(screen.queryAllByText('Your addresses')).toHaveLength(titles);
    expect(screen.queryAllByRole('button', { name: 'Add an address' })).toHaveLength(buttons);
  });
});
