// What screens and widgets below the frame use of its vocabulary: routes, query parameters,
// navigation, dynamic segments, the back button, the page layout and the screen contract.
export {
  Routes,
  QueryParams,
  BaseRoutes,
  AuthRoutes,
  ProfileRoutes,
  MarketplaceRoutes,
  FirmRoutes,
  type RouteName,
} from './Routes';
export { resolveRoute, useRouteResolver, type RouteScope } from './resolve';
export { useNavigation, useRouterReplace } from './navigation';
export { dynamicSegments, useDynamicSegments } from './useDynamicSegments';
export { useBackButton } from './useBackButton';
export { fallbackPageSelector, modalFallbackPageSelector } from './fallbackPages';
export * from './layout';
export type { ScreenProps, ScreenComponent } from './screens';
export { NavigationBridge } from './NavigationBridge';
