import { useCallback } from 'react';
import { useAtomValue } from 'jotai';
import type { Firm, FirmsList } from '@/core/api/models';
import { currentFirmState, firmsState, languageState } from '@/core/state';
import { Routes } from './Routes';

export interface RouteScope {
  language: string;
  firm: Firm | null | undefined;
  firms: FirmsList | null | undefined;
}

/**
 * The full address of a route: the language prefix, and in a store of several shops with a shop
 * chosen, the shop's sitename before it (exactly as stored). A query or anchor stays as given.
 */
export function resolveRoute(route: string, { language, firm, firms }: RouteScope): string {
  const path = route === Routes.FIRM_HOME ? Routes.HOME : route;
  const sitename = firms && firm ? firm.website_details?.sitename : undefined;
  // A shop record without a sitename cannot be named in the address; the language alone still leads somewhere.
  if (typeof sitename === 'string' && sitename !== '') return `/${sitename}/${language}${path}`;
  return `/${language}${path}`;
}

/** `resolve` follows the language, the current shop and the shop list as they change. */
export function useRouteResolver(): { resolve: (route: string) => string } {
  const language = useAtomValue(languageState);
  const firm = useAtomValue(currentFirmState);
  const firms = useAtomValue(firmsState);
  const resolve = useCallback(
    (route: string) => resolveRoute(route, { language, firm, firms }),
    [language, firm, firms],
  );
  return { resolve };
}
