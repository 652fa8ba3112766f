export * from './state';
export {
  BrandShopImage,
  LocationSearchResults,
  MarketplaceSubHeader,
  type LocationSearchResultsProps,
} from './components/widgets';
export * from './rules';
export * from './hooks';
export * from './screens';
