import type { ById, Category, Firm, Modifier, ModifierGroup, Product, ProductData } from '@/core/api/models';
import { currentFirmState, menuChosenState, type AppStore } from '@/core/state';
import {
  categoriesState,
  fetchProductData,
  modifierGroupsState,
  modifiersState,
  productsState,
} from '@/catalogue';
import { getFirmMenu, getFirmMenus } from '@/frame/startup';

/** A shop's catalogue as loaded: the four maps and, on the new inventory system, its menu. */
export interface LoadedCatalogue {
  menuUuid: string | null;
  categories: ById<Category>;
  products: ById<Product>;
  modifierGroups: ById<ModifierGroup>;
  modifiers: ById<Modifier>;
}

function catalogueOf(
  data: Partial<ProductData> | null | undefined,
  menuUuid: string | null,
): LoadedCatalogue {
  return {
    menuUuid,
    categories: data?.categories ?? {},
    products: data?.products ?? {},
    modifierGroups: data?.modifierGroups ?? {},
    modifiers: data?.modifiers ?? {},
  };
}

/** An empty catalogue: a shop on the new inventory system that has no menu yet. */
export const EMPTY_CATALOGUE: LoadedCatalogue = catalogueOf(null, null);

/** One menu of a shop, without storing it. */
export async function loadMenu(firmId: number, menuUuid: string): Promise<LoadedCatalogue> {
  return catalogueOf(await getFirmMenu(firmId, menuUuid), menuUuid);
}

/**
 * A shop's catalogue, without storing it: the product data for a shop on the old inventory
 * system, else the given menu or the shop's first one. Null for a shop without any menu.
 */
export async function loadCatalogue(
  firmId: number,
  firm: Firm,
  menuUuid?: string | null,
): Promise<LoadedCatalogue | null> {
  if (!firm.uses_new_inventory_system) return catalogueOf(await fetchProductData(firmId), null);
  let uuid = menuUuid || undefined;
  if (!uuid) {
    const menus = await getFirmMenus(firmId);
    uuid = Array.isArray(menus) ? menus[0]?.uuid : undefined;
  }
  return uuid ? loadMenu(firmId, uuid) : null;
}

/** Writes a catalogue in one step; a shop on the old system has no chosen menu. */
export function storeCatalogue(store: AppStore, catalogue: LoadedCatalogue): void {
  store.set(menuChosenState, catalogue.menuUuid ?? '');
  store.set(modifierGroupsState, catalogue.modifierGroups);
  store.set(modifiersState, catalogue.modifiers);
  store.set(categoriesState, catalogue.categories);
  store.set(productsState, catalogue.products);
}

// The stores seeded with only the first screen's products (`withFirstScreenProducts`).
const partialCatalogues = new WeakSet<AppStore>();

/** Notes that the store holds only part of its shop's products until `completeCatalogue`. */
export function markPartialCatalogue(store: AppStore): void {
  partialCatalogues.add(store);
}

export function hasPartialCatalogue(store: AppStore): boolean {
  return partialCatalogues.has(store);
}

const RETRY_MS = [1000, 2000, 4000, 8000];

/**
 * Loads the whole catalogue of the current shop (its chosen menu) into a store that holds only a
 * part. It tries again until it has it: the rules that need the whole menu (a cart line whose
 * product left the menu blocks the checkout, search, product links) must never meet the part.
 */
export async function completeCatalogue(
  store: AppStore,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<void> {
  const firm = store.get(currentFirmState);
  for (let attempt = 0; partialCatalogues.has(store) && firm; attempt += 1) {
    try {
      const catalogue = await loadCatalogue(Number(firm.id), firm, store.get(menuChosenState) || null);
      storeCatalogue(store, catalogue ?? EMPTY_CATALOGUE);
      partialCatalogues.delete(store);
    } catch {
      await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
    }
  }
}
