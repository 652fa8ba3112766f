/*
 * Checks the discounts of the cart as a customer sees them: coupons, the loyalty reward, both
 * together, and the chooser for a reward product. Each test fills the jotai store through setup,
 * renders a component with the ordering wrapper, then compares the drawn text or the stored cart
 * and order. The expected amounts follow from the two products below, at 8.50 and 3.00.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Firm, Product } from '@/core/api/models';
import { authenticationState } from '@/core/state';
import { OverlayProvider, OverlayRenderer } from '@/ui/dialogs';
import { productsState } from '@/catalogue';
import { customerState } from '@/account';
import { cartState, checkoutState } from '../state';
import type { CartProduct, CheckoutForm, Coupon } from '../state/types';
import { createOrderingWrapper } from '../testing/orderingWrapper';
import { ShoppingCart } from './cart';
import { LoyaltyProductChooser } from './LoyaltyProductChooser';

// Vitest hoists this call above the imports, so the factory loads the mock router itself instead
// of using an imported name.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * A shop with pickup as its one delivery method. The loyalty settings are left out unless a test
 * passes them.
 */
const shop = (loyalty?: object): Firm =>
  ({
    id: 5,
    currency: { code: 'EUR', symbol: '€' },
    delivery_methods: { pickup: {} },
    uses_coupons: true,
    allow_guest_checkout: true,
    loyalty,
  }) as Firm;

/**
 * The reward is product 104, the lemonade at 3.00, for 100 points.
 */
const PRODUCT_REWARD = { loyalty_type: 'product', required_points: 100, free_product_id: 104 };
const AMOUNT_REWARD = {
  loyalty_type: 'discount',
  required_points: 100,
  discount_type: 'amount',
  discount_value: 5,
};

/**
 * Keyed by product id, like the lines of the cart. The burger's promotion dates have to enclose
 * the day of the run, or the 8.50 that the totals rest on would no longer apply.
 */
const products = {
  // 10.50, 8.50 under a promotion that runs
  102: {
    id: 102,
    name: { en: 'Veggie burger' },
    price: 10.5,
    unitInterval: 1,
    hasPromotionalPrice: true,
    promotion: { price: 8.5, from: '2024-01-01', till: '2099-12-31' },
  },
  104: { id: 104, name: { en: 'Lemonade' }, price: 3, unitInterval: 1, categoryId: 5 },
} as unknown as Record<string, Product>;

/**
 * Prepares the store before anything is rendered. Leaving out points means nobody is logged in,
 * while 0 would still log a customer in.
 */
function setup(firm: Firm, lines: CartProduct[], points?: number) {
  const { store, wrapper } = createOrderingWrapper(firm);
  store.set(productsState, products);
  // Carts are stored by shop id, so the key has to match the id 5 given in shop.
  store.set(cartState, { 5: lines });
  // The cart body draws lines and prices only for a usable delivery method, so pickup is chosen
  // here for all the tests.
  store.set(checkoutState, (form) => ({
    ...form,
    delivery_method: { ...form.delivery_method, method: 'pickup' },
  }));
  if (points !== undefined) {
    store.set(authenticationState, (auth) => ({ ...auth, loggedInAs: 'customer' }));
    store.set(customerState, { id: 7, loyalty: { current_points: points } } as never);
  }
  return { store, wrapper };
}

/**
 * Turns every whitespace character, non-breaking spaces included, into a plain one, so that
 * expectations can be typed normally. A missing element gives null, which keeps it distinct from
 * an empty one.
 */
const textOf = (id: string) => document.getElementById(id)?.textContent?.replace(/\s/g, ' ') ?? null;
const total = () => textOf('shopping_cart__total');
/**
 * Returns an updater for checkoutState, so the pickup choice made in setup survives.
 */
const withCoupon = (coupon: Coupon) => (form: CheckoutForm) => ({ ...form, coupon });

describe('the cart with a coupon', () => {
  it.each<[string, Coupon, string, string]>([
    [
      'a percentage of the goods',
      { code: 'WELCOME10', type: 'percentage', value: 10 },
      '- € 1.70 (10%)',
      '€ 15.30',
    ],
    ['an amount', { code: 'FIVEOFF', type: 'amount', value: 5 }, '- € 5.00', '€ 12.00'],
    [
      'a free product at its promotion price, not its regular one',
      { code: 'FREE', type: 'product', value: 10.5, chosen_product_id: '102' },
      '- € 8.50',
      '€ 8.50',
    ],
  ])('shows %s and takes it off the total', (_, coupon, discount, after) => {
    // Two burgers at 8.50 make 17.00. Ten percent takes off 1.70 and leaves 15.30, the fixed
    // amount leaves 12.00, and one free burger leaves 8.50. The coupon's own value of 10.5 in the
    // last case must not be used.
    const { store, wrapper } = setup(shop(), [{ id: 102, quantity: 2 }]);
    store.set(checkoutState, withCoupon(coupon));
    render(<ShoppingCart />, { wrapper });
    const line = document.getElementById('shopping_cart__coupon_discount')!;
    expect(within(line).getByText(`Coupon discount (${coupon.code})`)).toBeInTheDocument();
    expect(within(line).getByText(discount)).toBeInTheDocument();
    expect(total()).toBe(after);
    // One coupon at a time: the field comes back only once this one is removed.
    expect(screen.queryByRole('textbox', { name: 'Coupon code' })).toBeNull();
  });

  it('takes a removed coupon off the order and offers the field again', async () => {
    const { store, wrapper } = setup(shop(), [{ id: 102, quantity: 2 }]);
    store.set(checkoutState, withCoupon({ code: 'FIVEOFF', type: 'amount', value: 5 }));
    render(<ShoppingCart />, { wrapper });
    await userEvent.click(screen.getByRole('button', { name: 'Remove Coupon discount (FIVEOFF)' }));
    expect(store.get(checkoutState).coupon).toBeNull();
    expect(document.getElementById('shopping_cart__coupon_discount')).toBeNull();
    // The full 17.00 is back, so the total follows the order and not just the row.
    expect(total()).toBe('€ 17.00');
    expect(screen.getByRole('textbox', { name: 'Coupon code' })).toBeInTheDocument();
  });

  it('offers no coupon field in a shop without coupons', () => {
    // The spread keeps pickup usable, so a missing field can be put down to uses_coupons alone.
    const { wrapper } = setup({ ...shop(), uses_coupons: false } as Firm, [{ id: 102, quantity: 1 }]);
    render(<ShoppingCart />, { wrapper });
    expect(screen.queryByRole('textbox', { name: 'Coupon code' })).toBeNull();
  });
});

describe('the cart with the loyalty reward', () => {
  // Two burgers at 8.50 and a lemonade at 3.00 come to 20.00 before any reward.
  const cart = [
    { id: 102, quantity: 2 },
    { id: 104, quantity: 1 },
  ];

  it.each<[string, object, number, number | null, string | null, string]>([
    ['a chosen reward product', PRODUCT_REWARD, 120, 104, '- € 3.00', '€ 17.00'],
    ['a product reward not chosen yet', PRODUCT_REWARD, 120, null, null, '€ 20.00'],
    ['a reward the customer has not earned', PRODUCT_REWARD, 80, 104, null, '€ 20.00'],
    ['a discount reward', AMOUNT_REWARD, 120, null, '- € 5.00', '€ 15.00'],
  ])('shows %s and the total after it', (_, loyalty, points, loyaltyProductId, line, after) => {
    const { store, wrapper } = setup(shop(loyalty), cart, points);
    // Puts the choice straight into the order, with the lemonade's 3.00 as its discount. In the
    // case with 80 points both values are still set, yet no row and no deduction may appear.
    store.set(checkoutState, (form) => ({
      ...form,
      loyaltyProductId,
      loyaltyDiscount: loyaltyProductId ? 3 : 0,
    }));
    render(<ShoppingCart />, { wrapper });
    // Removes the label, leaving the sign and amount, such as "- € 3.00"; a row that is not drawn
    // becomes null.
    expect(textOf('shopping_cart__loyalty_discount')?.replace('Loyalty discount', '') ?? null).toBe(line);
    expect(total()).toBe(after);
  });

  it('applies a percentage coupon to what is left after the loyalty discount', () => {
    const { store, wrapper } = setup(shop(AMOUNT_REWARD), cart, 120);
    store.set(checkoutState, withCoupon({ code: 'WELCOME10', type: 'percentage', value: 10 }));
    render(<ShoppingCart />, { wrapper });
    // (20.00 - 5.00) × 10%
    expect(
      within(document.getElementById('shopping_cart__coupon_discount')!).getByText('- € 1.50 (10%)'),
    ).toBeInTheDocument();
    expect(total()).toBe('€ 13.50');
  });
});

describe('the loyalty reward chooser', () => {
  // Opens the chooser for a customer with 120 points, where the reward needs 100. A
  // couponProductId also puts a free-product coupon on the order.
  function openChooser(lines: CartProduct[], couponProductId: string | null = null) {
    const { store, wrapper } = setup(shop(PRODUCT_REWARD), lines, 120);
    if (couponProductId) {
      store.set(
        checkoutState,
        withCoupon({ code: 'FREE', type: 'product', chosen_product_id: couponProductId }),
      );
    }
    const onClose = vi.fn();
    render(
      <OverlayProvider>
        <LoyaltyProductChooser open onClose={onClose} />
        <OverlayRenderer />
      </OverlayProvider>,
      { wrapper },
    );
    // Waits for the reward's name and climbs to the element that carries the product id, which is
    // what the tests click.
    const card = async () =>
      (await screen.findByText('Lemonade')).closest('[data-product-id]') as HTMLElement;
    // Reads the store at the moment of the call, so it shows the cart after a click; an absent
    // line counts as 0.
    const quantity = () => store.get(cartState)[5]?.find((line) => line.id === 104)?.quantity ?? 0;
    return { store, card, quantity, onClose };
  }

  it('adds a reward product that is not in the cart once', async () => {
    const { card, quantity } = openChooser([{ id: 102, quantity: 1 }]);
    await userEvent.click(await card());
    expect(quantity()).toBe(1);
    expect(screen.queryByRole('dialog', { name: 'Already in your cart' })).toBeNull();
  });

  it("adds one more step without asking when the cart's only step is the coupon's", async () => {
    const { card, quantity } = openChooser([{ id: 104, quantity: 1 }], '104');
    await userEvent.click(await card());
    // The single lemonade already belongs to the coupon, so the reward needs its own and the
    // quantity goes from 1 to 2.
    expect(quantity()).toBe(2);
  });

  it('asks about a product already in the cart; keeping it makes it the reward at one step', async () => {
    // Of the two lemonades the coupon takes one, which leaves one that can become the reward.
    const { store, card, quantity } = openChooser([{ id: 104, quantity: 2 }], '104');
    await userEvent.click(await card());
    const question = await screen.findByRole('dialog', { name: /already in your cart/i });
    await userEvent.click(within(question).getByRole('button', { name: 'Use the one in my cart' }));
    expect(quantity()).toBe(2);
    // The quantity stays at 2, and the discount is the price of one lemonade, 3, not of both.
    expect(store.get(checkoutState)).toMatchObject({ loyaltyProductId: 104, loyaltyDiscount: 3 });
  });

  it('draws nothing for a customer who has not earned the reward', () => {
    const { store, wrapper } = setup(shop(PRODUCT_REWARD), [], 10);
    render(<LoyaltyProductChooser open onClose={() => {}} />, { wrapper });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exactly 100 points is enough, which fixes the boundary as inclusive. The store changes
    // outside any user event, so act lets React draw the dialog before the next check.
    act(() => store.set(customerState, { id: 7, loyalty: { current_points: 100 } } as never));
    expect(screen.getByRole('dialog', { name: 'Choose your loyalty reward' })).toBeInTheDocument();
  });
});
