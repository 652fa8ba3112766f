import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createAppStore } from '@/core/state';
import { renderWithProviders } from '@/testing/render';
import { checkoutState } from '../state';
import { CouponInput } from './couponInput';
import { AlreadyInCartDialog } from './loyaltyRewardAlreadyInCart';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

const checkCouponCode = vi.hoisted(() => vi.fn());
const enqueueSnackbar = vi.hoisted(() => vi.fn());
vi.mock('@/core/utils/notices', async (original) => ({
  ...(await original<object>()),
  enqueueNotice: enqueueSnackbar,
}));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  checkCouponCode,
}));

describe('the coupon input', () => {
  it('applies only with a code, keeps a refused code for correction and hides once applied', async () => {
    const store = createAppStore({ persist: false });
    checkCouponCode
      .mockResolvedValueOnce({ valid: false, error: 'Not valid' })
      .mockResolvedValueOnce({ valid: true, type: 'amount', value: 5 });
    renderWithProviders(
      <CouponInput chooser={() => null} cart={{ addToCart: vi.fn(), getQuantity: () => 1 }} />,
      { store, firm: { id: 1 } },
    );
    const apply = screen.getByRole('button', { name: 'Apply' });
    expect(apply).toBeDisabled();
    const field = screen.getByRole('textbox', { name: 'Coupon code' });
    await userEvent.type(field, 'fiveof');
    await userEvent.click(apply);
    await waitFor(() => expect(enqueueSnackbar).toHaveBeenCalledWith('Not valid', { variant: 'error' }));
    expect(field).toHaveValue('fiveof');
    await userEvent.type(field, 'f');
    await userEvent.click(apply);
    await waitFor(() => expect(store.get(checkoutState).coupon?.code).toBe('fiveoff'));
    expect(screen.queryByRole('textbox', { name: 'Coupon code' })).toBeNull();
  });
});

describe('the already-in-cart question', () => {
  it.each([
    ['Use the one in my cart', false],
    ['Add one more', true],
  ])('answers "%s" with %s', async (label, expected) => {
    const onClose = vi.fn();
    renderWithProviders(<AlreadyInCartDialog onClose={onClose} />, { navigation: true });
    await userEvent.click(await screen.findByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
