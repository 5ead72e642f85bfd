import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { buildNavigator, type NavigationObject } from '../navigator';
import type { ScreenName } from '../params';
import { routes } from '../routes';
import { everyRouteName } from './everyRoute';

// The app's navigators as the screen registry builds them: a root stack of every route, with
// `Main` a drawer of the map and the reservation in use. Every screen just shows its name.

const DRAWER_SCREENS: string[] = [routes.RESERVE.VEHICLES.name, routes.RESERVE.USE.name];
const STACK_SCREENS = everyRouteName(routes).filter(
  (name) =>
    ![routes.MAIN.name, routes.PACKS.TERMS_AND_CONDITIONS.name, ...DRAWER_SCREENS].includes(name),
);

interface ScreenProps {
  navigation: NavigationObject;
  route: { name: string; params?: object };
}

const shown = new Map<string, ScreenProps>();
let onCreate: ((navigation: NavigationObject) => void) | undefined;

const PlainScreen = ({ navigation, route }: ScreenProps) => {
  // Runs once, as a presenter screen's constructor would.
  useState(() => onCreate?.(navigation));
  shown.set(route.name, { navigation, route });
  return <Text>{route.name}</Text>;
};

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

export const appNavigation = createNavigationContainerRef();

export const renderAppNavigators = (
  options: {
    screens?: Record<string, ComponentType>;
    onScreenCreated?: (navigation: NavigationObject) => void;
    /** Around the navigators: the contexts the screens under test read. */
    wrapper?: ComponentType<{ children: ReactNode }>;
  } = {},
) => {
  shown.clear();
  onCreate = options.onScreenCreated;
  const componentOf = (name: string) => options.screens?.[name] ?? PlainScreen;
  const MainDrawer = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      {DRAWER_SCREENS.map((name) => (
        <Drawer.Screen key={name} name={name} component={componentOf(name)} />
      ))}
    </Drawer.Navigator>
  );
  return render(
    <NavigationContainer ref={appNavigation}>
      <Stack.Navigator
        initialRouteName={routes.LAUNCHER.name}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={routes.MAIN.name} component={MainDrawer} />
        {STACK_SCREENS.map((name) => (
          <Stack.Screen key={name} name={name} component={componentOf(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: options.wrapper },
  );
};

type AnyState = NavigationState | PartialState<NavigationState>;

const rootState = (): NavigationState => {
  const state = appNavigation.getRootState() as NavigationState | undefined;
  if (!state) throw new Error('The navigators are not rendered');
  return state;
};

const drawerStateOf = (): AnyState | undefined =>
  rootState().routes.find((entry) => entry.name === routes.MAIN.name)?.state;

/** The root stack as route names; `Main` with the drawer screen it shows, as "Main(ReserveUse)". */
export const rootStack = (): string[] =>
  rootState().routes.map((entry) => {
    const inner = entry.state as AnyState | undefined;
    return inner ? `${entry.name}(${inner.routes[inner.index ?? 0]?.name})` : entry.name;
  });

export const isDrawerOpen = (): boolean =>
  ((drawerStateOf()?.history ?? []) as { type: string; status?: string }[]).some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );

/** The params the screen of that route was last shown with. */
export const paramsOf = (name: ScreenName): object | undefined => shown.get(name)?.route.params;

/** The operations as the screen of that route calls them, over its own navigation object. */
export const fromScreen = (name: ScreenName) => {
  const screen = shown.get(name);
  if (!screen) throw new Error(`${name} was never shown`);
  return buildNavigator(screen.navigation);
};
