export * from './atoms';
export * from './selectors';
export * from './types';
export { locatorState, createDefaultLocatorState, type LocatorState } from './locator';
export {
  upsertLocatorFilter,
  filterLocatorFirms,
  sortByDistance,
  haversineDistance,
  readCoordinate,
} from './rules/locator';
export {
  keyedAtom,
  keyedSelector,
  keyedSelectorFamily,
  registerKey,
  isRegisteredKey,
  persistedAtoms,
  persistedAtomLimits,
  onPersistedAtom,
  type FamilyParam,
  type KeyedAtomOptions,
} from './registry';
export {
  createAppStore,
  getAppStore,
  resetAppStoreForTests,
  type AppStore,
  type CreateAppStoreOptions,
} from './store';
export { persistEffect, attachPersistence, timeKeyOf } from './persistence';
export {
  categoriesState,
  selectedCategoryIdState,
  selectedCategorySelector,
  type CatalogueId,
} from './catalogueSelection';
export { customerLinksState, getCustomLinksByPositionSelector } from './customLinks';
