export * from './atoms';
export * from './selectors';
export * from './ordersState';
