import { useEffect, useState } from 'react';
import { useHydrated } from './useHydrated';

// The page of this browser tab: drawn by the server and still hydrating, or settled (hydrated in
// full, or drawn in the browser from the start).
let settled = false;
let hydrating = false;
const waiting: (() => void)[] = [];

function settle(): void {
  settled = true;
  // Marks the document for whoever drives the page from outside (browser tests, monitors): the
  // layout now follows the window.
  document.documentElement.dataset.pageSettled = 'true';
  waiting.splice(0).forEach((resolve) => resolve());
}

/** Calls back once the browser is idle, that is once React has no hydration work left. */
function whenIdle(callback: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(callback, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(callback, 50);
  return () => window.clearTimeout(handle);
}

/**
 * False while the server's page hydrates, true once all of its parts have (the browser idle after
 * the caller's first commit) or at once for a page drawn in the browser. A server page's parts
 * hydrate one after the other: state changed before the last one hydrated would draw that part
 * otherwise than the server did, so such changes wait for this (the layout's window flag, a
 * language chosen at once).
 */
export function usePageSettled(): boolean {
  const hydrated = useHydrated();
  const [done, setDone] = useState(() => settled || hydrated);
  useEffect(() => {
    if (done) {
      if (!hydrating) settle();
      return undefined;
    }
    hydrating = true;
    return whenIdle(() => {
      settle();
      setDone(true);
    });
  }, [done]);
  return done;
}

/** Settles once the page is settled (see `usePageSettled`); at once when nothing hydrates. */
export function whenPageSettled(): Promise<void> {
  if (settled || !hydrating) return Promise.resolve();
  return new Promise((resolve) => waiting.push(resolve));
}
