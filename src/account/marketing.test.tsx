import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { enqueueSnackbar } from 'notistack';
import { ApiConfiguration } from '@/core/api';
import { AppConfig } from '@/core/config';
import { PhoneShell } from '@/core/native';
import { removePushRegistrationListener } from '@/core/push';
import {
  getCustomerById,
  setBrandCustomerPush,
  setFirmCustomerPush,
  updateFirmCustomer,
} from '@/core/services';
import { authenticationState, brandState, languageState, type AppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { MarketingPreferences } from './components/marketing';
import { PushNotificationsSwitch } from './components/PushNotificationsSwitch';
import { customerState } from './state';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('notistack', () => ({ enqueueSnackbar: vi.fn() }));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  getCustomerById: vi.fn(),
  updateFirmCustomer: vi.fn(),
  setFirmCustomerPush: vi.fn(),
  setBrandCustomerPush: vi.fn(),
  saveCustomerDeviceToken: vi.fn().mockResolvedValue(undefined),
}));

const shop = { id: 1, name: 'Demo Burger Bar' };
const anna = { id: 1, uuid: 'u-1', opt_in_qm: true, opt_in_merchant: false, allow_push_notifications: false };

function signIn(store: AppStore) {
  act(() => {
    store.set(languageState, 'en');
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 1, token: 't' }, guest: null });
    store.set(customerState, anna);
  });
}

beforeEach(() => {
  memoryRouter.reset('/en/profile/marketing');
  vi.clearAllMocks();
});
afterEach(() => {
  removePushRegistrationListener();
  vi.restoreAllMocks();
});

describe('the marketing consents', () => {
  // A failed save used to leave the switch showing a consent that was never stored.
  it('puts a switch back and says so when the save fails', async () => {
    vi.mocked(updateFirmCustomer).mockRejectedValue(new Error('offline'));
    const { store } = renderWithProviders(<MarketingPreferences />, { firm: shop });
    signIn(store);
    const newsletters = screen.getByRole('switch', {
      name: 'Receive promotions and information from Demo Burger Bar',
    });
    fireEvent.click(newsletters);
    expect(newsletters).toBeChecked();
    await waitFor(() => expect(newsletters).not.toBeChecked());
    expect(enqueueSnackbar).toHaveBeenCalledWith('An error occurred', { variant: 'error' });
  });

  it('keeps a saved consent, as the reread record says', async () => {
    vi.mocked(updateFirmCustomer).mockResolvedValue({});
    vi.mocked(getCustomerById).mockResolvedValue({ ...anna, opt_in_merchant: true });
    ApiConfiguration.addOrReplaceHeader('Authorization', 'Bearer client');
    const { store } = renderWithProviders(<MarketingPreferences />, { firm: shop });
    signIn(store);
    const [, newsletters] = screen.getAllByRole('switch');
    fireEvent.click(newsletters);
    await waitFor(() => expect(store.get(customerState)?.opt_in_merchant).toBe(true));
    expect(newsletters).toBeChecked();
    expect(vi.mocked(updateFirmCustomer).mock.calls[0][1]).toEqual({
      opt_in_qm: true,
      opt_in_merchant: true,
    });
  });
});

describe('the push switch', () => {
  let web: boolean;
  beforeEach(() => {
    web = false;
    vi.spyOn(AppConfig, 'isDeviceWeb', 'get').mockImplementation(() => web);
    vi.spyOn(PhoneShell.push, 'register').mockResolvedValue(undefined);
    vi.spyOn(PhoneShell.push, 'onRegistration').mockReturnValue(() => undefined);
    vi.mocked(setFirmCustomerPush).mockResolvedValue({});
    vi.mocked(setBrandCustomerPush).mockResolvedValue({});
  });

  it('is absent from the web build', () => {
    web = true;
    const { store } = renderWithProviders(<PushNotificationsSwitch />, { firm: shop });
    signIn(store);
    expect(screen.queryByRole('switch')).not.toBeInTheDocument();
  });

  // The platform used to hear "allowed" while the device had no permission and no registration.
  it('asks the permission and registers first; a refusal tells the platform nothing', async () => {
    vi.spyOn(PhoneShell.push, 'permission').mockResolvedValue('denied');
    vi.spyOn(PhoneShell.push, 'requestPermission').mockResolvedValue(false);
    const { store } = renderWithProviders(<PushNotificationsSwitch />, { firm: shop });
    signIn(store);
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(PhoneShell.push.requestPermission).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('switch')).toBeEnabled());
    expect(PhoneShell.push.register).not.toHaveBeenCalled();
    expect(setFirmCustomerPush).not.toHaveBeenCalled();
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('with the permission: registers, then stores the preference with brand and shop', async () => {
    vi.spyOn(PhoneShell.push, 'permission').mockResolvedValue('granted');
    vi.spyOn(PhoneShell.push, 'requestPermission').mockResolvedValue(true);
    const { store } = renderWithProviders(<PushNotificationsSwitch />, { firm: shop });
    act(() =>
      store.set(brandState, { brand: { id: 100, is_brand: true, is_marketplace: true }, locations: [] }),
    );
    signIn(store);
    fireEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    expect(PhoneShell.push.register).toHaveBeenCalled();
    expect(setBrandCustomerPush).toHaveBeenCalledWith(100, 'u-1', true);
    expect(setFirmCustomerPush).toHaveBeenCalledWith(1, 1, true);
  });
});
