/*
 * Gives the rest of the code read-only access to the build constants. Each getter asks
 * `BuildConfig` anew on every read and stores nothing, so no set-up call is needed before using
 * this class. Two getters go beyond forwarding and turn the device name into a yes or no.
 */
import { BuildConfig } from './BuildConfig';

/** What the rest of the system reads of the build constants. */
export class AppConfig {
  static get localHost(): string {
    return BuildConfig.getLocalhost();
  }
  static get device(): string {
    return BuildConfig.getDevice();
  }
  /**
   * Compares the exact text. A device value other than `web` or `app` makes both this and
   * `isDeviceApp` false, so neither should be used as the opposite of the other.
   */
  static get isDeviceWeb(): boolean {
    return AppConfig.device === 'web';
  }
  static get isDeviceApp(): boolean {
    return AppConfig.device === 'app';
  }
  static get appId(): string {
    return BuildConfig.getAppId();
  }
  static get clientId(): string {
    return BuildConfig.getClientId();
  }
  static get clientSecret(): string {
    return BuildConfig.getClientSecret();
  }
  static get googleMapKey(): string {
    return BuildConfig.getGoogleMapKey();
  }
  static get mapsScriptUrl(): string {
    return BuildConfig.getMapsScriptUrl();
  }
  static get mapsEmbedUrl(): string {
    return BuildConfig.getMapsEmbedUrl();
  }
  static get shopTimeZone(): string {
    return BuildConfig.getShopTimeZone();
  }
  static get apiEndpoint(): string {
    return BuildConfig.getApiEndpoint();
  }
  static get apiVersion(): string {
    return BuildConfig.getApiVersion();
  }
  static get appVersion(): string {
    return BuildConfig.getAppVersion();
  }
  static get appScheme(): string {
    return BuildConfig.getAppScheme();
  }
  /**
   * The one value here typed as possibly undefined, so callers have to handle its absence before
   * starting a Google sign-in on the web.
   */
  static get googleSignInClientIdWeb(): string | undefined {
    return BuildConfig.getGoogleSignInClientIdWeb();
  }
  static get facebookSignInAppId(): string {
    return BuildConfig.getFacebookSignInAppId();
  }
  static get facebookSignInClientToken(): string {
    return BuildConfig.getFacebookSignInClientToken();
  }
  static get appleSignInAppId(): string {
    return BuildConfig.getAppleSignInAppId();
  }
}
