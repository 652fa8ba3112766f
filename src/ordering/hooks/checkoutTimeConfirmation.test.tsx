import { act, screen, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import type { Firm } from '@/core/api/models';
import { authenticationState, createAppStore, type AppStore } from '@/core/state';
import { ConfirmDialogProvider } from '@/ui/dialogs';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import { checkoutState, createDefaultCheckoutForm } from '../state';
import { useCheckoutTimeConfirmation } from './checkout';

const { confirmOrderTime } = vi.hoisted(() => ({ confirmOrderTime: vi.fn() }));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  confirmOrderTime,
}));
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

// The platform's answer: each method has its own first time, 18:30 for pickup, 19:00 for delivery.
const FIRST = { pickup: '2027-01-05 18:30:00', delivery: '2027-01-05 19:00:00' } as const;
const valid = (method: keyof typeof FIRST, time: string) => time >= FIRST[method];

const firm: Firm = { id: 1, delivery_methods: { pickup: {}, delivery: {} } };
let store: AppStore;

function Recheck() {
  useCheckoutTimeConfirmation();
  return null;
}

function choose(method: 'pickup' | 'delivery', time?: string) {
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, method, ...(time ? { time } : {}) },
  }));
}

beforeEach(() => {
  confirmOrderTime.mockReset();
  confirmOrderTime.mockImplementation(
    async (
      _firm: number,
      _party: number,
      body: { delivery_method: 'pickup' | 'delivery'; timestamp: string },
    ) => ({
      valid: valid(body.delivery_method, body.timestamp),
    }),
  );
  store = createAppStore({ persist: false });
  store.set(checkoutState, createDefaultCheckoutForm());
  store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 7 }, guest: null });
  choose('pickup', FIRST.pickup);
  void memoryRouter.push('/en/checkout');
});

const checked = () =>
  confirmOrderTime.mock.calls.map(([, , body]) => `${body.delivery_method} ${body.timestamp.slice(11, 16)}`);

describe('the time re-check of the checkout', () => {
  // Fault guarded: switching pickup to delivery checked the pickup time against delivery, at once,
  // and the invalid-time dialog sent the customer out of the checkout.
  it('checks after a method switch only the time that the new method brings', async () => {
    renderWithProviders(
      <ConfirmDialogProvider>
        <Recheck />
      </ConfirmDialogProvider>,
      { store, firm, navigation: true },
    );
    await waitFor(() => expect(checked()).toEqual(['pickup 18:30']));

    act(() => choose('delivery'));
    await act(async () => {});
    expect(checked()).toEqual(['pickup 18:30']);

    // The first available time of delivery arrives.
    act(() => choose('delivery', FIRST.delivery));
    await waitFor(() => expect(checked()).toEqual(['pickup 18:30', 'delivery 19:00']));
    expect(screen.queryByText(/does not seem valid anymore/)).toBeNull();
    expect(memoryRouter.asPath).toBe('/en/checkout');
  });

  it('after a switch, a time that does not hold moves on without leaving the checkout', async () => {
    renderWithProviders(
      <ConfirmDialogProvider>
        <Recheck />
      </ConfirmDialogProvider>,
      { store, firm, navigation: true },
    );
    await waitFor(() => expect(checked()).toHaveLength(1));
    act(() => choose('delivery', '2027-01-05 18:45:00'));
    await waitFor(() => expect(checked()).toEqual(['pickup 18:30', 'delivery 18:45']));
    await act(async () => {});
    expect(screen.queryByText(/does not seem valid anymore/)).toBeNull();
    expect(memoryRouter.asPath).toBe('/en/checkout');
  });

  it('opening the checkout with a time that no longer holds still asks to choose again', async () => {
    choose('pickup', '2027-01-05 18:00:00');
    renderWithProviders(
      <ConfirmDialogProvider>
        <Recheck />
      </ConfirmDialogProvider>,
      { store, firm, navigation: true },
    );
    expect(await screen.findByText(/does not seem valid anymore/)).toBeInTheDocument();
  });
});
