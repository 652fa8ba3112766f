export * from './theme';
export * from './templates';
export * from './buttons';
export * from './language';
