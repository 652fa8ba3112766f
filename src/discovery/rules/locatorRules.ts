import type { FirmSummary } from '@/core/api/models';
import { deliveryMethodEnumNames, type DeliveryMethodEnum } from '@/core/utils/enums';

export type LocatorMethodName = keyof typeof DeliveryMethodEnum;

export interface LocatorMethod {
  name: LocatorMethodName;
  enabled: boolean;
}

export interface LocatorMethods {
  methods: LocatorMethod[];
  enabledMethods: LocatorMethodName[];
  disabledMethods: LocatorMethodName[];
}

/** True when at least one supported shop lists exactly this method. */
export function isDeliveryMethodOffered(supported: readonly FirmSummary[], name: string): boolean {
  return supported.some((firm) => (firm.delivery_methods ?? []).includes(name));
}

/** The locator's method tabs, in the enumeration's order, each marked offered or not. */
export function locatorMethods(supported: readonly FirmSummary[]): LocatorMethods {
  const methods = deliveryMethodEnumNames().map((name) => ({
    name,
    enabled: isDeliveryMethodOffered(supported, name),
  }));
  return {
    methods,
    enabledMethods: methods.filter((method) => method.enabled).map((method) => method.name),
    disabledMethods: methods.filter((method) => !method.enabled).map((method) => method.name),
  };
}

// A sitename becomes a path segment of our own site; anything else could lead elsewhere
// ("//host", "../", a scheme), so only plain names are accepted.
const SITENAME_PATTERN = /^[A-Za-z0-9-]+$/;

export function isSafeSitename(sitename: unknown): sitename is string {
  return typeof sitename === 'string' && SITENAME_PATTERN.test(sitename);
}

/** The shop's path ("/" + sitename), or null when the sitename is not a plain name. */
export function firmSitePath(sitename: unknown): string | null {
  return isSafeSitename(sitename) ? `/${encodeURIComponent(sitename)}` : null;
}

/**
 * An in-site path built from segments given by the server: each segment is encoded, empty ones
 * are dropped, so the result always starts with exactly one "/".
 */
export function joinSafePath(segments: readonly (string | number | null | undefined)[]): string {
  const parts = segments
    .map((segment) => (segment === null || segment === undefined ? '' : String(segment)))
    .flatMap((segment) => segment.split('/'))
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map((segment) => encodeURIComponent(segment));
  return `/${parts.join('/')}`;
}

const codesOf = (entries: unknown): string[] =>
  Array.isArray(entries)
    ? entries
        .map((entry: unknown) =>
          typeof entry === 'string' ? entry : (entry as { code?: unknown } | null)?.code,
        )
        .filter((code): code is string => typeof code === 'string' && code !== '')
    : [];

/** The language the customer is in, and the store's languages for shops whose record lists none. */
export interface KeptLanguage {
  current: string;
  storeLanguages?: unknown;
}

/**
 * A locator shop's home page: "/" + sitename + "/" + language + "/home"; null when unsafe. The
 * language is the customer's current one when the shop offers it (a shop record without its own
 * list is taken to offer its store's languages; the path hook corrects the address once the shop
 * is loaded), else the shop's default.
 */
export function firmHomePath(
  firm: { sitename?: unknown; default_language?: unknown; languages?: unknown },
  kept?: KeptLanguage,
): string | null {
  const site = firmSitePath(firm.sitename);
  if (site === null) return null;
  const own = codesOf(firm.languages);
  const offered = own.length > 0 ? own : codesOf(kept?.storeLanguages);
  const language =
    kept?.current && offered.includes(kept.current)
      ? kept.current
      : typeof firm.default_language === 'string'
        ? firm.default_language
        : '';
  return `${site}${joinSafePath([language, 'home'])}`;
}
