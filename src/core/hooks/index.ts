export { useAsyncEffect, type AsyncEffect, type AsyncEffectRun } from './useAsyncEffect';
