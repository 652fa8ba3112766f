/*
 * Tests the side drawer together with the burger button that opens it, against an in-memory
 * router. The drawer's open state is tied to a `drawer=menu` pair in the address, so many tests
 * compare the address, the history entries and the recorded router calls with what is on screen.
 * `setUp` renders both parts over a prepared store, `openDrawer` clicks the burger and returns
 * queries bound to the panel, and `settle` lets a pending navigation finish. The remaining tests
 * cover focus, the entries shown for different shops, brands and customers, and the filter for
 * custom links.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import { sendPageView } from '@/core/analytics';
import type { Firm, FirmsList } from '@/core/api/models';
import { authenticationState, brandState, currentFirmState, firmsState } from '@/core/state';
import { customerState } from '@/account';
import { memoryRouter } from '@/testing/memoryRouter';
import { customerLinksState } from '@/core/state';
import { MenuBurgerButton } from '../header';
import { renderWithProviders } from '@/testing/render';
import { shopRecord, storeList } from '@/testing/platformRecords';
import { customLinkItems } from './components/DrawerNavigationList';
import { SideDrawer } from './SideDrawer';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// A mock with no real behaviour, so a test can assert that no page view was sent.
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

/**
 * For `firm`, null and absent differ: null means no shop, while leaving it out gives the default
 * shop record.
 */
interface Setup {
  firm?: Record<string, unknown> | null;
  firms?: FirmsList | null;
  customer?: boolean;
}

/**
 * A customer needs both states: the authentication marks the session as logged in, and the
 * customer record holds the first name used in the greeting.
 */
function setUp({ firm = shopRecord(), firms = null, customer = false }: Setup = {}) {
  const store = createStore();
  store.set(currentFirmState, firm as Firm | null);
  store.set(firmsState, firms);
  if (customer) {
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 9, token: 'c' }, guest: null });
    store.set(customerState, { id: 9, first_name: 'Ada', last_name: 'Lovelace' });
  }
  renderWithProviders(
    <>
      <MenuBurgerButton />
      <SideDrawer />
    </>,
    { store: store, navigation: true, drawer: true },
  );
  return store;
}

/**
 * Wrapped in `act` so the renders caused by the finished navigation are done before the next
 * assertion.
 */
const settle = () => act(() => memoryRouter.settle());
/**
 * Returns null while the drawer is closed; call it again for each check, as a kept result would
 * not follow the page.
 */
const drawer = () => screen.queryByRole('dialog', { name: 'Menu' });

async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  await settle();
  // The panel's code arrives on the first opening.
  return within(await screen.findByRole('dialog', { name: 'Menu' }));
}

// The router and the page view mock are shared by all tests here, so history and calls would
// otherwise leak from one test into the next.
beforeEach(() => {
  memoryRouter.reset('/en/products');
  vi.mocked(sendPageView).mockClear();
});

describe('address and history', () => {
  // The query and the fragment are both present to show that the pair is joined with `&` and
  // placed ahead of `#top`.
  it('opening appends "drawer=menu" after the query, before the fragment; closing goes back over it', async () => {
    memoryRouter.reset('/en/products?q=pizza#top');
    setUp();
    const menu = await openDrawer();
    expect(memoryRouter.asPath).toBe('/en/products?q=pizza&drawer=menu#top');

    await userEvent.click(menu.getByRole('button', { name: 'Close' }));
    await settle();
    await waitFor(() => expect(drawer()).toBeNull());
    // Back, not a second entry: the entry with "drawer" is the forward one now.
    expect(memoryRouter.entries).toEqual([
      '/en/products?q=pizza#top',
      '/en/products?q=pizza&drawer=menu#top',
    ]);
    // Index 0 with two entries left, and one push as the only recorded call, shows that closing
    // stepped back in history and did not navigate to a new address.
    expect(memoryRouter.index).toBe(0);
    expect(memoryRouter.calls.map((call) => call.method)).toEqual(['push']);
  });

  it("the browser's back closes it, and nothing else is navigated", async () => {
    setUp();
    await openDrawer();
    act(() => memoryRouter.back());
    await settle();
    await waitFor(() => expect(drawer()).toBeNull());
    expect(memoryRouter.asPath).toBe('/en/products');
    // The one call is the push that opened the drawer; the back step is not recorded as a call.
    expect(memoryRouter.calls).toHaveLength(1);
  });

  it('opening again after a back works and pushes one entry again', async () => {
    setUp();
    await openDrawer();
    act(() => memoryRouter.back());
    await settle();
    await waitFor(() => expect(drawer()).toBeNull());
    await openDrawer();
    expect(memoryRouter.asPath).toBe('/en/products?drawer=menu');
    // The second push takes the place of the forward entry left by the back step, so the history
    // holds two entries and not three.
    expect(memoryRouter.entries).toHaveLength(2);
  });

  // The new address carries no `drawer` pair, so the drawer closes as a result of the navigation
  // itself.
  it('an entry closes it once its route has completed', async () => {
    setUp();
    const menu = await openDrawer();
    await userEvent.click(menu.getByRole('link', { name: 'My orders' }));
    await settle();
    expect(memoryRouter.asPath).toBe('/en/orders');
    await waitFor(() => expect(drawer()).toBeNull());
  });

  // A replace adds no history entry, so going back does not lead to the address with the pair.
  // Other parameters survive: `?drawer=menu&page=2` becomes `?page=2`.
  it('a page loaded with "drawer" loses it by a replace and stays closed', async () => {
    memoryRouter.reset('/en/products?drawer=menu&page=2');
    setUp();
    await settle();
    expect(memoryRouter.calls).toEqual([
      expect.objectContaining({ method: 'replace', as: '/en/products?page=2', options: { shallow: true } }),
    ]);
    expect(drawer()).toBeNull();
  });

  // Guards against the cleanup of the address running when there is nothing to clean up.
  it('a first render without the parameter changes no address and sends no page view', async () => {
    setUp();
    await settle();
    expect(memoryRouter.calls).toEqual([]);
    expect(sendPageView).not.toHaveBeenCalled();
  });

  // An address with the pair is not enough to open the drawer: going forward reaches
  // `?drawer=menu`, and the pair is removed just as on a fresh load.
  it('forward into an old drawer entry leaves the drawer closed and drops the pair', async () => {
    setUp();
    await openDrawer();
    act(() => memoryRouter.back());
    await settle();
    await waitFor(() => expect(drawer()).toBeNull());
    act(() => memoryRouter.forward());
    await settle();
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(drawer()).toBeNull();
  });
});

describe('keyboard and screen reader', () => {
  it('takes the focus when it opens and gives it back to the burger when it closes', async () => {
    setUp();
    const burger = screen.getByRole('button', { name: 'Menu' });
    // Opened from the keyboard with the burger focused, so the test knows which element must get
    // the focus back.
    burger.focus();
    await userEvent.keyboard('{Enter}');
    await settle();
    const panel = screen.getByRole('dialog', { name: 'Menu' });
    // Any element inside the panel will do; the test does not fix which one receives the focus.
    await waitFor(() => expect(panel.contains(document.activeElement)).toBe(true));

    await userEvent.keyboard('{Escape}');
    await settle();
    await waitFor(() => expect(burger).toHaveFocus());
  });

  // The home entry is checked as well, since a match by path prefix could mark it on pages below
  // it.
  it('marks the entry of the current address, never the home entry', async () => {
    memoryRouter.reset('/en/orders');
    setUp();
    const menu = await openDrawer();
    expect(menu.getByRole('link', { name: 'My orders' })).toHaveAttribute('aria-current', 'page');
    expect(menu.getByRole('link', { name: 'Home' })).not.toHaveAttribute('aria-current');
  });
});

describe('content', () => {
  it('a visitor is invited in, sees every entry, and has no logout and no push switch', async () => {
    setUp();
    const menu = await openDrawer();
    expect(menu.getByRole('link', { name: 'Log in' })).toHaveAttribute('href', '/en/auth/login');
    expect(menu.getByRole('link', { name: 'Create an account' })).toHaveAttribute(
      'href',
      '/en/auth/register',
    );
    // The account entries are listed for a visitor too, not only after a login.
    for (const name of ['Home', 'My orders', 'Account', 'Your addresses', 'News']) {
      expect(menu.getByRole('link', { name })).toBeInTheDocument();
    }
    expect(menu.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(menu.queryByText('Push notifications')).toBeNull();
    expect(menu.getByText('8.28.0')).toBeInTheDocument();
  });

  it('a customer is greeted by name; logging out leaves for the list page and closes the drawer', async () => {
    setUp({ customer: true });
    const menu = await openDrawer();
    expect(menu.getByText('Hello,')).toHaveTextContent('Hello, Ada!');
    await userEvent.click(menu.getByRole('button', { name: 'Logout' }));
    await settle();
    // The open drawer had added its pair to the address, so the bare path shows that the pair is
    // gone as well.
    expect(memoryRouter.asPath).toBe('/en/products');
    await waitFor(() => expect(drawer()).toBeNull());
  });

  // The shop's own flag decides whenever there is a shop, even against the brand. Without a shop
  // the brand decides, and with neither the entry is shown.
  it.each<[string, Setup & { brand?: Record<string, unknown> }, boolean]>([
    ['a shop with the news feed', { firm: shopRecord({ show_newsfeed: true }) }, true],
    [
      'a shop without it, whatever the brand says',
      { firm: shopRecord({ show_newsfeed: false }), brand: { show_newsfeed: true } },
      false,
    ],
    ['no shop, a brand without it', { firm: null, brand: { show_newsfeed: false } }, false],
    ['no shop, a brand with it', { firm: null, brand: { show_newsfeed: true } }, true],
    ['neither shop nor brand', { firm: null }, true],
  ])('news entry: %s', async (_, { brand, ...setup }, shown) => {
    const store = setUp(setup);
    // The brand is set after rendering, so this also relies on the drawer following the store;
    // `act` applies that update before the drawer opens.
    if (brand) act(() => store.set(brandState, { brand }));
    const menu = await openDrawer();
    expect(menu.queryByRole('link', { name: 'News' }) !== null).toBe(shown);
  });

  // The menu entry and the card are both links with the same name, hence a count of 2 when loyalty
  // is on and 0 when it is null.
  it.each([
    ['on: the loyalty entry and card', { loyalty_type: 'product', required_points: 100 }, 2],
    ['off: neither', null, 0],
  ])('loyalty %s', async (_, loyalty, count) => {
    setUp({ firm: shopRecord({ loyalty }) });
    const menu = await openDrawer();
    expect(menu.queryAllByRole('link', { name: 'Loyalty Card' })).toHaveLength(count);
  });

  // No text field may appear here, because there is no other shop to choose.
  it('a single shop shows its name as text', async () => {
    setUp();
    const menu = await openDrawer();
    expect(menu.getByText('Pizzeria Roma')).toBeInTheDocument();
    expect(menu.queryByRole('textbox')).toBeNull();
  });

  // The field acts as a way back to the list: clicking it navigates and does not start editing.
  it("a store's shop field leads back to its shop list with a full navigation and closes the drawer", async () => {
    setUp({ firms: storeList() });
    const menu = await openDrawer();
    expect(menu.getByRole('textbox', { name: 'Select another shop' })).toHaveValue('Pizzeria Roma');
    await userEvent.click(menu.getByRole('textbox'));
    await settle();
    expect(memoryRouter.asPath).toBe('/');
    // `shallow: false` is the point of this check: a shallow push would change the address without
    // running the page's data loading.
    expect(memoryRouter.calls.at(-1)).toEqual(
      expect.objectContaining({ method: 'push', as: '/', options: { shallow: false } }),
    );
    await waitFor(() => expect(drawer()).toBeNull());
  });

  it('offers the language row with several languages', async () => {
    setUp();
    const menu = await openDrawer();
    expect(menu.getByText('Language')).toBeInTheDocument();
    expect(menu.getByRole('button', { name: /English/ })).toBeInTheDocument();
  });

  // The default shop record yields the row, so the list is cut down to one language here.
  it('offers no language row with a single language', async () => {
    setUp({ firm: shopRecord({ languages: [{ code: 'en' }] }) });
    const menu = await openDrawer();
    expect(menu.queryByText('Language')).toBeNull();
  });

  it('lists the custom links of the drawer that may be opened', async () => {
    const store = setUp();
    // One link passes and two fail for different reasons: the script because of its scheme, the
    // footer link because of its position.
    act(() =>
      store.set(customerLinksState, [
        {
          link: 'https://blog.demo.test/',
          label: { en: 'Our blog', fr: 'Notre blog' },
          position: 'side-drawer',
        },
        { link: 'javascript:alert(1)', label: 'Trap', position: 'side-drawer' },
        { link: 'https://elsewhere.demo.test/', label: 'Footer link', position: 'footer' },
      ]),
    );
    const menu = await openDrawer();
    expect(menu.getByRole('link', { name: 'Our blog' })).toHaveAttribute('href', 'https://blog.demo.test/');
    expect(menu.queryByText('Trap')).toBeNull();
    expect(menu.queryByText('Footer link')).toBeNull();
  });
});

describe('custom link entries', () => {
  // The tab case matters because browsers drop tabs inside a scheme, and `//evil.demo.test/`
  // because it starts with a slash like a page of the site but leads to another host.
  it.each([
    ['an https address', 'https://blog.demo.test/a', true],
    ['an http address', 'http://blog.demo.test/a', true],
    ['a storefront address, taken as given', '/en/news', true],
    ['a script', 'javascript:alert(1)', false],
    ['a script behind blanks and tabs', ' java\tscript:alert(1)', false],
    ['a host-relative address', '//evil.demo.test/', false],
    ['a mail address', 'mailto:shop@demo.test', false],
    ['nothing', '', false],
  ])('%s: listed %s', (_, link, listed) => {
    const items = customLinkItems([{ link, label: 'x', position: 'side-drawer' }], 'en');
    expect(items.length === 1).toBe(listed);
    // `resolve: false` goes with an `href` equal to the input: the address is passed on as given,
    // without a language prefix.
    if (listed) expect(items[0]).toMatchObject({ href: link, resolve: false });
  });
});
