export { ScrollableList, type ScrollableListProps } from './ScrollableList';
export { ScrollableListItem, type ScrollableListItemProps } from './ScrollableListItem';
export { ScrollNavButtons } from './ScrollNavButtons';
export {
  ScrollHintIndicator,
  type ScrollHintIndicatorProps,
  type IndicatorPosition,
} from './ScrollHintIndicator';
export {
  ScrollableListContext,
  useScrollableList,
  type ScrollableListContextValue,
} from './ScrollableListContext';
export { useVisibleItems } from './useVisibleItems';
export { useDragToScroll } from './useDragToScroll';
export type { Orientation } from './rules/visibleItems';
