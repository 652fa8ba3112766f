import { Routes } from '@/routes';

// Where a sign-in leads. "redirectTo" comes from the address, so it is read only as the name of a
// page of the route table; anything else (an address, "//evil.example", a token that is not a
// page) falls back to the caller's choice.

/** The page path of the `Routes` member that `named` names; nothing for any other text. */
export function redirectRoute(named: string | null | undefined): string | undefined {
  if (!named || !Object.hasOwn(Routes, named)) return undefined;
  const value = (Routes as Record<string, string>)[named];
  return value === Routes.FIRM_HOME || value.startsWith('/') ? value : undefined;
}

/** The "redirectTo" value of an address's query; nothing when absent. */
export function redirectToOf(search: string): string | null {
  return new URLSearchParams(search).get('redirectTo');
}

/**
 * After a sign-in on the login page: the page "redirectTo" names; else the checkout when the
 * visitor came from the cart; else the home page.
 */
export function pageAfterSignIn(
  redirectTo: string | null | undefined,
  previousAddress: string | undefined,
): string {
  return (
    redirectRoute(redirectTo) ?? (previousAddress?.includes(Routes.CART) ? Routes.CHECKOUT : Routes.HOME)
  );
}
