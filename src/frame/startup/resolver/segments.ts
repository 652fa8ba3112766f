import type { FirmSummary } from '@/core/api/models';
import { AppConstants } from '@/core/config';
import { findFirmByName } from '@/core/services';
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

/** The shop of a store named by an address segment: its sitename in the list, else the server's. */
export async function findFirmIdBySlug(
  firms: readonly FirmSummary[],
  slug: string,
): Promise<number | undefined> {
  const listed = firms.find(
    (firm) => firm.website_details?.sitename?.replace(/\s/g, '').toLowerCase() === String(slug),
  );
  if (listed) return listed.id;
  const found = await findFirmByName(slug);
  return found?.id ?? undefined;
}
