import { lazy, Suspense, type ReactNode } from 'react';
import type { EmotionCache } from '@emotion/react';
import { AppCacheProvider } from '@mui/material-nextjs/v16-pagesRouter';
import { useWantedSoon } from '@/core/hooks';
import { AppThemeProvider } from '@/ui/theme';
import { ConfirmDialogProvider, OverlayProvider } from '@/ui/dialogs';
import { CatalogueOrderingProvider, LazyFirmStatus as FirmStatus } from '@/catalogue';
import { LocationStatusContext } from '@/discovery';
import { catalogueOrdering } from './catalogueOrdering';
import { PersistedStateGate } from './gate/PersistedStateGate';
import { GoogleMapsLoader } from './maps/GoogleMapsLoader';
import { EatInDialogHost, TokenRefreshHost } from './hosts';
import { NavigationBridge } from '@/routes';
import { AnnouncementsModal } from '../shell';
import { StartupHooks } from './startup/StartupHooks';
import { defaultStyleCache } from './styleCache';

export interface AppProvidersProps {
  children?: ReactNode;
  emotionCache?: EmotionCache;
  /** The page was drawn on the server (the web build's entry page): it stays on screen until the restore. */
  serverDrawn?: boolean;
}

// The notice library arrives when the browser is idle; notices raised before then wait for it.
const NoticeHost = lazy(() => import('./snackbar/NoticeHost'));

function IdleNoticeHost() {
  const wanted = useWantedSoon();
  return wanted ? (
    <Suspense fallback={null}>
      <NoticeHost />
    </Suspense>
  ) : null;
}

/**
 * The providers, outermost first. The gate stands second: nothing of the application exists and no
 * start-up hook runs before the persisted state is back.
 */
export function AppProviders({ children, emotionCache, serverDrawn = false }: AppProvidersProps) {
  return (
    <AppCacheProvider emotionCache={emotionCache ?? defaultStyleCache()}>
      <PersistedStateGate serverDrawn={serverDrawn}>
        <StartupHooks>
          <NavigationBridge>
            <AppThemeProvider>
              <TokenRefreshHost>
                <GoogleMapsLoader>
                  <IdleNoticeHost />
                  <CatalogueOrderingProvider value={catalogueOrdering}>
                    <LocationStatusContext.Provider value={FirmStatus}>
                      <OverlayProvider>
                        <ConfirmDialogProvider>
                          <EatInDialogHost>
                            {children}
                            <AnnouncementsModal />
                          </EatInDialogHost>
                        </ConfirmDialogProvider>
                      </OverlayProvider>
                    </LocationStatusContext.Provider>
                  </CatalogueOrderingProvider>
                </GoogleMapsLoader>
              </TokenRefreshHost>
            </AppThemeProvider>
          </NavigationBridge>
        </StartupHooks>
      </PersistedStateGate>
    </AppCacheProvider>
  );
}
