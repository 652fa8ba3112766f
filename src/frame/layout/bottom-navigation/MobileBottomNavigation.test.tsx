/*
 * Tests the bottom bar as a user meets it: which actions it offers, which one is announced as
 * current, and what choosing one does to the address, the cart dialog and the drawer. `setUp`
 * fills a fresh store, renders the bar inside a drawer context with a mock toggle, and returns the
 * bar element for scoped queries. Navigation runs through an in-memory router shared by the tests,
 * so it is reset before each one and must be settled after a navigation before the address is
 * read.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Firm } from '@/core/api/models';
import { authenticationState, brandState, createAppStore, currentFirmState } from '@/core/state';
import { cartState } from '@/ordering';
import { renderWithProviders } from '@/testing/render';
import { setViewportWidth } from '@/testing/viewport';
import { memoryRouter } from '@/testing/memoryRouter';
import { DrawerContext } from '@/routes';
import { MobileBottomNavigation } from './MobileBottomNavigation';
import { cartBadgeOf } from './actions';

// Vitest hoists `vi.mock` above the imports, so the factory has to import the memory router
// itself.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// Only `sendPageView` is replaced; the rest of the analytics module stays real.
vi.mock('@/core/analytics', async (original) => ({ ...(await original()), sendPageView: vi.fn() }));

const SHOP = { id: 1, name: 'Shop' } as Firm;

/**
 * The store is filled before rendering, so the bar's first selection already sees the shop or the
 * marketplace brand. The cart is keyed by '1', the id of `SHOP`; with 0 articles it is left
 * untouched.
 */
function setUp({ articles = 0, loggedIn = false, marketplace = false } = {}) {
  const store = createAppStore();
  if (!marketplace) store.set(currentFirmState, SHOP);
  else store.set(brandState, { brand: { is_marketplace: true } });
  if (loggedIn) store.set(authenticationState, { loggedInAs: 'customer', customer: null, guest: null });
  if (articles) store.set(cartState, { '1': [{ id: 7, quantity: articles }] } as never);
  const onToggle = vi.fn();
  const view = renderWithProviders(
    <DrawerContext.Provider value={{ open: false, onToggle }}>
      <MobileBottomNavigation />
    </DrawerContext.Provider>,
    { store: store, theme: 'demo' },
  );
  const bar = screen.getByRole('navigation');
  return { ...view, bar, onToggle };
}

/**
 * Finds the actions by their kit class because some are links and others buttons; the result
 * follows document order.
 */
const actions = (bar: HTMLElement) => [
  ...bar.querySelectorAll<HTMLElement>('.MuiBottomNavigationAction-root'),
];

/**
 * Returns a list and not a single label, so a test also fails when two actions are announced as
 * current at once.
 */
const current = (bar: HTMLElement) =>
  actions(bar)
    .filter((action) => action.getAttribute('aria-current') === 'page')
    .map((action) => action.getAttribute('aria-label'));

beforeEach(() => {
  memoryRouter.reset('/en/products');
  setViewportWidth(600);
});

describe('cart badge', () => {
  // Covers both sides of each limit: 0 hides the badge, 9 is the last count drawn as a figure and
  // 10 the first drawn as a dot. `content` keeps the count even when the dot replaces it.
  it.each([
    [0, { content: 0, dot: false, invisible: true }],
    [9, { content: 9, dot: false, invisible: false }],
    [10, { content: 10, dot: true, invisible: false }],
    [25, { content: 25, dot: true, invisible: false }],
  ])('%i articles', (count, badge) => {
    expect(cartBadgeOf(count)).toEqual(badge);
  });

  // At 12 the badge is a dot without text, so the accessible name is the one place where the exact
  // count remains.
  it.each([
    [9, '9', 'Cart, 9 articles'],
    [12, '', 'Cart, 12 articles'],
  ])('draws %i articles as "%s" and names the count', (articles, text, name) => {
    const { bar } = setUp({ articles });
    const cart = within(bar).getByRole('button', { name });
    const badge = within(cart).getByTestId('cart-badge').querySelector('.MuiBadge-badge')!;
    expect(badge.textContent).toBe(text);
    expect(badge).not.toHaveClass('MuiBadge-invisible');
  });

  it('draws no badge and names only the cart for an empty cart', () => {
    const { bar } = setUp();
    const cart = within(bar).getByRole('button', { name: 'Cart' });
    expect(cart.querySelector('.MuiBadge-badge')).toHaveClass('MuiBadge-invisible');
  });
});

describe('MobileBottomNavigation', () => {
  // A visitor's account entry leads to the login page, with the account as the place to return to.
  it('gives a visitor in a shop four actions, the current one announced', () => {
    const { bar } = setUp();
    expect(actions(bar).map((action) => action.getAttribute('aria-label'))).toEqual([
      'Home',
      'Cart',
      'Account',
      'Menu',
    ]);
    // Links are links and the others buttons, each a single focus stop.
    expect(
      within(bar)
        .getAllByRole('link')
        .map((link) => link.getAttribute('href')),
    ).toEqual(['/products', '/auth/login?redirectTo=ACCOUNT']);
    expect(within(bar).getAllByRole('button')).toHaveLength(2);
    expect(current(bar)).toEqual(['Home']);
  });

  it('opens the cart modal with "modal=CART" in the address and keeps the selection', async () => {
    const user = userEvent.setup();
    const { bar } = setUp({ articles: 2 });
    // Matches by prefix, because with two articles the name is "Cart, 2 articles".
    await user.click(within(bar).getByRole('button', { name: /^Cart/ }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products?modal=CART');
    expect(screen.getByRole('dialog', { name: 'Your order' })).toBeInTheDocument();
    // The open dialog hides the rest of the page from the accessibility tree, so the bar's button
    // is found only with `hidden: true`.
    expect(within(bar).getByRole('button', { name: /^Cart/, hidden: true })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(current(bar)).toEqual(['Home']);

    // Going back removes `modal=CART` from the address, and that alone has to close the dialog.
    await act(async () => {
      memoryRouter.back();
      await memoryRouter.settle();
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(current(bar)).toEqual(['Home']);
  });

  // One click and one Enter make two calls. The toggle is a mock, so `open` stays false
  // throughout.
  it('toggles the side drawer from the menu action, by keyboard too, without selecting it', async () => {
    const user = userEvent.setup();
    const { bar, onToggle } = setUp();
    const menu = within(bar).getByRole('button', { name: 'Menu' });
    await user.click(menu);
    menu.focus();
    await user.keyboard('{Enter}');
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(current(bar)).toEqual(['Home']);
  });

  it('selects a link entry when it is chosen and follows the address afterwards', async () => {
    const user = userEvent.setup();
    const { bar } = setUp({ loggedIn: true });
    const orders = within(bar).getByRole('link', { name: 'Orders' });
    await user.click(orders);
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/orders');
    expect(current(bar)).toEqual(['Orders']);

    // Moves the address without touching the bar: the earlier choice of "Orders" must give way to
    // the new page's entry.
    await act(async () => {
      await memoryRouter.push('/[[...slug]]', '/en/profile/account');
    });
    expect(current(bar)).toEqual(['Account']);
  });

  // No entry belongs to `/en/news`, so the navigation value is null and the marketplace fallback
  // applies.
  it('selects "explore" on a marketplace page whose address names no entry', () => {
    memoryRouter.reset('/en/news');
    const { bar } = setUp({ marketplace: true });
    expect(current(bar)).toEqual(['Explore']);
  });

  it('leaves the map action of a marketplace without categories going nowhere', async () => {
    const user = userEvent.setup();
    memoryRouter.reset('/en/explorer');
    const { bar } = setUp({ marketplace: true });
    const map = within(bar).getByRole('button', { name: 'Map' });
    await user.click(map);
    await act(() => memoryRouter.settle());
    // An empty list means that neither a push nor a replace was made.
    expect(memoryRouter.calls).toEqual([]);
  });
});
