import { useMemo, type ReactNode } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { ModalManagerContext, type ModalManagerValue } from './ModalManagerContext';
import { dismissOverlay, overlays, presentOverlay } from './overlays';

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

/** Draws every overlay in list order; mounted once inside all providers. */
export function OverlayRenderer() {
  const list = useAtomValue(overlays);
  return useMemo(
    () => (
      <>
        {list.map(({ component: Component, name, options }) => (
          <Component key={name} {...options} />
        ))}
      </>
    ),
    [list],
  );
}
