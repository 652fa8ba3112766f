import type { Announcement, LastModification } from '@/core/api/models';
import { keyedAtom } from '@/core/state';
import { DateUtils } from '@/core/utils';

// The load time stands for every date until the first check: the first check after start then
// refetches whatever the server changed since this page was loaded.
const loadedAt = DateUtils.formatWithPattern(DateUtils.now());

/** The dates of the last successful modification check. */
export const lastModificationState = keyedAtom<LastModification>('lastModificationState', {
  last_firm_update: loadedAt,
  last_order_update: loadedAt,
  last_product_update: loadedAt,
});

export { customerLinksState, getCustomLinksByPositionSelector } from '@/core/state';

/** The announcements still to show on this device. */
export const announcements = keyedAtom<Announcement[]>('announcements', []);
