export * from './resolver';
export { findFirmIdBySlug, listedShopId, replaceDynamicSegments } from './resolver/segments';
export { loadAppResolver } from './loadAppResolver';
