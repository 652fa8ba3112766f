import type { Announcement, LastModification } from '@/core/api/models';
import { keyedAtom } from '@/core/state';
import { DateUtils } from '@/core/utils';

// The load time stands for every date until the first check: the first check after start then
// refetches whatever the server changed since this page was loaded. The instant is taken when the
// page loads; it is written out in the shop's zone only when first read, because the first zone
// formatter costs the browser tens of milliseconds, which would otherwise land in the long task
// that evaluates the page's scripts.
const loadedAt = DateUtils.now();
let loadedAtText: string | null = null;
const loadDates = (): LastModification => {
  loadedAtText ??= DateUtils.formatWithPattern(loadedAt);
  return {
    last_firm_update: loadedAtText,
    last_order_update: loadedAtText,
    last_product_update: loadedAtText,
  };
};

/** The dates of the last successful modification check. */
export const lastModificationState = keyedAtom<LastModification>('lastModificationState', {
  last_firm_update: '',
  last_order_update: '',
  last_product_update: '',
});
// The store reads an atom's first value from `init` when it first reads the atom.
Object.defineProperty(lastModificationState, 'init', { get: loadDates });

export { customerLinksState, getCustomLinksByPositionSelector } from '@/core/state';

/** The announcements still to show on this device. */
export const announcements = keyedAtom<Announcement[]>('announcements', []);
