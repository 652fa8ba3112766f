/*
 * Exercises ResponsiveDialog against an in-memory router and a settable viewport, covering layout
 * choice, the address, closing and focus. Small buttons placed in the dialog's activator or
 * Actions slot drive it through its context, as callers do. Router steps finish asynchronously, so
 * address tests await settle() inside act before reading the router. The router, the viewport and
 * the page view mock are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { AppConstants } from '@/core/config';
import { sendPageView } from '@/core/analytics';
import { memoryRouter } from '@/testing/memoryRouter';
import { setViewportWidth } from '@/testing/viewport';
import { useDialogContext } from '../DialogContext';
import { ModalManagerContext } from '../overlays/ModalManagerContext';
import { ResponsiveDialog, type ResponsiveDialogProps } from './ResponsiveDialog';

// Vitest hoists vi.mock above the imports, so the factory loads the router module itself instead
// of relying on an imported binding.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

/**
 * Has to be rendered inside a ResponsiveDialog: the context it reads is the nearest dialog's,
 * which decides what toggleOpen opens when two are on the page.
 */
function Opener({ label = 'Open cart' }: { label?: string }) {
  const { toggleOpen } = useDialogContext();
  return <button onClick={() => toggleOpen()}>{label}</button>;
}

/**
 * The two buttons take different paths: toggleClose returns early for a persistent dialog, while
 * toggle closes without looking at that flag.
 */
function Controls() {
  const { toggle, toggleClose } = useDialogContext();
  return (
    <>
      <button onClick={() => toggleClose()}>Close by code</button>
      <button onClick={() => toggle()}>Toggle</button>
    </>
  );
}

/**
 * A new store per render keeps jotai state from leaking between tests.
 */
function withStore(ui: ReactNode) {
  return <Provider store={createStore()}>{ui}</Provider>;
}

/**
 * The props are spread last, so a test can replace the default title or activator as well as add
 * to them.
 */
function renderDialog(props: Partial<ResponsiveDialogProps> = {}) {
  return render(
    withStore(
      <ResponsiveDialog Title="Your cart" activator={<Opener />} {...props}>
        <p>Cart lines</p>
      </ResponsiveDialog>,
    ),
  );
}

/**
 * Closing sets the state at once, but the element stays in the document through its exit
 * transition, hence the wait.
 */
const dialogGone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

// 1280 px is above the md breakpoint, so a test that sets no width gets the centred dialog.
beforeEach(() => {
  memoryRouter.reset('/en/products');
  setViewportWidth(1280);
  vi.mocked(sendPageView).mockClear();
});

describe('dialog or drawer', () => {
  // A drawer needs both responsive and a width below md: 899 with responsive gives one, 900 fails
  // the width test, and 899 without responsive fails the other.
  it.each([
    ['899 px is a bottom drawer', 899, true, true],
    ['900 px is a centred dialog', 900, true, false],
    ['899 px without responsive is a dialog', 899, false, false],
  ])('%s', (_, width, responsive, drawer) => {
    setViewportWidth(width);
    renderDialog({ openByDefault: true, responsive });
    expect(screen.getByRole('dialog', { name: 'Your cart' })).toBeInTheDocument();
    // Both layouts expose the role "dialog", so only the root class tells them apart.
    expect(document.querySelector('.MuiDrawer-root') !== null).toBe(drawer);
    expect(document.querySelector('.MuiDialog-root') !== null).toBe(!drawer);
  });

  it('switches when the viewport crosses the breakpoint', () => {
    renderDialog({ openByDefault: true });
    expect(document.querySelector('.MuiDialog-root')).not.toBeNull();
    // The open state lives in ResponsiveDialog, above the two layouts, so swapping one for the
    // other keeps it open.
    act(() => setViewportWidth(600));
    expect(document.querySelector('.MuiDrawer-root.MuiDrawer-anchorBottom')).not.toBeNull();
  });
});

describe('the "modal" pair in the address', () => {
  it('is pushed on open and taken out on close by stepping back over its own entry', async () => {
    const user = userEvent.setup();
    renderDialog({ modalType: 'CART' });

    await user.click(screen.getByRole('button', { name: 'Open cart' }));
    // The component does not await its push, so the test has to let the router finish first.
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products?modal=CART');
    expect(memoryRouter.calls).toEqual([
      { method: 'push', url: '/[[...slug]]', as: '/en/products?modal=CART', options: { shallow: true } },
    ]);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => memoryRouter.settle());
    await dialogGone();
    expect(memoryRouter.asPath).toBe('/en/products');
    // Back from here leaves the page instead of landing on "?modal=CART" with nothing open.
    expect(memoryRouter.index).toBe(0);
    // Still only the push from opening: the close went back through history, which adds neither a
    // push nor a replace.
    expect(memoryRouter.calls).toHaveLength(1);
    expect(vi.mocked(sendPageView).mock.calls).toEqual([['/en/products?modal=CART'], ['/en/products']]);
  });

  it("closes on the browser's back without another entry", async () => {
    const user = userEvent.setup();
    renderDialog({ modalType: 'CART' });
    await user.click(screen.getByRole('button', { name: 'Open cart' }));
    await act(() => memoryRouter.settle());

    // The popstate handler finds "modal=CART" gone and closes with pushHistory false, so the
    // dialog does not step back a second time.
    await act(async () => {
      memoryRouter.back();
      await memoryRouter.settle();
    });
    await dialogGone();
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(memoryRouter.calls).toHaveLength(1);
  });

  // Forward after a close landed on "?modal=CART" with the dialog closed.
  it('opens again when forward lands on its own entry, and closes again over it', async () => {
    const user = userEvent.setup();
    renderDialog({ modalType: 'CART' });
    await user.click(screen.getByRole('button', { name: 'Open cart' }));
    await act(() => memoryRouter.settle());
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => memoryRouter.settle());
    await dialogGone();

    // While closed, the dialog compares the address with the entry it pushed earlier; a match
    // reopens it and marks it as re-entered, which skips the push.
    await act(async () => {
      memoryRouter.forward();
      await memoryRouter.settle();
    });
    expect(memoryRouter.asPath).toBe('/en/products?modal=CART');
    expect(await screen.findByRole('dialog', { name: 'Your cart' })).toBeInTheDocument();
    // Nothing pushed again: the entry is its own, and closing steps back over it once more.
    expect(memoryRouter.calls).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => memoryRouter.settle());
    await dialogGone();
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(memoryRouter.index).toBe(0);
  });

  it('replaces the address when the entry naming it is not its own', async () => {
    // The address names the dialog before it mounts, so opening pushes nothing and there is no
    // earlier entry of its own to step back to. Closing therefore rewrites the address in place
    // and keeps "#pizza".
    memoryRouter.reset('/en/products?modal=CART#pizza');
    const user = userEvent.setup();
    renderDialog({ modalType: 'CART', openByDefault: true });
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([
      { method: 'replace', url: '/[[...slug]]', as: '/en/products#pizza', options: { shallow: true } },
    ]);
  });

  it('closing the upper of two dialogs leaves the lower one open and named', async () => {
    const user = userEvent.setup();
    render(
      withStore(
        <>
          <ResponsiveDialog Title="Cart" modalType="CART" openByDefault>
            <p>Cart lines</p>
          </ResponsiveDialog>
          <ResponsiveDialog Title="Log in" modalType="LOGIN" activator={<Opener label="Log in first" />}>
            <p>Form</p>
          </ResponsiveDialog>
        </>,
      ),
    );
    await act(() => memoryRouter.settle());
    // The open Cart dialog makes the rest of the page aria-hidden, so the button is found only
    // with hidden: true.
    await user.click(screen.getByRole('button', { name: 'Log in first', hidden: true }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products?modal=CART&modal=LOGIN');

    // Only the upper dialog's Close button matches, because the lower dialog is itself hidden from
    // the accessibility tree meanwhile.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => memoryRouter.settle());
    // Waits for this dialog by name, since waiting for no dialog at all would fail while Cart
    // stays open.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Log in' })).toBeNull());
    expect(screen.getByRole('dialog', { name: 'Cart' })).toBeInTheDocument();
    expect(memoryRouter.asPath).toBe('/en/products?modal=CART');
  });

  // The address is cleaned by the cleanup of the effect that runs only while open. A dialog that
  // was never opened registers no such cleanup, whereas one unmounted while open steps back over
  // its entry, to index 0.
  it('leaves the address alone when a page with a closed dialog goes away, and cleans it when an open one does', async () => {
    const closed = renderDialog({ modalType: 'CART' });
    closed.unmount();
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([]);

    const open = renderDialog({ modalType: 'CART', openByDefault: true });
    await act(() => memoryRouter.settle());
    open.unmount();
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(memoryRouter.index).toBe(0);
  });
});

describe('closing', () => {
  it('a persistent dialog has no close button and ignores Escape and toggleClose; toggle still closes it', async () => {
    const user = userEvent.setup();
    // Actions are drawn inside the dialog's context, so the controls stay reachable while it is
    // open.
    renderDialog({ persistent: true, openByDefault: true, Actions: <Controls /> });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await user.click(screen.getByRole('button', { name: 'Close by code' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Toggle' }));
    await dialogGone();
  });

  it('dismisses its overlay, then calls onClose, DEBOUNCE_TIME after the close', async () => {
    const user = userEvent.setup();
    // Both callbacks write to one array, so their relative order is checked as well as the fact
    // that they ran.
    const steps: string[] = [];
    const onClose = vi.fn(() => steps.push('onClose'));
    const dismiss = vi.fn((name: string) => steps.push(`dismiss ${name}`));
    render(
      withStore(
        <ModalManagerContext.Provider value={{ present: () => {}, dismiss }}>
          <ResponsiveDialog name="already-in-cart" openByDefault onClose={onClose}>
            <p>Already in your cart</p>
          </ResponsiveDialog>
        </ModalManagerContext.Provider>,
      ),
    );
    const closedAt = Date.now();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The dialog is already closing here, but its follow-up still waits on the timer.
    expect(steps).toEqual([]);
    await waitFor(() => expect(steps).toEqual(['dismiss already-in-cart', 'onClose']));
    // The 20 ms of slack allows for a timer and the wall clock disagreeing slightly.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(AppConstants.DEBOUNCE_TIME - 20);
  });

  it('opening again before the follow-up runs cancels it', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    const dismiss = vi.fn();
    render(
      withStore(
        <ModalManagerContext.Provider value={{ present: () => {}, dismiss }}>
          <ResponsiveDialog name="login-form-dialog" activator={<Opener />} openByDefault onClose={onClose}>
            <p>Form</p>
          </ResponsiveDialog>
        </ModalManagerContext.Provider>,
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Reopening goes through openNow, which clears the pending timer; otherwise the overlay would
    // be dismissed under the reopened dialog.
    await user.click(screen.getByRole('button', { name: 'Open cart', hidden: true }));
    // Waits past the moment the cancelled follow-up would have run, so the two negative checks
    // mean something.
    await act(() => new Promise((resolve) => setTimeout(resolve, AppConstants.DEBOUNCE_TIME + 100)));
    expect(dismiss).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('accessibility', () => {
  it('takes the focus when it opens and gives it back to the activator when it closes', async () => {
    const user = userEvent.setup();
    renderDialog();
    // Looked up before opening, while the page is still accessible, and kept to compare the very
    // same element afterwards.
    const activator = screen.getByRole('button', { name: 'Open cart' });
    await user.click(activator);
    const dialog = screen.getByRole('dialog', { name: 'Your cart' });
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await dialogGone();
    await waitFor(() => expect(document.activeElement).toBe(activator));
  });

  // The drawer gets aria-labelledby through its paper slot, the dialog as a plain prop, so the
  // name is checked separately at 375 px.
  it('is named by its title as a drawer too', () => {
    setViewportWidth(375);
    renderDialog({ openByDefault: true });
    expect(screen.getByRole('dialog', { name: 'Your cart' })).toBeInTheDocument();
  });
});
