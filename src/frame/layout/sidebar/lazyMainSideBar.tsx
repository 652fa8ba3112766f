import { lazy, Suspense } from 'react';

// The side bar is drawn once the page runs, on a wide screen only, and never in the server's
// HTML: its sections (the fulfilment summary with its time checks, the cart) come in a chunk of
// their own, fetched when it is first drawn.
const MainSideBarLater = lazy(() =>
  import('./MainSideBar').then((module) => ({ default: module.MainSideBar })),
);

/** The side bar, drawn once its chunk is there. */
export function MainSideBar() {
  return (
    <Suspense fallback={null}>
      <MainSideBarLater />
    </Suspense>
  );
}
