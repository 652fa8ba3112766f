import type { NextRouter } from 'next/router';
import { sendPageView } from '@/core/analytics';
import { appendQueryParams, removeQueryParam } from '@/core/utils';
import { entryPagePattern, inNavigationOrder } from '@/ui/dialogs';
import { QueryParams } from '@/routes';

/** The value of "drawer" in the address while the side drawer is open. */
export const DRAWER_MENU = 'menu';

// How long closing waits for the browser to report its own step back before going on.
const BACK_LIMIT_MS = 1000;

/**
 * The address in the address bar: in the app it is sometimes corrected without the router, so
 * the browser's own address is the one to build on.
 */
export function currentAddress(router?: Pick<NextRouter, 'asPath'>): string {
  if (typeof window === 'undefined') return router?.asPath ?? '';
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

/** Whether the address carries the drawer's pair (whatever its value). */
export function hasDrawerParam(address: string): boolean {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  return query.split('&').some((piece) => piece.split('=')[0] === QueryParams.DRAWER);
}

export function withDrawer(address: string): string {
  return appendQueryParams(address, { [QueryParams.DRAWER]: DRAWER_MENU });
}

export function withoutDrawer(address: string): string {
  return removeQueryParam(QueryParams.DRAWER, address);
}

function stepBack(router: NextRouter): Promise<void> {
  return new Promise<void>((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', finish);
      resolve();
    };
    // A back that the browser refuses (first entry of the tab) never reports.
    const timer = setTimeout(finish, BACK_LIMIT_MS);
    window.addEventListener('popstate', finish);
    router.back();
  });
}

/**
 * Adds "drawer=menu" to the address with a new history entry, so that the browser's back closes
 * the drawer; tells `setOwnEntry` the address of that entry (null when none was pushed).
 */
export function pushDrawerEntry(
  router: NextRouter,
  setOwnEntry: (address: string | null) => void,
): Promise<void> {
  return inNavigationOrder(async () => {
    setOwnEntry(null);
    const address = currentAddress(router);
    if (hasDrawerParam(address)) return;
    const target = withDrawer(address);
    setOwnEntry(target);
    sendPageView(target);
    await router.push(entryPagePattern(), target, { shallow: true });
  });
}

/**
 * Takes "drawer" out of the address. When the current entry is the one the drawer pushed, it
 * steps back to the entry before it, so that no "drawer" address stays behind in the history;
 * otherwise it corrects the current entry. Without the pair it does nothing.
 */
export function removeDrawerEntry(router: NextRouter, ownEntry: () => string | null): Promise<void> {
  return inNavigationOrder(async () => {
    const address = currentAddress(router);
    const own = ownEntry();
    if (own !== null && own === address) {
      sendPageView(withoutDrawer(address));
      await stepBack(router);
      return;
    }
    if (!hasDrawerParam(address)) return;
    const target = withoutDrawer(address);
    sendPageView(target);
    await router.replace(entryPagePattern(), target, { shallow: true });
  });
}
