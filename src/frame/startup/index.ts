export * from './resolver';
export { findFirmIdBySlug, listedShopId, replaceDynamicSegments } from './resolver/segments';
