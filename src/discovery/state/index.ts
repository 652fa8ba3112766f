export * from './atoms';
export * from './marketplaceCategoryState';
