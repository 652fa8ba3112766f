import { Suspense, useMemo, type ReactNode } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { ModalManagerContext, useModalManager, type ModalManagerValue } from './ModalManagerContext';
import { dismissOverlay, overlays, presentOverlay, type Overlay } from './overlays';

/** Gives every descendant the real `present` and `dismiss` of the overlay list. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const setOverlays = useSetAtom(overlays);
  const value = useMemo<ModalManagerValue>(
    () => ({
      // Updates apply to the latest list, so a present and a dismiss of one turn keep their order.
      present: (component, name, options) =>
        setOverlays((list) => presentOverlay(list, component, name, options)),
      dismiss: (name) => setOverlays((list) => dismissOverlay(list, name)),
    }),
    [setOverlays],
  );
  return <ModalManagerContext.Provider value={value}>{children}</ModalManagerContext.Provider>;
}

/**
 * One overlay on screen. Its own name dismisses this very entry: a dialog's close follow-up comes
 * later and must not take away an overlay presented again under the same name in the meantime.
 */
function OverlayScope({ overlay }: { overlay: Overlay }) {
  const outer = useModalManager();
  const setOverlays = useSetAtom(overlays);
  const value = useMemo<ModalManagerValue>(
    () => ({
      present: outer.present,
      dismiss: (name) =>
        name === overlay.name
          ? setOverlays((list) => list.filter((entry) => entry !== overlay))
          : outer.dismiss(name),
    }),
    [outer, overlay, setOverlays],
  );
  const { component: Component, options } = overlay;
  return (
    <ModalManagerContext.Provider value={value}>
      {/* A component fetched when first presented waits here, not above the page. */}
      <Suspense fallback={null}>
        <Component {...options} />
      </Suspense>
    </ModalManagerContext.Provider>
  );
}

/** Draws every overlay in list order; mounted once inside all providers. */
export function OverlayRenderer() {
  const list = useAtomValue(overlays);
  return useMemo(
    () => (
      <>
        {list.map((overlay) => (
          // A name presented again is a new overlay, drawn afresh.
          <OverlayScope key={overlay.id ?? overlay.name} overlay={overlay} />
        ))}
      </>
    ),
    [list],
  );
}
