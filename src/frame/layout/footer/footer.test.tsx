import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BrandDetails, Firm } from '@/core/api/models';
import {
  authenticationState,
  backButtonState,
  brandState,
  createAppStore,
  createDefaultAuthenticationState,
  createDefaultPageLayout,
  currentFirmState,
  languageState,
  layoutState,
  type AuthenticationState,
  type PageLayout,
} from '@/core/state';
import { productsState } from '@/catalogue';
import { customerState } from '@/account';
import { cartState, checkoutState } from '@/ordering';
import { memoryRouter } from '@/testing/memoryRouter';
import { checkoutClickOutcome } from './checkoutClick';
import { Footer } from './Footer';
import { CHECKOUT_RECHECK_MS } from './FooterButtons';
import { termsLinkSelector } from './termsLink';
import { createTestWrapper } from '@/testing/render';
import { setViewportWidth } from '@/testing/viewport';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sendPageView: vi.fn(),
}));

// The hours rules and the loyalty reward belong to ordering; here they answer what a test sets.
const checks = vi.hoisted(() => ({ canOrder: true, rewardToChoose: false }));
vi.mock('@/ordering', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/ordering')>();
  const { useState } = await import('react');
  // One function for the whole run: only the button's own triggers may make it ask again.
  const checkAll = () => checks.canOrder;
  return {
    ...actual,
    useOrderTimeChecks: () => ({ checkAll }),
    useLoyaltyProductCheck: () => {
      const [state, setState] = useState(false);
      return {
        state,
        onClose: () => setState(false),
        checkLoyaltyProductIsSelected: () => {
          setState(checks.rewardToChoose);
          return checks.rewardToChoose;
        },
      };
    },
  };
});

const FIRM: Firm = { id: 7, currency: { symbol: '€' } };

function footerLayout(footer: Partial<PageLayout['footer']>, isMobile = false): PageLayout {
  const layout = createDefaultPageLayout();
  return { ...layout, isMobile, footer: { ...layout.footer, display: true, ...footer } };
}

function setup(
  options: { articles?: number; auth?: Partial<AuthenticationState>; layout?: PageLayout } = {},
) {
  const { store, wrapper } = createTestWrapper({ firm: FIRM, navigation: true });
  store.set(productsState, { '1': { id: 1, price: 5 } });
  if (options.articles) store.set(cartState, { '7': [{ id: 1, quantity: options.articles }] });
  store.set(authenticationState, { ...createDefaultAuthenticationState(), ...options.auth });
  store.set(layoutState, options.layout ?? footerLayout({ displayGoToCheckoutBtn: true }));
  render(<Footer />, { wrapper });
  return { store };
}

const checkoutLink = () => screen.findByRole('link', { name: /Go to the Checkout/ });

beforeEach(() => {
  memoryRouter.reset('/en/cart');
  checks.canOrder = true;
  checks.rewardToChoose = false;
});

afterEach(() => vi.useRealTimers());

describe('termsLinkSelector', () => {
  const terms = (locale: string, link: string) => ({ locale, doc_type: 'terms', link });
  const brand = (links: unknown[]): BrandDetails => ({ id: 1, links });

  it.each([
    ['neither brand nor shop: the built-in page', null, null, '/legal/terms-and-conditions'],
    [
      'no shop: the brand terms of the language',
      brand([terms('fr', 'https://b/fr'), terms('en', 'https://b/en')]),
      null,
      'https://b/en',
    ],
    [
      'a brand with only a privacy statement: the built-in page',
      brand([{ locale: 'en', doc_type: 'privacy', link: 'https://b/p' }]),
      null,
      '/legal/terms-and-conditions',
    ],
    [
      'a shop with terms in another language only: the built-in page, not the brand',
      brand([terms('en', 'https://b/en')]),
      { id: 7, links: [terms('fr', 'https://s/fr')] },
      '/legal/terms-and-conditions',
    ],
    [
      'a shop with terms of the language: the shop',
      brand([terms('en', 'https://b/en')]),
      { id: 7, links: [terms('en', 'https://s/en')] },
      'https://s/en',
    ],
  ])('%s', (_, brandDetails, firm, expected) => {
    const store = createAppStore();
    store.set(languageState, 'en');
    store.set(brandState, brandDetails ? { brand: brandDetails } : null);
    store.set(currentFirmState, firm as Firm | null);
    expect(store.get(termsLinkSelector)).toBe(expected);
  });
});

describe('checkoutClickOutcome', () => {
  const auth = (over: Partial<AuthenticationState>): AuthenticationState => ({
    ...createDefaultAuthenticationState(),
    ...over,
  });
  it.each([
    ['a reward to choose comes before everything', true, auth({ loggedInAs: 'customer' }), 'chooser'],
    ['a visitor', false, auth({}), 'drawer'],
    ['a guest without e-mail', false, auth({ loggedInAs: 'guest', guest: { email: '' } }), 'drawer'],
    ['a guest with an e-mail', false, auth({ loggedInAs: 'guest', guest: { email: 'a@b.c' } }), 'checkout'],
    ['a signed-in customer', false, auth({ loggedInAs: 'customer', customer: { id: 3 } }), 'checkout'],
  ])('%s', (_, reward, value, outcome) => expect(checkoutClickOutcome(reward, value)).toBe(outcome));
});

describe('the checkout button', () => {
  it.each([
    ['a visitor', 'drawer', {}],
    ['a guest with an empty e-mail', 'drawer', { loggedInAs: 'guest' as const, guest: { email: '' } }],
    ['a guest with an e-mail', 'checkout', { loggedInAs: 'guest' as const, guest: { email: 'a@b.c' } }],
    ['a signed-in customer', 'checkout', { loggedInAs: 'customer' as const, customer: { id: 3 } }],
  ])('sends %s to the %s', async (_, outcome, auth) => {
    const user = userEvent.setup();
    setup({ articles: 2, auth });
    await user.click(await checkoutLink());
    await act(() => memoryRouter.settle());
    if (outcome === 'checkout') {
      expect(memoryRouter.asPath).toBe('/en/checkout');
      expect(screen.queryByRole('link', { name: 'Login to order' })).not.toBeInTheDocument();
    } else {
      expect(memoryRouter.calls).toEqual([]);
      expect(await screen.findByRole('link', { name: 'Login to order' })).toBeVisible();
      expect(screen.getByRole('link', { name: 'Continue as guest' })).toBeVisible();
    }
  });

  it('opens the reward chooser instead of checkout or the drawer', async () => {
    checks.rewardToChoose = true;
    const user = userEvent.setup();
    // The chooser shows only to a signed-in customer who has earned a product reward.
    const { store } = setup({ articles: 1, auth: { loggedInAs: 'customer', customer: { id: 3 } } as never });
    act(() => {
      store.set(currentFirmState, {
        ...FIRM,
        loyalty: { loyalty_type: 'product', required_points: 10, free_product_id: 1 },
      });
      store.set(customerState, { id: 3, loyalty: { current_points: 10 } } as never);
    });
    await user.click(await checkoutLink());
    await act(() => memoryRouter.settle());
    expect(await screen.findByRole('dialog', { name: 'Choose your loyalty reward' })).toBeInTheDocument();
    expect(screen.queryByRole('link', { name: 'Login to order' })).not.toBeInTheDocument();
    expect(memoryRouter.calls).toEqual([]);
  });

  it('keeps a visitor pressing Enter on the link from passing the drawer', async () => {
    const user = userEvent.setup();
    setup({ articles: 1 });
    (await checkoutLink()).focus();
    await user.keyboard('{Enter}');
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);
    expect(await screen.findByRole('link', { name: 'Login to order' })).toBeVisible();
  });

  it('goes on as a guest from the drawer and closes it', async () => {
    const user = userEvent.setup();
    setup({ articles: 1 });
    await user.click(await checkoutLink());
    await user.click(await screen.findByRole('link', { name: 'Continue as guest' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/extra-info/guest');
    await waitFor(() =>
      expect(screen.queryByRole('link', { name: 'Continue as guest' })).not.toBeInTheDocument(),
    );
  });

  it('is disabled with an empty cart, while the cart button works and shows an empty subtotal', async () => {
    const user = userEvent.setup();
    setup({ layout: footerLayout({ displayGoToCheckoutBtn: true, displayGoToCartBtn: true }) });
    const checkout = await checkoutLink();
    expect(checkout).toHaveAttribute('aria-disabled', 'true');
    await user.click(checkout);
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);
    expect(screen.queryByRole('link', { name: 'Login to order' })).not.toBeInTheDocument();

    const cart = await screen.findByRole('link', { name: /Go to the Cart/ });
    expect(cart).toHaveTextContent(/€\s0\.00$/);
    await user.click(cart);
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/cart');
    expect(memoryRouter.calls).toHaveLength(1);
  });

  it('follows the clock and the chosen method, not only the shop and the article count', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store } = setup({ articles: 1 });
    const checkout = await checkoutLink();
    expect(checkout).not.toHaveAttribute('aria-disabled');

    // Closing time passes while the screen stays open.
    checks.canOrder = false;
    act(() => vi.advanceTimersByTime(CHECKOUT_RECHECK_MS));
    expect(checkout).toHaveAttribute('aria-disabled', 'true');

    checks.canOrder = true;
    act(() =>
      store.set(checkoutState, (form) => ({
        ...form,
        delivery_method: { ...form.delivery_method, method: 'delivery' },
      })),
    );
    expect(checkout).not.toHaveAttribute('aria-disabled');
  });
});

describe('Footer', () => {
  it('draws nothing when the layout hides it', () => {
    setup({ layout: createDefaultPageLayout() });
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it.each([
    ['a wide screen shows the back link with its label', false, true],
    ['a mobile layout leaves it out', true, false],
  ])('%s', async (_, isMobile, shown) => {
    const { wrapper, store } = createTestWrapper({ firm: FIRM, navigation: true });
    store.set(backButtonState, { label: 'footer.cancel_order', href: '/cart', resolve: true, shallow: true });
    store.set(layoutState, footerLayout({ displayLinks: true }, isMobile));
    render(<Footer />, { wrapper });
    expect(await screen.findByRole('link', { name: 'Privacy Policy' })).toHaveAttribute(
      'href',
      '/en/legal/privacy-policy',
    );
    expect(screen.queryByRole('link', { name: 'Cancel order' }) !== null).toBe(shown);
    if (shown) expect(screen.getByRole('link', { name: 'Cancel order' })).toHaveAttribute('href', '/en/cart');
  });

  it('leaves out the stack its template does not place on a narrow screen', async () => {
    setViewportWidth(390);
    try {
      const { wrapper, store } = createTestWrapper({ firm: FIRM, navigation: true });
      store.set(layoutState, footerLayout({ displayLinks: true, displayGoToCartBtn: true }));
      render(<Footer />, { wrapper });
      expect(await screen.findByRole('link', { name: /cart/i })).toBeInTheDocument();
      expect(screen.queryByRole('link', { name: 'Privacy Policy' })).toBeNull();
    } finally {
      setViewportWidth(1024);
    }
  });

  it('shows the brand block with only the complete address and the networks that are set', async () => {
    const { wrapper, store } = createTestWrapper({ firm: FIRM, navigation: true });
    store.set(brandState, {
      brand: {
        name: 'Pizza Co',
        address: 'Main street 1',
        locality: 'Ghent',
        email: 'hello@pizza.test',
        phone: '+3212345',
        social_media: {
          facebook: 'https://facebook.test/pizza',
          twitter: '',
          instagram: 'https://insta.test/p',
        },
      },
    });
    store.set(layoutState, footerLayout({ displayInformations: true }));
    render(<Footer />, { wrapper });
    const block = screen.getByRole('heading', { name: 'Pizza Co' }).parentElement!;
    expect(block).not.toHaveTextContent('Main street 1');
    expect(await within(block).findByRole('link', { name: 'hello@pizza.test' })).toHaveAttribute(
      'href',
      'mailto:hello@pizza.test',
    );
    expect(within(block).getByRole('link', { name: '+3212345' })).toHaveAttribute('href', 'tel:+3212345');
    const networks = within(block)
      .getAllByRole('link')
      .filter((link) => link.getAttribute('target') === '_blank')
      .map((link) => link.getAttribute('aria-label'));
    expect(networks).toEqual(['Facebook', 'Instagram']);
  });

  it('writes the full address line when zip code and locality are set', () => {
    const { wrapper, store } = createTestWrapper({ firm: FIRM, navigation: true });
    store.set(brandState, {
      brand: { name: 'B', address: 'Main street 1', zipcode: '9000', locality: 'Ghent' },
    });
    store.set(layoutState, footerLayout({ displayInformations: true }));
    render(<Footer />, { wrapper });
    expect(screen.getByText('Main street 1, 9000 Ghent')).toBeInTheDocument();
  });
});

it('does not run a click on a disabled footer button', () => {
  setup({ articles: 0 });
  // Guard against a regression where the capture handler ran the checks on a disabled button.
  fireEvent.click(screen.getByText(/Go to the Checkout/));
  expect(screen.queryByRole('link', { name: 'Login to order' })).not.toBeInTheDocument();
});
