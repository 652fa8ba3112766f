import { createContext, useContext, useMemo, type ReactNode } from 'react';
import Router from 'next/router';

/**
 * How the kit's links and buttons navigate. The kit knows no routes: the application frame
 * provides its route resolver and navigation here once, at the root.
 */
export interface UiNavigation {
  /** A route of the storefront (or an address built from one) as the address to go to. */
  resolve: (href: string) => string;
  push: (href: string, options?: { shallow?: boolean }) => unknown;
  /** The route of the current shop's home page, passed through `resolve` before use. */
  firmHomeRoute: string;
}

export const defaultUiNavigation: UiNavigation = {
  resolve: (href) => href,
  push: (href, options) => Router.push(href, undefined, { shallow: options?.shallow ?? true }),
  firmHomeRoute: '/',
};

export const UiNavigationContext = createContext<UiNavigation>(defaultUiNavigation);

export function UiNavigationProvider({
  resolve,
  push,
  firmHomeRoute,
  children,
}: Partial<UiNavigation> & { children?: ReactNode }) {
  const value = useMemo<UiNavigation>(
    () => ({
      resolve: resolve ?? defaultUiNavigation.resolve,
      push: push ?? defaultUiNavigation.push,
      firmHomeRoute: firmHomeRoute ?? defaultUiNavigation.firmHomeRoute,
    }),
    [resolve, push, firmHomeRoute],
  );
  return <UiNavigationContext.Provider value={value}>{children}</UiNavigationContext.Provider>;
}

export const useUiNavigation = (): UiNavigation => useContext(UiNavigationContext);
