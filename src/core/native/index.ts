export {
  PhoneShell,
  type AppleSignInAnswer,
  type AppleSignInOptions,
  type DeviceDetails,
  type DevicePosition,
  type GoogleUser,
  type Unsubscribe,
} from './PhoneShell';
