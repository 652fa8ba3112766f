// Decorative glyphs as inline paths; the control or text beside them carries the meaning.
import { pathIcon } from '@/ui/icons';

/**
 * The inner circle is wound the opposite way to the outer one, so the default nonzero fill rule
 * cuts it out: radii 10 and 8 leave a ring 2 units thick.
 */
export const ClockIcon = pathIcon(
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z',
  'ClockIcon',
);
export const TableIcon = pathIcon('M3 6h18v3h-2v9h-2V9H7v9H5V9H3z', 'TableIcon');
export const CartIcon = pathIcon(
  'M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM1 2v2h2l3.6 7.59-1.35 2.45A2 2 0 0 0 7 17h12v-2H7.42l1.1-2h7.45a2 2 0 0 0 1.75-1.03L21.3 5H5.21l-.94-2z',
  'CartIcon',
);
export const DeleteIcon = pathIcon(
  'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z',
  'DeleteIcon',
);
export const RemovedIcon = pathIcon('M19 13H5v-2h14v2z', 'RemovedIcon');
/**
 * SVG's y axis grows downwards, so the tip at y 16 makes this chevron point down; CollapseIcon's
 * tip at y 8 points up.
 */
export const ExpandIcon = pathIcon('M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z', 'ExpandIcon');
export const CollapseIcon = pathIcon('M12 8l-6 6 1.41 1.41L12 10.83l4.59 4.58L18 14z', 'CollapseIcon');
export const MenuIcon = pathIcon('M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z', 'MenuIcon');
