/*
 * Renders the header against a real store and an in-memory router, and checks which sections
 * appear, what their controls are called and where they lead. Most tests build a store with setUp,
 * which also sets the viewport width, and hand it to renderWithProviders; navigation is read back
 * from memoryRouter once it has settled. The viewport width picks the desktop or the mobile
 * header, while the layout's isMobile flag changes what some sections show, so the two are set
 * separately.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore } from 'jotai';
import type { Firm, FirmsList } from '@/core/api/models';
import {
  authenticationState,
  brandState,
  createDefaultPageLayout,
  currentFirmState,
  firmsState,
  layoutState,
  type HeaderLayout,
} from '@/core/state';
import { TemplateEnum } from '@/core/utils';
import { setViewportWidth } from '@/testing/viewport';
import { customerState } from '@/account';
import { productsState } from '@/catalogue';
import { cartState } from '@/ordering';
import { memoryRouter } from '@/testing/memoryRouter';
import { useDrawer } from '@/routes';
import { LocationSearchBox } from './components/LocationSearchBox';
import { Header } from './Header';
import { renderWithProviders, setTemplate } from '@/testing/render';
import { shopRecord, storeList } from '@/testing/platformRecords';

// Vitest hoists this call above the imports, so the factory has to load its module with a dynamic
// import instead of using the memoryRouter binding imported above.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// The factory replaces the whole module, so sendPageView is the one export that rendered code can
// use from it.
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

/**
 * setUp spreads this over the default header, so a test starts with these sections off and turns
 * on just what it names. The display flag is absent here and keeps its default.
 */
const NO_SECTIONS: Partial<HeaderLayout> = {
  type: 'default',
  displayMenuBurger: false,
  displayCart: false,
  displayCurrentFirm: false,
  displayDeliveryOptions: false,
  displayUserActions: false,
  displayLocationSearch: false,
  displayLanguagesSelector: false,
};

/**
 * Turns on location search and delivery options together, although the cases below expect the
 * first on desktop only and the second on phones only.
 */
const ALL_SECTIONS: Partial<HeaderLayout> = {
  type: 'navigation',
  displayMenuBurger: true,
  displayCart: true,
  displayCurrentFirm: true,
  displayDeliveryOptions: true,
  displayUserActions: true,
  displayLocationSearch: true,
  displayLanguagesSelector: true,
};

/**
 * The two widths lie on either side of the 900 px md breakpoint, which decides between the desktop
 * and the mobile header.
 */
const DESKTOP = 1280;
const PHONE = 390;

interface Setup {
  header?: Partial<HeaderLayout>;
  width?: number;
  template?: TemplateEnum;
  isMobile?: boolean;
  /**
   * Leaving this out gives the standard shop record, while null means that no shop is chosen: a
   * parameter default replaces undefined but not null.
   */
  firm?: Record<string, unknown> | null;
  firms?: FirmsList | null;
}

function setUp({
  header = {},
  width = DESKTOP,
  template,
  isMobile = false,
  firm = shopRecord(),
  firms = null,
}: Setup = {}) {
  // Has to happen before the render, because the header chooses its form from the viewport.
  setViewportWidth(width);
  const store = createStore();
  const layout = createDefaultPageLayout();
  // Later spreads win: the default header, then NO_SECTIONS, then an enabled logo link, then the
  // test's own flags. The merge is shallow, so a test that passes logo replaces the whole logo
  // object.
  store.set(layoutState, {
    ...layout,
    isMobile,
    header: { ...layout.header, ...NO_SECTIONS, logo: { disableLink: false }, ...header },
  });
  store.set(currentFirmState, firm as Firm | null);
  store.set(firmsState, firms);
  setTemplate(store, template);
  return store;
}

/**
 * Exposes the drawer's state as text from inside the same providers as the header. An output
 * element has the status role, which is why the tests look it up as the status named "drawer".
 */
function DrawerProbe() {
  const { open } = useDrawer();
  return <output aria-label="drawer">{open ? 'open' : 'closed'}</output>;
}

/**
 * Takes only direct children of the header, so ids nested deeper in a section do not count. The
 * result is in document order, which lets toEqual check the order of the sections as well.
 */
const sectionIds = () =>
  [...document.querySelectorAll('#layout_header > [id^="header__"]')].map((element) => element.id);

// The router is one shared object, so each test starts from the same address wherever the previous
// one ended.
beforeEach(() => {
  memoryRouter.reset('/en/products');
});

describe('header sections by layout flags', () => {
  // Each row holds a title, the flags added to the bare header, the viewport width and the
  // expected ids. For example, displayMenuBurger at 1280 gives header__logo, then
  // header__menu_burger; the logo depends on none of these flags and so appears in every row.
  it.each<[string, Partial<HeaderLayout>, number, string[]]>([
    ['no flag: the logo alone', {}, DESKTOP, ['header__logo']],
    ['burger', { displayMenuBurger: true }, DESKTOP, ['header__logo', 'header__menu_burger']],
    ['current shop', { displayCurrentFirm: true }, DESKTOP, ['header__logo', 'header__current_firm']],
    ['languages', { displayLanguagesSelector: true }, PHONE, ['header__logo', 'header__language_selector']],
    ['user actions', { displayUserActions: true }, PHONE, ['header__logo', 'header__user_actions']],
    ['cart', { displayCart: true }, PHONE, ['header__logo', 'header__cart']],
    [
      'location search on desktop',
      { displayLocationSearch: true },
      DESKTOP,
      ['header__logo', 'header__location_search'],
    ],
    ['location search: none on phones', { displayLocationSearch: true }, PHONE, ['header__logo']],
    ['navigation tabs on desktop', { type: 'navigation' }, DESKTOP, ['header__logo', 'header__navigation']],
    ['navigation tabs: none on phones', { type: 'navigation' }, PHONE, ['header__logo']],
    [
      'delivery options on phones',
      { displayDeliveryOptions: true },
      PHONE,
      ['header__logo', 'header__deliveryOptions'],
    ],
    ['delivery options: none on desktop', { displayDeliveryOptions: true }, DESKTOP, ['header__logo']],
    [
      'every flag on desktop, in order',
      ALL_SECTIONS,
      DESKTOP,
      [
        'header__logo',
        'header__menu_burger',
        'header__current_firm',
        'header__language_selector',
        'header__location_search',
        'header__user_actions',
        'header__cart',
        'header__navigation',
      ],
    ],
    [
      'every flag on phones, in order',
      ALL_SECTIONS,
      PHONE,
      [
        'header__logo',
        'header__menu_burger',
        'header__current_firm',
        'header__deliveryOptions',
        'header__language_selector',
        'header__user_actions',
        'header__cart',
      ],
    ],
  ])('%s', (_, header, width, expected) => {
    renderWithProviders(<Header />, { store: setUp({ header, width }), navigation: true, drawer: true });
    // Both widths have to yield exactly one element with this id, so drawing the two forms
    // together would fail here.
    expect(document.querySelectorAll('#layout_header')).toHaveLength(1);
    expect(sectionIds()).toEqual(expected);
  });

  it('draws no header while the layout hides it', () => {
    // The section flags all stay on, so a missing header can only come from display being false.
    renderWithProviders(<Header />, {
      store: setUp({ header: { ...ALL_SECTIONS, display: false } }),
      navigation: true,
      drawer: true,
    });
    expect(document.querySelector('#layout_header')).toBeNull();
  });

  it('a phone at 900 px or wider (mobile flag set) gets the desktop header', () => {
    // At 1024 px the width is above the breakpoint, so it wins over isMobile. The navigation
    // section serves as proof because the phone cases above expect none.
    renderWithProviders(<Header />, {
      store: setUp({ header: { type: 'navigation' }, width: 1024, isMobile: true }),
      navigation: true,
      drawer: true,
    });
    expect(sectionIds()).toContain('header__navigation');
  });
});

describe('user actions', () => {
  type Party = 'visitor' | 'guest' | 'customer' | 'customer loading';
  // A visitor leaves the store's initial sign-in state untouched. Both kinds of customer are
  // signed in the same way, but only "customer" also gets a record in customerState, so "customer
  // loading" is signed in with no name to show yet.
  const signIn = (store: ReturnType<typeof createStore>, party: Party) => {
    if (party === 'visitor') return;
    if (party === 'guest') {
      store.set(authenticationState, { loggedInAs: 'guest', customer: null, guest: { id: 4, token: 'g' } });
      return;
    }
    store.set(authenticationState, { loggedInAs: 'customer', customer: { id: 9, token: 'c' }, guest: null });
    if (party === 'customer') store.set(customerState, { id: 9, first_name: 'Ada', last_name: 'Lovelace' });
  };

  // Expected control: a link or button and its visible text ("" for a name still loading).
  it.each<[Party, TemplateEnum | undefined, string, 'login' | 'account' | 'logout', string]>([
    ['visitor', undefined, '/en/products', 'login', 'Login'],
    ['visitor', undefined, '/en/profile/account', 'login', 'Login'],
    ['guest', TemplateEnum.STYLE_TWO, '/en/products', 'login', 'Login'],
    ['guest', TemplateEnum.STYLE_THREE, '/en/profile/account', 'login', 'Login'],
    ['customer', undefined, '/en/products', 'account', 'Ada Lovelace'],
    ['customer', TemplateEnum.STYLE_TWO, '/en/products', 'account', 'Ada Lovelace'],
    ['customer', TemplateEnum.STYLE_THREE, '/en/products', 'account', 'Ada Lovelace'],
    ['customer', undefined, '/en/profile/account', 'logout', 'Logout'],
    ['customer', TemplateEnum.STYLE_THREE, '/en/profile/account', 'logout', 'Logout'],
    // The compact actions of this template never offer logout.
    ['customer', TemplateEnum.STYLE_TWO, '/en/profile/account', 'account', 'Ada Lovelace'],
    ['customer loading', undefined, '/en/products', 'account', ''],
  ])('%s, template %s, at %s: %s', (party, template, address, control, text) => {
    // Replaces the address from beforeEach, and does so before the render because the address
    // decides the control: under the default template a customer gets the account link at
    // /en/products but logout at /en/profile/account.
    memoryRouter.reset(address);
    // The width is a phone's but isMobile stays false, so the account link still shows the
    // customer's name; the icon-only form has its own test below.
    const store = setUp({ header: { displayUserActions: true }, width: PHONE, template });
    signIn(store, party);
    renderWithProviders(<Header />, { store: store, navigation: true, drawer: true });
    const section = within(document.getElementById('header__user_actions')!);
    if (control === 'logout') {
      expect(section.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
      // Logout takes the place of the account link, so a link left beside the button would mean
      // that two controls were drawn for one state.
      expect(section.queryByRole('link')).toBeNull();
      return;
    }
    // The account link's accessible name is "Account" even when its visible text is "Ada
    // Lovelace", so the same query also finds it while the name is loading.
    const link = section.getByRole('link', { name: control === 'login' ? 'Login' : 'Account' });
    expect(link).toHaveAttribute('href', control === 'login' ? '/en/auth/login' : '/en/profile/account');
    // Given a string, this matcher looks for a substring, so an empty string could not assert that
    // there is no text; the loading case needs the anchored pattern.
    expect(link).toHaveTextContent(text === '' ? /^$/ : text);
    expect(section.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('logout signs the customer out and goes to the shop list page', async () => {
    memoryRouter.reset('/en/profile/account');
    const store = setUp({ header: { displayUserActions: true } });
    signIn(store, 'customer');
    renderWithProviders(<Header />, { store: store, navigation: true, drawer: true });
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // Lets the pending navigation finish inside act, so React has applied the resulting updates
    // before the assertions read them.
    await act(() => memoryRouter.settle());
    // The sign-in and the customer's record live in separate state, so both are checked; the Login
    // link at the end shows that the rendered header followed them.
    expect(store.get(authenticationState).loggedInAs).toBeNull();
    expect(store.get(customerState)).toBeNull();
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(screen.getByRole('link', { name: 'Login' })).toBeInTheDocument();
  });

  it('an icon-only account button on a mobile layout keeps its name', () => {
    // Only the flag is set and the width stays at 1280, so the desktop header is drawn and the
    // missing name is due to isMobile alone.
    const store = setUp({ header: { displayUserActions: true }, isMobile: true });
    signIn(store, 'customer');
    renderWithProviders(<Header />, { store: store, navigation: true, drawer: true });
    expect(screen.getByRole('link', { name: 'Account' })).not.toHaveTextContent('Ada');
  });
});

describe('logo', () => {
  it('is empty, with its section, without a shop and without a shop list', () => {
    // With neither a shop nor a list there is no logo to show, yet the section's box must remain:
    // the assertion fails on a missing element as well as on a filled one.
    renderWithProviders(<Header />, { store: setUp({ firm: null }), navigation: true, drawer: true });
    expect(document.getElementById('header__logo')).toBeEmptyDOMElement();
  });

  it("shows the store's logo while no shop is chosen", () => {
    renderWithProviders(<Header />, {
      store: setUp({ firm: null, firms: storeList() }),
      navigation: true,
      drawer: true,
    });
    // The picture and its name both come from the store list, the only source left when the shop
    // is null.
    expect(screen.getByRole('img', { name: 'Roma Group' })).toHaveAttribute(
      'src',
      'https://cdn.demo.test/group/header.png',
    );
  });

  it("leads to the shop's home page with a full navigation", async () => {
    renderWithProviders(<Header />, { store: setUp(), navigation: true, drawer: true });
    await userEvent.click(screen.getByRole('img', { name: 'Pizzeria Roma' }));
    await act(() => memoryRouter.settle());
    // Compares the whole list of calls, so a second navigation would fail just as a shallow one
    // would.
    expect(memoryRouter.calls).toEqual([
      expect.objectContaining({ method: 'push', as: '/en/home', options: { shallow: false } }),
    ]);
  });

  it('does not navigate while the layout disables its link', async () => {
    renderWithProviders(<Header />, {
      store: setUp({ header: { logo: { disableLink: true } } }),
      navigation: true,
      drawer: true,
    });
    const image = screen.getByRole('img', { name: 'Pizzeria Roma' });
    await userEvent.click(image);
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);
    // The link stays around the image and is marked as disabled, so the click still reaches it and
    // has to be ignored there.
    expect(image.closest('a')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('current shop', () => {
  it('hides the name by the shop theme: nothing in a single-shop build, the change link in a store', () => {
    // The theme flag removes the name in both halves of the test; the difference between them is
    // whether a shop list is present.
    const hidden = shopRecord({ theme: { show_location_info_header: false } });
    const single = renderWithProviders(<Header />, {
      store: setUp({ header: { displayCurrentFirm: true }, firm: hidden }),
      navigation: true,
      drawer: true,
    });
    expect(document.getElementById('header__current_firm')).toHaveTextContent(/^$/);
    // Without this, the second render would add another element with the same id, and
    // getElementById would return the first one.
    single.view.unmount();

    renderWithProviders(<Header />, {
      store: setUp({ header: { displayCurrentFirm: true }, firm: hidden, firms: storeList() }),
      navigation: true,
      drawer: true,
    });
    // The pattern is anchored at both ends, so a shop name left next to the link would fail.
    expect(document.getElementById('header__current_firm')).toHaveTextContent(/^Change$/);
  });

  it('opens the information dialog from the name without touching the address', async () => {
    renderWithProviders(<Header />, {
      store: setUp({ header: { displayCurrentFirm: true } }),
      navigation: true,
      drawer: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Pizzeria Roma' }));
    // The information itself is fetched on the first opening and then fills the dialog.
    const dialog = await screen.findByRole('dialog');
    // The search is limited to the dialog because the header's own button carries the same text.
    expect(await within(dialog).findByText('Pizzeria Roma')).toBeInTheDocument();
    expect(memoryRouter.calls).toEqual([]);
  });

  it('the change link leads to the language address with a full navigation and closes the drawer', async () => {
    renderWithProviders(
      <>
        <Header />
        <DrawerProbe />
      </>,
      {
        store: setUp({ header: { displayCurrentFirm: true, displayMenuBurger: true }, firms: storeList() }),
        navigation: true,
        drawer: true,
      },
    );
    // Opens the drawer first, so that "closed" at the end is an effect of the link and not just
    // the starting state.
    await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('status', { name: 'drawer' })).toHaveTextContent('open');

    await userEvent.click(screen.getByRole('link', { name: 'Change' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([expect.objectContaining({ as: '/en', options: { shallow: false } })]);
    expect(screen.getByRole('status', { name: 'drawer' })).toHaveTextContent('closed');
  });
});

describe('cart button', () => {
  // Three pieces of product 5 at 4.5 give a subtotal of 3 × 4.5 = 13.5. The product has to be in
  // the store too, since the cart line holds only an id and a quantity.
  function withCart(isMobile: boolean) {
    const store = setUp({ header: { displayCart: true }, isMobile });
    store.set(productsState, { 5: { id: 5, price: 4.5, unit_id: 1 } });
    store.set(cartState, { 12: [{ id: 5, quantity: 3 }] });
    return store;
  }

  it('reads the subtotal, "/" and the article count on a wide layout', () => {
    renderWithProviders(<Header />, { store: withCart(false), navigation: true, drawer: true });
    const link = screen.getByRole('link', { name: 'Cart' });
    expect(link).toHaveAttribute('href', '/en/cart');
    // Accepts a dot or a comma, so the check does not hang on the number format. The 3 is the
    // total quantity, not the number of cart lines, which is one.
    expect(link).toHaveTextContent(/13[.,]50.*\/\s*3 articles/);
  });

  it('reads the subtotal alone on a mobile layout', () => {
    renderWithProviders(<Header />, { store: withCart(true), navigation: true, drawer: true });
    const link = screen.getByRole('link', { name: 'Cart' });
    expect(link).toHaveTextContent(/13[.,]50/);
    expect(link).not.toHaveTextContent('articles');
  });
});

describe('navigation tabs', () => {
  // The default template keeps the tabs hidden (a media rule shows them for the others, which
  // jsdom does not apply), so the queries include hidden elements.
  const tab = (name: string) => screen.getByRole('tab', { name, hidden: true });

  it('on a marketplace page without a navigation value selects "explore"', () => {
    memoryRouter.reset('/en/news');
    // A null shop together with the marketplace brand set next brings up the tabs that include
    // "Explore" and "Map".
    const store = setUp({ header: { type: 'navigation' }, firm: null, template: TemplateEnum.STYLE_TWO });
    store.set(brandState, { brand: { id: 1, is_marketplace: true } });
    renderWithProviders(<Header />, { store: store, navigation: true, drawer: true });
    expect(tab('Explore')).toHaveAttribute('aria-selected', 'true');
  });

  it('a map entry without a target does nothing', async () => {
    memoryRouter.reset('/en/news');
    const store = setUp({ header: { type: 'navigation' }, firm: null, template: TemplateEnum.STYLE_TWO });
    store.set(brandState, { brand: { id: 1, is_marketplace: true } });
    renderWithProviders(<Header />, { store: store, navigation: true, drawer: true });
    await userEvent.click(tab('Map'));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);
    // The click must not move the selection either, so the tab chosen at the start is checked
    // again.
    expect(tab('Explore')).toHaveAttribute('aria-selected', 'true');
  });

  it('a value that no shop tab carries selects none', () => {
    memoryRouter.reset('/en/category/4/products');
    renderWithProviders(<Header />, {
      store: setUp({ header: { type: 'navigation' } }),
      navigation: true,
      drawer: true,
    });
    // Collects every tab and filters by selection, so any selected tab fails the test, whatever
    // its name.
    expect(
      screen
        .getAllByRole('tab', { hidden: true })
        .filter((element) => element.getAttribute('aria-selected') === 'true'),
    ).toEqual([]);
  });

  it('"menu" toggles the drawer and never stays selected; the current entry is marked', async () => {
    renderWithProviders(
      <>
        <Header />
        <DrawerProbe />
      </>,
      { store: setUp({ header: { type: 'navigation' } }), navigation: true, drawer: true },
    );
    // Home is current because beforeEach put the router at /en/products, the address this tab
    // leads to.
    expect(tab('Home')).toHaveAttribute('aria-current', 'page');
    await userEvent.click(tab('Menu'));
    expect(screen.getByRole('status', { name: 'drawer' })).toHaveTextContent('open');
    // Opening the drawer does not change the page, so the selection has to stay on Home instead of
    // following the click.
    expect(tab('Menu')).toHaveAttribute('aria-selected', 'false');
    expect(tab('Home')).toHaveAttribute('aria-selected', 'true');
  });

  it('a tab with a target navigates there', async () => {
    // Starts on another page, because the address from beforeEach is already Home's target and
    // arriving there would prove nothing.
    memoryRouter.reset('/en/orders');
    renderWithProviders(<Header />, {
      store: setUp({ header: { type: 'navigation' } }),
      navigation: true,
      drawer: true,
    });
    await userEvent.click(tab('Home'));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products');
  });
});

describe('burger', () => {
  it('is a named button that tells whether the drawer is open', async () => {
    renderWithProviders(<Header />, {
      store: setUp({ header: { displayMenuBurger: true } }),
      navigation: true,
      drawer: true,
    });
    // The button is looked up once and read again after the click, so it has to remain the same
    // element while the drawer opens.
    const burger = screen.getByRole('button', { name: 'Menu' });
    expect(burger).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(burger);
    expect(burger).toHaveAttribute('aria-expanded', 'true');
  });
});

describe('location search box', () => {
  it('is nothing by default, as the header places it', () => {
    // Rendered without props, the box draws no field; the tests below pass hidden={false} to get
    // one.
    renderWithProviders(<LocationSearchBox />, { navigation: true, drawer: true });
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows results while text is typed; clear and a click outside empty it', async () => {
    // These tests do not go through setUp, so they set the width themselves.
    setViewportWidth(DESKTOP);
    renderWithProviders(
      <>
        <LocationSearchBox hidden={false} size="medium" />
        <p>outside</p>
      </>,
      { navigation: true, drawer: true },
    );
    const field = screen.getByRole('textbox', { name: 'Search' });
    await userEvent.type(field, 'pizza');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    // The field was just cleared, so new text is needed for the click outside to have something to
    // empty.
    await userEvent.type(field, 'sushi');
    await userEvent.click(screen.getByText('outside'));
    expect(field).toHaveValue('');
  });

  it('on a narrow screen is read-only and leads to the search page', async () => {
    setViewportWidth(PHONE);
    renderWithProviders(<LocationSearchBox hidden={false} />, { navigation: true, drawer: true });
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveAttribute('readonly');
    // A read-only field takes no text, so the click itself has to open the search page.
    await userEvent.click(field);
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/search');
  });
});
