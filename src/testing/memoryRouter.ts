import { useSyncExternalStore } from 'react';
import type { NextRouter } from 'next/router';

/**
 * An in-memory stand-in for the pages router, for component tests:
 *
 *   vi.mock('next/router', async () => (await import('@/testing/memoryRouter')).nextRouterMock);
 *   beforeEach(() => memoryRouter.reset('/en/products'));
 *
 * It keeps a history stack like a browser tab: `push` adds an entry (dropping the forward ones),
 * `replace` swaps the current one, and `back`/`forward` traverse asynchronously and then fire
 * "popstate" on the window, as the browser does. The jsdom address (`window.location`) follows
 * every change, so code that reads the browser address sees the same as `asPath`.
 */

type Url = Parameters<NextRouter['push']>[0];
type TransitionOptions = NonNullable<Parameters<NextRouter['push']>[2]>;
type Handler = (...args: unknown[]) => void;

export interface RouterCall {
  method: 'push' | 'replace';
  /** The page (pattern) asked for. */
  url: string;
  /** The address shown. */
  as: string;
  options: TransitionOptions;
}

export interface MemoryRouter extends NextRouter {
  /** Every address of the history stack, oldest first. */
  readonly entries: readonly string[];
  /** The position of the current entry in `entries`. */
  readonly index: number;
  /** Every `push` and `replace`, in call order. */
  readonly calls: readonly RouterCall[];
  /** Start over on one entry (default "/"), with no calls recorded. */
  reset(address?: string, pathname?: string): void;
  /** Resolves once every navigation and traversal asked for so far has taken effect. */
  settle(): Promise<void>;
  /** Calls the listener after every change of the current entry; returns the unsubscription. */
  subscribe(listener: () => void): () => void;
  /** Changes whenever the current entry changes (for `useSyncExternalStore`). */
  revision(): number;
}

function urlText(url: Url | undefined): string {
  if (url === undefined) return '';
  if (typeof url === 'string') return url;
  const query = url.query;
  let search = url.search ?? '';
  if (!search && query && typeof query === 'object') {
    const pairs = Object.entries(query).flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value]).map((v) => [name, String(v ?? '')]),
    );
    if (pairs.length) search = `?${new URLSearchParams(pairs).toString()}`;
  }
  const hash = url.hash ? (url.hash.startsWith('#') ? url.hash : `#${url.hash}`) : '';
  return `${url.pathname ?? ''}${search}${hash}`;
}

function parseQuery(address: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const search = address.split('#')[0].split('?').slice(1).join('?');
  new URLSearchParams(search).forEach((value, name) => {
    const held = query[name];
    query[name] = held === undefined ? value : Array.isArray(held) ? [...held, value] : [held, value];
  });
  return query;
}

function createEmitter(): NextRouter['events'] {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on: (type, handler) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    off: (type, handler) => handlers.get(type)?.delete(handler),
    emit: (type, ...args) => handlers.get(type)?.forEach((handler) => handler(...args)),
  };
}

function syncBrowserAddress(address: string, key: number): void {
  if (typeof window === 'undefined') return;
  try {
    window.history.replaceState({ __memoryRouter: true, key, as: address }, '', address || '/');
  } catch {
    // An address jsdom refuses (another origin) leaves the browser address as it was.
  }
}

export function createMemoryRouter(initial = '/', initialPathname = '/[[...slug]]'): MemoryRouter {
  let entries: { as: string; pathname: string; key: number }[] = [];
  let index = 0;
  let calls: RouterCall[] = [];
  let nextKey = 1;
  let pending: Promise<unknown>[] = [];
  const listeners = new Set<() => void>();
  const events = createEmitter();

  const current = () => entries[index];
  const notify = () => listeners.forEach((listener) => listener());
  const track = <T>(work: Promise<T>): Promise<T> => {
    pending.push(work);
    return work;
  };

  function navigate(method: 'push' | 'replace', url: Url, as?: Url, options: TransitionOptions = {}) {
    const shown = urlText(as ?? url);
    const page = urlText(url).split('?')[0].split('#')[0];
    calls = [...calls, { method, url: urlText(url), as: shown, options }];
    events.emit('routeChangeStart', shown, { shallow: !!options.shallow });
    // The real router answers after at least one turn; so does this one.
    return track(
      Promise.resolve().then(() => {
        const entry = { as: shown, pathname: page || '/', key: nextKey++ };
        if (method === 'push') {
          entries = [...entries.slice(0, index + 1), entry];
          index = entries.length - 1;
        } else {
          entries = entries.map((held, at) => (at === index ? entry : held));
        }
        syncBrowserAddress(entry.as, entry.key);
        notify();
        events.emit('routeChangeComplete', shown, { shallow: !!options.shallow });
        return true;
      }),
    );
  }

  function traverse(delta: number): void {
    track(
      new Promise<void>((resolve) =>
        setTimeout(() => {
          const target = index + delta;
          if (target >= 0 && target < entries.length) {
            index = target;
            const entry = current();
            syncBrowserAddress(entry.as, entry.key);
            window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
            notify();
            events.emit('routeChangeComplete', entry.as, { shallow: true });
          }
          resolve();
        }, 0),
      ),
    );
  }

  const router: MemoryRouter = {
    get route() {
      return current().pathname;
    },
    get pathname() {
      return current().pathname;
    },
    get query() {
      return parseQuery(current().as);
    },
    get asPath() {
      return current().as;
    },
    basePath: '',
    isLocaleDomain: false,
    isFallback: false,
    isReady: true,
    isPreview: false,
    events,
    get entries() {
      return entries.map((entry) => entry.as);
    },
    get index() {
      return index;
    },
    get calls() {
      return calls;
    },
    push: (url, as, options) => navigate('push', url, as, options),
    replace: (url, as, options) => navigate('replace', url, as, options),
    back: () => traverse(-1),
    forward: () => traverse(1),
    reload: () => {},
    prefetch: () => Promise.resolve(),
    beforePopState: () => {},
    reset(address = '/', pathname = initialPathname) {
      entries = [{ as: address, pathname, key: nextKey++ }];
      index = 0;
      calls = [];
      pending = [];
      syncBrowserAddress(address, entries[0].key);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    revision: () => current().key,
    async settle() {
      // Work started by what settled (a navigation queued behind a traversal) is waited for too.
      for (let round = 0; round < 50; round += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        const waiting = pending;
        pending = [];
        if (!waiting.length) return;
        await Promise.allSettled(waiting);
      }
    },
  };
  router.reset(initial, initialPathname);
  return router;
}

/** The one router of the test process, handed out by the mocked `useRouter`. */
export const memoryRouter = createMemoryRouter();

const subscribe = (listener: () => void) => memoryRouter.subscribe(listener);
const revision = () => memoryRouter.revision();

/** `useRouter` of the mock: renders again whenever the current entry changes. */
export function useMemoryRouter(): NextRouter {
  useSyncExternalStore(subscribe, revision, revision);
  return memoryRouter;
}

/** The module `vi.mock('next/router', …)` should answer with. */
export const nextRouterMock = {
  __esModule: true,
  default: memoryRouter,
  useRouter: useMemoryRouter,
  withRouter: <P extends object>(Component: (props: P & { router: NextRouter }) => unknown) =>
    function WithMemoryRouter(props: P) {
      return Component({ ...props, router: useMemoryRouter() });
    },
};
