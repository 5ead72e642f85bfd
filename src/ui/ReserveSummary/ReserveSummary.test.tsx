/*
 * Runs the trip summary inside the whole app, with a rider signed in through the identity emulator
 * and a test operator answering the calls. It covers the trip's figures, the rating by stars, the
 * way to the trip map, and the notes that follow once the summary is left. A test makes a finished
 * trip for the current rider, opens the summary on it, then presses or goes back and checks the
 * screen, the ratings sent and what the app has stored. Which notes follow depends on the trip's
 * league and on the region of the reservation passed along.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { appRepository } from '@/core/app/appRepository';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { unfinishedRide } from '@/core/reservation/unfinishedRide';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { LEAGUE, type FinishedTripOptions } from '@/core/trip/testing/finishedTrips';
import { mapDouble } from '@/platform/map/double';
import { standInRoutes, renderApp } from '@/ui/App/testing/renderApp';
import { formatCurrency, formatDateTime } from '@/ui/_utils/formatters';

import {
  BARCELONA,
  finishedTripOf,
  MADRID,
  openSummary,
  star,
  ratingsSent,
  reserveIn,
} from './testing/summaryBed';

// The rider signs in, and the dialogs come 500 ms apart and slide in and out.
jest.setTimeout(30_000);

identityEmulatorForTests();
// The home map has tests of its own: here its route's name stands in for it.
jest.mock('@/ui/Vehicles', () => ({
  Vehicles: jest.requireActual('@/ui/App/testing/StandInScreen').StandInScreen,
}));

const operator = startOperatorForTests();

/**
 * Set by the sign-in before each test, so finished() can be called only from inside a test.
 */
let rider: RiderRecord;

// The catalogues are loaded once for the file, while the sign-in is repeated for each test.
beforeAll(loadBuiltInCatalogs);
beforeEach(async () => {
  rider = await signedInRider(operator(), RIDERS.anaMadrid);
});

/**
 * The options override the bed's defaults, so a test names just what matters to it, such as the
 * league.
 */
const finished = (options: Partial<FinishedTripOptions> = {}) =>
  finishedTripOf(operator(), rider, options);
const ratings = () => ratingsSent(operator());
const pressStar = (stars: number) => fireEvent.press(star(stars));

// Lets the calls, the dialog host's animations and the chain's pauses run.
const pass = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const leaveSummary = () => act(() => navigator.goBack());

describe('the trip summary', () => {
  it('shows the trip under its start time and plate, with its cost and time', async () => {
    const trip = finished();
    await openSummary(trip);

    expect(screen.getByText(trans('reserve_summary.label'))).toBeTruthy();
    expect(
      screen.getByText(`${formatDateTime(trip.start.createdAt)} / ${trip.vehicle.plate}`),
    ).toBeTruthy();
    // The date and cost are expected through the app's own formatters, so they hold in any locale
    // or time zone. The 16 minutes are written out and depend on the default trip's times.
    expect(screen.getByText(formatCurrency(trip.cost.netCost))).toBeTruthy();
    expect(screen.getByTestId('tripTotalTime')).toHaveTextContent('16 min');
  });

  it('opens the low-rating feedback for three stars and sends nothing', async () => {
    const trip = finished();
    await openSummary(trip);

    pressStar(3);

    // getByText throws until the label is there, which makes waitFor try again. The ratings are
    // counted only after the feedback has opened, when a wrongly sent one would have had time to
    // show.
    await waitFor(() => expect(screen.getByText(trans('rating.low_rating.selection.label'))));
    expect(ratings()).toHaveLength(0);
  });

  it('sends four stars as a positive rating once, whatever is pressed after', async () => {
    const trip = finished();
    await openSummary(trip);

    pressStar(4);
    // Gives the rating time to be sent and its message time to appear, so the next presses come
    // after a rating that has succeeded.
    await pass(1000);
    expect(screen.getByText(trans('rating.success'))).toBeTruthy();
    pressStar(5);
    pressStar(2);

    // Three presses, 4 then 5 then 2, leave a single rating with score 4. The five came too late
    // to be remembered as well, hence the false below.
    expect(ratings()).toEqual([
      { type: 'positive', comment: '', score: 4, trip_id: trip.id, device_info: 'iPhone' },
    ]);
    await expect(appRepository.hasRatedTripWithFiveStars()).resolves.toBe(false);
    // Still on the summary, its stars at the last one pressed.
    expect(screen.getByTestId('star1')).toBeChecked();
    // The stars still follow the finger after the rating is sent: the last press was 2, so two are
    // filled.
    expect(screen.getAllByTestId('starFilled')).toHaveLength(2);
  });

  it('remembers five stars before sending them, and keeps them when the rating fails', async () => {
    // The failure is used up by the first send, so the second press gets the operator's normal
    // answer and leaves exactly one stored rating.
    operator().admin.script({ method: 'PUT', path: '/v1/rating', status: 503, times: 1 });
    const trip = finished();
    await openSummary(trip);

    pressStar(5);

    // The longer timeout is needed because the error passes through the dialog host, whose pauses
    // and animations can outlast the default wait of one second.
    expect(
      await screen.findByText(trans('dialogs.error.server'), {}, { timeout: 5000 }),
    ).toBeTruthy();
    await expect(appRepository.hasRatedTripWithFiveStars()).resolves.toBe(true);
    // A rating that failed can be sent again.
    pressStar(5);
    await waitFor(() => expect(operator().state.ratings).toHaveLength(1));
  });

  it('once left, is no longer what a reload carries on to', async () => {
    const reserve = reserveIn(MADRID);
    await unfinishedRide.remember({ ride: reserve, step: 'summary' });
    await openSummary(finished(), reserve);
    // Opening the summary must not clear the remembered ride; leaving it does. Without this check,
    // a ride forgotten too early would go unnoticed.
    await expect(unfinishedRide.read()).resolves.toMatchObject({ step: 'summary' });

    leaveSummary();

    await waitFor(() => expect(unfinishedRide.read()).resolves.toBeUndefined());
    // Left in a region with a promotion, its note follows: waited for here, it cannot show over
    // the tests after this one.
    expect(await screen.findByText(trans('reserve_summary.finish_trip.title'))).toBeTruthy();
  });

  it('opens the trip map from its map', async () => {
    const trip = finished();
    // The spy calls through, so the map screen really opens and can be looked for. It is restored
    // by hand at the end because this file has no hook that restores mocks.
    const goToMap = jest.spyOn(navigator, 'goToTripDetailMap');
    await openSummary(trip);

    act(() => mapDouble.pressMap());

    expect(goToMap).toHaveBeenCalledWith(trip);
    expect(await screen.findByTestId('tripMap')).toBeOnTheScreen();
    goToMap.mockRestore();
  });
});

describe('the summary opened by a link', () => {
  it('without a trip to show, goes to the map and can be left', async () => {
    renderApp({ initialRouteName: 'ReserveSummary' });

    await waitFor(() => expect(standInRoutes()).toContain('ReserveVehicles'));
    expect(screen.queryByTestId('tripDetail')).toBeNull();
  });
});

describe('after the summary', () => {
  // Both helpers query anew at each call and give null when the text is absent, so they can assert
  // that a note is not shown.
  const flashTitle = () => screen.queryByText(trans('reserve_summary.finish_trip.title'));
  const competitionTitle = () =>
    screen.queryByText(trans('reserve_summary.competition_start.title'));

  it('shows the flash promotion note, then the welcome to the competition', async () => {
    await openSummary(finished({ league: LEAGUE }), reserveIn(MADRID));

    leaveSummary();

    expect(await screen.findByText(trans('reserve_summary.finish_trip.title'))).toBeTruthy();
    expect(screen.getByText(trans('reserve_summary.finish_trip.message'))).toBeTruthy();
    // The welcome has to wait for the note to be dismissed, so it must be absent until the button
    // is pressed.
    expect(competitionTitle()).toBeNull();
    fireEvent.press(screen.getByTestId('flashPromoTripSubmit'));

    expect(
      await screen.findByText(
        trans('reserve_summary.competition_start.title'),
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    // The note may still be sliding out when the welcome appears, so its absence is waited for.
    // Submitting without the other choice keeps the note wanted for later trips.
    await waitFor(() => expect(flashTitle()).toBeNull(), { timeout: 5000 });
    await expect(appRepository.isTripFinishPromoModalNeeded()).resolves.toBe(true);
    expect(standInRoutes()).toEqual(['ReserveVehicles']);
  });

  it('shows no flash note again once told not to', async () => {
    await openSummary(finished(), reserveIn(MADRID));
    leaveSummary();
    // The choice is pressed before submitting, as the submit closes the note.
    fireEvent.press(await screen.findByTestId('flashPromoTripDoNotShowAgain'));
    fireEvent.press(screen.getByTestId('flashPromoTripSubmit'));
    await pass(2000);
    expect(flashTitle()).toBeNull();
    await expect(appRepository.isTripFinishPromoModalNeeded()).resolves.toBe(false);

    // The second summary is reached by navigation within the running app, so the stored choice is
    // tried on another trip in the same promotion region.
    await act(async () => navigator.goToReserveSummary.main(finished(), reserveIn(MADRID)));
    await screen.findByTestId('tripDetail');
    leaveSummary();

    await pass(1500);
    expect(flashTitle()).toBeNull();
  });

  it('without a promotion in the region, welcomes to the competition only', async () => {
    await openSummary(finished({ league: LEAGUE }), reserveIn(BARCELONA));

    leaveSummary();

    // With no flash note to dismiss, the welcome has to appear without any press.
    expect(
      await screen.findByText(
        trans('reserve_summary.competition_start.title'),
        {},
        { timeout: 5000 },
      ),
    ).toBeTruthy();
    expect(flashTitle()).toBeNull();
  });

  it('shows nothing for a trip out of the competition in a region without a promotion', async () => {
    // Spreading LEAGUE keeps its other fields, so the one flag is what rules out the welcome.
    await openSummary(finished({ league: { ...LEAGUE, enters_competitions: false } }));

    leaveSummary();

    // An absence gives nothing to wait for, so a fixed time is let pass. At 1500 ms it covers
    // several of the 500 ms pauses between dialogs; a shorter one could pass before a note had its
    // chance to show.
    await pass(1500);
    expect(flashTitle()).toBeNull();
    expect(competitionTitle()).toBeNull();
  });
});
