import { useMemo } from 'react';
import { ScreenLoader } from '../pages';
import type { ResolvedAppData } from '@/frame/startup';
import { useGlobalPaths } from './globalPaths';
import { ShopUnreachableScreen } from './ShopUnreachableScreen';
import { StartupErrorScreen } from './StartupErrorScreen';
import { useAppListeners } from './useAppListeners';
import { useGlobalPathsDerivation } from './useGlobalPathsDerivation';
import { useInitialLoad } from './useInitialLoad';
import { useLanguageReload } from './useLanguageReload';

export interface IndexPageProps {
  /**
   * The web build's server resolution: stored as it is instead of resolving again in the
   * browser; null when it failed. Absent in the app build, which resolves in the browser.
   */
  resolvedAppData?: ResolvedAppData | null;
}

/** The one page: every address shows it, and it turns the address into shop, language and screen. */
export function IndexPage({ resolvedAppData }: IndexPageProps = {}) {
  useAppListeners();
  const { failed, retrying, retry } = useInitialLoad(resolvedAppData);
  useGlobalPathsDerivation();
  useLanguageReload();
  const { globalPaths } = useGlobalPaths();

  // Rebuilt only when the page path changes.
  const screen = useMemo(() => <ScreenLoader path={globalPaths.join('/')} />, [globalPaths]);

  // The server could not read the platform: its page reloads by itself once it can (the browser
  // holds no secret to log in with, so it never resolves in its place).
  if (resolvedAppData === null) return <ShopUnreachableScreen />;
  if (failed) return <StartupErrorScreen onRetry={retry} retrying={retrying} />;
  return screen;
}
