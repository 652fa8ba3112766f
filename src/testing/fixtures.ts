/*
 * Shop, store and catalogue records for tests, with helpers that settle a promise by hand and set
 * or clear the language cookie. `storeList` and `shops` share the ids 5, 6 and 8, so a test can
 * choose an entry from the list and look up its fuller record by that id. The records are shared
 * objects: a change made by one test is seen by whatever reads them afterwards.
 */
import type { Firm, FirmsList, ProductData } from '@/core/api/models';

// Records as the platform sends them, with only the fields the entry page reads.

export const soloShop: Firm = {
  id: 1,
  name: 'Solo',
  website_details: { sitename: 'solo' },
  languages: [{ code: 'en' }, { code: 'fr' }, { code: 'nl' }],
  default_language: 'nl',
  uses_new_inventory_system: false,
};

/**
 * Id 7 has no sitename, so `resolveRoute` gives it `/en/…` with the language alone, while id 5
 * gives `/shop-a/en/…`.
 */
export const storeList: FirmsList = {
  firms: [
    { id: 5, name: 'Shop A', website_details: { sitename: 'shop-a' } },
    { id: 6, name: 'Shop B', website_details: { sitename: 'shop b' } },
    { id: 7, name: 'No site' },
    { id: 8, name: 'Enoteca', website_details: { sitename: 'enoteca' } },
  ],
  distributor: { store_id: 100, languages: [{ code: 'en' }, { code: 'fr' }], default_language: 'en' },
};

export const shops: Record<number, Firm> = {
  5: {
    id: 5,
    name: 'Shop A',
    website_details: { sitename: 'shop-a' },
    languages: [{ code: 'en' }, { code: 'fr' }],
    default_language: 'en',
    uses_new_inventory_system: false,
  },
  6: {
    id: 6,
    name: 'Shop B',
    website_details: { sitename: 'shop b' },
    languages: [{ code: 'en' }, { code: 'fr' }],
    default_language: 'en',
    uses_new_inventory_system: true,
  },
  8: {
    id: 8,
    name: 'Enoteca',
    website_details: { sitename: 'enoteca' },
    languages: [{ code: 'en' }],
    default_language: 'en',
    uses_new_inventory_system: false,
  },
  12: {
    id: 12,
    name: 'Table shop',
    website_details: { sitename: 'twelve' },
    languages: [{ code: 'en' }],
    default_language: 'en',
    uses_new_inventory_system: false,
  },
};

/** A catalogue whose one product names the shop (and menu) it came from. */
export function catalogueOf(origin: string): ProductData {
  // The ids stay the same for every origin, so only the English names tell two catalogues apart.
  return {
    products: { '1': { id: 1, name: { en: origin } } },
    categories: { '3': { id: 3, name: { en: origin } } },
    modifierGroups: {},
    modifiers: {},
  };
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs before the constructor returns, so both functions are assigned by the time
  // they are handed out.
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function clearLanguageCookie(): void {
  // The past expiry date removes the cookie; the path has to match the one it was set with.
  document.cookie = 'qm-lang=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
}

export function setLanguageCookie(code: string): void {
  clearLanguageCookie();
  // An empty code leaves no cookie at all.
  if (code) document.cookie = `qm-lang=${code}; path=/`;
}
