/*
 * Exercises the swipe menu in two ways: rendered inside a real stack navigator with faked time,
 * and through its pure geometry functions. The rendered tests open the menu with the same event
 * the page emits, drag it by a simulated pan, and let the animations run before reading the
 * animated styles. Screens reached by navigation record their names in a shared array, which is
 * emptied before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { eventEmitter } from '@/core/shared/eventEmitter';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { Text } from '@/ui/_components';
import { createQueryClient } from '@/ui/_services/queryClient';
import { metricsDouble } from '@/ui/_styles/settings/testing/metrics';

import { MENU_OPEN_EVENT } from '../menuEvent';
import { SwipeMenu } from './SwipeMenu';
import { draggedTop, sheetLook } from './swipeMenuGeometry';

const Stack = createStackNavigator();
const routesShown: string[] = [];

const Other = ({ route }: { route: { name: string } }) => {
  routesShown.push(route.name);
  return <Text>{route.name}</Text>;
};

const renderMenu = () =>
  render(
    <QueryClientProvider client={createQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GamifiedProfile" component={SwipeMenu} />
          <Stack.Screen name="ProfileMenu" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );

/**
 * Three seconds outlast the 2000 ms closing that follows a full opening as well as the springs, so
 * styles read afterwards are those at rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
// Closed, the menu is out of the tree readers and touches reach.
const styleOf = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID, { includeHiddenElements: true }));
const sheetTop = () => Math.round(Number(styleOf('swipeMenu').top));

/**
 * The entry without a state is the movement of the already active gesture; the END entry repeats
 * the distance because the menu decides between closing and opening from the end event.
 */
const drag = (translationY: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipeMenuDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY },
      { state: State.END, translationY },
    ]),
  );

beforeAll(loadBuiltInCatalogs);

// The window is set before rendering because the menu takes its closed position from the height at
// its first drawing. Real timers come back after each test.
beforeEach(() => {
  routesShown.length = 0;
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  metricsDouble.set({ window: { width: 400, height: 800 } });
});

afterEach(() => {
  metricsDouble.reset();
  jest.useRealTimers();
});

describe('the swipe menu', () => {
  it('starts closed, taking no touch, and opens part-way on the menu icon', () => {
    renderMenu();
    expect(styleOf('swipeMenuOverlay').height).toBe('0%');

    act(() => eventEmitter.emit(MENU_OPEN_EVENT));
    settle();

    // The part-way place is 0.4 of the 800 high window, so 320, and the dimming there is 0.6 * (1
    // - 320 / 800) = 0.36.
    expect(sheetTop()).toBe(320);
    expect(styleOf('swipeMenuOverlay')).toMatchObject({
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.36)',
    });
  });

  it('closes on a drag that ends where it began', () => {
    renderMenu();
    act(() => eventEmitter.emit(MENU_OPEN_EVENT));
    settle();

    // A distance of zero counts as downwards, so the menu closes and no route is opened.
    drag(0);
    settle();

    expect(styleOf('swipeMenuOverlay').height).toBe('0%');
    expect(routesShown).toEqual([]);
  });

  it('opens the profile menu on any drag upwards, and is closed again under it', () => {
    renderMenu();
    act(() => eventEmitter.emit(MENU_OPEN_EVENT));
    settle();

    drag(-5);
    act(() => jest.advanceTimersByTime(100));

    expect(routesShown).toContain('ProfileMenu');
    settle();
    expect(styleOf('swipeMenuOverlay').height).toBe('0%');
  });
});

describe('the swipe menu drawn by its top edge', () => {
  // Below a top of 300 the sheet widens and loses its corners in proportion: at 280 the width is
  // 100 - 5 * 280 / 300 = 95.33 and the radius 55 * 280 / 300 = 51.33. From 300 on both stay at 95
  // and 55, whatever the window's height.
  it.each([
    { window: 900, top: 360, white: false, width: 95, radius: 55 },
    { window: 700, top: 280, white: true, width: 95.33, radius: 51.33 },
    { window: 800, top: 0, white: true, width: 100, radius: 0 },
  ])(
    'at $top in a window of $window: white $white, $width % wide, corners $radius',
    ({ window, top, white, width, radius }) => {
      const look = sheetLook(top, window);

      expect(look.isWhite).toBe(white);
      expect(look.widthPercent).toBeCloseTo(width, 1);
      expect(look.radius).toBeCloseTo(radius, 1);
    },
  );

  it('follows the finger, except upwards once above the page', () => {
    expect(draggedTop(320, 320, -100)).toBe(220);
    expect(draggedTop(320, -20, -400)).toBeUndefined();
    expect(draggedTop(320, -20, 50)).toBe(370);
  });
});
