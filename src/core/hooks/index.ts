export { useAsyncEffect, type AsyncEffect, type AsyncEffectRun } from './useAsyncEffect';
export { useWantedSoon, whenIdleAfterLoad } from './useWantedSoon';
export { useHydrated } from './useHydrated';
export { usePageSettled, whenPageSettled } from './usePageSettled';
