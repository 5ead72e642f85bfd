/*
 * Exercises the reservation screen through the whole rendered app, with doubles for geolocation,
 * map, permissions, app state and remote config. Before each test a rider is signed in and given a
 * reservation, and the test then opens the app, lets it settle and navigates to the screen. The
 * cases play three things against each other: the reads of the reservation, the rider's position,
 * and the app moving between background and foreground. Requests recorded by the test bed show
 * whether a change on screen came from a read or from the position alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { featureFlags, FF } from '@/core/featureFlags';
import { navigator } from '@/core/navigation';
import { positionRepository } from '@/core/position/positionRepository';
import { forgetPosition } from '@/core/position/testing/forgetPosition';
import { northOf, placeRiderAt } from '@/core/position/testing/riderPosition';
import { reserveService } from '@/core/reservation/reserveService';
import { freeMoped } from '@/core/reservation/testing/street';
import { trans } from '@/core/translations';
import { appStateDouble } from '@/platform/appState/double';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { mapDouble } from '@/platform/map/double';
import { permissionsDouble } from '@/platform/permissions/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { renderApp, settle } from '@/ui/App/testing/renderApp';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

import { reserveBeside } from './testing/reserveBed';

const operator = screenTestBed();

/**
 * Counts the recorded reads of the reservation so far, whoever made them, so a test compares two
 * counts or waits for a minimum.
 */
const reads = () => operator().admin.requests({ method: 'GET', path: '/v1/reserve' }).length;
/**
 * A query that yields null instead of throwing, so the same helper serves to expect the notice and
 * its absence.
 */
const noPosition = () => screen.queryByText(trans('vehicles.location_no_available'));

/** The app opens on the map; the rider goes to the reservation as the map sends riders there. */
const openReservation = async (beforeOpening?: () => void) => {
  renderApp();
  await settle();
  // Runs only after the opening has settled, so a delay scripted here does not slow the reads made
  // while the app starts.
  beforeOpening?.();
  act(() => navigator.goToReserve());
};

/**
 * One read is not proof that this screen has read, since another part of the app may ask first;
 * hence the wait for two.
 */
const firstRead = () => waitFor(() => expect(reads()).toBeGreaterThanOrEqual(2));

let vehicle: ReturnType<typeof freeMoped>;

// The position repository is on just while the reservation is made, and off again before any test
// renders the app. The chosen moped has no helmet sensor.
beforeEach(async () => {
  await signedInRider(operator());
  positionRepository.on();
  vehicle = freeMoped(operator(), (moped) => !moped.hasHelmetSensor);
  await reserveBeside(vehicle);
  positionRepository.off();
});
// Restoring the mocks matters for the tests that spy on `reserveService.status`: a wrapper left in
// place would go on collecting or holding reads in the next test.
afterEach(() => {
  positionRepository.off();
  jest.restoreAllMocks();
});

describe('the reservation screen', () => {
  it('shows the map and the card of the reservation once read; the help button waits for it', async () => {
    // The screen's reads take their time: until one answers, no reservation is held. Every read
    // from the moment the map has settled is slowed, since others than the screen's own may come
    // first, and long enough that a busy machine draws the screen well before the answer.
    await openReservation(() =>
      operator().admin.script({ method: 'GET', path: '/v1/reserve', delayMs: 5_000 }),
    );
    expect(await screen.findByTestId('cauIncident', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText(trans('help.label'))).toBeNull();

    // The scripted delay of 5 seconds outlasts the library's usual wait, so this search gets 20
    // seconds and the whole test 45.
    expect(await screen.findByTestId('reserveStart', {}, { timeout: 20_000 })).toBeOnTheScreen();
    expect(mapDouble.isShown()).toBe(true);
    expect(screen.getByLabelText(trans('help.label'))).toBeOnTheScreen();
    expect(screen.getAllByText(vehicle.plate).length).toBeGreaterThan(0);
  }, 45_000);

  it('without a position shows that it is missing, and the map once one arrives, without a read', async () => {
    await forgetPosition();
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    await openReservation();
    await firstRead();
    await waitFor(() => expect(noPosition()).toBeOnTheScreen());
    expect(mapDouble.isShown()).toBe(false);
    // Taken after the notice is up. The view swaps the notice for the map when its position prop
    // arrives, without calling the presenter, so the count must be the same at the end.
    const readsBefore = reads();

    geolocationDouble.recover('fused');
    act(() => placeRiderAt(northOf(vehicle.position, 100)));

    await waitFor(() => expect(mapDouble.isShown()).toBe(true));
    expect(noPosition()).toBeNull();
    expect(reads()).toBe(readsBefore);
  });

  it('says the position cannot be found when its retry fails', async () => {
    await forgetPosition();
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    await openReservation();
    await waitFor(() => expect(noPosition()).toBeOnTheScreen());

    // With the permission denied the retry fails before it reaches the presenter: the error is
    // shown, nothing is reloaded, and the notice stays where it was.
    permissionsDouble.setPosition('denied', false);
    fireEvent.press(screen.getByText(trans('vehicles.retry_to_get_location')));

    expect(await screen.findByText(trans('dialogs.error.location'))).toBeOnTheScreen();
    expect(noPosition()).toBeOnTheScreen();
  });

  // The second column says whether the position is taken away first, the third whether the map is
  // still shown in the background. Without a position the notice is cleared to an empty main area;
  // with one the map is left alone.
  it.each([
    ['the missing position gives way to nothing', true, false],
    ['the map stays', false, true],
  ])('sent to the background, %s', async (_, withoutPosition, mapAfter) => {
    if (withoutPosition) {
      await forgetPosition();
      geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    }
    await openReservation();
    await firstRead();
    // Either outcome means the main area has been chosen. Going to the background earlier would
    // test an empty screen instead.
    const mapOrNoPosition = () =>
      waitFor(() => expect(mapDouble.isShown() || noPosition() !== null).toBe(true));
    await mapOrNoPosition();

    act(() => appStateDouble.set('background'));

    expect(mapDouble.isShown()).toBe(mapAfter);
    expect(noPosition()).toBeNull();
    // Back in front, the position is asked for again and the screen shows what came.
    act(() => appStateDouble.set('foreground'));
    await mapOrNoPosition();
  });

  it('leaves the screen as the background left it when a read answers there', async () => {
    const answers: Promise<unknown>[] = [];
    const status = reserveService.status.bind(reserveService);
    // The spy still makes the real call and only keeps its promise, so the test can wait for
    // exactly the reads that were under way.
    jest.spyOn(reserveService, 'status').mockImplementation(() => {
      const answer = status();
      answers.push(answer);
      return answer;
    });
    operator().admin.script({ method: 'GET', path: '/v1/reserve', times: 2, delayMs: 300 });
    await openReservation();
    await waitFor(() => expect(answers.length).toBeGreaterThan(0));

    act(() => appStateDouble.set('background'));
    // Waits until the collected reads have ended, whether they succeed or fail. The presenter
    // still takes in the reservation, but returns before `showMap` because it is in the
    // background.
    await act(() => Promise.allSettled(answers));

    expect(mapDouble.isShown()).toBe(false);
    expect(noPosition()).toBeNull();
    // The return to the foreground lifts that block and reads again, which is what brings the map.
    act(() => appStateDouble.set('foreground'));
    await waitFor(() => expect(mapDouble.isShown()).toBe(true));
  });

  it('gives the missing position way to nothing when a read shows the map just as the app leaves', async () => {
    await forgetPosition();
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    await openReservation();
    await waitFor(() => expect(noPosition()).toBeOnTheScreen());
    // The reads the return to the front makes are held once the server has answered them.
    const held: (() => void)[] = [];
    const status = reserveService.status.bind(reserveService);
    // Each read gets its real answer and then waits in `held` until the test releases it, so the
    // test decides when the presenter sees it.
    jest.spyOn(reserveService, 'status').mockImplementation(async () => {
      const answer = await status();
      await new Promise<void>((resolve) => held.push(resolve));
      return answer;
    });
    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('foreground'));
    await waitFor(() => expect(held.length).toBeGreaterThan(0));

    // The answers show the map in the same turn as the app goes to the background.
    await act(async () => {
      held.forEach((release) => release());
      // The zero timeout lets the released promises run on to the presenter's `showMap` before the
      // app state changes. The clearing then finds the map chosen but no position, and must empty
      // the area; leaving the map there would make the view's update turn it back into the notice.
      await new Promise((resolve) => setTimeout(resolve, 0));
      appStateDouble.set('background');
    });

    expect(mapDouble.isShown()).toBe(false);
    expect(noPosition()).toBeNull();
  });

  it('brings the waiting card back as soon as an insurance option is chosen', async () => {
    remoteConfigDouble.setTemplate({ [FF.INSURANCE]: true });
    // The template has to be set before this call, so that the flags are initialised with
    // insurance switched on.
    await featureFlags.init();
    await openReservation();
    fireEvent.press(await screen.findByTestId('reserveStart'));
    fireEvent.press(await screen.findByTestId('reserveInsuranceKo'));

    // Checked at once, without waiting: the view closes the suggestion on the press itself, before
    // the choice has been stored. The instructions checked next come only after that.
    expect(screen.queryByTestId('reserveInsuranceKo')).toBeNull();
    expect(await screen.findByText(trans('reserve.start_instructions.title'))).toBeOnTheScreen();
  });
});
