export * from './atoms';
export * from './selectors';
export * from './types';
export * from './placement';
export * from './guestDetails';
