/*
 * Reads the city list and the two kinds of region promotion over HTTP from a test operator, as a
 * guest, as Ana in Madrid and as Marco in Milan. Ridden minutes are not sent by a call: the tests
 * add finished trips straight to the operator's state and then ask for the promotion again. Time
 * is moved through the operator's clock, which decides whether a promotion still runs.
 */
import { clockNow } from '../clock';
import { RIDERS } from '../seed/riders';
import { testOperator } from '../testing/testOperator';

// The cities and the regions' promotions, as a guest's and a rider's app read them.

const { operator, identities, call } = testOperator();

const ana = { idToken: identities.tokenFor(RIDERS.anaMadrid) };
const marco = { idToken: identities.tokenFor(RIDERS.marcoMilan) };

/**
 * Only the fields these tests need are typed; the answer has more, such as a name. The tiers are
 * null when the promotion is not accumulative.
 */
interface FlashPromoBody {
  id: number;
  region: { id: number; city_id: number; slug: string; name: string };
  target_minutes: number;
  prize_minutes: number;
  consumed_minutes: number;
  expiration_date: string;
  accumulative: boolean;
  promo_time_accumulative: { target_minutes: number; prize_minutes: number }[] | null;
}

/**
 * Without a caller the request goes out as a guest. The status is not looked at, so tests of the
 * empty 204 answers use call directly.
 */
const flashPromo = async (regionId: number, caller = {}) =>
  (await call(`/v1/region/${regionId}/flash-promo`, caller)).json() as FlashPromoBody;

/** A copy of the rider's latest trip, finished now on the simulator's clock. */
const finishTripNow = (token: string, minutes: number): void => {
  const trips = operator.state.trips;
  // The clone keeps the seeded trip as it was; only the copy gets the new finish time and length.
  const trip = structuredClone(trips.find((candidate) => candidate.riderToken === token));
  if (!trip) throw new Error('The rider has no trip to copy');
  trip.finishedAt = clockNow(operator.state.clock);
  // The 59 extra seconds check the rounding down: 12 minutes become 779 seconds, yet the promotion
  // must count 12 and not 13.
  trip.body.info.total_seconds = minutes * 60 + 59;
  trip.body.info.paused_seconds = 0;
  // Put at the front, where the find above looks first, so a second call for the same rider would
  // copy this trip.
  trips.unshift(trip);
};

describe('the cities', () => {
  it('lists every city on version 2, the inactive one too, for guests as well', async () => {
    const answer = await call('/v2/city');
    const { cities } = answer.json() as { cities: { slug: string; active: boolean }[] };

    expect(answer.status).toBe(200);
    // The inactive city is compared in full, so an extra or missing key there fails, while the
    // active ones are checked only for the named fields.
    expect(cities).toEqual([
      expect.objectContaining({ id: 1, name: 'Madrid', slug: 'madrid', active: true }),
      expect.objectContaining({ slug: 'barcelona', active: true }),
      expect.objectContaining({ slug: 'milan', active: true }),
      { id: 4, name: 'Valencia', slug: 'valencia', position: expect.any(Object), active: false },
    ]);
  });
});

describe('the flash promotion of a region', () => {
  it('gives Madrid’s standard promotion with the minutes the rider has ridden in it', async () => {
    const promo = await flashPromo(101, ana);

    expect(promo).toEqual({
      id: 7001,
      name: expect.any(String),
      region: { id: 101, city_id: 1, slug: 'madrid', name: 'Madrid' },
      target_minutes: 60,
      prize_minutes: 15,
      consumed_minutes: 15,
      expiration_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00$/),
      accumulative: false,
      promo_time_accumulative: null,
    });
  });

  it('gives Milan’s accumulative promotion with its tiers, the last target being the target', async () => {
    const promo = await flashPromo(301, marco);

    // The prize is the sum of the tiers' prizes: 2 + 3 + 5 + 10 = 20. The target is not a sum but
    // the highest tier, 80.
    expect(promo).toMatchObject({
      accumulative: true,
      target_minutes: 80,
      prize_minutes: 20,
      consumed_minutes: 30,
      promo_time_accumulative: [
        { target_minutes: 10, prize_minutes: 2 },
        { target_minutes: 20, prize_minutes: 3 },
        { target_minutes: 40, prize_minutes: 5 },
        { target_minutes: 80, prize_minutes: 10 },
      ],
    });
  });

  it('adds the minutes of every trip the rider finishes in the region while it runs', async () => {
    finishTripNow(RIDERS.anaMadrid.user.account.token, 12);
    // The 15 minutes of the seeded rides and the 12 just added make 27. Marco's 40 minutes below
    // bring his own 30 to 70 and leave this count alone.
    expect((await flashPromo(101, ana)).consumed_minutes).toBe(27);

    // A trip in another region counts for nothing here.
    finishTripNow(RIDERS.marcoMilan.user.account.token, 40);
    expect((await flashPromo(101, ana)).consumed_minutes).toBe(27);
    expect((await flashPromo(301, marco)).consumed_minutes).toBe(70);
  });

  it('shows a guest the promotion with nothing ridden', async () => {
    expect((await flashPromo(101)).consumed_minutes).toBe(0);
  });

  it('refuses a refused identity token, as every rider call does', async () => {
    // A bad token does not fall back to the guest's view, although the route is open to guests.
    expect((await call('/v1/region/101/flash-promo', { idToken: 'not-a-token' })).status).toBe(401);
  });

  it('answers an empty body where none runs, also once the promotion has ended', async () => {
    const barcelona = await call('/v1/region/201/flash-promo');
    // Barcelona is asked before the clock moves, so its empty answer comes from having no
    // promotion, while Madrid's comes from eight days having passed.
    await operator.admin.clock.advance(8 * 86_400);
    const ended = await call('/v1/region/101/flash-promo', ana);

    expect([barcelona.status, barcelona.text]).toEqual([204, '']);
    expect([ended.status, ended.text]).toEqual([204, '']);
  });

  it('answers 404 for a region it does not run', async () => {
    expect((await call('/v1/region/999/flash-promo')).status).toBe(404);
  });
});

describe('the fixed-price promotion of a region', () => {
  it('gives Barcelona’s offer, the first minutes of its fixed price', async () => {
    const answer = await call('/v1/region/201/fixed-price');

    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({
      id: 8001,
      region: { id: 201, city_id: 2, slug: 'barcelona', name: 'Barcelona' },
      min_minutes: 5,
      max_minutes: 15,
      cost: 2.99,
      end_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT23:00:00$/),
    });
  });

  it('answers an empty body where no offer runs', async () => {
    // Madrid runs a flash promotion, so this also shows that the two kinds are looked up
    // separately.
    const answer = await call('/v1/region/101/fixed-price');

    expect([answer.status, answer.text]).toEqual([204, '']);
  });
});
