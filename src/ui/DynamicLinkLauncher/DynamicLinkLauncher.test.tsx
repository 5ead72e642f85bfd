import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppService, AppStatus } from '@/core/app/appService';
import { userService } from '@/core/user/userService';
import { standInRoutes, renderApp, rootRoutes, settle } from '@/ui/App/testing/renderApp';

// The home map has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/Vehicles', () => ({
  Vehicles: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));
jest.mock('@/ui/ProfileData', () => ({
  ProfileData: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

const openLink = (name: string, params: object = {}) =>
  renderApp({ initialRouteName: 'DynamicLinkLauncher', params: { route: { name, params } } });

describe('the link launcher', () => {
  let loggedIn: jest.SpyInstance;
  beforeEach(() => {
    loggedIn = jest.spyOn(userService, 'isLoggedIn').mockResolvedValue(false);
    jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.LoggedOut);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the target over the map at once for a signed-in rider', async () => {
    loggedIn.mockResolvedValue(true);
    openLink('ProfileData');
    await settle();
    expect(standInRoutes()).toEqual(['ProfileData']);
  });

  it('sends a signed-out rider to log in once, and opens the target after signing in', async () => {
    openLink('ProfileData');
    // The launcher stays under the log-in screen, and so gets the focus again when that one
    // closes.
    await waitFor(() => expect(rootRoutes()).toEqual(['DynamicLinkLauncher', 'LogInSignUp']));

    // Closing the screen signs nobody in; the changed answer must be in place before the close,
    // since the check runs at the next focus.
    loggedIn.mockResolvedValue(true);
    fireEvent.press(await screen.findByTestId('headerCloseButton'));
    await settle();
    expect(standInRoutes()).toEqual(['ProfileData']);
  });

  it('opens the map for a rider who came back from the log-in without signing in', async () => {
    openLink('ProfileData');
    await settle();
    fireEvent.press(await screen.findByTestId('headerCloseButton'));
    await settle();
    // One check on opening and one on the return; the second finds the log-in already offered and
    // goes to the map.
    expect(loggedIn).toHaveBeenCalledTimes(2);
    expect(standInRoutes()).toEqual(['ReserveVehicles']);
  });

  it('waits on its loading screen when the sign-in cannot be told', async () => {
    loggedIn.mockRejectedValue(new Error('broken'));
    openLink('ProfileData');
    await settle();
    expect(standInRoutes()).toEqual([]);
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });
});
