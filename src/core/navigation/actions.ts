import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import type { DrawerParamList, DrawerRouteName, ParamsArgument } from './params';
import { routes } from './routes';

/** The params of `Main` that pick its drawer screen, with that screen's own params. */
export const drawerScreen = <N extends DrawerRouteName>(
  screen: N,
  ...[params]: ParamsArgument<DrawerParamList, N>
): NavigatorScreenParams<DrawerParamList> =>
  (params === undefined
    ? { screen }
    : { screen, params }) as NavigatorScreenParams<DrawerParamList>;

const MAP_ENTRY = { name: routes.MAIN.name, params: drawerScreen(routes.RESERVE.VEHICLES.name) };

/**
 * The four moves every operation is made of, plus the drawer's own. They take any route name:
 * the navigator's operations are what checks a route against its params.
 */
export const NavigationActions = {
  /** Pushes the route, or goes back to the entry of that name the stack already holds. */
  navigate: (name: string, params: object = {}): NavigationAction =>
    CommonActions.navigate(name, params, { pop: true }),
  /** The root stack becomes this one entry. */
  reset: (name: string, params: object = {}): NavigationAction =>
    CommonActions.reset({ index: 0, routes: [{ name, params }] }),
  /** The root stack becomes the map with this entry on top, so backing out lands on the map. */
  resetOverMap: (name: string, params: object = {}): NavigationAction =>
    CommonActions.reset({ index: 1, routes: [MAP_ENTRY, { name, params }] }),
  pop: (count: number): NavigationAction => StackActions.pop(count),
  toggleDrawer: (): NavigationAction => DrawerActions.toggleDrawer(),
  closeDrawer: (): NavigationAction => DrawerActions.closeDrawer(),
};
