import type { ReactNode } from 'react';
import type { EmotionCache } from '@emotion/react';
import { AppCacheProvider } from '@mui/material-nextjs/v16-pagesRouter';
import { SnackbarProvider } from 'notistack';
import { AppThemeProvider } from '@/ui/theme';
import { ConfirmDialogProvider, OverlayProvider } from '@/ui/dialogs';
import { CatalogueOrderingProvider, FirmStatus } from '@/catalogue';
import { LocationStatusContext } from '@/discovery';
import { catalogueOrdering } from './catalogueOrdering';
import { PersistedStateGate } from './gate/PersistedStateGate';
import { GoogleMapsLoader } from './maps/GoogleMapsLoader';
import { EatInDialogHost, TokenRefreshHost } from './hosts';
import { NavigationBridge } from '@/routes';
import { SnackbarContent } from './snackbar/SnackbarContent';
import { AnnouncementsModal } from '../shell';
import { StartupHooks } from './startup/StartupHooks';
import { defaultStyleCache } from './styleCache';

export interface AppProvidersProps {
  children?: ReactNode;
  emotionCache?: EmotionCache;
}

// Every variant is drawn by the one content; only plain notices hide by themselves.
const noticeComponents = {
  default: SnackbarContent,
  error: SnackbarContent,
  success: SnackbarContent,
  warning: SnackbarContent,
  info: SnackbarContent,
};

/**
 * The providers, outermost first. The gate stands second: nothing of the application exists and no
 * start-up hook runs before the persisted state is back.
 */
export function AppProviders({ children, emotionCache }: AppProvidersProps) {
  return (
    <AppCacheProvider emotionCache={emotionCache ?? defaultStyleCache()}>
      <PersistedStateGate>
        <StartupHooks>
          <NavigationBridge>
            <AppThemeProvider>
              <TokenRefreshHost>
                <GoogleMapsLoader>
                  <SnackbarProvider Components={noticeComponents} autoHideDuration={null}>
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
                  </SnackbarProvider>
                </GoogleMapsLoader>
              </TokenRefreshHost>
            </AppThemeProvider>
          </NavigationBridge>
        </StartupHooks>
      </PersistedStateGate>
    </AppCacheProvider>
  );
}
