/*
 * Exercises the navigation hooks, the dialog and the back button against an in-memory router,
 * checking the exact router calls, their order relative to the page view, and the history entries
 * left behind. The router is shared module state, so it is reset to `/en/products` before each
 * test. Router work that nobody returns a promise for is awaited with `memoryRouter.settle()`
 * before the address is read.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore } from 'jotai';
import type { ReactNode } from 'react';
import { sendPageView } from '@/core/analytics';
import { backButtonState } from '@/core/state';
import { ResponsiveDialog, useDialogContext } from '@/ui/dialogs';
import { memoryRouter } from '@/testing/memoryRouter';
import { useNavigation, useRouterReplace } from './navigation';
import { useBackButton } from './useBackButton';
import { useDynamicSegments } from './useDynamicSegments';

// Vitest lifts `vi.mock` above the imports, so the factory loads the router module itself instead
// of using the imported binding.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

// Records, at each page view, how many router calls had been made by then.
const callsAtPageView: number[] = [];

beforeEach(() => {
  memoryRouter.reset('/en/products');
  // Emptied in place, since the mock below keeps pushing into this same array.
  callsAtPageView.length = 0;
  vi.mocked(sendPageView).mockReset();
  // Has to follow `mockReset`, which drops the implementation along with the recorded calls.
  vi.mocked(sendPageView).mockImplementation(() => {
    callsAtPageView.push(memoryRouter.calls.length);
  });
});

afterEach(() => vi.unstubAllEnvs());

describe('push', () => {
  it.each([
    // The export's entry file is the same catch-all: under "/" every shallow push reloaded the app.
    ['web', '/[[...slug]]'],
    ['app', '/[[...slug]]'],
  ])('in a %s build asks for the entry page %s, after the page view', async (device, pattern) => {
    vi.stubEnv('NEXT_PUBLIC_DEVICE', device);
    const { result } = renderHook(() => useNavigation());
    await act(() => result.current.pushAsync('/en/cart', false));
    expect(memoryRouter.calls).toEqual([
      { method: 'push', url: pattern, as: '/en/cart', options: { shallow: false } },
    ]);
    expect(sendPageView).toHaveBeenCalledWith('/en/cart');
    // The one page view saw zero router calls, so it was sent before the push.
    expect(callsAtPageView).toEqual([0]);
  });

  it('sends the page view and calls the router in the same turn, also for the same address', () => {
    const { result } = renderHook(() => useNavigation());
    // `act` is not awaited, so a router call put off even to a microtask would be missing from the
    // checks below. With no earlier change under way, `inNavigationOrder` makes the call at once.
    // Leaving out the second argument gives `shallow: true`.
    act(() => result.current.push('/en/products'));
    expect(callsAtPageView).toEqual([0]);
    expect(memoryRouter.calls).toEqual([
      { method: 'push', url: '/[[...slug]]', as: '/en/products', options: { shallow: true } },
    ]);
  });
});

describe('replace', () => {
  it('in an app build corrects the address bar only, keeping the entry state', () => {
    vi.stubEnv('NEXT_PUBLIC_DEVICE', 'app');
    // Taken before the replacements, because `replace` hands the current state back to
    // `replaceState` and must leave it equal.
    const state = window.history.state;
    const { result } = renderHook(() => useRouterReplace());
    act(() => result.current.replace('/en/products'));
    act(() => result.current.replace('/en/home?from=spot'));
    expect(window.location.pathname + window.location.search).toBe('/en/home?from=spot');
    expect(window.history.state).toEqual(state);
    // The address bar moved while the router heard nothing, so its own address is still the
    // starting one. Both page views are sent all the same.
    expect(memoryRouter.calls).toEqual([]);
    expect(memoryRouter.asPath).toBe('/en/products');
    expect(sendPageView).toHaveBeenCalledTimes(2);
  });

  it('in a web build replaces the entry page through the router', async () => {
    const { result } = renderHook(() => useRouterReplace());
    act(() => result.current.replace('/en/categories', false));
    // `replace` returns nothing to await, so the router is given time to finish here.
    await act(() => memoryRouter.settle());
    expect(memoryRouter.calls).toEqual([
      { method: 'replace', url: '/[[...slug]]', as: '/en/categories', options: { shallow: false } },
    ]);
    expect(callsAtPageView).toEqual([0]);
  });
});

/**
 * Must be rendered inside the dialog, whose context supplies `toggleClose`.
 */
function CheckoutButton() {
  const { toggleClose } = useDialogContext();
  const { push } = useNavigation();
  return (
    <button
      onClick={() => {
        // Closing comes first and starts the step back over the dialog's history entry; the push
        // made in the same click then has to wait for that step. In the other order the step back
        // could undo the push.
        toggleClose();
        push('/en/checkout');
      }}
    >
      Go to checkout
    </button>
  );
}

it('closing a dialog and navigating in the same turn ends on the new page, with no "modal" entry left', async () => {
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <ResponsiveDialog modalType="CART" openByDefault Actions={<CheckoutButton />}>
        <p>Cart</p>
      </ResponsiveDialog>
    </Provider>,
  );
  // Opening by default adds an entry of its own, which must be in place before the click for the
  // closing to have something to step back over.
  await act(() => memoryRouter.settle());
  expect(memoryRouter.asPath).toBe('/en/products?modal=CART');

  await user.click(screen.getByRole('button', { name: 'Go to checkout' }));
  await act(() => memoryRouter.settle());
  expect(memoryRouter.asPath).toBe('/en/checkout');
  // The history goes from products to products with the modal, back to products, then on to
  // checkout. Two entries remain, so going back from checkout does not reopen the dialog.
  expect(memoryRouter.entries).toEqual(['/en/products', '/en/checkout']);
});

it('useDynamicSegments follows the router address', async () => {
  const { result } = renderHook(() => useDynamicSegments());
  expect(result.current).toEqual([]);
  // The ids are read from the address, the second argument; the pattern in the first holds none.
  await act(() => memoryRouter.push('/[[...slug]]', '/en/category/12/products'));
  expect(result.current).toEqual(['12']);
});

it('useBackButton writes its value once, when the screen mounts', () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { rerender } = renderHook(({ href }) => useBackButton({ href, shallow: true, resolve: true }), {
    wrapper,
    initialProps: { href: '/categories' },
  });
  // A new `href` on a mounted screen must not reach the store, so the value expected below is
  // still the first one.
  rerender({ href: '/cart' });
  expect(store.get(backButtonState)).toEqual({ href: '/categories', shallow: true, resolve: true });
});

it('useBackButton takes its button away when its screen goes, unless another screen set one since', () => {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const checkout = renderHook(() => useBackButton({ label: 'footer.cancel_order', href: '/cart' }), {
    wrapper,
  });
  checkout.unmount();
  expect(store.get(backButtonState)).toBeNull();

  const cart = renderHook(() => useBackButton({ href: '/categories' }), { wrapper });
  // Both screens are mounted at once here, as when the new one appears before the old one has
  // gone. The cart's cleanup then finds a value it did not write and must leave it; the later
  // unmount clears its own.
  const next = renderHook(() => useBackButton({ label: 'footer.cancel_order', href: '/cart' }), { wrapper });
  cart.unmount();
  expect(store.get(backButtonState)).toEqual({ label: 'footer.cancel_order', href: '/cart' });
  next.unmount();
  expect(store.get(backButtonState)).toBeNull();
});
