export {
  usePageLayout,
  layoutWithPreset,
  MOBILE_NAVIGATION_ELEMENT_ID,
  MOBILE_NAVIGATION_HEIGHT_VARIABLE,
} from './usePageLayout';
export { getLayoutPreset, pagePresets, type LayoutPresetQuery } from './pagePresets';
export { layoutPresets, LayoutPreset, type PresetLayout, type PresetName } from './layoutPresets';
export { mergeLayout } from './mergeLayout';
export { useBottomOffset, type BottomOffset } from './useBottomOffset';
export { DrawerContext, useDrawer, type DrawerContextValue } from './DrawerContext';
