import type { MarketplaceFilter } from '@/core/api/models';
import { keyedAtom } from '@/core/state';

// Sent with every request for a category's places; no screen changes them yet.
export const searchValueState = keyedAtom<string>('searchValueState', '');
export const selectedFiltersState = keyedAtom<MarketplaceFilter[]>('selectedFiltersState', []);
// Set while the header's search box is open; nothing sets it yet. Small screens then show the
// list/map switch as an icon alone.
export const searchButtonState = keyedAtom<boolean>('searchButtonState', false);
