export {
  logFacebookEvent,
  logGoogleEvent,
  sendAddToCart,
  sendBeginCheckout,
  sendCartView,
  sendCategoryView,
  sendPageView,
  sendProductListView,
  sendProductView,
  sendPurchase,
  sendRemoveFromCart,
  sendSelectPromotion,
  toAnalyticsItem,
  type AnalyticsCatalogue,
  type AnalyticsContext,
  type AnalyticsItem,
  type AnalyticsLine,
  type CartViewData,
  type CategoryMap,
  type CheckoutData,
  type EventParams,
  type ProductMap,
  type PurchaseData,
} from './events';
export {
  useAnalytics,
  useAnalyticsContext,
  useAnalyticsEvents,
  useAnalyticsTrackers,
  useFacebookPixel,
  useGoogleAnalytics,
  useGoogleTagManager,
  useProductViewEvent,
} from './hooks';
export { findTrackingId, trackingSettingsRecord, type TrackerType, type TrackingRecord } from './settings';
export { initGoogleAnalytics, resetGoogleAnalytics } from './googleAnalytics';
export { initTagManager } from './tagManager';
export { initFacebookPixel } from './facebookPixel';
