export * from './locatorRules';
export * from './paginationRules';
