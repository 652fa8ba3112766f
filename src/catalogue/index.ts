export * from './state';
export type { CatalogueCartLine, CatalogueOrdering, LineSelection } from './state/ordering';
export {
  WEIGHED_UNIT_ID,
  ModifierModel,
  findFirstCategorizedProduct,
  formatQuantity,
  getProductPrice,
  getProductPriceCents,
  getProductQuantityRules,
  getProductStockState,
  isPromotionActive,
  searchProductIds,
  toCents,
  isCategoryAvailable,
  findCategoryByAnchor,
  formatOpeningHours,
  isFirmOffline,
  isInHolidayPeriod,
  isBeforeMorningOpening,
  isDuringMorningOpening,
  isBeforeAfternoonOpening,
  isDuringAfternoonOpening,
  isClosedAllDay,
  hasMorningOpening,
  type ModifierEntry,
  type ProductStockState,
  type QuantityRules,
} from './rules';
export { fetchProductData, useFetchFirm, useProductDataFetch } from './hooks/productData';
export { useCatalogSelectionFromRoute, catalogSelectionOf } from './hooks/useCatalogSelectionFromRoute';
export { CatalogueOrderingProvider } from './hooks/orderingContext';
export {
  useCategoryAvailability,
  useCategoryNextAvailability,
  useHasOptions,
  useMaxQuantityReached,
  useModifier,
  useProductAvailability,
  useProductNextAvailability,
  useProductStockState,
} from './hooks/availability';
export { FirmName, type FirmNameProps } from './components/FirmName';
export { LazyFirmInfo, firmInfoIntent } from './components/opening/lazyFirmInfo';
export { OpeningHoursStatus, type OpeningHoursStatusProps } from './components/opening/OpeningHoursStatus';
export { FirmOfflineBanner, FirmStateChip, FirmStatus } from './components/opening/FirmStatus';
export { LazyFirmStatus } from './components/opening/lazyFirmStatus';
export { useOpeningStatus, type OpeningStatus } from './hooks/useOpeningStatus';
export { OpeningHoursService, type OperationalSlot } from './rules';
export {
  loadCategoriesPage,
  loadCategoryPage,
  loadFirmHomePage,
  loadFirmInfoPage,
  loadProductPage,
  loadProductsPage,
  loadSearchPage,
} from './screens';
export { ProductsGrid, type ProductsGridProps } from './components/product/ProductsGrid';
export { ProductListItem } from './components/product/ProductListItem';
export { ProductModal, type ProductModalProps } from './components/product/ProductModal';
export { CategorySection } from './components/menu/CategorySection';
export * from './product-detail';
