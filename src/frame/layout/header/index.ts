export { Header } from './Header';
export { DesktopHeader } from './DesktopHeader';
export { MobileHeader } from './MobileHeader';
export { FirmLogo, type FirmLogoProps } from './components/FirmLogo';
export { MenuBurgerButton } from './components/MenuBurgerButton';
export {
  ChangeShopLink,
  CurrentFirmTitle,
  FirmInfoDialog,
  HeaderCurrentFirm,
  type FirmInfoDialogProps,
  type HeaderCurrentFirmProps,
} from './components/HeaderCurrentFirm';
export {
  LocationSearchBox,
  type LocationSearchBoxProps,
  type LocationSearchSize,
} from './components/LocationSearchBox';
export {
  AccountButton,
  CustomerFullName,
  LoginButton,
  LogoutButton,
  UserActions,
  type AccountButtonProps,
  type LoginButtonProps,
  type UserActionsProps,
} from './components/UserActions';
export { CartArticleCount, CartSubtotalPrice, HeaderCartButton } from './components/HeaderCartButton';
export { HeaderNavTabs } from './components/HeaderNavTabs';
export {
  HeaderStyle,
  HeaderStyleThree,
  HeaderStyleTwo,
  createHeaderStyle,
  useHeaderStyle,
  type HeaderUserActionsProps,
} from './styles/HeaderStyle';
export * from './styles/HeaderCartLinkStyle';
export * from './styles/CurrentFirmTitleStyle';
export * from './styles/CurrentFirmContainerStyle';
export * from './styles/ChangeShopLinkStyle';
