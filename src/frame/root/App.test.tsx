/*
 * Renders the whole App over a mocked router and a device store the tests fill or make fail, and
 * watches what appears before and after the stored state is read. The page props carry no server
 * resolution, so the gate starts closed and the page waits for the restore. CartPage is the probe:
 * its line count tells whether the stored cart reached the atoms by the time the page is drawn.
 */
import type { ReactNode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { useAtomValue } from 'jotai';
import { ApiSetup } from '@/core/api';
import { resetAppStoreForTests } from '@/core/state';
import { IndexDBService } from '@/core/utils';
import { cartState } from '@/ordering';
import { memoryRouter } from '@/testing/memoryRouter';
import { App } from './App';
import { viewportContent } from './AppHead';

// Vitest hoists this call above the imports, so the factory has to import its helper itself.
vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
// Outside the page framework the head's tags are drawn in place (and React moves them into the head).
vi.mock('next/head', () => ({ default: ({ children }: { children?: ReactNode }) => <>{children}</> }));

const storage = new IndexDBService();
/**
 * One line of quantity 2 under key '12': CartPage counts lines, not quantities, and so shows 1.
 */
const cart = { '12': [{ id: 3, quantity: 2 }] };

function CartPage() {
  const carts = useAtomValue(cartState);
  return <p>lines: {carts['12']?.length ?? 0}</p>;
}

beforeEach(async () => {
  memoryRouter.reset('/en/products');
  // In a browser-like environment App takes the one shared store, so state left by an earlier test
  // would otherwise show up in the next.
  resetAppStoreForTests();
  await storage.delMany(['cartState', 'cartState-time']);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The style-cache provider looks for the page framework's router, which a test does not mount.
  const error = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('CacheProvider')) error(...args);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('App', () => {
  it('shows nothing and sets up no request before the stored state is back', async () => {
    await storage.setMany([
      ['cartState', cart],
      ['cartState-time', Date.now() - 1000],
    ]);
    const init = vi.spyOn(ApiSetup, 'init');
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy replaces it; calling the prototype's method from inside the mock would
    // call the mock again.
    const get = IndexDBService.prototype.get;
    vi.spyOn(IndexDBService.prototype, 'get').mockImplementation(async function (this: IndexDBService, key) {
      await held;
      return get.call(this, key);
    });

    const { container } = render(<App Component={CartPage} pageProps={{}} />);
    // Gives effects and timers 20 ms to run while the reads are held, so the empty container is
    // not just a check made too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(container).toBeEmptyDOMElement();
    expect(screen.queryByTestId('app-loader-overlay')).toBeNull();
    expect(init).not.toHaveBeenCalled();

    release();
    // The page's first render already sees the restored cart.
    expect(await screen.findByText('lines: 1')).toBeInTheDocument();
    expect(screen.getByRole('main')).toContainElement(screen.getByText('lines: 1'));
    // The overlay is now mounted but hidden, whereas before the release it was not in the document
    // at all.
    expect(screen.getByTestId('app-loader-overlay')).not.toBeVisible();
    // The set-up runs in an effect of the start-up hooks, after that first render.
    await waitFor(() => expect(init).toHaveBeenCalled());
  });

  it('opens even when the device store refuses every read', async () => {
    vi.spyOn(IndexDBService.prototype, 'get').mockRejectedValue(new Error('refused'));
    render(<App Component={CartPage} pageProps={{}} />);
    // With nothing restored the cart has no entry '12', and the fallback gives 0.
    expect(await screen.findByText('lines: 0')).toBeInTheDocument();
  });

  it('writes the document head: image preloads, the viewport and the sign-in metas', async () => {
    render(<App Component={CartPage} pageProps={{}} />);
    // React itself moves these elements into the document's head.
    const head = document.head;
    const preloads = [...head.querySelectorAll('link[rel="preload"][as="image"]')];
    // Order and number count too: one transparent image, then nine flags, ten links in all.
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([
      '/images/transparent.png',
      ...['be', 'de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no'].map((code) => `/icons/flags/${code}.png`),
    ]);
    expect(head.querySelector('meta[name="viewport"]')?.getAttribute('content')).toBe(viewportContent(false));
    expect(head.querySelector('meta[name="google-signin-client_id"]')).not.toBeNull();
    expect(head.querySelector('meta[name="google-signin-scope"]')?.getAttribute('content')).toBe(
      'profile email',
    );
    // The head stands outside the gate and is checked before the page appears; this wait lets the
    // restore finish within the test.
    await screen.findByText('lines: 0');
  });

  it.each([
    [
      'the web keeps pages zoomable',
      false,
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0',
    ],
    [
      'the phone app fixes the scale',
      true,
      'viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
    ],
  ])('viewport: %s', (_, isApp, content) => expect(viewportContent(isApp)).toBe(content));
});
