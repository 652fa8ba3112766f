import { useSyncExternalStore } from 'react';

const subscribe = () => () => undefined;

/**
 * False on the server and while the browser hydrates what the server drew, true from then on.
 * Widgets that show state restored on the device (cart, sign-in, chosen method) draw their
 * neutral placeholder while it is false: the server knows none of it, so the first client pass
 * must draw what the server drew, and the real figures follow in the very next commit.
 */
export function useHydrated(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => true,
    () => false,
  );
}
