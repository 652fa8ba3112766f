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
  type AddressSubmitOptions,
  type SaveAddress,
} from './hooks/addresses';
export {
  useLoyaltyHistory,
  useLoyaltyService,
  useNeedsExtraInfo,
  useUpdatePushNotification,
} from './hooks/customer';
export {
  needsExtraInfo,
  isRefusedCustomerToken,
  customerScope,
  discountText,
  type CustomerScope,
  type LoyaltyRewardKind,
} from './rules';
export { signInWithSocial, useSocialLogin, type SocialProvider } from './hooks/socialLogin';
export { LOGIN_DIALOG_NAME, usePasswordLogin } from './hooks/passwordLogin';
export { useResetPassword } from './hooks/passwordReset';
export { useRegister, type RegistrationBody } from './hooks/register';
export { useCheckActivation } from './hooks/activation';
export { LoginDialog, type LoginDialogProps } from './components/LoginDialog';
export { LoginForm } from './components/LoginForm';
export { SocialLoginButtons } from './components/SocialLoginButtons';
export { LoyaltyPointsBalance, LoyaltyRewardsCard } from './components/loyalty';
export {
  PushNotificationsSwitch,
  type PushNotificationsSwitchProps,
} from './components/PushNotificationsSwitch';
