import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigator } from '@/core/navigation';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { WindowSizeProvider } from '@/ui/_providers';
import { createQueryClient } from '@/ui/_services/queryClient';

import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

// Every screen shows its route and the params it was given.
jest.mock('@/ui/App/testing/StandInScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses instead
  // of relying on the imported names.
  const actual = jest.requireActual('@/ui/App/testing/StandInScreen');
  const { useRoute: routeOf } = jest.requireActual('@react-navigation/native');
  const { Text: Shown } = jest.requireActual('react-native');
  const { useHeader } = jest.requireActual('@/ui/_hooks');
  const Echo = () => {
    const route = routeOf();
    // Both navigators hide headers by default. The echo asks for one, which the height and sidebar
    // tests need.
    useHeader(route.name);
    // Absent params print as `null` and an empty object as `{}`. `JSON.stringify` drops undefined
    // values, so a launch without a push address reads `Home {}` although its params hold a
    // `pushUrl` key.
    return <Shown testID="echo">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Shown>;
  };
  return { ...actual, StandInScreen: Echo };
});
jest.mock('@/ui/Launcher/Launcher', () => ({
  Launcher: jest.requireMock('@/ui/App/testing/StandInScreen').StandInScreen,
}));
jest.mock('@/ui/Onboarding/Onboarding', () => ({
  Onboarding: jest.requireMock('@/ui/App/testing/StandInScreen').StandInScreen,
}));
jest.mock('@/ui/Vehicles', () => ({
  Vehicles: jest.requireMock('@/ui/App/testing/StandInScreen').StandInScreen,
}));
jest.mock('@/ui/Reserve', () => ({
  ReserveScreen: jest.requireMock('@/ui/App/testing/StandInScreen').StandInScreen,
}));
jest.mock('@/ui/ProfileData', () => ({
  ProfileData: jest.requireMock('@/ui/App/testing/StandInScreen').StandInScreen,
}));

/**
 * The top inset of 47 is the one the header test adds to 40, so the two have to change together.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The drawer's sidebar reads through the query cache, as under the app root.
const renderRoot = (props: RootNavigatorProps = {}) =>
  render(
    <QueryClientProvider client={createQueryClient()}>
      <WindowSizeProvider initialMetrics={METRICS}>
        <RootNavigator {...props} />
      </WindowSizeProvider>
    </QueryClientProvider>,
  );

describe('the root navigator', () => {
  // Each row holds the test's title, the props and the echoed text. In the last one the params are
  // nested under the drawer's screen, so the echo comes from `ReserveUse` and not from `Main`.
  it.each<[string, RootNavigatorProps, string]>([
    [
      'opens on the launcher with only the push address',
      { pushUrl: 'rider://x' },
      'Home {"pushUrl":"rider://x"}',
    ],
    ['opens on the launcher without a link', {}, 'Home {}'],
    [
      'adds the push address to the params of another first route',
      { initialRouteName: 'ProfileData', params: { tab: 2 }, pushUrl: 'rider://y' },
      'ProfileData {"tab":2,"pushUrl":"rider://y"}',
    ],
    [
      'opens the drawer on the reservation in use',
      { initialRouteName: 'Main', initialSubrouteName: 'ReserveUse', params: { reserveId: 7 } },
      'ReserveUse {"reserveId":7}',
    ],
  ])('%s', async (_, props, shown) => {
    renderRoot(props);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('gives the params to the first route only and tells of every later change', async () => {
    const changes = jest.fn();
    renderRoot({ onNavigationStateChange: changes, params: { tab: 1 }, pushUrl: 'rider://z' });
    expect(await screen.findByText('Home {"tab":1,"pushUrl":"rider://z"}')).toBeTruthy();
    // Mounting builds the first state, which is not reported as a change; the count of one after
    // the next navigation relies on this.
    expect(changes).not.toHaveBeenCalled();

    // The app-wide navigator acts through the container from the start.
    act(() => navigator.goToOnboarding());
    expect(await screen.findByText('Onboarding {}')).toBeTruthy();
    expect(changes).toHaveBeenCalledTimes(1);

    act(() => navigator.goToVehicles());
    // The pattern accepts whatever params the map gets, and the matcher then rules out the `tab`
    // given to the first route.
    expect(await screen.findByText(/^ReserveVehicles /)).not.toHaveTextContent(/tab/);

    act(() => navigator.goToLauncher());
    // The launcher is also the first route's name, so this proves that its params were not kept as
    // defaults for the name.
    expect(await screen.findByText('Home {}')).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the header is the top inset plus 40 high: %p', async (platform, sized) => {
    // Set before rendering, because the header's options read the platform while the navigator
    // renders.
    deviceDouble.set({ platform });
    renderRoot();
    await screen.findByText('Home {}');
    // Only host nodes have a string as their type. Flattening merges style arrays and gives
    // undefined for a node without style, hence the `?.`.
    const heights = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style)?.height,
    );
    // On iOS some node must be 47 + 40 = 87 high; on Android none may be.
    expect(heights.includes(47 + 40)).toBe(sized);
  });

  it("opens the sidebar from the header of the drawer's screens", async () => {
    // The menu button is found by its Spanish name, so the catalogs must be loaded before the
    // render.
    await loadBuiltInCatalogs();
    const changes = jest.fn();
    renderRoot({ initialRouteName: 'Main', onNavigationStateChange: changes });
    await screen.findByText(/^ReserveVehicles /);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir el menú' }));

    // The last reported state is the root's: its first route is `Main`, and the state nested there
    // is the drawer's. The drawer's router records an open drawer as a history entry with the
    // status `open`.
    const drawer = changes.mock.lastCall?.[0]?.routes[0]?.state;
    expect(drawer?.history).toContainEqual(expect.objectContaining({ status: 'open' }));
  });
});
