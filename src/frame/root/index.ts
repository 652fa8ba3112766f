export { App, type AppProps } from './App';
export { AppHead, viewportContent } from './AppHead';
export { AppProviders, type AppProvidersProps } from './AppProviders';
export { PersistedStateGate } from './gate/PersistedStateGate';
export { StartupHooks, useStartupHooks } from './startup/StartupHooks';
export { useDefaultDeliveryMethod, chooseDefaultDeliveryMethod } from './startup/defaultDeliveryMethod';
export { applyNetworkStatus } from './startup/shellListeners';
export { SnackbarContent, type SnackbarContentProps } from './snackbar/SnackbarContent';
export {
  SnackbarStyle,
  SnackbarStyleTwo,
  createSnackbarStyle,
  useSnackbarStyle,
} from './styles/SnackbarStyle';
export { GoogleMapsLoader } from './maps/GoogleMapsLoader';
export { TokenRefreshHost, EatInDialogHost } from './hosts';
export { AnnouncementsModal } from '../shell';
export { STYLE_CACHE_KEY, createStyleCache, defaultStyleCache } from './styleCache';
export { NavigationBridge } from '@/routes';
