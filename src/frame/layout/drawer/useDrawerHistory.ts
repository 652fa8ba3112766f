import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { useRouter } from 'next/router';
import { useDrawer } from '@/routes';
import { useOwnHistoryEntry } from '@/ui/dialogs';
import { QueryParams } from '@/routes';
import { currentAddress, DRAWER_MENU, hasDrawerParam } from './drawerAddress';

/** The drawer's own close, handed to what it holds (see `useDrawerCloser`). */
export const DrawerCloseContext = createContext<(() => void) | null>(null);

/**
 * A close that toggles the layout's flag at most once per opening. The back action and the
 * completed route change that follows it arrive in the same turn, before the drawer has drawn
 * itself closed; toggling twice would open it again.
 */
export function useDrawerCloser(open: boolean, onToggle: () => void): () => void {
  const expectedOpen = useRef(open);
  useLayoutEffect(() => {
    expectedOpen.current = open;
  }, [open]);
  return useCallback(() => {
    if (!expectedOpen.current) return;
    expectedOpen.current = false;
    onToggle();
  }, [onToggle]);
}

/** Closes the side drawer when it is open; a no-op otherwise. */
export function useCloseDrawer(): () => void {
  const provided = useContext(DrawerCloseContext);
  const { open, onToggle } = useDrawer();
  const fallback = useCallback(() => {
    if (open) onToggle();
  }, [open, onToggle]);
  return provided ?? fallback;
}

/**
 * Keeps the address in step with the drawer: opening adds "drawer=menu" with a history entry of
 * its own, so that back closes the drawer; closing goes back over that entry (or, when the entry
 * is not the drawer's, corrects the address). An address that carries the pair while the drawer
 * is closed (a page loaded so, or back and forward into an old entry) loses it by a replace.
 */
export function useDrawerHistory(open: boolean, close: () => void): void {
  const router = useRouter();
  const latest = useRef({ router, close, open });
  useLayoutEffect(() => {
    latest.current = { router, close, open };
  });
  const drawerEntry = useOwnHistoryEntry(QueryParams.DRAWER, hasDrawerParam);
  const { ownEntry } = drawerEntry;
  const mounted = useRef(false);

  useEffect(() => {
    const { router: current } = latest.current;
    if (!open) {
      // At mount nothing of the drawer is in the history yet: only a pair from outside is removed.
      const own = mounted.current ? ownEntry.current : null;
      mounted.current = true;
      ownEntry.current = null;
      void drawerEntry.remove(current, () => own);
      return undefined;
    }
    mounted.current = true;

    const onBack = (event: PopStateEvent) => {
      // A dialog over the drawer stepping back over its own entry leaves the drawer's pair.
      if (hasDrawerParam(currentAddress(current))) return;
      event.preventDefault();
      event.stopPropagation();
      ownEntry.current = null;
      latest.current.close();
    };
    window.addEventListener('popstate', onBack);
    void drawerEntry.push(current, DRAWER_MENU);
    return () => window.removeEventListener('popstate', onBack);
  }, [open, drawerEntry, ownEntry]);

  useEffect(() => {
    const { events } = router;
    const onComplete = () => {
      if (latest.current.open || !hasDrawerParam(currentAddress(latest.current.router))) return;
      void drawerEntry.remove(latest.current.router, () => null);
    };
    events.on('routeChangeComplete', onComplete);
    return () => events.off('routeChangeComplete', onComplete);
  }, [router, drawerEntry]);
}

/** After each completed route change to an address without "drawer", the open drawer closes. */
export function useCloseDrawerOnRouteChange(): void {
  const router = useRouter();
  const { open } = useDrawer();
  const close = useCloseDrawer();
  useEffect(() => {
    const { events } = router;
    const onComplete = () => {
      if (open && !hasDrawerParam(currentAddress(router))) close();
    };
    events.on('routeChangeComplete', onComplete);
    return () => events.off('routeChangeComplete', onComplete);
  }, [open, close, router]);
}
