export * from './locatorHooks';
export * from './marketplaceCategoryHooks';
