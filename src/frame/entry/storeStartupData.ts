import {
  brandState,
  currentFirmState,
  firmsState,
  marketplaceSuggestedLocationsState,
  menuChosenState,
  newsState,
  type AppStore,
} from '@/core/state';
import { categoriesState, modifierGroupsState, modifiersState, productsState } from '@/catalogue';
import { marketplaceCategoriesState } from '@/discovery';
import type { FirmsInAppData } from '@/frame/startup';

/**
 * Stores every value of a resolution that is present; a missing (null) value leaves its atom as
 * it is, a list is stored also when empty. The language and the first available time are not
 * stored: the language reaches its atom through the address.
 */
export function storeStartupData(store: AppStore, data: Partial<FirmsInAppData>): void {
  if (data.firm) store.set(currentFirmState, data.firm);
  if (data.firms) store.set(firmsState, data.firms);
  if (data.menuUuid) store.set(menuChosenState, data.menuUuid);
  if (data.categories) store.set(categoriesState, data.categories);
  if (data.products) store.set(productsState, data.products);
  if (data.modifierGroups) store.set(modifierGroupsState, data.modifierGroups);
  if (data.modifiers) store.set(modifiersState, data.modifiers);
  if (data.brand) store.set(brandState, data.brand);
  if (Array.isArray(data.suggestions)) store.set(marketplaceSuggestedLocationsState, data.suggestions);
  if (Array.isArray(data.newsFeeds)) store.set(newsState, data.newsFeeds);
  if (Array.isArray(data.marketplaceCategories))
    store.set(marketplaceCategoriesState, data.marketplaceCategories);
}
