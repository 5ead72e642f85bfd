export type { DynamicLinkParamKey, DynamicLinkRoute } from './dynamicLinkRoute';
export {
  CAMPAIGN_VALUES,
  isOfferedBy,
  LINK_ROUTES,
  type LinkValue,
  type LinkValueReader,
} from './linkRoutes';
export { buildNavigator, navigator, type NavigationObject, type Navigator } from './navigator';
export type { MapPoint } from './outsideApps';
export type {
  DrawerParamList,
  DrawerRouteName,
  RootStackParamList,
  ScreenName,
  ScreenParams,
  StackRouteName,
} from './params';
export {
  AccessType,
  checkRouteAccess,
  findRoute,
  isWithoutScreen,
  routes,
  type RouteDefinition,
  type RouteGroup,
} from './routes';
export { useNavigator } from './useNavigator';
