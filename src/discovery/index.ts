export * from './state';
export {
  BrandShopImage,
  LocationSearchResults,
  MarketplaceSubHeader,
  type LocationSearchResultsProps,
} from './components/widgets';
export {
  loadNewsDetailsPage,
  loadNewsPage,
  loadPrivacyPolicyPage,
  loadTermsAndConditionsPage,
} from './screens';
export { loadExplorerPage } from './screens';
export { LocationCard, type LocationCardProps } from './components/location/LocationCard';
export { LocationDetailsModal } from './components/location/LocationDetailsModal';
export { LocationDetails } from './components/location/LocationDetails';
export { LocationStatusContext } from './components/location/LocationStatusContext';
export { LocationOrderButtons } from './components/location/LocationOrderButtons';
export { LocationServices } from './components/location/LocationServices';
export { useMarketplaceLocation } from './hooks/useMarketplaceLocation';
export { useNewsFeed } from './hooks/useNewsFeed';
export { NewsCard } from './components/news/NewsCard';
export { NewsArticle } from './components/news/NewsArticle';
export {
  DEFAULT_MAP_OPTIONS,
  GoogleMapHelper,
  GoogleMapMarker,
  GoogleMapView,
  type GoogleMapMarkerProps,
  type GoogleMapViewProps,
} from './components/maps/GoogleMap';
export { safeWebAddress, telephoneHref } from './rules/links';
export { VIEWED_RECENTLY_CAP, channelKey } from './rules/places';
export * from './rules';
export * from './hooks';
export { loadCategoryLocationsPage, loadLocatorPage } from './screens';
export type { LocatorPageProps } from './screens/locatorPage';
export {
  DeliveryMethodFirstPanel,
  DeliveryMethodFirstTabs,
  DistributorInfoText,
} from './components/methodFirst/DeliveryMethodFirstPanel';
export {
  MethodFirstServicesContext,
  type MethodFirstServices,
} from './components/methodFirst/methodFirstServices';
