export * from './state';
export { applyAuthState, clearSignIn, signedInToken, useLogout, useSetAuthState } from './hooks/authState';
export { signOutIfTokenRefused, useSignOutIfTokenRefused } from './hooks/refusedToken';
export {
  useCheckCustomerLocation,
  useFetchCustomer,
  useFetchCustomerAddresses,
  useLinkFirm,
} from './hooks/customerCalls';
export { useLoadSignedInCustomer } from './hooks/loadSignedInCustomer';
export { useGuestLogin, type GuestFields } from './hooks/guestLogin';
export {
  useAddressSubmit,
  useCustomerAddresses,
  useSaveAddressThenGo,
  type AddressSubmitOptions,
  type SaveAddress,
} from './hooks/addresses';
export { useLoyaltyService, useNeedsExtraInfo } from './hooks/customer';
export { useLoyaltyHistory } from './hooks/loyaltyHistory';
export { useUpdatePushNotification } from './hooks/pushPreference';
export {
  needsExtraInfo,
  isRefusedCustomerToken,
  countryText,
  parseCountry,
  customerScope,
  discountText,
  type CustomerScope,
  type LoyaltyRewardKind,
} from './rules';
export { addressFormSchema } from './rules/addressSchema';
export { signInWithSocial, useSocialLogin, type SocialProvider } from './hooks/socialLogin';
export { LOGIN_DIALOG_NAME, usePasswordLogin } from './hooks/passwordLogin';
export { useResetPassword } from './hooks/passwordReset';
export { useRegister, type RegistrationBody } from './hooks/register';
export { useCheckActivation } from './hooks/activation';
export { type LoginDialogProps } from './components/LoginDialog';
export { LoginDialog } from './components/lazyLoginDialog';
export { LoginForm } from './components/LoginForm';
export { SocialLoginButtons } from './components/SocialLoginButtons';
export { LoyaltyPointsBalance, LoyaltyRewardsCard } from './components/loyalty';
export {
  PushNotificationsSwitch,
  type PushNotificationsSwitchProps,
} from './components/PushNotificationsSwitch';
export {
  loadExtraInfoCustomerPage,
  loadProfileAccountPage,
  loadProfileAddressEditPage,
  loadProfileAddressesPage,
  loadProfileLoyaltyPage,
  loadProfileMarketingPage,
  loadProfileNewAddressPage,
} from './screens/profileScreens';
export { MustLoginNotice } from './components/MustLoginNotice';
export {
  FormSectionLabel,
  ProfileLayout,
  SectionTitle,
  TabbedPageLayout,
  type ProfileTab,
} from './components/profileLayout';
export { useProfilePageStyle } from './styles/profilePageStyle';
export { useExtraInfoCustomerUpdate } from './hooks/extraInfoCustomer';
export { useCustomerForm, useDeleteCustomer, useUpdateCustomer } from './hooks/profile';
export { loadOrderHistoryPage, loadUpcomingOrderPage } from './screens/ordersScreens';
export { useFetchOrders, useOrderDetails } from './hooks/ordersHooks';
export { OrderStatusStepsBuilder, isFinalOrderStatus, type OrderStatusStep } from './rules/orderStatusSteps';
