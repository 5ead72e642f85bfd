/*
 * Runs the root stack's options in a real navigator, because the icon and the target of a press
 * depend on the routes beneath a screen. `renderStack` mounts the stack and attaches the shared
 * `navigation` ref, so it comes before any move; `routeNames` then reads back where a press led.
 * `HeaderClose` is also tried alone, drawn in a screen's body.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { Text } from '@/ui/_components';

import { HeaderClose } from './HeaderClose';
import { animationsConfig, screenMode } from './screenOptions';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

/**
 * Transition rules and presentation compare names, so these must equal the names in the route
 * registry.
 */
const NAMES = ['Home', 'Main', 'Profile', 'ProfileData', 'GamifiedProfile', 'CompetitionTutorial'];

const NamedScreen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// A root stack whose screens take their options as the root navigator gives them, headers shown.
const renderStack = (screens: Record<string, () => React.JSX.Element> = {}, headerShown = true) =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Home">
        {NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? NamedScreen}
            options={({ navigation: own, route }) => ({
              ...animationsConfig(own),
              ...screenMode(route.name),
              headerShown,
            })}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Bottom to top, so the last name is the screen on display. The root state exists only while the
 * container is mounted.
 */
const routeNames = () => navigation.getRootState()!.routes.map((route) => route.name);
const open = (name: string) => act(() => navigation.navigate(name as never));

// The labels "Volver" and "Cerrar" below are texts of these catalogs.
beforeAll(loadBuiltInCatalogs);

describe('the root stack screen options', () => {
  it('gives a lone screen a back arrow, a screen over the map a close cross, and the next a back arrow', () => {
    renderStack();
    // A lone route has no move and thus no icon of its own, so `HeaderClose` falls back to the
    // arrow of its back mode.
    expect(screen.getByRole('button', { name: 'Volver' })).toBe(
      screen.getByTestId('headerBackButton'),
    );

    // With Main at the bottom, opening Profile matches Main's `all` rule: a vertical move, hence
    // the cross.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    open('Profile');
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBe(
      screen.getByTestId('headerCloseButton'),
    );

    open('ProfileData');
    expect(screen.getAllByTestId('headerBackButton').length).toBeGreaterThan(0);
    // Headers of covered screens may still be in the tree; the last match belongs to the screen on
    // top.
    fireEvent.press(screen.getAllByTestId('headerBackButton').at(-1)!);
    expect(routeNames()).toEqual(['Main', 'Profile']);

    // The cross of a screen opened by the registry goes back one screen too.
    fireEvent.press(screen.getByTestId('headerCloseButton'));
    expect(routeNames()).toEqual(['Main']);
  });

  it.each([
    ['CompetitionTutorial', 'transparentModal'],
    ['GamifiedProfile', 'card'],
    ['Home', 'card'],
  ])('presents %s as a %s', (name, presentation) => {
    expect(screenMode(name)).toEqual({ presentation });
  });
});

describe('HeaderClose', () => {
  const withButton = (element: React.JSX.Element) => {
    const Button = () => element;
    // Headers are off because the stack's own button would carry the same test ids.
    renderStack({ ProfileData: Button }, false);
    // Main lies beneath to go back to and Home is absent, so the resulting stack tells going back
    // from closing to the launcher.
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'ProfileData' }] }));
  };

  it('with its own close action shows a cross and only calls that action', () => {
    const onClose = jest.fn();
    withButton(<HeaderClose onClose={onClose} />);

    fireEvent.press(screen.getByTestId('headerCloseButton'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Main', 'ProfileData']);
  });

  it('without back mode closes the whole stack back to the launcher', () => {
    withButton(<HeaderClose />);

    fireEvent.press(screen.getByTestId('headerCloseButton'));

    expect(routeNames()).toEqual(['Home']);
  });

  it('with another icon in back mode goes back one screen and is a back button', () => {
    withButton(<HeaderClose icon="chevronRight" back />);

    // The test id follows the icon while the press follows the mode: `chevronRight` is not
    // `close`, so this is a back button.
    fireEvent.press(screen.getByTestId('headerBackButton'));

    expect(routeNames()).toEqual(['Main']);
  });
});
