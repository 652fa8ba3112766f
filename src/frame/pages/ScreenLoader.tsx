import { Component, Suspense, useEffect, useMemo, type ErrorInfo, type ReactNode } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { currentFirmState, isMarketplaceSelector } from '@/core/state';
import { useHydrated } from '@/core/hooks';
import { PageResolver } from './PageResolver';
import { resolvePage } from './resolvePage';
import { lazyScreen, ScreenLoadError } from './screenModules';
import { currentPageState } from './state';
import { useUpdateNeeded } from './useUpdateNeeded';

const NotFoundPage = lazyScreen(() => import('./NotFoundPage'));
const ForceUpdateDialog = lazyScreen(() => import('./ForceUpdateDialog'));

interface ScreenBoundaryProps {
  fallback: ReactNode;
  children: ReactNode;
}

/**
 * Shows the fallback when a screen's code cannot be loaded. Any other error of a screen is not
 * a missing page and goes on to the error page.
 */
class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: unknown }> {
  state = { failed: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { failed: error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (error instanceof ScreenLoadError)
      console.warn('Screen could not be loaded', error.cause, info.componentStack);
  }

  render() {
    const { failed } = this.state;
    if (failed === null) return this.props.children;
    if (failed instanceof ScreenLoadError) return this.props.fallback;
    throw failed;
  }
}

const notFoundScreen = (pageKey: string) => (
  <Suspense fallback={null}>
    <NotFoundPage pageKey={pageKey} />
  </Suspense>
);

// Screens whose body is the device's own state (its cart, its order in progress, its sign-in): the
// server knows none of it, so they are drawn once the page runs, never in the server's HTML.
const DEVICE_SCREENS = /^(cart|checkout|profile|orders|order\/|extra-info)/;

/** Turns the page path into a page key and shows its screen, the 404 screen or the force-update screen. */
export function ScreenLoader({ path }: { path: string }) {
  const { updateNeeded } = useUpdateNeeded();
  const isMarketplace = useAtomValue(isMarketplaceSelector);
  const firm = useAtomValue(currentFirmState);
  const setCurrentPage = useSetAtom(currentPageState);

  const { pageKey, screen: Screen } = updateNeeded
    ? { pageKey: path, screen: ForceUpdateDialog }
    : resolvePage(path, new PageResolver(isMarketplace, firm));

  useEffect(() => {
    setCurrentPage(pageKey);
  }, [pageKey, setCurrentPage]);

  // Rebuilt only when the page or its screen changes, so that a mounted screen keeps its state
  // through renders for other reasons.
  const screen = useMemo(
    () =>
      Screen ? (
        <ScreenBoundary key={pageKey} fallback={notFoundScreen(pageKey)}>
          <Suspense fallback={null}>
            <Screen pageKey={pageKey} />
          </Suspense>
        </ScreenBoundary>
      ) : (
        // One 404 screen for every missing page: its own address change does not start it again.
        <ScreenBoundary key="not-found" fallback={null}>
          {notFoundScreen(pageKey)}
        </ScreenBoundary>
      ),
    [Screen, pageKey],
  );

  const hydrated = useHydrated();
  const deferred = !hydrated && DEVICE_SCREENS.test(pageKey);

  return deferred ? null : screen;
}
