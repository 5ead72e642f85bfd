/*
 * Mounts a sample screen, made by joining a small view to a presenter that logs its hooks, and
 * checks what the connection does around it. The log gives the order of the hooks, while the
 * rendered text shows whether results reach the view. Tests mount the screen in a stack navigator,
 * in the app's own navigators, or bare with a fake or absent navigation object. The log and the
 * back handler sets are shared module state, renewed before each test. A mounted screen leaves its
 * service call pending until the test settles it.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, createRef, useEffect, useState } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { ErrorFactory } from '@/core/error';
import { navigator, type ScreenParams } from '@/core/navigation';
import {
  isDrawerOpen,
  renderAppNavigators,
  rootStack,
} from '@/core/navigation/testing/appNavigators';
import { appStateDouble } from '@/platform/appState/double';
import { keyboardDouble } from '@/platform/keyboard/double';
import { Text } from '@/ui/_components/atoms/Text';
import { errorHandler } from '@/ui/_errors/errorHandler';

import { BaseLifecyclePresenter } from './BaseLifecyclePresenter';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from './ConnectComponent';

// A sample presenter screen: the view shows loading and data; the presenter logs every hook and
// loads through a call the test settles by hand.

let log: string[] = [];
/**
 * Settles the call of the screen mounted last: each start makes a new promise and overwrites this.
 */
let call: { resolve: (value: string) => void; reject: (error: unknown) => void };
let hardwareBack: boolean | undefined;

// The back handlers registered now, and which of them the sample screen registered.
type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
let backHandlers: Set<BackPressHandler>;
/**
 * Handlers are not taken out of this set when removed. `pressBack` therefore walks `backHandlers`
 * and uses this set only to tell the screen's handlers from the navigator's.
 */
let screenHandlers: Set<BackPressHandler>;
let lastRegistered: BackPressHandler | undefined;

const pendingCall = () =>
  new Promise<string>((resolve, reject) => {
    // A promise runs this function synchronously, so `call` is ready as soon as the screen has
    // mounted.
    call = { resolve, reject };
  });

// The sample screen serves the map's route, which a link may open on a moped.
type SampleParams = ScreenParams<'ReserveVehicles'>;

class SamplePresenter extends BaseLifecyclePresenter {
  private view?: SampleView;

  override initialize(view: SampleView, params?: SampleParams) {
    this.view = view;
    log.push(`initialize ${params?.vehicleId ?? '-'}`);
  }

  override onLifecycleStart() {
    log.push('start');
    // The before callback runs inside `execute` itself, so the view already shows its loading text
    // when the mount is over. The other two wait for `call` to settle.
    void this.serviceExecutor()
      .beforeExecute(this.view!.showLoading)
      .afterExecute(this.view!.hideLoading)
      .onSuccess((data: string) => this.view!.showData(data))
      .execute(pendingCall());
  }

  override onLifecycleResume() {
    log.push('resume');
  }

  override onLifecyclePause() {
    log.push('pause');
  }

  override onLifecycleStop() {
    log.push('stop');
  }

  override onLifecycleReturn() {
    log.push('return');
  }

  override onFocus() {
    log.push('focus');
    // The screen registers its back handler just before it calls this hook.
    if (lastRegistered) screenHandlers.add(lastRegistered);
  }

  /**
   * Read at the moment of the press, so a test may set the answer before or after mounting.
   */
  override onHardwareBack() {
    return hardwareBack;
  }
}

type SampleProps = PresenterProps<SamplePresenter> & RoutedScreenProps<'ReserveVehicles'>;

class SampleView extends Component<SampleProps, { isLoading: boolean; data?: string }> {
  override state = { isLoading: false, data: undefined as string | undefined };

  constructor(props: SampleProps) {
    super(props);
    // Runs while the view is being constructed, before any mount hook, which makes it the first
    // entry of the log.
    props.presenter.initialize(this, props.route?.params);
  }

  /**
   * Arrow fields keep their `this`, so the presenter can hand them to the executor as plain
   * functions.
   */
  showLoading = () => this.setState({ isLoading: true });
  hideLoading = () => this.setState({ isLoading: false });
  showData = (data: string) => {
    log.push(`data ${data}`);
    this.setState({ data });
  };

  override render() {
    // Loading hides the data: a view with data still shows 'loading' until `hideLoading` has run.
    return <Text>{this.state.isLoading ? 'loading' : (this.state.data ?? 'empty')}</Text>;
  }
}

const SampleScreen = ConnectComponent(SampleView, SamplePresenter);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<{
  ReserveVehicles: SampleParams;
  Help: undefined;
}>();
/**
 * Not a connected screen, so opening it leaves the app-wide navigator with the sample screen's
 * navigation object.
 */
const Other = () => <Text>other</Text>;

const renderInStack = () =>
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name="ReserveVehicles"
          component={SampleScreen}
          initialParams={{ vehicleId: 'v-1' }}
        />
        <Stack.Screen name="Help" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

beforeEach(() => {
  log = [];
  hardwareBack = undefined;
  backHandlers = new Set();
  screenHandlers = new Set();
  // Keeps the registrations in a set instead of the real back handler. Removing a subscription
  // deletes its handler, so the set holds just what is registered at that moment.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.add(handler);
    lastRegistered = handler;
    return { remove: () => backHandlers.delete(handler) };
  });
});
afterEach(() => jest.restoreAllMocks());

// The stack navigator registers a back handler of its own; only the screen's is asked here.
const pressBack = () =>
  [...backHandlers]
    .filter((handler) => screenHandlers.has(handler))
    .map((handler) => handler(BACK_PRESS));

describe('a connected presenter screen', () => {
  it('runs initialize, start, resume, then the first focus, and follows the app state', () => {
    renderInStack();

    // The focus comes last and only once, although the connection can learn of it from the focus
    // event or from its own check at mount.
    expect(log).toEqual(['initialize v-1', 'start', 'resume', 'focus']);
    expect(screen.getByText('loading')).toBeOnTheScreen();

    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));
    act(() => appStateDouble.turnBack());
    // The first four entries belong to the mount. Coming to the foreground logs a resume but no
    // return, and turning back logs a return but no resume.
    expect(log.slice(4)).toEqual(['pause', 'resume', 'return']);
  });

  it('delivers the result to the view and hides the loading', async () => {
    renderInStack();
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the text is read.
    await act(async () => call.resolve('Moped 42'));
    expect(screen.getByText('Moped 42')).toBeOnTheScreen();
  });

  it('runs no callback after unmount while a call is pending', async () => {
    const handle = jest.spyOn(errorHandler, 'handle');
    const { unmount } = renderInStack();
    unmount();
    expect(log.slice(4)).toEqual(['pause', 'stop']);

    // The unmount has already cancelled the executor, so this late failure must reach neither the
    // error handler nor the view.
    await act(async () => call.reject(ErrorFactory.server()));
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.turnBack());

    expect(handle).not.toHaveBeenCalled();
    // Six entries are expected by now, four from the mount and two from the unmount. Neither the
    // app state changes nor the rejection may add a seventh.
    expect(log.slice(6)).toEqual([]);
    expect(appStateDouble.listenerCount()).toBe(0);
  });

  it('hands its navigation object to the app-wide navigator as it is constructed', () => {
    renderInStack();
    act(() => navigation.navigate('Help'));
    expect(screen.getByText('other')).toBeOnTheScreen();

    // Goes back through the object the sample screen handed over, though another screen is in
    // front. The return is its second focus, after the one at mount.
    act(() => navigator.goBack());
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(log.filter((entry) => entry === 'focus')).toHaveLength(2);
  });

  it('runs the first focus of a screen whose code arrives after its route took the focus, once', () => {
    let deliver: () => void = () => undefined;
    // Imitates a screen whose code loads late: the route is mounted and focused with a
    // placeholder, and the connected screen is built only once `deliver` is called.
    const Late = (props: object) => {
      const [arrived, setArrived] = useState(false);
      useEffect(() => {
        deliver = () => setArrived(true);
      }, []);
      return arrived ? <SampleScreen {...(props as SampleProps)} /> : <Text>arriving</Text>;
    };
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="ReserveVehicles"
            component={Late}
            initialParams={{ vehicleId: 'v-1' }}
          />
          <Stack.Screen name="Help" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('arriving')).toBeOnTheScreen();

    act(() => deliver());
    // The route's focus event has passed by now, so this entry comes from the `isFocused()` check
    // at mount.
    expect(log).toEqual(['initialize v-1', 'start', 'resume', 'focus']);

    act(() => navigation.navigate('Help'));
    act(() => navigator.goBack());
    // Leaving for the other screen fires blur, which clears the note that the focus was answered
    // at mount. If that note stayed, the next focus event would be swallowed and the count would
    // remain 1.
    expect(log.filter((entry) => entry === 'focus')).toHaveLength(2);
  });

  it('dismisses the keyboard on each change of its navigation state', () => {
    renderInStack();
    // Taken after the mount, since mounting may dismiss the keyboard as well; only the rise caused
    // by the navigation counts.
    const before = keyboardDouble.dismissals();
    act(() => navigation.navigate('Help'));
    expect(keyboardDouble.dismissals()).toBeGreaterThan(before);
  });

  // The handler compares the hook's answer with true, so undefined becomes false and the press is
  // not consumed.
  it.each([
    [true, [true]],
    [false, [false]],
    [undefined, [false]],
  ])('answers the back button with onHardwareBack (%s) while focused', (answer, results) => {
    hardwareBack = answer;
    renderInStack();
    expect(pressBack()).toEqual(results);
  });

  it('leaves the back button alone once it has lost the focus, and at unmount', () => {
    hardwareBack = true;
    const { unmount } = renderInStack();
    act(() => navigation.navigate('Help'));
    // An empty list means that no handler of the screen is registered at all, which differs from
    // `[false]`, a handler that was asked and declined.
    expect(pressBack()).toEqual([]);

    act(() => navigation.goBack());
    // The focus event registers the same function again, so `screenHandlers` still recognises it.
    expect(pressBack()).toEqual([true]);
    unmount();
    expect(pressBack()).toEqual([]);
  });
});

describe('a connected component without navigation', () => {
  it('runs its lifecycle, leaves the navigator alone and passes props and ref to the view', () => {
    const setNavigator = jest.spyOn(navigator, 'setNavigator');
    const ref = createRef<SampleView>();
    const { unmount } = render(<SampleScreen ref={ref} route={{ params: { vehicleId: 'v-2' } }} />);

    // There is no focus entry, because focus is learnt only through a navigation object.
    expect(log).toEqual(['initialize v-2', 'start', 'resume']);
    expect(setNavigator).not.toHaveBeenCalled();
    expect(ref.current).toBeInstanceOf(SampleView);
    expect(ref.current?.props.route?.params?.vehicleId).toBe('v-2');
    expect(pressBack()).toEqual([]);

    act(() => {
      // The call from the start is still pending, so the loading text must be cleared by hand
      // before the data can show.
      ref.current?.hideLoading();
      ref.current?.showData('direct');
    });
    expect(screen.getByText('direct')).toBeOnTheScreen();
    unmount();
    // Only the end of the log is compared, as `showData` has added an entry of its own after the
    // mount.
    expect(log.slice(-2)).toEqual(['pause', 'stop']);
  });

  it('is named after its view and presenter', () => {
    expect(SampleScreen.displayName).toBe('ConnectComponent(SampleView, SamplePresenter)');
  });
});

describe('several presenter screens', () => {
  // Reports itself as unfocused and never fires an event, so a screen given this object reaches
  // the navigator through its constructor alone. The returned function is the unsubscriber that
  // the screen calls at unmount.
  const fakeNavigation = () => ({
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => false,
  });

  it('leave the navigator acting through the one focused again, so the map opens its drawer after a screen over it', async () => {
    renderAppNavigators({
      screens: { ReserveVehicles: SampleScreen, Help: SampleScreen },
      // The launcher sets it as the app's root does.
      onScreenCreated: (navigation) => navigator.setNavigator(navigation),
    });
    act(() => navigator.goToVehicles());
    // Opens a second connected screen, whose construction moves the navigator to its own object.
    // Going back focuses the map again, and that focus must hand the map's object over once more
    // for the drawer to open.
    act(() => navigator.goToHelp.main());
    act(() => navigator.goBack());
    expect(rootStack()).toEqual(['Main(ReserveVehicles)']);

    act(() => navigator.toggleSidebar());

    expect(isDrawerOpen()).toBe(true);
    // Lets the drawer's opening animation end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('leave the navigator acting through the last constructed one, also after it unmounts', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    render(<SampleScreen navigation={first} />);
    const later = render(<SampleScreen navigation={second} />);
    later.unmount();

    // Unmounting does not reset the navigator, so it still holds the second object even though the
    // first screen is the one left mounted.
    navigator.goBack();

    expect(second.goBack).toHaveBeenCalledTimes(1);
    expect(first.goBack).not.toHaveBeenCalled();
  });
});
