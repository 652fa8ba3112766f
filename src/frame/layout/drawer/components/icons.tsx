/*
 * Turns SVG path data into the drawer's icon components through one shared helper; the navigation
 * list and the shop block use them.
 */
import { pathIcon as icon } from '@/ui/icons';

// Decorative glyphs drawn inline: the entries and buttons that hold them carry the accessible name.
export const AddressIcon = icon(
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7m0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5',
  'AddressIcon',
);
/**
 * The two circles of radius 1, around (15,5) and (9,5), are the openings in the bow.
 */
export const LoyaltyIcon = icon(
  'M20 6h-2.18c.11-.31.18-.65.18-1 0-1.66-1.34-3-3-3-1.05 0-1.96.54-2.5 1.35l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 12 7.4l3.38 4.6L17 10.83 14.92 8H20z',
  'LoyaltyIcon',
);
/**
 * Each lowercase "m" moves on from the start of the previous subpath: from (20,3), "m-9 14" lands
 * on (11,17). Reordering the subpaths would shift the cut-outs.
 */
export const NewsIcon = icon(
  'M20 3H4c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m-9 14H5v-6h6zm8 0h-6v-2h6zm0-4h-6v-2h6zm0-4H5V7h14z',
  'NewsIcon',
);
export const LinkIcon = icon(
  'M3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1M8 13h8v-2H8zm9-6h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1s-1.39 3.1-3.1 3.1h-4V17h4c2.76 0 5-2.24 5-5s-2.24-5-5-5',
  'LinkIcon',
);
/**
 * The last subpath starts from (21,14), so "m-9 4" puts the window's corner at (12,18).
 */
export const StoreIcon = icon(
  'M20 4H4v2h16zm1 10v-2l-1-5H4l-1 5v2h1v6h10v-6h4v6h2v-6zm-9 4H6v-4h6z',
  'StoreIcon',
);
/**
 * An outer circle of radius 10 and an inner one of radius 8 leave a ring 2 units wide; the hands
 * follow as a separate subpath.
 */
export const ClockIcon = icon(
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2M12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8m.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  'ClockIcon',
);
