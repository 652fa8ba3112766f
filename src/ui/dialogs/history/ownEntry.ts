import { useMemo, useRef, type MutableRefObject } from 'react';
import type { NextRouter } from 'next/router';
import { appendQueryParams, removeQueryParam } from '@/core/utils';
import { sendPageView } from '@/core/analytics';
import { inNavigationOrder } from './navigationOrder';
import { currentAddress, entryPagePattern, stepBack } from './dialogHistory';

/** Whether the address carries a pair of this query key (whatever its value). */
export function hasQueryKey(address: string, key: string): boolean {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  if (!query) return false;
  return query.split('&').some((piece) => piece.split('=')[0] === key);
}

/**
 * Puts `key=value` into the address with a new history entry, so that the browser's back undoes
 * it; tells `setOwnEntry` the address of that entry (null when none was pushed, because
 * `present` finds the pair there already).
 */
export function pushOwnEntry(
  router: NextRouter,
  key: string,
  value: string,
  present: (address: string) => boolean,
  setOwnEntry: (address: string | null) => void,
): Promise<void> {
  return inNavigationOrder(async () => {
    setOwnEntry(null);
    const address = currentAddress(router);
    if (present(address)) return;
    const target = appendQueryParams(address, { [key]: value });
    setOwnEntry(target);
    sendPageView(target);
    await router.push(entryPagePattern(), target, { shallow: true });
  });
}

/**
 * Takes `key` out of the address. When the current entry is the one pushed for it, it steps back
 * to the entry before, so that no such address stays behind in the history; otherwise it replaces
 * the current entry. Without the key it does nothing.
 */
export function removeOwnEntry(
  router: NextRouter,
  key: string,
  ownEntry: () => string | null,
): Promise<void> {
  return inNavigationOrder(async () => {
    const address = currentAddress(router);
    const own = ownEntry();
    if (own !== null && own === address) {
      sendPageView(removeQueryParam(key, address));
      await stepBack(router);
      return;
    }
    if (!hasQueryKey(address, key)) return;
    const target = removeQueryParam(key, address);
    sendPageView(target);
    await router.replace(entryPagePattern(), target, { shallow: true });
  });
}

export interface OwnHistoryEntry {
  /** The address of the entry pushed for the pair, while that entry is the opener's own. */
  ownEntry: MutableRefObject<string | null>;
  /** On open: push the pair (unless `present` finds it in the address already). */
  push: (router: NextRouter, value: string) => Promise<void>;
  /** On close: go back over the own entry, or replace the address without the pair. */
  remove: (router: NextRouter, own?: () => string | null) => Promise<void>;
}

/**
 * The history entry of something that names itself in the address while open (a dialog, the
 * drawer). `present` should be a stable function (module level).
 */
export function useOwnHistoryEntry(
  key: string,
  present: (address: string, value: string) => boolean,
): OwnHistoryEntry {
  const ownEntry = useRef<string | null>(null);
  return useMemo(
    () => ({
      ownEntry,
      push: (router, value) =>
        pushOwnEntry(
          router,
          key,
          value,
          (address) => present(address, value),
          (entry) => {
            ownEntry.current = entry;
          },
        ),
      remove: (router, own = () => ownEntry.current) => removeOwnEntry(router, key, own),
    }),
    [key, present],
  );
}
