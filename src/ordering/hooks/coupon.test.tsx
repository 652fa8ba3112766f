import { act, renderHook, waitFor } from '@testing-library/react';
import type { Product } from '@/core/api/models';
import { authenticationState, createAppStore, currentFirmState, type AppStore } from '@/core/state';
import { customerState, loyaltyRewardApplicableSelector } from '@/account';
import { productsState } from '@/catalogue';
import { createTestWrapper } from '@/testing/render';
import { ModalManagerContext } from '@/ui/dialogs';
import { cartState, checkoutState } from '../state';
import type { CartProduct, Coupon } from '../state/types';
import { useCouponCheck, useCouponProductChoice } from './coupon';
import { useCouponRevalidation } from './startupHooks';

const checkCouponCode = vi.hoisted(() => vi.fn());
const enqueueSnackbar = vi.hoisted(() => vi.fn());
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  checkCouponCode,
}));
vi.mock('@/core/utils/notices', async (original) => ({
  ...(await original<object>()),
  enqueueNotice: enqueueSnackbar,
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const products = {
  103: { id: 103, price: 3.5, unitInterval: 1 },
  104: { id: 104, price: 3, unitInterval: 1 },
} as unknown as Record<string, Product>;

let store: AppStore;
const setCart = (lines: CartProduct[]) => act(() => store.set(cartState, { 1: lines }));
const setCoupon = (coupon: Coupon | null, loyaltyProductId: number | null = null) =>
  store.set(checkoutState, (form) => ({ ...form, coupon, loyaltyProductId }));
const coupon = () => store.get(checkoutState).coupon;

beforeEach(() => {
  checkCouponCode.mockReset();
  enqueueSnackbar.mockReset();
  store = createAppStore({ persist: false });
  store.set(productsState, products);
});

const renderRevalidation = () =>
  renderHook(() => useCouponRevalidation(), {
    wrapper: createTestWrapper({ store, firm: { id: 1 } }).wrapper,
  });

describe('the coupon re-check', () => {
  it('keeps only the latest answer: a late refusal of an earlier cart drops nothing', async () => {
    const first = deferred<object>();
    const second = deferred<object>();
    checkCouponCode.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    store.set(cartState, { 1: [{ id: 104, quantity: 1 }] });
    setCoupon({ code: 'FIVEOFF', type: 'amount', value: 5, chosen_product_id: null });
    renderRevalidation();
    setCart([{ id: 104, quantity: 6 }]);
    await waitFor(() => expect(checkCouponCode).toHaveBeenCalledTimes(2));
    // the visitor has no customer record: no customer id; the subtotal of the new cart
    expect(checkCouponCode).toHaveBeenLastCalledWith(1, 0, 'FIVEOFF', 18);
    await act(async () => second.resolve({ valid: true }));
    await act(async () => first.resolve({ valid: false, error: 'Too small' }));
    expect(coupon()?.code).toBe('FIVEOFF');
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ valid: false, error: 'Expired' }), 'Expired'],
    ['a failed request', () => Promise.reject(new Error('Network down')), 'Network down'],
  ])('drops the coupon and shows the message on %s', async (_, answer, message) => {
    checkCouponCode.mockImplementation(answer);
    store.set(cartState, { 1: [{ id: 104, quantity: 1 }] });
    setCoupon({ code: 'FIVEOFF', type: 'amount', value: 5, chosen_product_id: null });
    renderRevalidation();
    await waitFor(() => expect(coupon()).toBeNull());
    expect(enqueueSnackbar).toHaveBeenCalledWith(message, { variant: 'error' });
  });

  it.each([
    ['its chosen product left the cart', [{ id: 104, quantity: 1 }], null],
    ['its product holds only the loyalty reward step', [{ id: 103, quantity: 1 }], 103],
  ])('drops a product coupon without a call when %s', async (_, lines, loyaltyProductId) => {
    store.set(cartState, { 1: lines });
    setCoupon({ code: 'FREEFRIES', type: 'product', value: 3.5, chosen_product_id: '103' }, loyaltyProductId);
    renderRevalidation();
    await waitFor(() => expect(coupon()).toBeNull());
    expect(checkCouponCode).not.toHaveBeenCalled();
    expect(enqueueSnackbar).not.toHaveBeenCalled();
  });

  it('keeps a product coupon whose product is in the cart beside the loyalty step', async () => {
    checkCouponCode.mockResolvedValue({ valid: true });
    store.set(cartState, { 1: [{ id: 103, quantity: 2 }] });
    setCoupon({ code: 'FREEFRIES', type: 'product', value: 3.5, chosen_product_id: '103' }, 103);
    renderRevalidation();
    await waitFor(() => expect(checkCouponCode).toHaveBeenCalled());
    expect(coupon()?.code).toBe('FREEFRIES');
  });
});

describe('the coupon input check', () => {
  const Chooser = () => null;
  const renderCheck = () =>
    renderHook(() => useCouponCheck(Chooser), {
      wrapper: createTestWrapper({ store, firm: { id: 1 } }).wrapper,
    });

  it('applies a value coupon at once and sends no customer id for a visitor', async () => {
    checkCouponCode.mockResolvedValue({ valid: true, type: 'percentage', value: 10 });
    store.set(cartState, { 1: [{ id: 103, quantity: 4 }] });
    const { result } = renderCheck();
    await act(() => result.current.checkCouponValidity('welcome10'));
    expect(checkCouponCode).toHaveBeenCalledWith(1, 0, 'welcome10', 14);
    expect(coupon()).toMatchObject({
      code: 'welcome10',
      chosen_product_id: null,
      value: 10,
      type: 'percentage',
    });
  });

  it.each([
    ['a refusal', () => Promise.resolve({ valid: false, error: 'Not valid' }), 'Not valid'],
    ['a failed request', () => Promise.reject(new Error('Too long')), 'Too long'],
  ])('shows %s and applies nothing', async (_, answer, message) => {
    checkCouponCode.mockImplementation(answer);
    const { result } = renderCheck();
    await act(() => result.current.checkCouponValidity('NOPE'));
    expect(coupon()).toBeNull();
    expect(enqueueSnackbar).toHaveBeenCalledWith(message, { variant: 'error' });
  });
});

describe('choosing a coupon product', () => {
  const Question = () => null;
  const answer = { code: 'FREEFRIES', valid: true, type: 'product', product: { id: 103 } };

  function renderChoice() {
    const addToCart = vi.fn((product: Product, quantity: number) =>
      store.set(cartState, (carts) => ({ 1: [...(carts[1] ?? []), { id: product.id!, quantity }] })),
    );
    const cart = { addToCart, getQuantity: () => 1 };
    const present = vi.fn();
    const { wrapper: Wrapper } = createTestWrapper({ store, firm: { id: 1 } });
    const view = renderHook(() => useCouponProductChoice(answer, cart, Question), {
      wrapper: ({ children }) => (
        <ModalManagerContext.Provider value={{ present, dismiss: vi.fn() }}>
          <Wrapper>{children}</Wrapper>
        </ModalManagerContext.Provider>
      ),
    });
    return { ...view, addToCart, present };
  }

  it('adds a product not yet in the cart exactly once and applies the coupon at its price in force', () => {
    store.set(cartState, { 1: [] });
    const { result, addToCart, present } = renderChoice();
    act(() => result.current.chooseProduct('103'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(addToCart).toHaveBeenCalledWith(products[103], 1);
    expect(present).not.toHaveBeenCalled();
    expect(coupon()).toMatchObject({ code: 'FREEFRIES', chosen_product_id: '103', value: 3.5 });
    expect(result.current.opened).toBe(false);
  });

  it('adds the loyalty reward product once too, for a customer who has earned it', () => {
    store.set(authenticationState, (auth) => ({ ...auth, loggedInAs: 'customer' }));
    store.set(customerState, { id: 7, loyalty: { current_points: 120 } } as never);
    store.set(cartState, { 1: [] });
    const { result, addToCart } = renderChoice();
    act(() =>
      store.set(currentFirmState, {
        id: 1,
        loyalty: { loyalty_type: 'product', required_points: 100, free_product_id: 103 },
      }),
    );
    expect(store.get(loyaltyRewardApplicableSelector)).toBe(true);
    act(() => result.current.chooseProduct('103'));
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(store.get(cartState)[1]).toEqual([{ id: 103, quantity: 1 }]);
  });

  it('asks about a product already in the cart; keeping it applies the coupon without adding', () => {
    store.set(cartState, { 1: [{ id: 103, quantity: 1 }] });
    const { result, addToCart, present } = renderChoice();
    act(() => result.current.chooseProduct('103'));
    expect(present).toHaveBeenCalledWith(Question, 'already-in-cart', expect.any(Object));
    act(() => present.mock.calls[0][2].onClose(false));
    expect(addToCart).not.toHaveBeenCalled();
    expect(coupon()).toMatchObject({ chosen_product_id: '103', value: 3.5 });
  });

  it('ignores a product that is not in the menu', () => {
    const { result, addToCart } = renderChoice();
    act(() => result.current.chooseProduct('999'));
    expect(addToCart).not.toHaveBeenCalled();
    expect(coupon()).toBeNull();
    expect(result.current.opened).toBe(true);
  });
});
