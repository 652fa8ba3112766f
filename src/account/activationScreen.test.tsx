import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { checkCustomerActivation } from '@/core/services';
import { authenticationState, languageState } from '@/core/state';
import { deferred } from '@/testing/fixtures';
import { memoryRouter } from '@/testing/memoryRouter';
import { renderWithProviders } from '@/testing/render';
import ActivationScreen from './screens/ActivationScreen';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  checkCustomerActivation: vi.fn(),
}));

// Pressing "I've activated my account" before activating gave no feedback at all.
it('says the account is not activated yet when the press finds it so, and is busy meanwhile', async () => {
  memoryRouter.reset('/en/auth/activation');
  const { store } = renderWithProviders(<ActivationScreen />, { firm: { id: 1 }, navigation: true });
  act(() => {
    store.set(languageState, 'en');
    store.set(authenticationState, {
      loggedInAs: null,
      customer: { id: 7, token: 't' },
      guest: null,
    } as never);
  });
  const answer = deferred<unknown>();
  vi.mocked(checkCustomerActivation).mockReturnValueOnce(answer.promise as never);
  const button = screen.getByRole('button', { name: "I've activated my account" });
  fireEvent.click(button);
  await waitFor(() => expect(button).toBeDisabled());
  await act(async () => answer.resolve(false));
  expect(
    await screen.findByText('Your account is not activated yet. Please check your mailbox.'),
  ).toBeInTheDocument();
  expect(button).toBeEnabled();
  expect(memoryRouter.calls).toHaveLength(0);
});
