// The entry page and the hooks that turn the address into shop, language and page path.
export { IndexPage, type IndexPageProps } from './IndexPage';
export { StartupErrorScreen, type StartupErrorScreenProps } from './StartupErrorScreen';
export { useInitialLoad, STARTUP_LOADER_DELAY_MS, type InitialLoad } from './useInitialLoad';
export { globalPathsState, useGlobalPaths } from './globalPaths';
export { useGlobalPathsDerivation } from './useGlobalPathsDerivation';
export {
  addressSegments,
  findFirmIdBySlug,
  joinAddress,
  mapper,
  replaceDynamicSegments,
  splitAddress,
} from './paths';
export { decideLanguage, type LanguageDecision, type LanguageSources } from './languageRules';
export { useLanguageResolver } from './useLanguageResolver';
export { useLanguageChange } from './useLanguageChange';
export { useLanguageReload } from './useLanguageReload';
export { resetStates, useResetStates, CHECKOUT_FORM_STORAGE_KEY } from './useResetStates';
export {
  loadShopWithCatalogue,
  storeShopWithCatalogue,
  useFirmWithCatalogueFetch,
  type LoadedShop,
} from './useFirmWithCatalogueFetch';
export { useMenuFetch, type StaleGuard } from './useMenuFetch';
export { useDeviceLanguage } from './useDeviceLanguage';
export { useAppListeners, appLinkAddress } from './useAppListeners';
export { storeStartupData } from './storeStartupData';
export { showsNotFoundScreen } from './missingPage';
export { seedFromServer, wasSeededFromServer } from './seedFromServer';
export { completeCatalogue, hasPartialCatalogue } from './catalogue';
export { withFirstScreenProducts } from './firstScreenProducts';
