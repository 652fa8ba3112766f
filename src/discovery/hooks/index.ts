export * from './locatorHooks';
