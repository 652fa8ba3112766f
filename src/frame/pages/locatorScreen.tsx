import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ScreenComponent, ScreenProps } from '@/routes';

// Loaded only by a store whose brand asks for the delivery method first.
const MethodFirstPanel = lazy(() => import('./methodFirstPanel'));

type LocatorModule = Promise<{ default: ComponentType<ScreenProps & { methodFirstPanel?: ReactNode }> }>;

/** The locator screen with the method-first panel filled in. */
export function withMethodFirstPanel(load: () => LocatorModule): () => Promise<{ default: ScreenComponent }> {
  return () =>
    load().then(({ default: Screen }) => {
      function LocatorWithPanel(props: ScreenProps) {
        return (
          <Screen
            {...props}
            methodFirstPanel={
              <Suspense fallback={null}>
                <MethodFirstPanel />
              </Suspense>
            }
          />
        );
      }
      return { default: LocatorWithPanel };
    });
}
