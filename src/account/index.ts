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
export { LoyaltyPointsBalance, LoyaltyRewardsCard } from './components/loyalty';
export {
  PushNotificationsSwitch,
  type PushNotificationsSwitchProps,
} from './components/PushNotificationsSwitch';
