/*
 * Drives `ratingService` through the session port against a simulated operator, then checks the
 * requests and ratings the operator recorded. The cases cover three rules: a trip is rated once, a
 * failed rating may be repeated, and five stars lead to one request for a store rating. Trips come
 * from one seeded rider and are used up across the whole file.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { failureOf } from '@/core/error/testing/actionFailures';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';

import { RatingType, type RatingReport } from './rating';
import { ratingService } from './ratingService';

// The simulator confirms each token's account with the identities the tests mint.
const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid } = RIDERS;

const anaTrips = () =>
  operator()
    .state.trips.filter((trip) => trip.riderToken === anaMadrid.user.account.token)
    .map((trip) => trip.body.aid);
// A trip is rated once: each case rates trips of its own.
let nextTrip = 0;
/**
 * The counter is not reset between cases, so every call hands out the next trip of the list.
 */
const tripId = () => anaTrips()[nextTrip++];

/**
 * Each call takes a new trip. To rate the same trip twice, keep the result and spread it, as `{
 * ...first, score: 5 }` does.
 */
const report = (changes: Partial<RatingReport> = {}): RatingReport => ({
  type: RatingType.Positive,
  comment: '',
  score: 4,
  tripId: tripId(),
  deviceInfo: 'Pixel 8',
  ...changes,
});

// Signs the seeded rider in, whose trips are the ones being rated.
beforeEach(() =>
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(anaMadrid),
  }),
);
afterEach(() => sessionPort.reset());

describe('ratingService', () => {
  it('offers the five types, Positive last', async () => {
    await expect(ratingService.all()).resolves.toEqual([
      'vehicle_state',
      'performance',
      'pricing',
      'other',
      'positive',
    ]);
  });

  it('sends a low rating with its type in kebab case, its comment and the device', async () => {
    const rating = report({
      type: RatingType.VehicleState,
      score: 2,
      comment: 'Los frenos chirrían',
    });
    await ratingService.report(rating);

    const [request] = operator().admin.requests({ method: 'PUT', path: '/v1/rating' });
    expect(request.body).toEqual({
      type: 'vehicle-state',
      comment: 'Los frenos chirrían',
      score: 2,
      trip_id: rating.tripId,
      device_info: 'Pixel 8',
    });
    expect(operator().state.ratings).toHaveLength(1);
  });

  it('sends one rating per trip', async () => {
    const first = report({ score: 4 });
    expect(ratingService.isRated(first.tripId)).toBe(false);

    // The second call starts while the first is still under way, so the trip must count as taken
    // before the operator has answered.
    await Promise.all([ratingService.report(first), ratingService.report({ ...first, score: 5 })]);
    await ratingService.report({ ...first, type: RatingType.Pricing, score: 2 });

    expect(ratingService.isRated(first.tripId)).toBe(true);
    // Only the first rating arrived: neither the 5 sent alongside it nor the later 2 reached the
    // operator.
    expect(operator().state.ratings.map(({ score }) => score)).toEqual([4]);
    // The five stars of the dropped duplicate do not count towards a store rating either.
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);
  });

  it('lets a trip whose rating failed be rated again', async () => {
    // Fails a single request, so the second attempt with the same report gets through.
    operator().admin.script({ method: 'PUT', path: '/v1/rating', status: 503, times: 1 });
    const rating = report();

    await failureOf(ratingService.report(rating));
    expect(ratingService.isRated(rating.tripId)).toBe(false);
    await ratingService.report(rating);

    expect(operator().state.ratings).toHaveLength(1);
    expect(ratingService.isRated(rating.tripId)).toBe(true);
  });

  it('asks for a store rating only after five stars, and never again once asked', async () => {
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);
    await ratingService.report(report({ score: 4 }));
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);

    await ratingService.report(report({ score: 5 }));
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(true);

    // Once the request is marked as settled, another five-star rating does not bring it back.
    await ratingService.setRateInStorePetitionNotNeeded();
    await ratingService.report(report({ score: 5 }));
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);
  });

  it('remembers five stars even when the rating cannot be sent', async () => {
    operator().admin.script({ method: 'PUT', path: '/v1/rating', status: 503 });

    // The rating is refused with a 503, yet its five stars still count: the store question depends
    // on the score given, not on delivery.
    await failureOf(ratingService.report(report({ score: 5 })));

    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(true);
  });
});
