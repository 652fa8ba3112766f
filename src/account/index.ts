export * from './state';
export { applyAuthState, useLogout, useSetAuthState } from './hooks/authState';
export {
  needsExtraInfo,
  useLoadSignedInCustomer,
  useLoyaltyHistory,
  useNeedsExtraInfo,
  useUpdatePushNotification,
} from './hooks/customer';
export { signInWithSocial, useSocialLogin, type SocialProvider } from './hooks/socialLogin';
export { LoyaltyPointsBalance, LoyaltyRewardsCard } from './components/loyalty';
export {
  PushNotificationsSwitch,
  type PushNotificationsSwitchProps,
} from './components/PushNotificationsSwitch';
