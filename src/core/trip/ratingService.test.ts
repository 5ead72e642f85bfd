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

const tripId = () =>
  operator().state.trips.find((trip) => trip.riderToken === anaMadrid.user.account.token)?.body
    .aid ?? '';

const report = (changes: Partial<RatingReport> = {}): RatingReport => ({
  type: RatingType.Positive,
  comment: '',
  score: 4,
  tripId: tripId(),
  deviceInfo: 'Pixel 8',
  ...changes,
});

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
    await ratingService.report(
      report({ type: RatingType.VehicleState, score: 2, comment: 'Los frenos chirrían' }),
    );

    const [request] = operator().admin.requests({ method: 'PUT', path: '/v1/rating' });
    expect(request.body).toEqual({
      type: 'vehicle-state',
      comment: 'Los frenos chirrían',
      score: 2,
      trip_id: tripId(),
      device_info: 'Pixel 8',
    });
    expect(operator().state.ratings).toHaveLength(1);
  });

  it('asks for a store rating only after five stars, and never again once asked', async () => {
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);
    await ratingService.report(report({ score: 4 }));
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);

    await ratingService.report(report({ score: 5 }));
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(true);

    await ratingService.setRateInStorePetitionNotNeeded();
    await ratingService.report(report({ score: 5 }));
    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(false);
  });

  it('remembers five stars even when the rating cannot be sent', async () => {
    operator().admin.script({ method: 'PUT', path: '/v1/rating', status: 503 });

    await failureOf(ratingService.report(report({ score: 5 })));

    await expect(ratingService.isRateInStoreNeeded()).resolves.toBe(true);
  });
});
