export { SideDrawer, SIDE_DRAWER_ID } from './SideDrawer';
export { useCloseDrawer, useCloseDrawerOnRouteChange } from './useDrawerHistory';
export { DRAWER_MENU } from './drawerAddress';
export { CustomerGreeting, DrawerGreeting, VisitorGreeting } from './components/DrawerGreeting';
export { DrawerLoyaltyCard } from './components/DrawerLoyaltyCard';
export {
  DrawerShopInformation,
  DrawerShopSelector,
  ViewAllInfoButton,
} from './components/DrawerShopInformation';
export {
  DrawerCustomLinks,
  DrawerNavigationItem,
  DrawerNavigationList,
  SIDE_DRAWER_LINK_POSITION,
  useDrawerNavigationEntries,
  type DrawerItem,
  type DrawerNavigationItemProps,
} from './components/DrawerNavigationList';
export {
  DrawerBottom,
  DrawerLanguageRow,
  DrawerPushToggle,
  LanguageName,
  type DrawerLanguageRowProps,
} from './components/DrawerBottom';
export { SideDrawerStyle, createSideDrawerStyle, useSideDrawerStyle } from './styles/SideDrawerStyle';
export {
  DrawerLanguageRowStyle,
  DrawerNavigationItemButtonStyle,
  DrawerNavigationItemStyle,
  DrawerNavigationListStyle,
  useDrawerLanguageRowStyle,
  useDrawerNavigationItemButtonStyle,
  useDrawerNavigationItemStyle,
  useDrawerNavigationListStyle,
} from './styles/DrawerNavigationStyles';
