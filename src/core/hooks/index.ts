export { useAsyncEffect, type AsyncEffect, type AsyncEffectRun } from './useAsyncEffect';
export { useWantedSoon, whenIdleAfterLoad } from './useWantedSoon';
export { expectServerPage, serverPageTakenOver, useHydrated } from './useHydrated';
export { usePageSettled, whenPageSettled } from './usePageSettled';
