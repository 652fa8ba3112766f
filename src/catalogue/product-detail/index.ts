export * from './rules/optionEngine';
export * from './rules/linePrice';
export * from './rules/quantityBounds';
export { selectedModifierGroupsState } from './state';
