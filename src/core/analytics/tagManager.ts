import { dataLayer, trackerWindow } from './globals';
import { TAG_MANAGER_ID_PATTERN, loadScript } from './scripts';

// Tag Manager needs only its start entry in `dataLayer` and its script; each container is
// started once for the life of the page, however often the shop changes.

const started = new Set<string>();

export function initTagManager(gtmId: string): boolean {
  const id = gtmId.trim();
  const target = trackerWindow();
  if (!target || !TAG_MANAGER_ID_PATTERN.test(id)) return false;
  if (started.has(id)) return true;
  dataLayer(target).push({ 'gtm.start': Date.now(), event: 'gtm.js' });
  loadScript(
    `google-tag-manager-${id}`,
    `https://www.googletagmanager.com/gtm.js?id=${encodeURIComponent(id)}`,
  );
  started.add(id);
  return true;
}

/** Tests start from a page without containers. */
export function resetTagManagerForTests(): void {
  started.clear();
}
