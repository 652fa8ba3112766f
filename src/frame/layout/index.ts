export { Layout, LAYOUT_CONTAINER_ID, LAYOUT_MAIN_ID, LAYOUT_FOOTER_ID } from './Layout';
export { DrawerContext, useDrawer, type DrawerContextValue } from '@/routes';
export { FirmNotification, FIRM_NOTIFICATION_ID } from './FirmNotification';
export { AppLoaderOverlay, APP_LOADER_OVERLAY_ID } from './AppLoaderOverlay';
export { cssImageUrl, escapeCssString, isSafeImageAddress } from './cssImageUrl';
export {
  LayoutContainerStyle,
  LayoutContainerStyleThree,
  LayoutContainerStyleTwo,
  createLayoutContainerStyle,
  useLayoutContainerStyle,
  type LayoutSx,
} from './styles/LayoutContainerStyle';
export {
  useNavigationEntries,
  useNavigationValue,
  buildNavigationEntries,
  navigationValueOf,
  type NavigationEntry,
  type NavigationEntryValue,
  type NavigationKind,
  type NavigationValue,
} from './navigation';
export * from './bottom-navigation';
export { FirmLogo, type FirmLogoProps } from './header';
