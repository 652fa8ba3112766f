import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchGuestFields } from '@/core/services';
import { authenticationState, createAppStore, type AppStore } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { checkoutState, createDefaultCheckoutForm } from '../state';
import { GuestForm } from './guestDetails';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  fetchGuestFields: vi.fn(),
}));

let store: AppStore;

function choose(method: string, pickupPoint: { id: number } | null = null) {
  const form = createDefaultCheckoutForm();
  form.delivery_method.method = method as never;
  form.delivery_method.pickupPoint = pickupPoint;
  store.set(checkoutState, form);
}

beforeEach(() => {
  store = createAppStore();
  vi.mocked(fetchGuestFields).mockReset();
});

describe('the guest form', () => {
  it('asks for the settings of the pickup point and hides what they hide', async () => {
    choose('pickup', { id: 12 });
    vi.mocked(fetchGuestFields).mockResolvedValue([
      { key: 'email', option: 'required' },
      { key: 'company', option: 'hidden' },
    ]);
    renderWithProviders(<GuestForm />, { store, firm: { id: 1 }, navigation: true });
    await screen.findByLabelText(/Email/);
    expect(fetchGuestFields).toHaveBeenCalledWith(1, 'pickup', 12);
    expect(screen.queryByLabelText(/Company/)).toBeNull();
    const next = screen.getByRole('button', { name: 'Next' });
    await waitFor(() => expect(next).toBeDisabled());
    await userEvent.type(screen.getByLabelText(/Email/), 'gus@demo.test');
    await waitFor(() => expect(next).toBeEnabled());
  });

  it('starts from the stored guest details and asks delivery settings without a pickup point', async () => {
    choose('delivery', { id: 12 });
    store.set(authenticationState, {
      loggedInAs: 'guest',
      customer: null,
      guest: { email: 'gus@demo.test', firstName: 'Gus', lastName: 'Guest', society: 'Gus BV' },
    });
    vi.mocked(fetchGuestFields).mockResolvedValue([]);
    renderWithProviders(<GuestForm />, { store, firm: { id: 1 }, navigation: true });
    expect(await screen.findByLabelText(/First name/)).toHaveValue('Gus');
    expect(screen.getByLabelText(/Company/)).toHaveValue('Gus BV');
    expect(fetchGuestFields).toHaveBeenCalledWith(1, 'delivery', undefined);
  });
});
