/*
 * Runs SnackbarContent inside a real notistack provider on a fake clock and checks what makes a
 * notice disappear: its own hide time, a click on it, or its close button. Each test mounts the
 * host, raises a notice through the module-level enqueueSnackbar, then moves time on with
 * passTime.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
// The content is tested inside the library's own stack.
// eslint-disable-next-line no-restricted-imports
import { SnackbarProvider, enqueueSnackbar } from 'notistack';
import { createAppStore } from '@/core/state';
import { SnackbarContent } from './SnackbarContent';

const components = {
  default: SnackbarContent,
  error: SnackbarContent,
  success: SnackbarContent,
  warning: SnackbarContent,
  info: SnackbarContent,
};

/**
 * With autoHideDuration null the provider hides nothing itself, so the times measured below come
 * from SnackbarContent.
 */
function renderHost() {
  render(
    <Provider store={createAppStore({ persist: false })}>
      <SnackbarProvider Components={components} autoHideDuration={null} />
    </Provider>,
  );
}

// The queue removes a closed notice after its exit transitions, each started by the previous one.
async function passTime(ms: number) {
  // Each step has its own act, so React commits and the next transition can start its timer before
  // the clock moves again. Time goes in whole steps: 250 would advance 300 ms.
  for (let passed = 0; passed < ms; passed += 100) await act(() => vi.advanceTimersByTimeAsync(100));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SnackbarContent', () => {
  it('hides a plain notice after 6000 ms', async () => {
    renderHost();
    act(() => void enqueueSnackbar('Saved', { variant: 'default' }));
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // 5900 ms is just short of the limit; the next 2000 reach 7900, leaving 1900 ms for the exit
    // transitions.
    await passTime(5900);
    expect(screen.getByText('Saved')).toBeInTheDocument();
    await passTime(2000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it.each([
    ['a confirmation', 'success', 6000],
    ['a warning', 'warning', 6000],
    ['a hint', 'info', 6000],
    ['an error, a little later', 'error', 10_000],
  ] as const)('hides %s by itself', async (_, variant, after) => {
    renderHost();
    act(() => void enqueueSnackbar('Product added to cart', { variant }));
    await passTime(after - 100);
    expect(screen.getByRole('alert')).toHaveTextContent('Product added to cart');
    await passTime(2000);
    expect(screen.queryByText('Product added to cart')).toBeNull();
  });

  it('closes an error notice when it is clicked', async () => {
    renderHost();
    act(() => void enqueueSnackbar('Coupon refused', { variant: 'error' }));
    fireEvent.click(screen.getByText('Coupon refused'));
    // One second is far below the 10 000 ms of an error, so only the click can have removed the
    // notice.
    await passTime(1000);
    expect(screen.queryByText('Coupon refused')).toBeNull();
  });

  it('closes a notice from its close button', async () => {
    renderHost();
    act(() => void enqueueSnackbar('Out of stock', { variant: 'warning' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await passTime(1000);
    expect(screen.queryByText('Out of stock')).toBeNull();
  });
});
