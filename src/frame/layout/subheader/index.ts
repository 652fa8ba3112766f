export { SubHeader } from './SubHeader';
export { CategoryTabs } from './CategoryTabs';
export { CategoryTabLabel, type CategoryTabLabelProps } from './CategoryTabLabel';
export { ProductSearchField } from './ProductSearchField';
export { CollapsibleSearchInput, type CollapsibleSearchInputProps } from './CollapsibleSearchInput';
export { productSearchRoute } from './searchAddress';
export { useElementSize, type ElementSize } from './useElementSize';
export {
  SubHeaderStyle,
  SubHeaderStyleTwo,
  SubHeaderStyleThree,
  createSubHeaderStyle,
  useSubHeaderStyle,
} from './styles/SubHeaderStyle';
export {
  SearchFieldStyle,
  SearchFieldStyleTwo,
  createSearchFieldStyle,
  useSearchFieldStyle,
} from './styles/SearchFieldStyle';
