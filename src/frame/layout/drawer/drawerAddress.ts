import type { NextRouter } from 'next/router';
import { hasQueryKey } from '@/ui/dialogs';
import { QueryParams } from '@/routes';

/** The side drawer's element id. */
export const SIDE_DRAWER_ID = 'side_drawer';

/** The value of "drawer" in the address while the side drawer is open. */
export const DRAWER_MENU = 'menu';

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
  return hasQueryKey(address, QueryParams.DRAWER);
}
