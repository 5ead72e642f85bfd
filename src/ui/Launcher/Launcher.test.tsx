import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppKeys } from '@/core/app/appRepository';
import { AppService, AppStatus } from '@/core/app/appService';
import { DynamicLinkManager } from '@/core/links';
import { clearTranslations, loadCatalog } from '@/core/translations/testing/translations';
import { storageDouble } from '@/platform/storage/double';
import { standInRoutes, renderApp, settle } from '@/ui/App/testing/renderApp';

// The home map has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/Vehicles', () => ({
  Vehicles: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

// The start status is the app's own unless a test scripts it: the first-open flag is the real
// one in the device's store, so a way out of the onboarding that leaves it set shows here.
describe('the launcher', () => {
  let status: jest.SpyInstance;
  let launchLink: jest.SpyInstance;
  let pushLink: jest.SpyInstance;
  beforeEach(() => {
    storageDouble.reset();
    loadCatalog({});
    // Given no result here, this spy records the calls and lets them through; a test that needs a
    // certain status scripts it.
    status = jest.spyOn(AppService, 'status');
    // False means that no screen was opened, which lets the launcher go on to the status.
    launchLink = jest.spyOn(DynamicLinkManager, 'navigateFromDynamicLink').mockResolvedValue(false);
    pushLink = jest.spyOn(DynamicLinkManager, 'navigate').mockResolvedValue(false);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    clearTranslations();
    storageDouble.reset();
  });

  const openedBefore = () => storageDouble.setRaw(AppKeys.FIRST_OPEN, 'false');
  const onboardingShown = () => screen.queryByTestId('onboardingAccessButton') !== null;
  // Screens load with their routes: the map's may still be on its way.
  const mapShown = () => waitFor(() => expect(standInRoutes()).toEqual(['ReserveVehicles']));

  it('opens the onboarding on a first open, and the map on a later one', async () => {
    const first = renderApp();
    expect(await screen.findByTestId('loadingScreen')).toBeTruthy();
    expect(await screen.findByTestId('onboardingAccessButton')).toBeTruthy();
    first.unmount();

    // The first run was unmounted with its onboarding still open, so nothing has cleared the flag
    // and it is written by hand.
    openedBefore();
    renderApp();
    await mapShown();
    expect(onboardingShown()).toBe(false);
  });

  it('asks again when it regains focus: closing the onboarding opens the map, for good', async () => {
    const first = renderApp();
    fireEvent.press(await screen.findByTestId('headerCloseButton'));
    await mapShown();
    // One call for the first focus and one for the return from the onboarding.
    expect(status).toHaveBeenCalledTimes(2);
    expect(onboardingShown()).toBe(false);
    first.unmount();

    renderApp();
    await mapShown();
  });

  it('opens the onboarding once only, even when the store refused the flag', async () => {
    renderApp();
    const close = await screen.findByTestId('headerCloseButton');
    // Armed only once the close button is there, so that the refused store operation is the one
    // the press sets off and not an earlier one.
    storageDouble.failNext();
    fireEvent.press(close);
    await mapShown();
    // The status still says first open, so the map can only have come from the launcher's own
    // once-per-mount guard.
    expect(await AppService.status()).toBe(AppStatus.FirstOpen);
    expect(onboardingShown()).toBe(false);
  });

  it.each([AppStatus.LoggedOut, AppStatus.LoggedIn])(
    'opens the map for the start status %p',
    async (answer) => {
      status.mockResolvedValue(answer);
      renderApp();
      await mapShown();
    },
  );

  it('opens the retry screen over itself without translations or network', async () => {
    status.mockResolvedValue(AppStatus.NoTranslationsOrInternet);
    renderApp();
    expect(await screen.findByTestId('retryTranslationsIntro')).toBeTruthy();
  });

  // The spies are scripted inside functions because this table is built before beforeEach has
  // created them.
  it.each([
    ['the launch link', () => launchLink.mockResolvedValue(true), {}],
    ['the push address', () => pushLink.mockResolvedValue(true), { pushUrl: 'https://x.test/a' }],
  ])('leaves the way to %s when it opened a screen', async (_, navigated, props) => {
    navigated();
    renderApp(props);
    // Gives a mistaken status request time to happen before its absence is checked. The loading
    // screen stays because the scripted link reports a screen without opening one.
    await settle();
    expect(status).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });

  it('routes by the status when the launch link cannot be followed', async () => {
    openedBefore();
    // The rejection is turned into false, so the answers are false and false and the status
    // decides.
    launchLink.mockRejectedValue(new Error('no such route'));
    renderApp({ pushUrl: 'https://x.test/b' });
    await mapShown();
    expect(pushLink).toHaveBeenCalledWith('https://x.test/b');
  });

  it('opens the map, showing nothing, when the status fails', async () => {
    status.mockRejectedValue(new Error('broken'));
    renderApp();
    await mapShown();
    expect(screen.queryByTestId('messageBand')).toBeNull();
  });

  it('opens the onboarding of a first open while the device store is blocked', async () => {
    storageDouble.block();
    renderApp();
    expect(await screen.findByTestId('onboardingAccessButton')).toBeTruthy();
  });
});
