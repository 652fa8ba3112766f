export * from './state';
export { fetchProductData, useFetchFirm, useProductDataFetch } from './hooks/productData';
export { useCatalogSelectionFromRoute, catalogSelectionOf } from './hooks/useCatalogSelectionFromRoute';
export { FirmName, type FirmNameProps } from './components/FirmName';
export { FirmInfo } from './components/FirmInfo';
export { OpeningHoursStatus, type OpeningHoursStatusProps } from './components/OpeningHoursStatus';
export * from './product-detail';
