import type { FirmSummary } from '@/core/api/models';
import { AppConstants } from '@/core/config';
import { RegexUtils } from '@/core/utils';
import { Routes } from '@/routes';

// Address helpers the resolution shares with the entry page's path hook.

/** Ids become "[slug]"; an eat-in address ("spot") stays as it is. */
export function replaceDynamicSegments(segments: readonly string[]): string[] {
  if (segments.includes(Routes.EAT_IN)) return [...segments];
  return segments.map((segment) => {
    const cut = segment.split('?')[0].split('#')[0];
    return RegexUtils.isIdentifier(cut) || AppConstants.DYNAMIC_SLUG_URL.includes(cut) ? '[slug]' : cut;
  });
}

/** The id of the store's shop whose sitename (blanks removed) is `slug`; nothing otherwise. */
function listedSitenameId(firms: readonly FirmSummary[], slug: string): number | undefined {
  const listed = firms.find(
    (firm) => firm.website_details?.sitename?.replace(/\s/g, '').toLowerCase() === String(slug),
  );
  return listed?.id ?? undefined;
}

/**
 * The shop of a store named by an address segment: its sitename in the store's own list. A name
 * the list does not hold names no shop of this store, even when the platform serves a shop of
 * that name under another operator: a host shows only its own shops.
 */
export async function findFirmIdBySlug(
  firms: readonly FirmSummary[],
  slug: string,
): Promise<number | undefined> {
  return listedSitenameId(firms, slug);
}

/**
 * The shop of an eat-in link when it is one of the store's shops: named by its id, or by its
 * sitename as the shop's other addresses name it. Nothing for a shop the store does not have.
 */
export function listedShopId(firms: readonly FirmSummary[], text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) return listedSitenameId(firms, text);
  const id = Number(text);
  return id > 0 && firms.some((firm) => firm.id === id) ? id : undefined;
}
