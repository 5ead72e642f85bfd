/*
 * Follows a low rating through the app, from the stars on the trip summary to the kind of problem,
 * the comment and the rating the simulator receives. Before each test a rider is signed in and
 * given a finished trip. The helpers must run in the order of the screens: rateLow, choose, then
 * typeComment and send. The last test returns to the summary to check that the trip cannot be
 * rated twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { appRepository } from '@/core/app/appRepository';
import { signedInRider } from '@/core/authentication/testing/identityEmulator';
import { navigator } from '@/core/navigation';
import { trans } from '@/core/translations';
import { ratingService } from '@/core/trip/ratingService';
import type { TripRecord } from '@/core/trip/trip';
import {
  finishedTripOf,
  openSummary,
  ratingsSent,
  star,
} from '@/ui/ReserveSummary/testing/summaryBed';
import { screenTestBed } from '@/ui/App/testing/screenTestBed';

const operator = screenTestBed();

let rider: RiderRecord;
let trip: TripRecord;

beforeEach(async () => {
  rider = await signedInRider(operator(), RIDERS.anaMadrid);
  trip = finishedTripOf(operator(), rider);
});

/**
 * The order matters: the first test compares it with the order of the radio buttons on screen.
 */
const KINDS = ['vehicle_state', 'performance', 'pricing', 'other'] as const;
type Kind = (typeof KINDS)[number];

/**
 * The kind is part of the translation key, so "pricing" reads
 * rating.low_rating.selection.types.pricing.
 */
const kindLabel = (kind: Kind) => trans(`rating.low_rating.selection.types.${kind}`);

/** The summary, then the low-rating feedback for the stars pressed. */
const rateLow = async (stars = 2) => {
  // Uses the trip made in beforeEach. The tests press one, two or three stars, and each count
  // opens the feedback.
  await openSummary(trip);
  fireEvent.press(star(stars));
  expect(await screen.findByTestId('lowRatingSelectionSend')).toBeTruthy();
};

const choose = async (kind: Kind) => {
  fireEvent.press(screen.getByTestId(`ratingType-${kind}`));
  // The send button is off until a kind is chosen, so the press has to wait for the form to take
  // the choice.
  await waitFor(() => expect(screen.getByTestId('lowRatingSelectionSend')).toBeEnabled());
  fireEvent.press(screen.getByTestId('lowRatingSelectionSend'));
  expect(await screen.findByTestId('lowRatingReport')).toBeTruthy();
};

const typeComment = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('comment'), text);
  // Gives the validation started by the change a chance to finish inside act, so the button can be
  // checked right after.
  await act(() => Promise.resolve());
};

const send = async () => {
  fireEvent.press(screen.getByTestId('lowRatingReport'));
  // One turn of the event loop lets the submit start. The answer may come later, which is why
  // callers still wait for its effects.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

describe('the kind of problem', () => {
  it('is one of four, "positive" never among them, and must be chosen to go on', async () => {
    await rateLow();

    expect(screen.getByText(trans('rating.low_rating.selection.intro'))).toBeTruthy();
    // Comparing the full list of labels checks the number, the order and the absence of any
    // further kind at once.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      KINDS.map(kindLabel),
    );
    expect(screen.getByTestId('lowRatingSelectionSend')).toBeDisabled();
  });

  it('stays chosen when the rider comes back from the comment', async () => {
    await rateLow();
    await choose('pricing');

    act(() => navigator.goBack());

    // Going back must show the first screen with its choice intact, not a fresh form.
    await waitFor(() => expect(screen.getByTestId('ratingType-pricing')).toBeChecked());
  });
});

describe('the comment', () => {
  it('is required for a problem with the moped, whose rating goes with it', async () => {
    await rateLow(2);
    await choose('vehicle_state');

    expect(screen.getByText(kindLabel('vehicle_state'))).toBeTruthy();
    expect(screen.getByText(trans('rating.low_rating.additional_data.comment'))).toBeTruthy();
    expect(screen.getByTestId('lowRatingReport')).toBeDisabled();
    await typeComment('Los frenos chirrían');
    expect(screen.getByTestId('lowRatingReport')).toBeEnabled();
    // Emptying the field again shows that the rule follows the current text, and not merely
    // whether something was once typed.
    await typeComment('');
    expect(screen.getByTestId('lowRatingReport')).toBeDisabled();
    await typeComment('Los frenos chirrían');

    await send();

    // The kind chosen as "vehicle_state" is sent as "vehicle-state", and the score is the two
    // stars pressed on the summary.
    await waitFor(() =>
      expect(ratingsSent(operator())).toEqual([
        {
          type: 'vehicle-state',
          comment: 'Los frenos chirrían',
          score: 2,
          trip_id: trip.id,
          device_info: 'iPhone',
        },
      ]),
    );
    expect(await screen.findByText(trans('rating.low_rating.success'))).toBeTruthy();
    // Back on the summary, two screens down.
    await waitFor(() => expect(screen.queryByTestId('lowRatingReport')).toBeNull());
    expect(screen.getByText(trans('reserve_summary.label'))).toBeTruthy();
    // Two stars must not leave the mark that a five-star rating does.
    await expect(appRepository.hasRatedTripWithFiveStars()).resolves.toBe(false);
  });

  it('may stay empty for any other problem', async () => {
    await rateLow(3);
    await choose('performance');

    expect(
      screen.getByText(trans('rating.low_rating.additional_data.optional_comment')),
    ).toBeTruthy();
    // Enabled with nothing typed, unlike the form for vehicle_state; the empty comment is then
    // sent as an empty string.
    expect(screen.getByTestId('lowRatingReport')).toBeEnabled();
    await send();

    await waitFor(() =>
      expect(ratingsSent(operator())).toEqual([
        expect.objectContaining({ type: 'performance', comment: '', score: 3 }),
      ]),
    );
  });

  it('is kept when the rating is refused, and may be sent again', async () => {
    // Only the first PUT is refused, so the second send reaches the simulator's normal handling.
    operator().admin.script({
      method: 'PUT',
      path: '/v1/rating',
      status: 400,
      body: { code: 'invalid', message: 'Refused' },
      times: 1,
    });
    await rateLow();
    await choose('other');
    await typeComment('Una sugerencia');

    await send();

    expect(await screen.findByText(trans('dialogs.error.bad_request'))).toBeTruthy();
    expect(screen.getByTestId('comment')).toHaveDisplayValue('Una sugerencia');
    // The button comes back once the failed call has finished; pressing earlier would do nothing.
    await waitFor(() => expect(screen.getByTestId('lowRatingReport')).toBeEnabled());
    await send();
    // One rating in the state, though two were sent: the refused one was not stored.
    await waitFor(() => expect(operator().state.ratings).toHaveLength(1));
  });
});

describe('after a low rating', () => {
  // Removes the spy on ratingService.report, which would otherwise stay in place for later tests.
  afterEach(() => jest.restoreAllMocks());

  it('the summary sends no second rating for the trip', async () => {
    await rateLow(1);
    await choose('pricing');
    await send();
    await waitFor(() => expect(screen.queryByTestId('lowRatingReport')).toBeNull());
    // The first rating must be recorded before the spy is set, so that the spy sees only what the
    // next star causes.
    await waitFor(() => expect(ratingsSent(operator())).toHaveLength(1));

    // A star pressed on the summary rates at once, or not at all.
    const report = jest.spyOn(ratingService, 'report');
    fireEvent.press(star(5));

    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByTestId('lowRatingSelectionSend')).toBeNull();
  });
});
