import dynamic from 'next/dynamic';

// The bottom bar is drawn by some page layouts on a phone only. Where the server draws it, the
// page lists its chunk and the browser has it before it hydrates; elsewhere it is fetched when
// first drawn.
export const MobileBottomNavigation = dynamic(
  () => import('./MobileBottomNavigation').then((module) => module.MobileBottomNavigation),
  { loading: () => null },
);
