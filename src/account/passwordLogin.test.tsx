import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'jotai';
import { SnackbarProvider } from 'notistack';
import { ApiConfiguration, ApiError } from '@/core/api';
import { loginCustomer } from '@/core/services';
import {
  authenticationState,
  createAppStore,
  brandState,
  currentFirmState,
  firmsState,
  lastRouterPathsState,
  type AppStore,
} from '@/core/state';
import { ModalManagerContext, DialogContext } from '@/ui/dialogs';
import { memoryRouter } from '@/testing/memoryRouter';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginForm } from './components/LoginForm';
import { LOGIN_DIALOG_NAME, usePasswordLogin } from './hooks/passwordLogin';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', () => ({ sendPageView: vi.fn() }));
vi.mock('@/core/services', async (original) => ({
  ...(await original<typeof import('@/core/services')>()),
  loginCustomer: vi.fn(),
}));

let store: AppStore;
const dismiss = vi.fn();
const toggleClose = vi.fn();
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>
    <SnackbarProvider>
      <ModalManagerContext.Provider value={{ present: vi.fn(), dismiss }}>
        <DialogContext.Provider value={{ state: true, toggle: vi.fn(), toggleOpen: vi.fn(), toggleClose }}>
          {children}
        </DialogContext.Provider>
      </ModalManagerContext.Provider>
    </SnackbarProvider>
  </Provider>
);

async function signIn(address: string, redirectAfterLogin: boolean, previous = '/en/products') {
  window.history.replaceState(null, '', address);
  memoryRouter.reset(address);
  store.set(lastRouterPathsState, [previous, address]);
  const { result } = renderHook(() => usePasswordLogin(redirectAfterLogin), { wrapper });
  await act(() => result.current.login({ username: 'a@demo.test', password: 'secret' }));
  await act(() => memoryRouter.settle());
  return result;
}

beforeEach(() => {
  store = createAppStore({ persist: false });
  store.set(currentFirmState, { id: 1 });
  dismiss.mockClear();
  toggleClose.mockClear();
  ApiConfiguration.deleteHeader('customerToken');
  vi.mocked(loginCustomer).mockResolvedValue({ data: { id: 7, uuid: 'c-7', customerToken: 'tok' } });
});

describe('the password sign-in and where it leads', () => {
  it.each([
    [
      'the page "redirectTo" names, whatever came before',
      '/en/auth/login?redirectTo=ORDERS',
      '/en/cart',
      '/en/orders',
    ],
    ['the checkout when the visitor came from the cart', '/en/auth/login', '/en/cart', '/en/checkout'],
    [
      'home for a "redirectTo" that is no page',
      '/en/auth/login?redirectTo=%2F%2Fevil.example',
      '/en/products',
      '/en/home',
    ],
  ])('on the page: %s', async (_name, address, previous, target) => {
    await signIn(address, true, previous);
    expect(memoryRouter.asPath.split('?')[0]).toBe(target);
    expect(store.get(authenticationState)).toMatchObject({
      loggedInAs: 'customer',
      customer: { id: 7, uuid: 'c-7', token: 'tok', expiresIn: 3600 },
    });
    expect(ApiConfiguration.getHeader('customerToken')).toBe('tok');
  });

  it('in the dialog closes it for its opener and does not navigate, "redirectTo" or not', async () => {
    await signIn('/en/cart?redirectTo=ORDERS', false);
    expect(memoryRouter.asPath).toBe('/en/cart?redirectTo=ORDERS');
    expect(toggleClose).toHaveBeenCalledWith({ successfullyLoggedIn: true });
    expect(dismiss).toHaveBeenCalledWith(LOGIN_DIALOG_NAME);
  });

  it('keeps the state on a failure and shows the platform’s answer', async () => {
    vi.mocked(loginCustomer).mockRejectedValueOnce(
      new ApiError({ status: 429, message: 'Too many', body: { code: 'TOO_MANY_ATTEMPTS' } }),
    );
    const result = await signIn('/en/auth/login', true);
    expect(result.current.error?.body?.code).toBe('TOO_MANY_ATTEMPTS');
    expect(result.current.loading).toBe(false);
    expect(store.get(authenticationState).loggedInAs).toBeFalsy();
    expect(memoryRouter.asPath).toBe('/en/auth/login');
  });
});

// Fault guarded: a store's own login page (no shop chosen) sent the sign-in without a scope and
// showed the platform's raw "The firmId header is required.".
describe("signing in on a store's own pages, before a shop is chosen", () => {
  const store100 = { firms: [{ id: 101 }], distributor: { store_id: 100 } };

  it.each([
    ['a store without the brand sign-in: nothing is sent', false, 0],
    ["a brand with its own sign-in: it signs in at the brand's scope", true, 1],
  ])('%s', async (_, brandMode, sent) => {
    store.set(currentFirmState, null);
    store.set(firmsState, store100);
    if (brandMode) store.set(brandState, { brand: { id: 200, is_brand: true, is_marketplace: true } });
    vi.mocked(loginCustomer).mockClear();
    const result = await signIn('/en/auth/login', true);
    expect(result.current.needsShop).toBe(!brandMode);
    expect(loginCustomer).toHaveBeenCalledTimes(sent);
  });

  it('says why and leads to the locator', async () => {
    vi.mocked(loginCustomer).mockClear();
    store.set(currentFirmState, null);
    store.set(firmsState, store100);
    memoryRouter.reset('/en/auth/login');
    render(<LoginForm />, { wrapper });
    expect(screen.getByRole('alert').textContent).toMatch(/Choose a shop first/);
    const email = screen.getByLabelText(/email/i);
    await userEvent.type(email, 'a@demo.test');
    expect(screen.getByRole('button', { name: /log in/i })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Find a shop near you' }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/');
    expect(loginCustomer).not.toHaveBeenCalled();
  });
});
