/*
 * Runs the sidebar inside a real drawer navigator and checks what it shows, where its entries lead
 * and how often it asks for the ranking. `riderUser` prepares a rider at the operator and reads
 * the user back, `renderSidebar` puts that user into the context, and `openDrawer` then acts
 * through the shared navigation ref, which works only once something is rendered. Destinations are
 * seen through `routesOpened` and ranking reads through the operator's request log. The last group
 * calls `getMessage` directly, without rendering.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { cache } from '@/core/shared/memoryCache';
import type { User } from '@/core/user/user';
import { userService } from '@/core/user/userService';
import { linksDouble } from '@/platform/links/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { featureFlags } from '@/core/featureFlags';
import { Text } from '@/ui/_components';
import { UserContext } from '@/ui/_providers';
import { createQueryClient } from '@/ui/_services/queryClient';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { getMessage } from './_components/NotificationBar';
import { SidebarController } from './SidebarController';

const operator = screenTestBed();

// The drawer keeps its content hidden from screen readers while it slides; its controls count.
configure({ defaultIncludeHiddenElements: true });

// Values cached in memory by one test must not answer the reads of the next.
beforeEach(() => cache.clear());

const RANKING_PATH = '/v2/user/gamification-points';
const drawer = createNavigationContainerRef();
const Drawer = createDrawerNavigator();
const routesOpened: string[] = [];

/**
 * Records its route while rendering, so a second render adds the name again; the tests therefore
 * look for a name in the list and do not compare the whole list. Drawer screens render first when
 * they are visited, so a name in the list means that the route was opened.
 */
const Screen = ({ route }: { route: { name: string } }) => {
  routesOpened.push(route.name);
  return <Text>{route.name}</Text>;
};

/**
 * Names the sidebar can navigate to. A route has to be registered in the navigator for its press
 * to lead anywhere. `ReserveVehicles` is declared ahead of these and is therefore where the drawer
 * starts.
 */
const OTHER_ROUTES = [
  'TripsHistory',
  'PromoCode',
  'Subscriptions',
  'Packs',
  'GiftCard',
  'Help',
  'LogInSignUp',
  'Profile',
  'GamifiedProfile',
  'Competition',
];

const renderSidebar = (value: { user?: User; isUserLoading: boolean }) => {
  // Emptied in place because `Screen` writes to this same array. The query client is also new at
  // each render, so no ranking is carried over from an earlier one.
  routesOpened.length = 0;
  return render(
    <QueryClientProvider client={createQueryClient()}>
      <UserContext.Provider value={value}>
        <NavigationContainer ref={drawer}>
          <Drawer.Navigator drawerContent={(props) => <SidebarController {...props} />}>
            <Drawer.Screen name="ReserveVehicles" component={Screen} />
            {OTHER_ROUTES.map((name) => (
              <Drawer.Screen key={name} name={name} component={Screen} />
            ))}
          </Drawer.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    </QueryClientProvider>,
  );
};

/**
 * The asynchronous `act` lets the effects and promises set off by the opening run before the test
 * goes on.
 */
const openDrawer = async () => {
  await act(async () => drawer.dispatch(DrawerActions.openDrawer()));
};

/**
 * `change` edits the operator's record before `userService.get` reads it, so the returned user
 * already reflects the edit. Changing the record after this call would leave that user as it was.
 */
const riderUser = async (change: (rider: RiderRecord) => void = () => undefined): Promise<User> => {
  const rider = await signedInRider(operator(), RIDERS.anaMadrid);
  change(rider);
  return userService.get();
};

const rankingRequests = () => operator().admin.requests({ path: RANKING_PATH }).length;

describe('the sidebar of a guest', () => {
  it('offers the log-in and the help only', async () => {
    renderSidebar({ isUserLoading: false });
    await openDrawer();

    expect(screen.getByTestId('sidebarItemHelp')).toBeOnTheScreen();
    expect(screen.queryByTestId('sidebarItemTripsHistory')).toBeNull();
    fireEvent.press(screen.getByText('Inicia sesión o regístrate'));

    await waitFor(() => expect(routesOpened).toContain('LogInSignUp'));
    expect(rankingRequests()).toBe(0);
  });

  // The drawer is not opened here: the elements are found because hidden ones are included. With
  // no user yet, the menu is already the guest's while the header waits.
  it('shows only the loading ring in the header while the rider is read', () => {
    renderSidebar({ isUserLoading: true });
    expect(screen.getByTestId('sidebarProfileLoading')).toBeOnTheScreen();
    expect(screen.queryByText('Inicia sesión o regístrate')).toBeNull();
    expect(screen.getByTestId('sidebarItemHelp')).toBeOnTheScreen();
  });
});

describe('the sidebar of a rider', () => {
  it('lists the menu with the minute badges, and opens an entry', async () => {
    // 90 seconds are a minute and a half and must show as "2 min", so a part of a minute is not
    // simply dropped; 120 seconds are exactly two.
    const user = await riderUser((rider) => {
      rider.user.benefits!.pack_seconds = 90;
      rider.user.benefits!.courtesy_seconds = 120;
    });
    renderSidebar({ user, isUserLoading: false });
    await openDrawer();

    const menu = ['TripsHistory', 'PromoCode', 'Subscriptions', 'Packs', 'GiftCard', 'Help'];
    menu.forEach((route) => expect(screen.getByTestId(`sidebarItem${route}`)).toBeOnTheScreen());
    expect(within(screen.getByTestId('sidebarItemPacks')).getByText('2 min')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sidebarItemPromoCode')).getByText('2 min')).toBeOnTheScreen();
    expect(within(screen.getByTestId('sidebarItemSubscriptions')).queryByText(/min/)).toBeNull();
    expect(screen.getByTestId('sidebarUserName')).toHaveTextContent('AnaRayo');

    fireEvent.press(screen.getByTestId('sidebarItemPacks'));
    await waitFor(() => expect(routesOpened).toContain('Packs'));
  });

  it('asks for the ranking at each opening only, and draws the rider on the bar', async () => {
    const user = await riderUser();
    renderSidebar({ user, isUserLoading: false });
    expect(rankingRequests()).toBe(0);

    // Opening both enables the query and triggers the refetch registered with `onOpen`; together
    // they may cost a single request.
    await openDrawer();
    await screen.findByTestId('rankingProgress');
    // One, the opening's: a read the closed sidebar had asked would have come before it.
    expect(rankingRequests()).toBe(1);
    // 4th of 30: the marker stands at (1 - 4/30) of the lane.
    expect(screen.getByTestId('rankingProgressMarker')).toHaveStyle({
      left: `${(1 - 4 / 30) * 100}%`,
    });

    // The count can only move from 1 to 2 through a new opening, so the drawer has to close first.
    // The ranking already held does not spare the second request.
    await act(async () => drawer.dispatch(DrawerActions.closeDrawer()));
    await openDrawer();
    await waitFor(() => expect(rankingRequests()).toBe(2));

    fireEvent.press(screen.getByTestId('competitionInfo'));
    await waitFor(() => expect(routesOpened).toContain('Competition'));
  });

  it('draws no place for a league that holds none for the rider yet', async () => {
    // The league itself stays and only the rider's position is removed, so the box must still
    // appear, without the bar and without an ordinal in its label.
    const user = await riderUser((rider) => {
      if (rider.ranking.league_info) rider.ranking.league_info.current_position = null;
    });
    renderSidebar({ user, isUserLoading: false });
    await openDrawer();

    await waitFor(() => expect(rankingRequests()).toBe(1));
    // With the level flag off the box is drawn only once a league has arrived. Finding it first
    // means the absences checked below are not just those of a ranking still on its way.
    const info = await screen.findByTestId('competitionInfo');
    expect(screen.queryByTestId('rankingProgress')).toBeNull();
    expect(info.props.accessibilityLabel).not.toMatch(/º/);
    expect(screen.queryByText(/º/)).toBeNull();
  });

  it('never asks a rider who does not compete, and shows the level box only with its flag', async () => {
    // Without `is_gamified` the rider does not qualify, which keeps the query disabled and the
    // opening callback idle, however often the drawer opens.
    const user = await riderUser((rider) => (rider.user.is_gamified = false));
    renderSidebar({ user, isUserLoading: false });
    await openDrawer();
    expect(screen.queryByTestId('competitionInfo')).toBeNull();

    // The template has to be set before `init` reads it, and the sidebar is mounted afresh
    // afterwards because the flag is looked up during render.
    remoteConfigDouble.setTemplate({ ff_gamification_level_info: true });
    await featureFlags.init();
    screen.unmount();
    renderSidebar({ user, isUserLoading: false });
    await openDrawer();
    // No league means no level number, so the title falls back to a dash.
    expect(screen.getByText('Nivel -')).toBeOnTheScreen();
    expect(rankingRequests()).toBe(0);
  });

  it('opens only the networks the brand has a page on, and only their own sites', async () => {
    renderSidebar({ isUserLoading: false });
    await openDrawer();
    fireEvent.press(screen.getByTestId('instagram'));
    await waitFor(() =>
      expect(linksDouble.opened()).toEqual(['https://www.instagram.com/norvela']),
    );
  });
});

describe('getMessage', () => {
  // Builds a variant of the user without touching the original. `signUp` is written last, so a
  // `signUp` inside `changes` would be replaced; the completion is set through `percentage`, and
  // 100 stands for a finished sign-up.
  const like = (user: User, changes: Partial<User>, percentage = 100): User => ({
    ...user,
    ...changes,
    signUp: { ...user.signUp, completionPercentage: percentage },
  });

  // Each case leaves a later state true as well, to fix which one wins: an unfinished sign-up goes
  // before a league, manual validation before a sign-up at 0%, and the first trip before the call
  // to join the competition. The saving comes last, for a rider with nothing else pending and a
  // league.
  it('picks the first state that holds', async () => {
    const user = await riderUser();
    const noTrips = { ...user.counters, trips: 0 };
    // Only `type` is filled in, hence the cast; the league below is cast for the same reason.
    const manual = [{ type: 'manual_validation' }] as unknown as User['inactiveReasons'];
    const league = { position: 4 } as Parameters<typeof getMessage>[1];

    expect(getMessage(like(user, {}, 40), league)).toBe('Has completado el 40% de tu registro');
    expect(getMessage(like(user, { inactiveReasons: manual }, 0), league)).toBe(
      'Estamos validando tus documentos',
    );
    expect(getMessage(like(user, {}), undefined)).toBe(
      'Haz un viaje para entrar en la competición',
    );
    expect(getMessage(like(user, { counters: noTrips }), undefined)).toBe('¡Haz tu primer viaje!');
    expect(getMessage(like(user, {}), league)).toBe('Has ahorrado 12,6K  g de CO₂');
  });
});
