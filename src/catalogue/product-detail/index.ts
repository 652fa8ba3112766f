export * from './rules/optionEngine';
export * from './rules/linePrice';
export * from './rules/quantityBounds';
export { selectedModifierGroupsState } from './state';
export { ProductDetails, type ProductDetailsProps } from './ProductDetails';
export { ProductOptions } from './ProductOptions';
export { useCartModifierGroups, useModifierPreselection, useProductQuantity } from './hooks';
