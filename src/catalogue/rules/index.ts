export * from './product';
export * from './availability';
export * from './menu';
export * from './virtualList';
export * from './openingHours';
export * from './mosaic';
