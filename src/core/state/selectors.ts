/*
 * Derives read-only values for the screens from the state atoms, so nothing here writes state.
 * Some selectors read others: the brand details feed the marketplace flags, and the list of shops
 * with a website feeds the country, delivery-method and locator lists. Keyed families take one
 * argument, such as a method, a content type or a day id, and look up the matching entries. Absent
 * data comes out as null, false, an empty list, an empty text or -1, depending on the selector.
 */
import type {
  BrandDetails,
  Country,
  Distributor,
  DistributorInfo,
  Firm,
  FirmSummary,
  FirmTheme,
  NewsItem,
  OpeningHoursDay,
} from '@/core/api/models';
import {
  authenticationState,
  brandState,
  currentFirmState,
  firmsState,
  layoutState,
  locatorFiltersState,
  newsState,
} from './atoms';
import { locatorState } from './locator';
import { keyedSelector, keyedSelectorFamily } from './registry';
import { filterLocatorFirms } from './rules/locator';
import type { LocatorFilter, LocatorFilterType } from './types';

export interface CheckoutOption {
  id?: number | string;
  name?: string;
  price?: number;
  selected?: boolean;
  [field: string]: unknown;
}

export interface FirmFee {
  name?: string;
  fee?: number;
  [field: string]: unknown;
}

/**
 * Checks only that the value is an array, not what its entries are, which is why several callbacks
 * still use `?.` on an entry.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const brandDetailsSelector = keyedSelector<BrandDetails | null>(
  'brandDetailsSelector',
  (get) => get(brandState)?.brand ?? null,
);

/**
 * The strict comparison makes a missing brand, a missing flag or a truthy value such as 1 count as
 * false.
 */
export const isMarketplaceSelector = keyedSelector<boolean>(
  'isMarketplaceSelector',
  (get) => get(brandDetailsSelector)?.is_marketplace === true,
);

export const isUsingNewBrandAuthSystemSelector = keyedSelector<boolean>(
  'isUsingNewBrandAuthSystemSelector',
  (get) => get(brandDetailsSelector)?.is_brand === true && get(isMarketplaceSelector),
);

/** A guest is not logged in. */
export const isLoggerInSelector = keyedSelector<boolean>(
  'isLoggerInSelector',
  (get) => get(authenticationState).loggedInAs === 'customer',
);

/**
 * Shops dropped here are also missing from the selectors built on this list.
 */
export const firmsSupportedSelector = keyedSelector<FirmSummary[]>('firmsSupportedSelector', (get) =>
  asList<FirmSummary>(get(firmsState)?.firms).filter((firm) => firm?.has_website === true),
);

export const distributorSelector = keyedSelector<Distributor | null>(
  'distributorSelector',
  (get) => get(firmsState)?.distributor ?? null,
);

/**
 * Methods are compared as text, so a stored number 2 matches the key '2'.
 */
export const firmsWithDeliveryMethods = keyedSelectorFamily(
  'firmsWithDeliveryMethods',
  (method: string) => (get) =>
    get(firmsSupportedSelector).filter((firm) =>
      asList<unknown>(firm.delivery_methods).some((m) => String(m) === method),
    ),
);

export const firmsSupportedCountriesSelector = keyedSelector<Country[]>(
  'firmsSupportedCountriesSelector',
  (get) => {
    // Keeps the order of first appearance: shops with country ids 3, 5, 3 give the countries 3 and
    // 5.
    const seen = new Set<unknown>();
    const countries: Country[] = [];
    for (const firm of get(firmsSupportedSelector)) {
      const country = firm.country;
      if (!country || seen.has(country.id)) continue;
      seen.add(country.id);
      countries.push(country);
    }
    return countries;
  },
);

export const locatorFilteredFirmsSelector = keyedSelector<FirmSummary[]>(
  'locatorFilteredFirmsSelector',
  (get) => filterLocatorFirms(get(firmsSupportedSelector), get(locatorFiltersState)),
);

/**
 * The result keeps the whole `LocatorFilter` union type, so a caller must still check `type`
 * before relying on the shape of `value`.
 */
export const locatorInputFilterSelector = keyedSelectorFamily(
  'locatorInputFilterSelector',
  (type: LocatorFilterType) => (get) =>
    get(locatorFiltersState).find((filter): filter is LocatorFilter => filter.type === type) ?? null,
);

/** The first entry of the distributor's `info` list with that content type. */
function distributorInfoOf(
  distributor: Distributor | null | undefined,
  contentType: string,
): DistributorInfo | null {
  if (!distributor) return null;
  return asList<DistributorInfo>(distributor.info).find((info) => info?.content_type === contentType) ?? null;
}

export const firmInfoSelector = keyedSelectorFamily(
  'firmInfoSelector',
  (contentType: string) => (get) => distributorInfoOf(get(firmsState)?.distributor, contentType),
);

/**
 * The loose `== null` covers both no current shop and a shop without an id; an id of 0 still
 * counts as a shop.
 */
export const isOnMarketplacePageSelector = keyedSelector<boolean>(
  'isOnMarketplacePageSelector',
  (get) => get(isMarketplaceSelector) && get(currentFirmState)?.id == null,
);

/**
 * `||` rather than `??`, so that an empty shop name also falls through to the store name.
 */
export const documentTitleSelector = keyedSelector<string>(
  'documentTitleSelector',
  (get) => get(currentFirmState)?.name || get(firmsState)?.distributor?.store_name || '',
);

export const faviconSelector = keyedSelector<string>(
  'faviconSelector',
  (get) => get(currentFirmState)?.logo_square || get(firmsState)?.distributor?.square_logo?.small || '',
);

/**
 * Takes the leading items in the order the state holds them; nothing is sorted here.
 */
export const explorerNewsSelector = keyedSelector<NewsItem[]>('explorerNewsSelector', (get) =>
  asList<NewsItem>(get(newsState)).slice(0, get(layoutState).isMobile ? 1 : 2),
);

/**
 * Ids are compared as text, so item 42 is found by '42'. The null check keeps an item without an
 * id from matching the text 'undefined' or 'null'.
 */
export const newFeedByIdSelectorFamily = keyedSelectorFamily(
  'newFeedByIdSelectorFamily',
  (id: string) => (get) =>
    asList<NewsItem>(get(newsState)).find((item) => item?.id != null && String(item.id) === id) ?? null,
);

/** -1 while no shop is current. */
export const currentFirmIdSelector = keyedSelector<number>(
  'currentFirmIdSelector',
  (get) => get(currentFirmState)?.id ?? -1,
);

export const currentFirmThemeSelector = keyedSelector<FirmTheme | null>(
  'currentFirmThemeSelector',
  (get) => get(currentFirmState)?.theme ?? null,
);

/** The shop whose ordering rules apply: the locator's choice while there is one, else the current shop. */
export const currentLocationSelector = keyedSelector<Firm | null>(
  'currentLocationSelector',
  (get) => get(locatorState).firmSelected ?? get(currentFirmState) ?? null,
);

export const checkoutOptionsSelector = keyedSelector<CheckoutOption[]>('checkoutOptionsSelector', (get) =>
  asList<CheckoutOption>(get(currentFirmState)?.checkout_options),
);

/**
 * Null means there is no fee list at all, while a shop with an empty list gives [].
 */
export const firmFeesSelector = keyedSelector<FirmFee[] | null>('firmFeesSelector', (get) => {
  const fees = get(currentFirmState)?.fees;
  return Array.isArray(fees) ? (fees as FirmFee[]) : null;
});

/**
 * A shop takes no orders for the time being when every method it offers is switched off for now
 * (or when the platform marks the whole shop so).
 */
export const isFirmTemporarilyUnavailableSelector = keyedSelector<boolean>(
  'isFirmTemporarilyUnavailableSelector',
  (get) => {
    const firm = get(currentFirmState);
    if (!firm) return false;
    if (firm.temporary_unavailable === true) return true;
    // Drops methods whose settings are null or otherwise empty, so they do not count as offered.
    const methods = Object.values(firm.delivery_methods ?? {}).filter(Boolean);
    // `every` is true for an empty list, so without the length check a shop with no methods would
    // count as unavailable. With two methods, one inactive gives false and both inactive give
    // true.
    return methods.length > 0 && methods.every((settings) => settings?.temporary_inactive === true);
  },
);

/**
 * The day id is compared strictly, so a day stored as the text '1' is not found by the number 1.
 */
export const openingHoursByDaySelector = keyedSelectorFamily(
  'openingHoursByDaySelector',
  (dayId: number) => (get) =>
    asList<OpeningHoursDay>(get(currentFirmState)?.periods?.opening_hours).find(
      (day) => day?.day_id === dayId,
    ) ?? null,
);

/** The countries of the address form: the shop's list, else the brand's; nothing without one. */
export const countriesSelector = keyedSelector<Country[] | null>('countriesSelector', (get) => {
  const firmCountries = get(currentFirmState)?.countries;
  // An empty array is truthy, so the length check is what lets the brand's list take over.
  if (Array.isArray(firmCountries) && firmCountries.length > 0) return firmCountries as Country[];
  const brandCountries = get(brandDetailsSelector)?.countries;
  if (Array.isArray(brandCountries) && brandCountries.length > 0) return brandCountries as Country[];
  return null;
});
