/*
 * Drives the cart body, the cart page and the cart alerts through a real state store and checks
 * what the customer sees and what the store holds afterwards. Each test calls setup first, which
 * fills the catalogue and the delivery method, then puts lines in the cart under the shop's id and
 * renders inside the returned wrapper. Tests that open a dialog also need the overlay provider and
 * renderer around the component. Amounts asserted follow from the shared shop, catalogue and line
 * fixtures, so a changed price there changes the expected totals.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Firm } from '@/core/api/models';
import { authenticationState, languageState } from '@/core/state';
import { OverlayProvider, OverlayRenderer } from '@/ui/dialogs';
import { modifierGroupsState, modifiersState, productsState } from '@/catalogue';
import { cartState, checkoutState, createDefaultCheckoutForm } from '../state';
import { createOrderingWrapper } from '../testing/orderingWrapper';
import { CartPage } from '../screens/cartPage';
import { CartAlerts, ShoppingCart } from './cart';
import { CheckoutButtonsFor } from './cartBody';

// The mock is imported inside the factory because vi.mock is hoisted above the imports, where a
// top-level import could not be used yet.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * Id 5 is the key the tests use in cartState. Of the two options only Cutlery is preselected, so
 * an untouched order carries 0.20 for it and 0.50 for the fee.
 */
const shop: Firm = {
  id: 5,
  currency: { code: 'EUR', symbol: '€' },
  delivery_methods: { pickup: {}, delivery: {} },
  allow_guest_checkout: true,
  checkout_options: [
    { id: 1, name: 'Cutlery', price: 0.2, selected: true },
    { id: 2, name: 'Bag', price: 0.1, selected: false },
  ],
  fees: [{ name: 'Service', fee: 0.5 }],
};
/**
 * Free and not a default unless told otherwise; whether an option is a default decides if the cart
 * lists it.
 */
const option = (id: string, name: string, price = 0, isDefault = false) => ({
  id,
  type: 'option',
  name: { en: name },
  price,
  isDefault,
});

/**
 * Returns the store together with the wrapper, so a test can change state before rendering, or
 * between two renders that must share it.
 */
function setup(firm: Firm = shop, method: 'pickup' | 'delivery' = 'pickup') {
  const { store, wrapper } = createOrderingWrapper(firm);
  // The promotion period spans the present, so 8.50 is the price in force and 10.50 must not enter
  // a total.
  store.set(productsState, {
    102: {
      id: 102,
      name: { en: 'Veggie burger' },
      price: 10.5,
      hasPromotionalPrice: true,
      promotion: { price: 8.5, from: '2024-01-01', till: '2099-12-31' },
    },
  });
  // The ids here and in the modifiers below must match those in the cart line, which refers to
  // groups and options by id only.
  store.set(modifierGroupsState, {
    sauce: { id: 'sauce', name: { en: 'Sauce' }, isMultipleChoice: false },
    extras: { id: 'extras', name: { en: 'Extras' }, isMultipleChoice: true },
  });
  // Ketchup, onion and pickles are defaults, while bacon is an extra at 1.50. That gives the line
  // below one untouched default, one removed, one raised and one addition.
  store.set(modifiersState, {
    ketchup: option('ketchup', 'Ketchup', 0, true),
    onion: option('onion', 'Onion', 0, true),
    bacon: option('bacon', 'Bacon', 1.5),
    pickles: option('pickles', 'Pickles', 0, true),
  });
  // Only the method is replaced; the rest of the form keeps its initial values, so a delivery
  // starts here without an address.
  store.set(checkoutState, (form) => ({ ...form, delivery_method: { ...form.delivery_method, method } }));
  return { store, wrapper };
}

/**
 * Turns each whitespace character, a non-breaking space in an amount included, into a plain space.
 * Testing Library's text queries normalise whitespace by themselves, but textContent does not.
 */
const textOf = (node: Element | null | undefined) => node?.textContent?.replace(/\s/g, ' ');

/**
 * Covers each way an option can stand against its default: ketchup kept at 1, onion taken out with
 * quantity 0, bacon added twice, and pickles kept but raised to 2. The line's own quantity of 2
 * multiplies the whole, which tells amounts per piece from amounts per line.
 */
const line = {
  id: 102,
  quantity: 2,
  comment: 'well done',
  modifierGroups: [
    {
      id: 'sauce',
      modifiers: [{ id: 'ketchup', type: 'option', quantity: 1, action: 'pre' as const, modifierGroups: [] }],
    },
    {
      id: 'extras',
      modifiers: [
        { id: 'onion', type: 'option', quantity: 0, action: 'rem' as const, modifierGroups: [] },
        { id: 'bacon', type: 'option', quantity: 2, action: 'add' as const, modifierGroups: [] },
        { id: 'pickles', type: 'option', quantity: 2, action: 'pre' as const, modifierGroups: [] },
      ],
    },
  ],
};

describe('CartAlerts', () => {
  // Fault guarded: the red bar over the phone's bottom navigation told an empty cart it could not check out.
  it('in the bar over the page, says nothing while the cart is empty, and asks for the address with its field', async () => {
    const { store, wrapper } = setup(shop, 'delivery');
    const { unmount } = render(<CartAlerts onlyWithLines />, { wrapper });
    // The delivery has no address yet, so the alert would be due here if the cart held a line.
    expect(screen.queryByRole('alert')).toBeNull();
    unmount();
    act(() => store.set(cartState, { 5: [line] }));
    render(
      <OverlayProvider>
        <CartAlerts onlyWithLines />
        <OverlayRenderer />
      </OverlayProvider>,
      { wrapper },
    );
    const alert = screen
      .getByText('Please select or fill in an address for delivery')
      .closest('[role="alert"]');
    // Fault guarded: the alert asked for an address with no field to give it in.
    await userEvent.click(within(alert as HTMLElement).getByRole('button', { name: 'Add an address' }));
    const dialog = await screen.findByRole('dialog');
    // Matched by its beginning only, so anything the label adds after the word does not matter.
    expect(within(dialog).getByRole('textbox', { name: /^Street/ })).toBeInTheDocument();
  });
});

describe('ShoppingCart', () => {
  it('shows the empty notice and no way to checkout for an empty cart', () => {
    const { wrapper } = setup();
    render(<ShoppingCart />, { wrapper });
    expect(screen.getByText(/Oops, your cart is empty!/)).toBeInTheDocument();
    // The visitor's sign-in button reads "Log in and check out", which this pattern would find.
    expect(screen.queryByRole('button', { name: /check out/i })).toBeNull();
  });

  it('lists a line at its total in force with what differs from the defaults, and the totals', () => {
    const { store, wrapper } = setup(shop, 'delivery');
    store.set(cartState, { 5: [line] });
    render(<ShoppingCart />, { wrapper });
    // The searches stay within the lines because € 23.00 is the subtotal as well, and a search of
    // the whole page could find it twice.
    const lines = document.getElementById('shopping_cart__lines')!;
    // (8.50 in force + 2 × 1.50 bacon) × 2; the untouched ketchup is not listed.
    expect(within(lines).getByText('€ 23.00')).toBeInTheDocument();
    expect(within(lines).queryByText('Ketchup')).toBeNull();
    // A removed default is a difference and is listed, and so are the pickles, a default raised
    // from 1 to 2.
    expect(within(lines).getByText('Onion')).toBeInTheDocument();
    expect(within(lines).getByText('Pickles')).toBeInTheDocument();
    // Bacon's amount is for one burger, 2 × 1.50, and is not multiplied by the line quantity.
    expect(within(lines).getByText('€ 3.00')).toBeInTheDocument();
    expect(within(lines).getByText('well done')).toBeInTheDocument();
    expect(textOf(document.getElementById('shopping_cart__sub_total'))).toContain('€ 23.00');
    // A delivery without a known cost shows a fee of 0; the shop's fee and the preselected option count.
    expect(textOf(screen.getByText('Delivery fee').nextElementSibling)).toBe('€ 0.00');
    // 23.00 for the line + 0.00 delivery + 0.50 service fee + 0.20 Cutlery; Bag is not selected
    // and adds nothing.
    expect(textOf(document.getElementById('shopping_cart__total'))).toBe('€ 23.70');
    // Counts pieces, not lines: the single line has quantity 2.
    expect(document.getElementById('shopping_cart__item_count')?.textContent).toBe('2');
    expect(screen.getByRole('button', { name: 'Continue as guest' })).toBeInTheDocument();
  });

  // French showed the fixed English "Items" beside "Total".
  it('labels the item count in the language', () => {
    const { store, wrapper } = setup();
    store.set(languageState, 'fr');
    store.set(cartState, { 5: [line] });
    render(<ShoppingCart />, { wrapper });
    expect(screen.getByText('Articles')).toBeInTheDocument();
    expect(screen.queryByText('Items')).toBeNull();
  });

  it('puts the preselected checkout options in once per order, so an unticked one stays out', async () => {
    const { store, wrapper } = setup();
    store.set(cartState, { 5: [line] });
    const first = render(<ShoppingCart />, { wrapper });
    // Rendering alone writes the preselection to the checkout form, before any click.
    expect(store.get(checkoutState).checkoutOptions.map((kept) => kept.id)).toEqual([1]);
    await userEvent.click(screen.getByRole('checkbox', { name: /Cutlery/ }));
    expect(store.get(checkoutState).checkoutOptions).toEqual([]);
    first.unmount();
    // Another cart body (the side bar, the checkout) must not bring it back.
    render(<ShoppingCart />, { wrapper });
    // The list is empty after the untick, so emptiness alone must not be taken as a sign that the
    // preselection is still due.
    expect(store.get(checkoutState).checkoutOptions).toEqual([]);
    await userEvent.click(screen.getByRole('checkbox', { name: /Bag/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /Cutlery/ }));
    // Options are kept in the order they were ticked, not in the shop's order.
    expect(store.get(checkoutState).checkoutOptions.map((kept) => kept.id)).toEqual([2, 1]);
    // A new order in progress starts from the shop's preselection again.
    act(() =>
      store.set(checkoutState, {
        ...createDefaultCheckoutForm(),
        delivery_method: { ...createDefaultCheckoutForm().delivery_method, method: 'pickup' },
      }),
    );
    // Replacing the whole form counts as a new order, even while the same cart body stays mounted.
    // The method is set again above because the fresh form drops the one setup chose.
    expect(store.get(checkoutState).checkoutOptions.map((kept) => kept.id)).toEqual([1]);
  });

  it('offers a visitor only the sign-in without guest checkout, and a customer the checkout', () => {
    const { store, wrapper } = setup({ ...shop, allow_guest_checkout: false });
    store.set(cartState, { 5: [line] });
    const view = render(<ShoppingCart />, { wrapper });
    expect(screen.getByRole('button', { name: 'Log in and check out' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Continue as guest' })).toBeNull();
    view.unmount();
    // The same store serves both renders, so only the sign-in differs between the two sets of
    // buttons.
    store.set(authenticationState, (auth) => ({ ...auth, loggedInAs: 'customer' }));
    render(<ShoppingCart />, { wrapper });
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBeInTheDocument();
  });

  it('signs a visitor in through the login dialog rather than leaving the cart', async () => {
    const { store, wrapper } = setup();
    store.set(cartState, { 5: [line] });
    render(
      <OverlayProvider>
        <CheckoutButtonsFor errors={[]} />
        <OverlayRenderer />
      </OverlayProvider>,
      { wrapper },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Log in and check out' }));
    // Waits for the dialog, since it may appear only some time after the click.
    expect(await screen.findByRole('dialog', { name: 'Log in' })).toBeInTheDocument();
  });

  // The cart page drew "Sauce" with nothing under it for the untouched default ketchup.
  it('the cart page draws no title for a group with no line to show', () => {
    const { store, wrapper } = setup();
    // Everything in this group is at its default, on both levels: pickles once, and within them
    // ketchup once. Neither the outer nor the nested group has a difference to show, so neither
    // title may appear.
    const nestedDefault = {
      id: 'extras',
      modifiers: [
        {
          id: 'pickles',
          type: 'option',
          quantity: 1,
          action: 'pre' as const,
          modifierGroups: [
            {
              id: 'sauce',
              modifiers: [
                { id: 'ketchup', type: 'option', quantity: 1, action: 'pre' as const, modifierGroups: [] },
              ],
            },
          ],
        },
      ],
    };
    store.set(cartState, { 5: [{ ...line, modifierGroups: [line.modifierGroups[0]!, nestedDefault] }] });
    render(<CartPage />, { wrapper });
    expect(screen.queryByText('Sauce')).toBeNull();
    expect(screen.queryByText('Extras')).toBeNull();
    // The shared line changes options in the extras group but leaves ketchup alone, so only the
    // title of that group comes back.
    act(() => store.set(cartState, { 5: [line] }));
    expect(screen.queryByText('Sauce')).toBeNull();
    expect(screen.getByText('Extras')).toBeInTheDocument();
  });

  it('hides lines, totals and buttons while the chosen method is switched off', () => {
    const { store, wrapper } = setup({ ...shop, delivery_methods: { pickup: { temporary_inactive: true } } });
    store.set(cartState, { 5: [line] });
    render(<ShoppingCart />, { wrapper });
    expect(document.getElementById('shopping_cart__lines')).toBeNull();
    // The cart does hold a line, so the empty notice would be wrong here too.
    expect(screen.queryByText(/Oops/)).toBeNull();
    expect(screen.queryByRole('button', { name: /check out/i })).toBeNull();
  });
});

// Cheese is sold by the kg with an interval of 250 and a minimum of 500, which count as 0.25 and
// 0.5 in the cart's quantity. From 1 the minus button therefore gives 0.75, then 0.5, and stops
// there.
describe('the quantity controls of a cart line', () => {
  // The kit's default took quantity 1 as the floor, so a 1.000 kg line could not go down to 0.750.
  const cheese = {
    id: 107,
    name: { en: 'Cheese' },
    price: 14,
    unit: { id: 4, name_short: 'kg' },
    unitInterval: 250,
    min: 500,
  };
  // Has no minimum of its own, so its floor is a single piece and minus is off at quantity 1.
  const burger = { id: 108, name: { en: 'Burger' }, price: 9, unitInterval: 1 };
  it.each([
    ['the cart body', () => <ShoppingCart />],
    ['the cart page', () => <CartPage />],
  ])('follow the product minimum in %s', async (_, view) => {
    const { store, wrapper } = setup();
    // Replaces the products from setup outright; only these two are needed.
    store.set(productsState, { 107: cheese, 108: burger });
    store.set(cartState, {
      5: [
        { id: 107, quantity: 1, comment: '', modifierGroups: [] },
        { id: 108, quantity: 1, comment: '', modifierGroups: [] },
      ],
    });
    render(view(), { wrapper });
    // Finds the button through the line's id where the view marks its lines, and otherwise by
    // position. The fallback relies on cheese being first in the cart and burger second.
    const minusOf = (id: number) =>
      document.querySelector(`[data-cart-line="${id}"] #quantity_selector__minus_btn`) ??
      document.querySelectorAll('#quantity_selector__minus_btn')[id === 107 ? 0 : 1];
    expect(minusOf(107)).toBeEnabled();
    expect(minusOf(108)).toBeDisabled();
    await userEvent.click(minusOf(107)!);
    expect(store.get(cartState)[5]?.[0]?.quantity).toBe(0.75);
    await userEvent.click(minusOf(107)!);
    expect(store.get(cartState)[5]?.[0]?.quantity).toBe(0.5);
    expect(minusOf(107)).toBeDisabled();
  });
});

// Fault guarded: a line whose product left the menu vanished and the order went out without it;
// a snoozed product was refused at the checkout while the cart page said nothing.
describe.each([
  ['the cart page', CartPage],
  ['the cart body of the checkout', ShoppingCart],
])('%s', (_, Cart) => {
  it('names each product that can no longer be ordered, and holds the order back', async () => {
    const { store, wrapper } = setup();
    // The snooze runs from 2000 to 2999, so it is in force whenever the test runs. The product is
    // still in the catalogue, unlike 999, which is deliberately not added.
    store.set(productsState, (products) => ({
      ...products,
      103: {
        id: 103,
        name: { en: 'Sleepy roll' },
        price: 3,
        snooze: { start: '2000-01-01T00:00:00Z', end: '2999-01-01T00:00:00Z' },
      },
    }));
    // One orderable line, one snoozed product and one product the catalogue does not know. The
    // last carries its own name, the only place in this setup the message can take it from.
    store.set(cartState, {
      5: [line, { id: 103, quantity: 1 }, { id: 999, quantity: 1, name: { en: 'Old burger' } }],
    });
    render(<Cart />, { wrapper });
    expect(await screen.findByText('This product cannot be ordered: Sleepy roll')).toBeInTheDocument();
    expect(screen.getByText('This product cannot be ordered: Old burger')).toBeInTheDocument();
    // The line stays, by its name, for the customer to take out.
    expect(store.get(cartState)[5]).toHaveLength(3);
    expect(document.querySelector('[data-cart-line="999"]')?.textContent).toContain('Old burger');
  });
});
