/*
 * Checks overlays at two levels: first the list functions on plain arrays, then the host that
 * draws the stored list. Host tests mount the provider on a new store, take the manager out of its
 * context, call it inside act, and compare the screen with the list in the store. Closing a dialog
 * and removing its entry are separate steps, so the dialog tests wait for the second one.
 */
import { lazy, Suspense } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore } from 'jotai';
import { AppConstants } from '@/core/config';
import { memoryRouter } from '@/testing/memoryRouter';
import { ResponsiveDialog } from '../components/ResponsiveDialog';
import { useModalManager, type ModalManagerValue } from './ModalManagerContext';
import { OverlayProvider, OverlayRenderer } from './OverlayProvider';
import { dismissOverlay, overlays, presentOverlay, type Overlay } from './overlays';

// Vitest moves this call above the imports, so the factory loads the router mock itself instead of
// using the imported binding.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

const First = () => null;
const Second = () => null;

describe('overlay list', () => {
  it('presenting a name twice keeps one entry, the later one, at the end', () => {
    let list: Overlay[] = [];
    list = presentOverlay(list, First, 'already-in-cart', { productId: 1 });
    list = presentOverlay(list, First, 'login-form-dialog');
    // The earlier entry of this name is taken out before the new one is appended, so the login
    // dialog moves to the front and product 2 comes last.
    list = presentOverlay(list, Second, 'already-in-cart', { productId: 2 });
    // The id is left out of the comparison: it comes from a counter shared by the whole module, so
    // its value depends on the calls made before.
    expect(list.map(({ name, component, options }) => [name, component, options])).toEqual([
      ['login-form-dialog', First, { name: 'login-form-dialog' }],
      ['already-in-cart', Second, { productId: 2, name: 'already-in-cart' }],
    ]);
  });

  it('dismiss removes the first entry of the name and ignores an unknown name', () => {
    // Built by hand, because presentOverlay would not put a second entry of the same name into the
    // list.
    const list = [First, Second].map((component) => ({ component, name: 'x', options: { name: 'x' } }));
    expect(dismissOverlay(list, 'x')).toEqual([list[1]]);
    // Checks identity, not equality: with nothing to remove, the very same array must come back.
    expect(dismissOverlay(list, 'nothing')).toBe(list);
  });
});

function Greeting({ name, text }: { name: string; text: string }) {
  return <p data-overlay={name}>{text}</p>;
}

function CouponDialog({ name }: { name: string }) {
  return (
    <ResponsiveDialog name={name} openByDefault Title="Choose your product">
      <p>Products</p>
    </ResponsiveDialog>
  );
}

describe('overlay host', () => {
  let manager: ModalManagerValue;
  // A hook can run only inside a component, so this one hands the context value to the tests. The
  // variable is unset until renderHost has run.
  function Capture() {
    manager = useModalManager();
    return null;
  }

  function renderHost() {
    const store = createStore();
    render(
      <Provider store={store}>
        <OverlayProvider>
          <Suspense fallback={<p>Page waits</p>}>
            <p>Page</p>
            <Capture />
            <OverlayRenderer />
          </Suspense>
        </OverlayProvider>
      </Provider>,
    );
    return store;
  }

  beforeEach(() => memoryRouter.reset('/en/cart'));

  it('draws what was presented with its options and name; present and dismiss of one turn apply in order', () => {
    const store = renderHost();
    // All three calls run before the screen is checked, and the list goes from Hello to empty to
    // Welcome back. Only the last text may remain, in a single entry.
    act(() => {
      manager.present(Greeting, 'news', { text: 'Hello' });
      manager.dismiss('news');
      manager.present(Greeting, 'news', { text: 'Welcome back' });
    });
    expect(screen.getByText('Welcome back')).toHaveAttribute('data-overlay', 'news');
    expect(store.get(overlays)).toHaveLength(1);
  });

  it('a presented dialog removes itself from the list after it closes', async () => {
    const user = userEvent.setup();
    const store = renderHost();
    act(() => manager.present(CouponDialog, 'coupon-products-modal'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The entry outlives the visible dialog for a while, hence the wait on the store rather than
    // an immediate check.
    await waitFor(() => expect(store.get(overlays)).toEqual([]));
  });

  it('presenting a name again draws a fresh overlay, even while the closed one awaits its dismissal', async () => {
    const user = userEvent.setup();
    const store = renderHost();
    act(() => manager.present(CouponDialog, 'coupon-products-modal'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog has left the screen, but its delayed dismissal may still be due. The new entry
    // has the same name and another id, which is what tells the two apart.
    act(() => manager.present(CouponDialog, 'coupon-products-modal'));
    expect(screen.getByRole('dialog', { name: 'Choose your product' })).toBeInTheDocument();
    // The earlier close's follow-up dismissed the earlier overlay only.
    await act(() => new Promise((resolve) => setTimeout(resolve, AppConstants.DEBOUNCE_TIME + 100)));
    expect(screen.getByRole('dialog', { name: 'Choose your product' })).toBeInTheDocument();
    expect(store.get(overlays)).toHaveLength(1);
  });

  it('an overlay fetched when presented shows once it arrives, and the page stays meanwhile', async () => {
    let arrive: (module: { default: typeof Greeting }) => void = () => undefined;
    // React runs this loader when it first draws the component, and only then does arrive become
    // the real resolver. Calling it before present would do nothing.
    const Later = lazy(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)));
    renderHost();
    act(() => manager.present(Later, 'news', { text: 'Fetched' }));
    expect(screen.getByText('Page')).toBeVisible();
    // This fallback belongs to the boundary around the page; it would appear if the waiting
    // overlay suspended the page along with itself.
    expect(screen.queryByText('Page waits')).toBeNull();
    await act(async () => arrive({ default: Greeting }));
    expect(await screen.findByText('Fetched')).toHaveAttribute('data-overlay', 'news');
  });
});
