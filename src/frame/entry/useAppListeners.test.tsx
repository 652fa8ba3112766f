import { act, render } from '@testing-library/react';
import { Provider } from 'jotai';
import { PhoneShell } from '@/core/native';
import { appLoaderState, createAppStore, lastRouterPathsState, type AppStore } from '@/core/state';
import { memoryRouter } from '@/testing/memoryRouter';
import { useAppListeners } from './useAppListeners';

vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
vi.mock('@/core/analytics', async (original) => ({ ...(await original()), sendPageView: vi.fn() }));
const shell = vi.hoisted(() => ({
  appUrlOpen: null as ((event: { url: string }) => void) | null,
  backButton: null as ((event: { canGoBack: boolean }) => void) | null,
  steps: [] as string[],
}));
vi.mock('@/core/native', async (original) => {
  const actual = await original<typeof import('@/core/native')>();
  return {
    ...actual,
    PhoneShell: {
      ...actual.PhoneShell,
      onAppUrlOpen: (listener: (event: { url: string }) => void) => {
        shell.appUrlOpen = listener;
        return () => undefined;
      },
      onBackButton: (listener: (event: { canGoBack: boolean }) => void) => {
        shell.backButton = listener;
        return () => undefined;
      },
      closeBrowser: vi.fn(async () => {
        shell.steps.push('close browser');
      }),
    },
  };
});

function ListenerHarness() {
  useAppListeners();
  return null;
}

function mount(): AppStore {
  const store = createAppStore({ persist: false });
  render(
    <Provider store={store}>
      <ListenerHarness />
    </Provider>,
  );
  return store;
}

async function openLink(url: string) {
  await act(async () => shell.appUrlOpen?.({ url }));
  await act(() => memoryRouter.settle());
}

beforeEach(() => {
  memoryRouter.reset('/en/products');
  shell.steps = [];
  vi.mocked(PhoneShell.closeBrowser).mockClear();
});

memoryRouter.events.on('routeChangeStart', (address: string) => shell.steps.push(`go ${address}`));

describe('the entry page listeners', () => {
  it('closes the in-app browser before following a payment return link, and lowers the loader', async () => {
    const store = mount();
    store.set(appLoaderState, { state: true, type: 'payment' });
    await openLink('storefront://localhost/en/checkout?thank-you');
    expect(shell.steps).toEqual(['close browser', 'go /en/checkout?thank-you']);
    expect(store.get(appLoaderState)).toEqual({ state: false, type: 'standard' });
    expect(memoryRouter.asPath).toBe('/en/checkout?thank-you');
  });

  it.each([
    [
      'an ordinary app link goes to its path and query',
      'https://shop.example.com/en/cart?x=1',
      '/en/cart?x=1',
    ],
    ['the first "//localhost" of the path goes', 'storefront://app//localhost/fr/home', '/fr/home'],
    [
      'a path that would name another host stays on this site',
      'storefront://localhost//evil.example/en',
      '/evil.example/en',
    ],
  ])('%s', async (_, url, address) => {
    mount();
    await openLink(url);
    expect(PhoneShell.closeBrowser).not.toHaveBeenCalled();
    expect(memoryRouter.asPath).toBe(address);
  });

  it('goes back one entry on the device back key', async () => {
    mount();
    await act(() => memoryRouter.push('/[[...slug]]', '/en/cart'));
    await act(async () => shell.backButton?.({ canGoBack: true }));
    await act(() => memoryRouter.settle());
    expect(memoryRouter.asPath).toBe('/en/products');
  });

  it('keeps the previous and the current address', async () => {
    const store = mount();
    await act(() => memoryRouter.push('/[[...slug]]', '/en/cart'));
    await act(() => memoryRouter.push('/[[...slug]]', '/en/checkout'));
    expect(store.get(lastRouterPathsState)).toEqual(['/en/cart', '/en/checkout']);
  });
});
