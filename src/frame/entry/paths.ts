import type { Firm } from '@/core/api/models';
import { replaceDynamicSegments } from '@/frame/startup';

// The address helpers are shared with the start-up resolution, which needs the same id rule
// for the address it resolves; one implementation serves both.
export { findFirmIdBySlug, listedShopId, replaceDynamicSegments } from '@/frame/startup';

/**
 * The page path of a store address whose first segment names none of the store's shops: no page
 * has it, so the 404 screen shows.
 */
export const UNKNOWN_SHOP_PATH: readonly string[] = ['[unknown-shop]'];

/** An address cut into its path segments and what follows them (query and fragment, kept whole). */
export interface SplitAddress {
  segments: string[];
  suffix: string;
}

/** The router's address up to its first "?" (or "#"), split at "/", empty parts dropped. */
export function splitAddress(address: string): SplitAddress {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  return {
    segments: path.split('/').filter((segment) => segment !== ''),
    suffix: end === -1 ? '' : address.slice(end),
  };
}

export function addressSegments(address: string): string[] {
  return splitAddress(address).segments;
}

/** An address from segments and a kept query or fragment. */
export function joinAddress(segments: readonly string[], suffix = ''): string {
  return `/${segments.join('/')}${suffix}`;
}

export function sitenameOf(firm: Firm | null | undefined): string | undefined {
  const sitename = firm?.website_details?.sitename;
  return typeof sitename === 'string' ? sitename : undefined;
}

/**
 * The page path of address segments: the shop's sitename (when it leads) and the language
 * segment after it go, and ids become "[slug]".
 */
export function mapper(segments: readonly string[], currentFirm: Firm | null | undefined): string[] {
  let rest = segments.filter((segment) => segment !== '');
  const sitename = sitenameOf(currentFirm);
  if (sitename !== undefined && rest[0] === sitename) rest = rest.slice(1);
  return replaceDynamicSegments(rest.slice(1));
}
