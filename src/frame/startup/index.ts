export * from './resolver';
export { findFirmIdBySlug, replaceDynamicSegments } from './resolver/segments';
