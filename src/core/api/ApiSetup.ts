import { AppConfig } from '@/core/config';
import { PhoneShell } from '@/core/native';
import { ApiConfiguration } from './ApiConfiguration';

export class ApiSetup {
  /**
   * Sets the base URL and replaces the whole header set by the defaults (so every token and
   * scoping header is gone afterwards), then takes the device headers from the phone shell.
   * Never fails: without device details the three device headers stay "Web".
   */
  static async init(): Promise<void> {
    ApiConfiguration.setBaseUrl(AppConfig.apiEndpoint);
    ApiConfiguration.setHeaders({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      apiVersion: AppConfig.apiVersion,
      appVersion: AppConfig.appVersion,
      deviceModel: 'Web',
      deviceOS: 'Web',
      deviceOSVersion: 'Web',
    });
    try {
      const device = await PhoneShell.deviceDetails();
      // The shell answers empty model and version when it could not read the device (it never
      // throws): that counts as a failure, and empty values never replace "Web".
      if (!device.model && !device.osVersion) return;
      if (device.model) ApiConfiguration.addOrReplaceHeader('deviceModel', device.model);
      if (device.platform) ApiConfiguration.addOrReplaceHeader('deviceOS', device.platform);
      if (device.osVersion) ApiConfiguration.addOrReplaceHeader('deviceOSVersion', device.osVersion);
    } catch {
      // Device details are a nicety; requests go out with the "Web" values.
    }
  }

  /** Writes the three language headers, also with the empty text. */
  static setLanguage(code: string): void {
    ApiConfiguration.addOrReplaceHeader('lang', code);
    ApiConfiguration.addOrReplaceHeader('language', code);
    ApiConfiguration.addOrReplaceHeader('Accept-language', code);
  }
}
