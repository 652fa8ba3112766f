// The per-build constants. Next inlines only literal `process.env.NEXT_PUBLIC_*` reads, so each
// value is read with its full literal name. Secrets and ids are settings, never source.
function text(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export class BuildConfig {
  /** The demo shops' zone: the shop's wall clock wherever the platform's records name none. */
  static readonly DEFAULT_SHOP_TIME_ZONE = 'Europe/Brussels';

  static getApiEndpoint(): string {
    return text(process.env.NEXT_PUBLIC_API_ENDPOINT, 'http://localhost:4010');
  }
  static getApiVersion(): string {
    return text(process.env.NEXT_PUBLIC_API_VERSION, '5.7.1');
  }
  static getAppId(): string {
    return text(process.env.NEXT_PUBLIC_APP_ID, 'com.example.storefront');
  }
  static getAppScheme(): string {
    return text(process.env.NEXT_PUBLIC_APP_SCHEME, 'storefront:');
  }
  static getAppVersion(): string {
    return text(process.env.NEXT_PUBLIC_APP_VERSION, '8.28.0');
  }
  static getAppleSignInAppId(): string {
    return text(process.env.NEXT_PUBLIC_APPLE_SIGN_IN_APP_ID, BuildConfig.getAppId());
  }
  static getClientId(): string {
    return text(process.env.NEXT_PUBLIC_CLIENT_ID, 'app');
  }
  /**
   * The app build carries its secret in the bundle, as a phone app must; the web build reads it
   * on the server only (no NEXT_PUBLIC_ prefix, so it never reaches the browser's bundle).
   */
  static getClientSecret(): string {
    return text(process.env.NEXT_PUBLIC_APP_CLIENT_SECRET, text(process.env.CLIENT_SECRET));
  }
  static getDevice(): string {
    return text(process.env.NEXT_PUBLIC_DEVICE, 'web');
  }
  static getFacebookSignInAppId(): string {
    return text(process.env.NEXT_PUBLIC_FACEBOOK_SIGN_IN_APP_ID);
  }
  static getFacebookSignInClientToken(): string {
    return text(process.env.NEXT_PUBLIC_FACEBOOK_SIGN_IN_CLIENT_TOKEN);
  }
  static getFirmId(): string {
    return text(process.env.NEXT_PUBLIC_FIRM_ID, '1');
  }
  static getGoogleMapKey(): string {
    return text(process.env.NEXT_PUBLIC_GOOGLE_MAP_KEY);
  }
  /** The maps provider's script; the demo platform serves a stand-in at its own address. */
  static getMapsScriptUrl(): string {
    return text(process.env.NEXT_PUBLIC_MAPS_SCRIPT_URL, 'https://maps.googleapis.com/maps/api/js');
  }
  /** The provider's embedded place map. */
  static getMapsEmbedUrl(): string {
    return text(process.env.NEXT_PUBLIC_MAPS_EMBED_URL, 'https://www.google.com/maps/embed/v1/place');
  }
  static getGoogleSignInClientIdWeb(): string | undefined {
    return process.env.NEXT_PUBLIC_GOOGLE_SIGN_IN_CLIENT_ID_WEB || undefined;
  }
  static getLocalhost(): string {
    return text(process.env.NEXT_PUBLIC_LOCALHOST);
  }
  /** The shop's time zone (an IANA name): its hours, slots and order times are its wall clock. */
  static getShopTimeZone(): string {
    return text(process.env.NEXT_PUBLIC_SHOP_TIME_ZONE, BuildConfig.DEFAULT_SHOP_TIME_ZONE);
  }
  /**
   * Web build, server only: whether answers served over HTTPS carry Strict-Transport-Security. On
   * by default in production (behind TLS); "false" turns it off, "true" on elsewhere. Plain-HTTP
   * answers never carry it.
   */
  static sendsStrictTransportSecurity(): boolean {
    const setting = process.env.STRICT_TRANSPORT_SECURITY;
    if (setting === 'true' || setting === 'false') return setting === 'true';
    return process.env.NODE_ENV === 'production';
  }
  /**
   * Web build, server only: milliseconds before a platform call made while a page is drawn on the
   * server fails. Shorter than the browser's limit: the visitor waits for the whole page, and a
   * platform that does not answer gets the unreachable page instead of a blank wait.
   */
  static getServerRequestTimeoutMs(): number {
    const value = Number(process.env.SERVER_REQUEST_TIMEOUT_MS);
    return Number.isFinite(value) && value > 0 ? value : 5000;
  }
  static isMultiFirm(): boolean {
    return process.env.NEXT_PUBLIC_MULTI_FIRM === 'true';
  }
}
