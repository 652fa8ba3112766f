export * from './atoms';
export * from './selectors';
export * from './types';
export { restoreCarts } from './cartRestore';
export * from './orderInProgress';
export * from './deliveryCost';
export * from './timeSelection';
export * from './placement';
export * from './guestDetails';
