export * from './atoms';
export * from './selectors';
