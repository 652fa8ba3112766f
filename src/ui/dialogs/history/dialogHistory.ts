import type { NextRouter } from 'next/router';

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

/** Goes back one entry, marked as a dialog's own back; settles when the browser reports it (or refuses). */
export function stepBack(router: NextRouter): Promise<void> {
  return new Promise<void>((resolve) => {
    ownBacksExpected += 1;
    const finish = () => {
      clearTimeout(timer);
      // The page may be gone by the time a refused back times out.
      if (typeof window !== 'undefined') window.removeEventListener('popstate', onPop);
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
