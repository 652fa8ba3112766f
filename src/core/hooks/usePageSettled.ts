import { useEffect, useState } from 'react';
import { serverPageTakenOver, useHydrated } from './useHydrated';

// The page of this browser tab: drawn by the server and still hydrating, or settled (hydrated in
// full, or drawn in the browser from the start).
let settled = false;
let hydrating = false;
const waiting: (() => void)[] = [];

function settle(): void {
  settled = true;
  serverPageTakenOver();
  // Marks the document for whoever drives the page from outside (browser tests, monitors): every
  // part is taken over, a click now reaches its control.
  document.documentElement.dataset.pageSettled = 'true';
  waiting.splice(0).forEach((resolve) => resolve());
}

/** Calls back once the browser is idle. */
function whenIdle(callback: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(callback, { timeout: 3000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(callback, 50);
  return () => window.clearTimeout(handle);
}

/**
 * Whether some part the server outlined (a Suspense boundary, between "$" and "/$" comments) still
 * waits to hydrate: its first element does not carry React's own key yet. The browser is idle
 * while such a part waits for its code, so idleness alone does not mean the page is taken over.
 */
function partsStillDehydrated(): boolean {
  const root = document.getElementById('__next');
  if (!root) return false;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_COMMENT);
  while (walker.nextNode()) {
    if (!walker.currentNode.nodeValue?.startsWith('$')) continue;
    let next = walker.currentNode.nextSibling;
    while (next && next.nodeType !== Node.ELEMENT_NODE && next.nodeValue !== '/$') next = next.nextSibling;
    if (
      next?.nodeType === Node.ELEMENT_NODE &&
      !Object.keys(next).some((key) => key.startsWith('__reactFiber'))
    )
      return true;
  }
  return false;
}

// A part that never hydrates (its code failed to load) must not hold the page back for good.
const MAX_SETTLE_WAIT_MS = 10_000;

/** Calls back once every server-outlined part has hydrated and the browser is idle. */
function whenHydratedAndIdle(callback: () => void): () => void {
  const giveUpAt = Date.now() + MAX_SETTLE_WAIT_MS;
  let cancel = (): void => undefined;
  const attempt = () => {
    if (!partsStillDehydrated() || Date.now() >= giveUpAt) {
      callback();
      return;
    }
    // Looked at again a little later: an idle browser may be waiting for a part's code.
    const handle = window.setTimeout(() => (cancel = whenIdle(attempt)), 50);
    cancel = () => window.clearTimeout(handle);
  };
  cancel = whenIdle(attempt);
  return () => cancel();
}

/**
 * False while the server's page hydrates, true once all of its parts have (every part the server
 * outlined taken over, and the browser idle) or at once for a page drawn in the browser. A server
 * page's parts hydrate one after the other: state changed before the last one hydrated would draw that part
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
    return whenHydratedAndIdle(() => {
      settle();
      // What waits for this (the window's layout flag, say) is drawn in a background render.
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
