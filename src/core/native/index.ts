export { PhoneShell, type DeviceDetails, type DevicePosition, type Unsubscribe } from './PhoneShell';
