import type { CustomLink } from '@/core/api/models';
import { keyedAtom, keyedSelectorFamily } from './registry';

// The shell loads the custom links and the layout's drawer and footer show them, so they sit
// below both.

/** The current shop's custom links, as the server sent them. */
export const customerLinksState = keyedAtom<CustomLink[]>('customerLinksState', []);

/** The custom links of one position (e.g. "side-drawer"), in the order of the list. */
export const getCustomLinksByPositionSelector = keyedSelectorFamily(
  'getCustomLinksByPositionSelector',
  (position: string) => (get) =>
    (get(customerLinksState) ?? []).filter((link) => link?.position === position),
);
