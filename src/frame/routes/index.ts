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
