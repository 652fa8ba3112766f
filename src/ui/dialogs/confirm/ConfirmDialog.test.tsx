/*
 * Drives the confirm dialog through its provider with a mocked router and real timers. A small
 * component inside the provider hands its trigger function out to the tests, which raise requests,
 * answer or close them, and check the callbacks, the shown dialog and the focus. Several tests
 * wait past the delayed follow-up of a close, since that is when a stale close could act on a
 * newer request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider, createStore } from 'jotai';
import { AppConstants } from '@/core/config';
import { memoryRouter } from '@/testing/memoryRouter';
import { ConfirmDialogProvider, useConfirmDialog, type ConfirmRequest } from './ConfirmDialog';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));

/**
 * Set again on each render of `Asker`, so a test must render the provider before calling it; until
 * then it does nothing.
 */
let trigger: (request: ConfirmRequest) => void = () => {};

function Asker() {
  trigger = useConfirmDialog().triggerConfirmDialog;
  return <button onClick={() => trigger({ message: 'Delete this address?' })}>Delete address</button>;
}

/**
 * A new store for each render keeps jotai state from passing between tests.
 */
function renderProvider() {
  render(
    <Provider store={createStore()}>
      <ConfirmDialogProvider>
        <Asker />
      </ConfirmDialogProvider>
    </Provider>,
  );
}

/**
 * The extra 50 ms let a timer of `DEBOUNCE_TIME` fire first, and `act` applies the state updates
 * it causes.
 */
const waitPastFollowUp = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, AppConstants.DEBOUNCE_TIME + 50)));

beforeEach(() => memoryRouter.reset('/en/cart'));
// A close's follow-up runs a moment later: it must not outlive the test's document.
afterEach(waitPastFollowUp);

describe('confirm dialog', () => {
  it('confirm runs onConfirm once and removes the dialog', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    renderProvider();
    act(() => trigger({ message: 'Empty the cart?', onConfirm, onCancel }));

    expect(screen.getByRole('alertdialog', { name: 'Empty the cart?' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitPastFollowUp();
    // Counted after the wait, so a second call made by the close's follow-up would show up too.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('closing by its close button runs no callback, and the next request opens it again', async () => {
    const user = userEvent.setup();
    const first = { onConfirm: vi.fn(), onCancel: vi.fn() };
    renderProvider();
    act(() => trigger({ message: 'Leave the checkout?', ...first }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    await waitPastFollowUp();
    expect(first.onConfirm).not.toHaveBeenCalled();
    expect(first.onCancel).not.toHaveBeenCalled();

    act(() => trigger({ message: 'Remove the coupon?' }));
    expect(screen.getByRole('alertdialog', { name: 'Remove the coupon?' })).toBeInTheDocument();
  });

  it('a new request carries nothing of the one it replaces', async () => {
    const user = userEvent.setup();
    const oldCancel = vi.fn();
    const newConfirm = vi.fn();
    renderProvider();
    act(() => trigger({ message: 'Delete the address?', onConfirm: vi.fn(), onCancel: oldCancel }));
    act(() => trigger({ message: 'Delete the account?', onConfirm: newConfirm }));

    expect(screen.getByRole('alertdialog', { name: 'Delete the account?' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The second request had no `onCancel`, and the provider fills missing callbacks with
    // undefined, so Cancel finds nothing to run.
    expect(oldCancel).not.toHaveBeenCalled();
    expect(newConfirm).not.toHaveBeenCalled();
  });

  it("a request made soon after a close is not emptied by that close's follow-up", async () => {
    const user = userEvent.setup();
    renderProvider();
    act(() => trigger({ message: 'Log out?' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // This request gets id 2 while the closed one had id 1; the late `forget(1)` sees that the ids
    // differ and leaves it in place.
    act(() => trigger({ message: 'Change the shop?' }));
    await waitPastFollowUp();
    expect(screen.getByRole('alertdialog', { name: 'Change the shop?' })).toBeInTheDocument();
  });

  it('gives the focus back to what asked once it is answered', async () => {
    const user = userEvent.setup();
    renderProvider();
    const asking = screen.getByRole('button', { name: 'Delete address' });
    await user.click(asking);
    // Focus has to be inside the dialog first, or the last check could pass without focus ever
    // having moved.
    await waitFor(() => expect(screen.getByRole('alertdialog').contains(document.activeElement)).toBe(true));
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(document.activeElement).toBe(asking));
  });
});
