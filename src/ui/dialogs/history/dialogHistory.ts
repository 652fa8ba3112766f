import type { NextRouter } from 'next/router';
import { appendQueryParams, removeQueryParam } from '@/core/utils';
import { sendPageView } from '@/core/analytics';
import { inNavigationOrder } from './navigationOrder';

/** The query key that names the open dialog in the address. */
export const MODAL_QUERY_KEY = 'modal';

// How long a dialog waits for the browser to report its own step back before going on.
const BACK_LIMIT_MS = 1000;

/**
 * The single entry page every address is shown with. Both builds name it by its catch-all file,
 * the export too: a shallow push under any other page name makes the router load that page and
 * reload the whole app.
 */
export function entryPagePattern(): string {
  return '/[[...slug]]';
}

/**
 * The address in the address bar. In the app the address is sometimes corrected without the router
 * (the eat-in link), so the browser's own address is the one to build on; the router's stands in
 * where there is no window.
 */
export function currentAddress(router: Pick<NextRouter, 'asPath'>): string {
  if (typeof window === 'undefined') return router.asPath;
  const { pathname, search, hash } = window.location;
  return `${pathname}${search}${hash}`;
}

function queryPairs(address: string): [string, string][] {
  const query = address.split('#')[0].split('?').slice(1).join('?');
  if (!query) return [];
  return query.split('&').map((piece) => {
    const [name, value = ''] = piece.split('=');
    try {
      return [name, decodeURIComponent(value)];
    } catch {
      return [name, value];
    }
  });
}

/** Whether the address names this dialog in its "modal" pair. */
export function holdsModal(address: string, modalType: string): boolean {
  return queryPairs(address).some(([name, value]) => name === MODAL_QUERY_KEY && value === modalType);
}

export function hasModalPair(address: string): boolean {
  return queryPairs(address).some(([name]) => name === MODAL_QUERY_KEY);
}

export function withModal(address: string, modalType: string): string {
  return appendQueryParams(address, { [MODAL_QUERY_KEY]: modalType });
}

export function withoutModal(address: string): string {
  return removeQueryParam(MODAL_QUERY_KEY, address);
}

// Steps back that a dialog made itself; the "popstate" they cause is not the user's back.
let ownBacksExpected = 0;
const classified = new WeakMap<Event, boolean>();

/** Whether this "popstate" comes from a dialog closing itself (each event is judged once). */
export function isDialogOwnBack(event: Event): boolean {
  let own = classified.get(event);
  if (own === undefined) {
    own = ownBacksExpected > 0;
    if (own) ownBacksExpected -= 1;
    classified.set(event, own);
  }
  return own;
}

function stepBack(router: NextRouter): Promise<void> {
  return new Promise<void>((resolve) => {
    ownBacksExpected += 1;
    const finish = () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPop);
      resolve();
    };
    const onPop = (event: Event) => {
      isDialogOwnBack(event);
      finish();
    };
    // A back that the browser refuses (first entry) never reports; stop expecting it.
    const timer = setTimeout(() => {
      ownBacksExpected = Math.max(0, ownBacksExpected - 1);
      finish();
    }, BACK_LIMIT_MS);
    window.addEventListener('popstate', onPop);
    router.back();
  });
}

/**
 * Puts the dialog's "modal" pair into the address with a new history entry, and tells `setOwnEntry`
 * the address of that entry (null when none was pushed).
 */
export function pushModalEntry(
  router: NextRouter,
  modalType: string,
  setOwnEntry: (address: string | null) => void,
): Promise<void> {
  return inNavigationOrder(async () => {
    setOwnEntry(null);
    const address = currentAddress(router);
    // Opened on an address that names it already (a shared link, forward): no second pair.
    if (holdsModal(address, modalType)) return;
    const target = withModal(address, modalType);
    setOwnEntry(target);
    sendPageView(target);
    await router.push(entryPagePattern(), target, { shallow: true });
  });
}

/**
 * Takes the dialog's "modal" pair out of the address. When the current entry is the one the dialog
 * pushed, it steps back to the entry before it, so that no address with "modal" stays behind in
 * the history; otherwise it replaces the current entry.
 */
export function removeModalEntry(router: NextRouter, ownEntry: () => string | null): Promise<void> {
  return inNavigationOrder(async () => {
    const address = currentAddress(router);
    const own = ownEntry();
    if (own !== null && own === address) {
      sendPageView(withoutModal(address));
      await stepBack(router);
      return;
    }
    if (!hasModalPair(address)) return;
    const target = withoutModal(address);
    sendPageView(target);
    await router.replace(entryPagePattern(), target, { shallow: true });
  });
}
