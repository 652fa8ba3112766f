/*
 * Exercises the kit's buttons, links and title text through their rendered roles, names and
 * effects. The setup helper gives a test its own store and a navigation provider made of spies, so
 * a click can be followed from the element through the resolver to push without a real router.
 * Dialog tests also watch window.history, since opening and closing there rewrites the address.
 * Timers and spies are put back after each test, because several tests replace them globally.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'jotai';
import { AppConstants } from '@/core/config';
import {
  createAppStore,
  createDefaultPageLayout,
  lastRouterPathsState,
  layoutState,
  type AppStore,
} from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { DialogContext, ResponsiveDialog, useDialogContext, type DialogContextValue } from '@/ui/dialogs';
import {
  AppButton,
  AppLink,
  BackToShopButton,
  GoBackButton,
  LinkButton,
  ResponsiveButton,
  TitleTypography,
  UiNavigationProvider,
} from '.';

// The translator returns its key, so buttons are found by names such as 'global.go_back' instead
// of translated text.
vi.mock('@/core/i18n', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));
// vi.mock is hoisted above the imports, so the factory has to load the memory router itself and
// cannot use the binding imported above.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);

/**
 * Has to be a component of its own: useDialogContext reads the nearest provider, which exists only
 * below the dialog that draws this as its activator.
 */
function InnerOpener() {
  const { toggleOpen } = useDialogContext();
  return <button onClick={() => toggleOpen()}>Show allergens</button>;
}

/**
 * Pass a store to preset state such as the mobile layout; otherwise a new one is made, so paths
 * and layout do not carry over between tests.
 */
function setup(options: { store?: AppStore } = {}) {
  const store = options.store ?? createAppStore();
  const push = vi.fn();
  // The prefix is joined without a separator: '/cart' becomes '/en/cart' and 'firm-home' becomes
  // '/enfirm-home'. An address resolved twice, or not at all, therefore shows up in the
  // expectations.
  const resolve = vi.fn((href: string) => `/en${href}`);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <UiNavigationProvider push={push} resolve={resolve} firmHomeRoute="firm-home">
        {children}
      </UiNavigationProvider>
    </Provider>
  );
  return { store, push, resolve, wrapper };
}

// Fake timers left on would stall the tests that wait for a dialog, and a spy left on window would
// keep counting calls in the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppButton', () => {
  it('runs a guarded action once for two quick clicks, after the short delay', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(
      <AppButton preventMultipleClick onClick={onClick}>
        Order
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Order' });
    // The first click starts the delay and makes the button busy; the second meets a disabled
    // button, so one call remains when the delay ends.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    // The elapsed timer also changes React state, so it runs inside act; otherwise the button
    // might still look disabled below.
    act(() => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  it('runs an unguarded action at once', () => {
    const onClick = vi.fn();
    render(<AppButton onClick={onClick}>Order</AppButton>);
    fireEvent.click(screen.getByRole('button', { name: 'Order' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The button is found by its name although the label is not drawn, which shows that the name
  // does not depend on visible text.
  it('shows only the icon when small and keeps the label as its name', () => {
    render(
      <AppButton small startIcon={<span data-testid="icon" />}>
        Order
      </AppButton>,
    );
    const button = screen.getByRole('button', { name: 'Order' });
    expect(button).not.toHaveTextContent('Order');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });
});

describe('AppLink', () => {
  it('resolves a route, draws it as its address and pushes it', () => {
    const { wrapper, push } = setup();
    render(<AppLink href="/cart">Cart</AppLink>, { wrapper });
    const link = screen.getByRole('link', { name: 'Cart' });
    expect(link).toHaveAttribute('href', '/en/cart');
    fireEvent.click(link);
    // No shallow prop was given, so this also fixes the default of true.
    expect(push).toHaveBeenCalledWith('/en/cart', { shallow: true });
  });

  // A dialog given only sometimes (null otherwise) used to swallow the navigation and onClick.
  it.each([
    ['no modal content', { ModalContent: null }],
    ['no responsive dialog content', { ResponsiveDialogContent: false }],
  ])('stays a plain link with %s', (_, dialogProps) => {
    const { wrapper, push } = setup();
    const onClick = vi.fn();
    render(
      <AppLink href="/cart" onClick={onClick} {...dialogProps}>
        Cart
      </AppLink>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('link', { name: 'Cart' }));
    expect(push).toHaveBeenCalledWith('/en/cart', { shallow: true });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('pushes the text unchanged when it is not to be resolved', () => {
    const { wrapper, push, resolve } = setup();
    render(
      <AppLink href="/cart" resolve={false} shallow={false}>
        Cart
      </AppLink>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('link', { name: 'Cart' }));
    expect(push).toHaveBeenCalledWith('/cart', { shallow: false });
    // The spy would have turned '/cart' into '/en/cart', so the raw address and the unused
    // resolver together show that resolving was skipped.
    expect(resolve).not.toHaveBeenCalled();
  });

  it('opens an absolute address in a new window without resolving or pushing it', () => {
    const { wrapper, push, resolve } = setup();
    // Replaced so that no window is opened. The check follows the click without waiting, so the
    // address has to reach window.open synchronously.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<AppLink href="https://example.com/deals">Deals</AppLink>, { wrapper });
    fireEvent.click(screen.getByRole('link', { name: 'Deals' }));
    expect(open).toHaveBeenCalledWith('https://example.com/deals', '_blank', 'noopener,noreferrer');
    expect(push).not.toHaveBeenCalled();
    expect(resolve).not.toHaveBeenCalled();
  });

  // A server-sent "javascript:" link used to reach window.open or the router unchecked.
  it('neither draws nor follows a "javascript:" address', () => {
    const { wrapper, push } = setup();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onClick = vi.fn();
    render(
      <AppLink href="javascript:alert('https://example.com')" onClick={onClick}>
        Promo
      </AppLink>,
      { wrapper },
    );
    // An anchor without an href has no link role, so the element is looked up as a button.
    const link = screen.getByRole('button', { name: 'Promo' });
    expect(link).not.toHaveAttribute('href');
    // fireEvent.keyDown produces no click by itself, so the single onClick call below shows that
    // the component handles Enter on its own.
    fireEvent.keyDown(link, { key: 'Enter' });
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('does not navigate while disabled but still calls onClick', () => {
    const { wrapper, push } = setup();
    const onClick = vi.fn();
    render(
      <AppLink href="/cart" disabled onClick={onClick}>
        Cart
      </AppLink>,
      { wrapper },
    );
    const link = screen.getByRole('link', { name: 'Cart' });
    // An anchor has no native disabled state. The attribute and the class carry it, and clicks
    // still arrive, so the link itself must hold back the navigation.
    expect(link).toHaveAttribute('aria-disabled', 'true');
    expect(link).toHaveClass('Mui-disabled');
    fireEvent.click(link);
    expect(push).not.toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('shows its content in a dialog, writes the address without loading it and restores the close address', () => {
    const { wrapper, push } = setup();
    const replaceState = vi.spyOn(window.history, 'replaceState');
    const onClick = vi.fn();
    render(
      <AppLink
        href="/product/3"
        ModalContent={<p>Product details</p>}
        ModalCloseUrl="/en/products"
        onClick={onClick}
      >
        Pizza
      </AppLink>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('link', { name: 'Pizza' }));
    expect(screen.getByText('Product details')).toBeInTheDocument();
    // Handing back the current history.state changes the address but keeps the data stored with
    // the entry. The address is the resolved one, '/en/product/3'.
    expect(replaceState).toHaveBeenLastCalledWith(window.history.state, '', '/en/product/3');
    expect(push).not.toHaveBeenCalled();
    // Opening the dialog takes the place of both the navigation and the caller's onClick.
    expect(onClick).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'filters.close' }));
    // The close address is written as given; resolving it would have produced '/en/en/products'.
    expect(replaceState).toHaveBeenLastCalledWith(window.history.state, '', '/en/products');
  });
  // Any history step closed the link's dialog, the step back of a dialog inside it included.
  it("stays open when a dialog inside it closes over its own history entry, and closes on the user's back", async () => {
    memoryRouter.reset('/en/products');
    const { wrapper } = setup();
    // Records closings of the outer dialog only, which tells them apart from those of the dialog
    // inside it.
    const linkDialogClosed = vi.fn();
    render(
      <AppLink
        href="/product/3"
        ModalProps={{ onClose: linkDialogClosed }}
        ModalContent={
          <ResponsiveDialog modalType="ALLERGENS" Title="Allergens" activator={<InnerOpener />}>
            <p>Gluten</p>
          </ResponsiveDialog>
        }
      >
        Pizza
      </AppLink>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('link', { name: 'Pizza' }));
    fireEvent.click(screen.getByRole('button', { name: 'Show allergens' }));
    // The inner dialog adds its modal parameter through the router, which finishes later, so the
    // address is read only after settling.
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toContain('modal=ALLERGENS');

    // The outer dialog has a close button of the same name, so the search is narrowed to the inner
    // one.
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Allergens' })).getByRole('button', {
        name: 'filters.close',
      }),
    );
    await act(() => memoryRouter.settle());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Allergens' })).toBeNull());
    expect(memoryRouter.asPath).not.toContain('modal=ALLERGENS');
    // Closing the inner dialog stepped back over its own entry. The outer one must recognise that
    // step and stay open.
    expect(linkDialogClosed).not.toHaveBeenCalled();

    await act(async () => {
      // A bare popstate carries no sign of a dialog's own step, so it counts as the user's back
      // and closes the outer dialog.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(linkDialogClosed).toHaveBeenCalledTimes(1);
  });

  it('opens the responsive dialog it activates instead of calling onClick', async () => {
    const { wrapper } = setup();
    const onClick = vi.fn();
    const onClose = vi.fn();
    render(
      <AppLink
        ResponsiveDialogContent={<p>Opening hours</p>}
        ResponsiveDialogProps={{ onClose }}
        ModalCloseUrl="/en/products"
        onClick={onClick}
      >
        Hours
      </AppLink>,
      { wrapper },
    );
    // No href is given, so the element has the button role here.
    fireEvent.click(screen.getByRole('button', { name: 'Hours' }));
    expect(await screen.findByText('Opening hours')).toBeInTheDocument();
    expect(onClick).not.toHaveBeenCalled();

    // Spied on only after opening, so the recorded calls come from the closing alone.
    const replaceState = vi.spyOn(window.history, 'replaceState');
    fireEvent.keyDown(screen.getByText('Opening hours'), { key: 'Escape' });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(replaceState).toHaveBeenLastCalledWith(window.history.state, '', '/en/products');
  });
});

describe('ResponsiveButton and LinkButton', () => {
  // Starts from the default layout and changes isMobile alone. The store must go through setup,
  // because ResponsiveButton reads the layout from the provider's store.
  function mobileStore() {
    const store = createAppStore();
    store.set(layoutState, { ...createDefaultPageLayout(), isMobile: true });
    return store;
  }

  it('shrinks to an icon button named by its label on a mobile layout', () => {
    const { wrapper } = setup({ store: mobileStore() });
    render(<ResponsiveButton startIcon={<span data-testid="icon" />}>Filters</ResponsiveButton>, { wrapper });
    const button = screen.getByRole('button', { name: 'Filters' });
    // The name comes from labelOf, which works because the label is a plain string; other children
    // would give no name.
    expect(button).not.toHaveTextContent('Filters');
  });

  // The icon form dropped the guard: two quick taps ordered twice, and nothing showed it was busy.
  it('keeps the double-click guard and the busy state as an icon button', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const { wrapper } = setup({ store: mobileStore() });
    render(
      <ResponsiveButton preventMultipleClick onClick={onClick} startIcon={<span />}>
        Order
      </ResponsiveButton>,
      { wrapper },
    );
    const button = screen.getByRole('button', { name: 'Order' });
    // In this form ResponsiveButton applies useGuardedClick itself, since no AppButton is drawn to
    // do it.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveAttribute('aria-busy', 'true');

    act(() => vi.advanceTimersByTime(AppConstants.DEBOUNCE_TIME));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  it('shows a busy icon button while loading', () => {
    const { wrapper } = setup({ store: mobileStore() });
    render(
      <ResponsiveButton loading startIcon={<span data-testid="icon" />}>
        Order
      </ResponsiveButton>,
      { wrapper },
    );
    expect(screen.getByRole('button', { name: 'Order' })).toBeDisabled();
    // The spinner replaces the icons while busy.
    expect(screen.queryByTestId('icon')).toBeNull();
  });

  it('keeps the label of a link button on a mobile layout, as one link', () => {
    const { wrapper, push } = setup({ store: mobileStore() });
    render(<LinkButton linkProps={{ href: '/cart' }}>See cart</LinkButton>, { wrapper });
    const link = screen.getByRole('link', { name: 'See cart' });
    // LinkButton passes enableResponsive as false by default, overriding ResponsiveButton's own
    // default of true, so the label survives the mobile layout.
    expect(link).toHaveTextContent('See cart');
    // The inner element is a span with role 'none', leaving the link as the one control.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(link);
    expect(push).toHaveBeenCalledWith('/en/cart', { shallow: true });
  });
});

describe('GoBackButton and BackToShopButton', () => {
  it('does nothing without a previous address and goes back to it otherwise', () => {
    const { wrapper, push, store } = setup();
    render(<GoBackButton />, { wrapper });
    fireEvent.click(screen.getByRole('button', { name: 'global.go_back' }));
    expect(push).not.toHaveBeenCalled();

    // Two entries are the least that give a previous address: the last is the current page and the
    // one before it the target.
    act(() => store.set(lastRouterPathsState, ['/en/products', '/en/news']));
    fireEvent.click(screen.getByRole('button', { name: 'global.go_back' }));
    expect(push).toHaveBeenCalledWith('/en/products', { shallow: true });
  });

  it('goes to the shop home, or closes the dialog it sits in', () => {
    const { wrapper, push } = setup();
    const { unmount } = render(<BackToShopButton />, { wrapper });
    fireEvent.click(screen.getByRole('button', { name: 'firm.back_to_the_shop' }));
    expect(push).toHaveBeenCalledWith('/enfirm-home', { shallow: true });
    // Without this, the second render would leave two buttons of the same name and the lookup
    // would fail.
    unmount();

    // Forgets the push of the first half, which would otherwise break the last expectation.
    push.mockClear();
    // A hand-made context of spies stands in for an open dialog, so only the choice between
    // closing and navigating is tested.
    const dialog: DialogContextValue = {
      state: true,
      toggle: vi.fn(),
      toggleOpen: vi.fn(),
      toggleClose: vi.fn(),
    };
    render(
      <DialogContext.Provider value={dialog}>
        <BackToShopButton dialog small />
      </DialogContext.Provider>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('button', { name: 'firm.back_to_the_shop' }));
    expect(dialog.toggleClose).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('TitleTypography', () => {
  // The weights are computed values: 'bold' reads back as '700' and 'initial' as 'normal'.
  it.each([
    [undefined, '700'],
    ['h6', '700'],
    ['body2', 'normal'],
  ] as const)('variant %s has weight %s', (variant, weight) => {
    render(<TitleTypography variant={variant}>Menu</TitleTypography>);
    const text = screen.getByText('Menu');
    expect(getComputedStyle(text).fontFamily).toContain('TitleFont');
    expect(getComputedStyle(text).fontWeight).toBe(weight);
  });
});
