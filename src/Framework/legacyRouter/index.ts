// The framework's first router, kept for old callers; zelmo-router takes its place.
export { LegacyNavigationBar, defaultRouteMapper } from './NavigationBar';
export { getNavigationBarStyles } from './navigationBarStyles';
export { Route as LegacyRoute, type LegacyRouteProps, type LegacyRouteRecord } from './Route';
export { LegacyRouter, type LegacyMethod, type LegacyRouterProps } from './Router';
export { LegacyTabBar, LegacyTabBarItem, formatToTestID } from './TabBar';
export { errorRoute, resolveRoute, routeRecordsOf } from './resolveRoute';
