import { lazy, Suspense } from 'react';
import { useWantedSoon } from '@/core/hooks';
import { useDrawer } from '@/routes';
import { SIDE_DRAWER_ID } from './drawerAddress';
import {
  DrawerCloseContext,
  useCloseDrawerOnRouteChange,
  useDrawerCloser,
  useDrawerHistory,
} from './useDrawerHistory';

export { SIDE_DRAWER_ID };

const SideDrawerPanel = lazy(() => import('./SideDrawerPanel'));

/**
 * The menu that slides in from the left. Its open flag belongs to the layout; while it is open the
 * address carries "drawer=menu", so that the browser's back closes it. The address is kept in step
 * from the start; the panel itself arrives when the browser is idle, or at once when opened.
 */
export function SideDrawer() {
  const { open, onToggle } = useDrawer();
  const close = useDrawerCloser(open, onToggle);
  useDrawerHistory(open, close);
  const wanted = useWantedSoon(open);

  return (
    <DrawerCloseContext.Provider value={close}>
      <CloseOnRouteChange />
      {wanted ? (
        <Suspense fallback={null}>
          <SideDrawerPanel open={open} close={close} onToggle={onToggle} />
        </Suspense>
      ) : null}
    </DrawerCloseContext.Provider>
  );
}

// Inside the close context, so that it shares the drawer's once-per-opening close.
function CloseOnRouteChange() {
  useCloseDrawerOnRouteChange();
  return null;
}
