import { lazy, Suspense, useState } from 'react';
import { useAtomValue } from 'jotai';
import { useWantedSoon } from '@/core/hooks';
import { announcements } from '../state';

export { AnnouncementsTitle } from './AnnouncementsDialog';

// The dialog and its carousel are fetched when there is something to show, not with the page.
const AnnouncementsDialog = lazy(() => import('./AnnouncementsDialog'));

/**
 * The unseen announcements, once: the dialog opens when a load has stored a non-empty list and
 * the browser has been idle after the page load (the first screen comes first), and, since the
 * list is never emptied after it closes, it does not open again while the page lives.
 */
export function AnnouncementsModal() {
  const list = useAtomValue(announcements);
  const idle = useWantedSoon();
  const [wanted, setWanted] = useState(false);
  // Once fetched it stays, so closing it never unmounts what the dialog keeps.
  if (list.length > 0 && idle && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={null}>
      <AnnouncementsDialog />
    </Suspense>
  );
}
