/*
 * Tests the onboarding from its list of slides to the ways of leaving it. The slide rule is
 * checked on onboardingSlides alone, with a changed brand config; the other cases render the whole
 * app on a store emptied beforehand, which makes each a first open. They then compare the texts,
 * the open routes and the stored flag that keeps the introduction from showing again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as brand from '@/core/app/brand';
import { appRepository } from '@/core/app/appRepository';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { clearTranslations, loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { deviceDouble } from '@/platform/device/double';
import { storageDouble } from '@/platform/storage/double';
import { recordHardwareBack } from '@/ui/App/testing/hardwareBack';
import { standInRoutes, renderApp, rootRoutes } from '@/ui/App/testing/renderApp';

import { onboardingSlides } from './slides';

// The home map has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/Vehicles', () => ({
  Vehicles: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

const { press: pressHardwareBack } = recordHardwareBack();

// A first open: the launcher opens the onboarding over itself.
const openOnboarding = async () => {
  // No initial route is given, so the app starts at its launcher.
  renderApp();
  expect(await screen.findByTestId('onboardingAccessButton')).toBeTruthy();
};
// Screens load with their routes: the next one may still be on its way.
const shown = (routes: string[]) => waitFor(() => expect(standInRoutes()).toEqual(routes));
const chooserOverIt = () =>
  waitFor(() => expect(rootRoutes()).toEqual(['Home', 'Onboarding', 'LogInSignUp']));
const map = () => shown(['ReserveVehicles']);

type SlideName = 'welcome' | 'operational_area' | 'driving_modes' | 'location' | 'helmet';
/**
 * The slides shown unless the platform is Android and the brand's switch is on; only then does the
 * location slide come in, before the helmet.
 */
const SLIDES: readonly SlideName[] = ['welcome', 'operational_area', 'driving_modes', 'helmet'];
const EVERY: readonly SlideName[] = [
  'welcome',
  'operational_area',
  'driving_modes',
  'location',
  'helmet',
];
/**
 * The const assertion keeps the literal type, such as "onboarding.slides.welcome.title", where a
 * plain template would widen to string.
 */
const titleKeys = (names: readonly SlideName[]) =>
  names.map((name) => `onboarding.slides.${name}.title` as const);

beforeEach(async () => {
  // A flag written by an earlier case would otherwise make the launcher skip the onboarding.
  storageDouble.reset();
  await loadBuiltInCatalogs();
});
afterEach(() => {
  // Puts the real currentBrandConfig back, which the slide cases replace.
  jest.restoreAllMocks();
  clearTranslations();
});

describe('the onboarding', () => {
  it.each([
    ['every brand, their switch being off', 'android', false, SLIDES],
    ['a brand with the switch on, on iOS', 'ios', true, SLIDES],
    ['a brand with the switch on, on Android', 'android', true, EVERY],
  ] as const)(
    'has the location slide only where it applies: %s',
    (_, platform, switchOn, shown) => {
      deviceDouble.set({ platform });
      // Read before the spy is in place, so that the mock returns the real config with one switch
      // changed.
      const config = brand.currentBrandConfig();
      jest
        .spyOn(brand, 'currentBrandConfig')
        .mockReturnValue({ ...config, isBackgroundLocationActive: switchOn });
      expect(onboardingSlides().map(({ title }) => title)).toEqual(titleKeys(shown));
    },
  );

  it('shows its slides in order, with their texts and pictures', async () => {
    await openOnboarding();
    // Searches for every title, the location's included, so a slide that should not be there would
    // show up as an extra entry.
    const shownTitles = titleKeys(EVERY)
      .map((key) => trans(key))
      .filter((title) => screen.queryByText(title) !== null);
    expect(shownTitles).toEqual(titleKeys(SLIDES).map((key) => trans(key)));
    expect(screen.getByText(trans('onboarding.slides.helmet.subtitle'))).toBeTruthy();
    // The welcome is the screen's title; the later slides are its sections.
    expect(
      screen
        .getAllByRole('header')
        .map((header) => [header.props.children, header.props['aria-level']]),
    ).toEqual(titleKeys(SLIDES).map((key, index) => [trans(key), index === 0 ? 1 : 2]));
  });

  it.each([
    [
      'the access button opens the log-in chooser over it',
      () => fireEvent.press(screen.getByTestId('onboardingAccessButton')),
      chooserOverIt,
    ],
    ['hardware back opens the map', pressHardwareBack, map],
    [
      'the close cross goes back to the launcher, which opens the map',
      () => fireEvent.press(screen.getByTestId('headerCloseButton')),
      map,
    ],
  ])('is left for good: %s', async (_, leave, next) => {
    await openOnboarding();
    await leave();
    await next();
    // The button and hardware back set the flag through the presenter, the cross sets it in the
    // component itself; each has to end with it stored.
    expect(await appRepository.isFirstOpen()).toBe(false);
  });

  it('sends a rider who logs in from its chooser back to the launcher, which opens the map', async () => {
    await openOnboarding();
    fireEvent.press(screen.getByTestId('onboardingAccessButton'));
    // The chooser must be open before the finished log-in is played, since goBackFromLogin leaves
    // from there.
    await chooserOverIt();
    // What a finished log-in does.
    act(() => navigator.goBackFromLogin());
    await shown(['ReserveVehicles']);
    expect(screen.queryByTestId('onboardingAccessButton')).toBeNull();
  });
});
