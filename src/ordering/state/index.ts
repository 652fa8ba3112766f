export * from './atoms';
export * from './selectors';
export * from './types';
export * from './deliveryCost';
export * from './timeSelection';
export * from './placement';
export * from './guestDetails';
