import type { BrandDetails, Distributor, Firm } from '@/core/api/models';
import { PlatformUtils } from './PlatformUtils';
import { compareVersions } from './versions';

// The published-app fields of a store, brand or shop record.
interface AppRelease {
  latest_app_version?: unknown;
  ios_app_url?: unknown;
  android_app_url?: unknown;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

/** Whether the running app must be updated, and where the update is. */
export class AppService {
  private readonly release: AppRelease | null;

  constructor(
    isMultiFirm: boolean,
    distributor: Distributor | null | undefined,
    brand: BrandDetails | null | undefined,
    firm: Firm | null | undefined,
  ) {
    // The owner of the published app: the store in a multi-firm build, else the brand, else the shop.
    this.release = ((isMultiFirm ? distributor : null) ?? brand ?? firm ?? null) as AppRelease | null;
  }

  isCurrentVersionLowerThanTheLatest(appVersion: string): boolean {
    const latest = text(this.release?.latest_app_version);
    if (!latest) return false;
    return compareVersions(appVersion, latest) === -1;
  }

  getAppHref(): string | null {
    if (!this.release) return null;
    return PlatformUtils().isIOS ? text(this.release.ios_app_url) : text(this.release.android_app_url);
  }
}
