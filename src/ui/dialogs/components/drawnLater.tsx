import { Suspense, use, type ComponentType } from 'react';
import { whenIdleAfterLoad } from '@/core/hooks';

export interface DrawnLater<P extends object> {
  /** Draws the component; until its module is there, the spot stays empty. */
  Component: ComponentType<P>;
  /** Fetches the module (once; again after a failure). */
  preload: () => Promise<void>;
}

/**
 * A component whose module leaves the first load: fetched when first drawn, or once the browser
 * is idle after the page load, whichever comes first. From then on it draws at once, in the same
 * tree as before, so nothing remounts when the module arrives. Meant for the modal layers of
 * the kit (dialogs, drawers, popovers): closed, they draw nothing, and open they sit in a portal,
 * so the server's HTML is the same either way.
 */
export function drawnLater<P extends object>(load: () => Promise<ComponentType<P>>): DrawnLater<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    ));

  function Inner(props: P) {
    if (!loaded) use(preload());
    const Loaded = loaded as ComponentType<P>;
    return <Loaded {...props} />;
  }
  function Component(props: P) {
    return (
      <Suspense fallback={null}>
        <Inner {...props} />
      </Suspense>
    );
  }
  if (typeof window !== 'undefined') void whenIdleAfterLoad().then(() => preload().catch(() => undefined));
  return { Component, preload };
}
