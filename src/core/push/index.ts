export { usePushNotifications, usePushPermission } from './hooks';
export {
  hasPushRegistrationListener,
  removePushRegistrationListener,
  saveDeviceToken,
  type RecordPushAllowed,
} from './registration';
