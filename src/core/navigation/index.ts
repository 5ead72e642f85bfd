export {
  DYNAMIC_LINK_PARAM_KEYS,
  type DynamicLinkParamKey,
  type DynamicLinkRoute,
} from './dynamicLinkRoute';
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
