import { useAtomValue } from 'jotai';
import { AppConfig } from '@/core/config';
import { useAsyncEffect } from '@/core/hooks';
import { appState, lastRouterPathsState } from '@/core/state';
import { usePageVisible } from './pageVisibility';
import { useLastModificationCheck } from './useLastModificationCheck';

/**
 * Runs the modification check on every address change while the app is active, and once when it
 * becomes active. In the phone app "active" comes from the shell's app-state events; a web page
 * gets no such event at load, so there the page's own visibility says it.
 */
export function useModificationCheckOnNavigation(): void {
  const paths = useAtomValue(lastRouterPathsState);
  const shellActive = useAtomValue(appState).isActive;
  const pageVisible = usePageVisible();
  const isActive = AppConfig.isDeviceWeb ? pageVisible : shellActive;
  const { fetch } = useLastModificationCheck();

  useAsyncEffect(async () => {
    if (!isActive) return;
    await fetch();
  }, [paths, isActive]);
}
