import type { DeviceDetails } from './shellTypes';

// The device plugin, fetched when first asked: the web build's first load then carries nothing
// of the shell's bridge, and the app build's plugin answers natively through the same module. The
// plugin stays inside its module: a plugin is a proxy that answers every property, `then` too, so
// it cannot be what a promise resolves to.
const deviceModule = () => import('@capacitor/device');

/** The device's model and system, or a plain web device when they cannot be read. */
export async function readDeviceDetails(): Promise<DeviceDetails> {
  try {
    const info = await (await deviceModule()).Device.getInfo();
    return {
      model: info.model,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
    };
  } catch {
    return { model: '', platform: 'web', operatingSystem: 'unknown', osVersion: '' };
  }
}

/** The device's language code ("en", "fr", …), or "" when it cannot be read. */
export async function readDeviceLanguage(): Promise<string> {
  try {
    const { value } = await (await deviceModule()).Device.getLanguageCode();
    return (value ?? '').slice(0, 2).toLowerCase();
  } catch {
    return '';
  }
}
