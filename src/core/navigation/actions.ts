import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

import { routes } from './routes';

export type ScreenParams = object;

/** The params of `Main` that pick its drawer screen, with that screen's own params. */
export const drawerScreen = (screen: string, params?: ScreenParams): ScreenParams =>
  params === undefined ? { screen } : { screen, params };

const MAP_ENTRY = { name: routes.MAIN.name, params: drawerScreen(routes.RESERVE.VEHICLES.name) };

/** The four moves every operation is made of, plus the drawer's own. */
export const NavigationActions = {
  /** Pushes the route, or goes back to the entry of that name the stack already holds. */
  navigate: (name: string, params: ScreenParams = {}): NavigationAction =>
    CommonActions.navigate(name, params, { pop: true }),
  /** The root stack becomes this one entry. */
  reset: (name: string, params: ScreenParams = {}): NavigationAction =>
    CommonActions.reset({ index: 0, routes: [{ name, params }] }),
  /** The root stack becomes the map with this entry on top, so backing out lands on the map. */
  resetOverMap: (name: string, params: ScreenParams = {}): NavigationAction =>
    CommonActions.reset({ index: 1, routes: [MAP_ENTRY, { name, params }] }),
  pop: (count: number): NavigationAction => StackActions.pop(count),
  toggleDrawer: (): NavigationAction => DrawerActions.toggleDrawer(),
  closeDrawer: (): NavigationAction => DrawerActions.closeDrawer(),
};
