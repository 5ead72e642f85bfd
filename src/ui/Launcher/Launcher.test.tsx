import { fireEvent, screen } from '@testing-library/react-native';

import { AppService, AppStatus } from '@/core/app/appService';
import { DynamicLinkManager } from '@/core/links';
import { storageDouble } from '@/platform/storage/double';
import { placeholderRoutes, renderApp, settle } from '@/ui/App/testing/renderApp';

describe('the launcher', () => {
  let status: jest.SpyInstance;
  let launchLink: jest.SpyInstance;
  let pushLink: jest.SpyInstance;
  beforeEach(() => {
    status = jest.spyOn(AppService, 'status').mockResolvedValue(AppStatus.LoggedOut);
    launchLink = jest.spyOn(DynamicLinkManager, 'navigateFromDynamicLink').mockResolvedValue(false);
    pushLink = jest.spyOn(DynamicLinkManager, 'navigate').mockResolvedValue(false);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    storageDouble.reset();
  });

  it.each([
    [AppStatus.FirstOpen, ['Onboarding']],
    [AppStatus.LoggedOut, ['ReserveVehicles']],
    [AppStatus.LoggedIn, ['ReserveVehicles']],
  ])('opens what the start status %p says', async (answer, shown) => {
    status.mockResolvedValue(answer);
    renderApp();
    expect(await screen.findByTestId('loadingScreen')).toBeTruthy();
    await settle();
    expect(placeholderRoutes()).toEqual(shown);
  });

  it('opens the retry screen over itself without translations or network', async () => {
    status.mockResolvedValue(AppStatus.NoTranslationsOrInternet);
    renderApp();
    expect(await screen.findByTestId('retryTranslationsIntro')).toBeTruthy();
  });

  it.each([
    ['the launch link', () => launchLink.mockResolvedValue(true), {}],
    ['the push address', () => pushLink.mockResolvedValue(true), { pushUrl: 'https://x.test/a' }],
  ])('leaves the way to %s when it opened a screen', async (_, navigated, props) => {
    navigated();
    renderApp(props);
    await settle();
    expect(status).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingScreen')).toBeTruthy();
  });

  it('routes by the status when the launch link cannot be followed', async () => {
    launchLink.mockRejectedValue(new Error('no such route'));
    renderApp({ pushUrl: 'https://x.test/b' });
    await settle();
    expect(pushLink).toHaveBeenCalledWith('https://x.test/b');
    expect(placeholderRoutes()).toEqual(['ReserveVehicles']);
  });

  it('asks again when it regains focus: after the onboarding the map opens', async () => {
    status.mockResolvedValueOnce(AppStatus.FirstOpen);
    renderApp();
    await settle();
    fireEvent.press(await screen.findByTestId('headerCloseButton'));
    await settle();
    expect(status).toHaveBeenCalledTimes(2);
    expect(placeholderRoutes()).toEqual(['ReserveVehicles']);
  });

  it('opens the map, showing nothing, when the status fails', async () => {
    status.mockRejectedValue(new Error('broken'));
    renderApp();
    await settle();
    expect(placeholderRoutes()).toEqual(['ReserveVehicles']);
    expect(screen.queryByTestId('messageBand')).toBeNull();
  });

  it('opens the onboarding of a first open while the device store is blocked', async () => {
    status.mockRestore();
    storageDouble.block();
    renderApp();
    await settle();
    expect(placeholderRoutes()).toEqual(['Onboarding']);
  });
});
