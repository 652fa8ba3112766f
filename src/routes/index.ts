// What screens and widgets below the frame use of its vocabulary: routes, query parameters,
// navigation, dynamic segments, the back button and the page layout. The code still lives in the
// frame and moves here next; features import it from this room only.
export * from '@/frame/routes';
export { usePageLayout } from '@/frame/layout/presets';
export { useBottomOffset, type BottomOffset } from '@/frame/layout/useBottomOffset';
export type { ScreenProps, ScreenComponent } from '@/frame/pages/screenModules';
