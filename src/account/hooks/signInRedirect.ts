import { useCallback } from 'react';
import { redirectToOf } from '../rules/signInRedirect';

/** Reads "redirectTo" of the current address when called (the address may change meanwhile). */
export function useRedirectTo(): () => string | null {
  return useCallback(() => (typeof window === 'undefined' ? null : redirectToOf(window.location.search)), []);
}
