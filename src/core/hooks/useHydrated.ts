import { startTransition, useEffect, useState, useSyncExternalStore } from 'react';

// Whether this browser tab's page came from the server and is still being taken over. Set by the
// root before the first client render, cleared once every part of the server's page has
// hydrated (see `usePageSettled`): from then on nothing hydrates any more.
let serverPagePending = false;

/** The page about to be rendered in the browser hydrates what the server drew. */
export function expectServerPage(): void {
  serverPagePending = true;
}

/** Every part of the server's page has hydrated. */
export function serverPageTakenOver(): void {
  serverPagePending = false;
}

const subscribeNever = () => () => undefined;

/**
 * False on the server and while the browser hydrates what the server drew, true from then on.
 * Widgets that show state restored on the device (cart, sign-in, chosen method) draw their
 * neutral placeholder while it is false: the server knows none of it, so the first client pass
 * must draw what the server drew. The real figures follow in a transition, which the browser
 * works through in slices, instead of a synchronous pass over the whole page right after the
 * hydration. Drawn in the browser from the start, or once the server's page is taken over, it is
 * true at once.
 */
export function useHydrated(): boolean {
  // The external store's rule makes this false in every hydrating render, also of a part that
  // hydrates late; while the server's page is being taken over it reads false after hydration
  // too, so React finds nothing changed and adds no synchronous pass of its own.
  const drawnHydrated = useSyncExternalStore(
    subscribeNever,
    () => !serverPagePending,
    () => false,
  );
  const [hydrated, setHydrated] = useState(drawnHydrated);
  useEffect(() => {
    if (!hydrated) startTransition(() => setHydrated(true));
  }, [hydrated]);
  return hydrated;
}
