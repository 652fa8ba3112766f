import type { BrandDetails, Distributor, Firm } from '@/core/api/models';
import { PlatformUtils } from './PlatformUtils';
import { compareVersions } from './versions';

// The published-app fields of a store, brand or shop record: flat, or grouped under
// `mobile_app_store_settings` as the platform sends them on shop records.
interface AppRelease {
  latest_app_version?: unknown;
  ios_app_url?: unknown;
  android_app_url?: unknown;
  mobile_app_store_settings?: { latest_version?: unknown; ios_url?: unknown; android_url?: unknown } | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const latestOf = (record: AppRelease | null | undefined): string | null =>
  text(record?.latest_app_version) ?? text(record?.mobile_app_store_settings?.latest_version);

/** Whether the running app must be updated, and where the update is. */
export class AppService {
  private readonly release: AppRelease | null;

  constructor(
    isMultiFirm: boolean,
    distributor: Distributor | null | undefined,
    brand: BrandDetails | null | undefined,
    firm: Firm | null | undefined,
  ) {
    // The owner of the published app: the store in a multi-firm build, else the brand, else the
    // shop; a record that names no published version leaves the choice to the next one.
    const candidates = [isMultiFirm ? distributor : null, brand, firm] as (AppRelease | null | undefined)[];
    this.release = candidates.find((record) => latestOf(record) !== null) ?? null;
  }

  isCurrentVersionLowerThanTheLatest(appVersion: string): boolean {
    const latest = latestOf(this.release);
    if (!latest) return false;
    return compareVersions(appVersion, latest) === -1;
  }

  getAppHref(): string | null {
    if (!this.release) return null;
    const settings = this.release.mobile_app_store_settings;
    return PlatformUtils().isIOS
      ? (text(this.release.ios_app_url) ?? text(settings?.ios_url))
      : (text(this.release.android_app_url) ?? text(settings?.android_url));
  }
}
