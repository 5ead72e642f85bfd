/*
 * Rides trips through the simulator's own rider routes and checks that the price told in different
 * places is the same. Helpers ask for an offer, turn it into a reservation, move the simulator's
 * clock forward and finish, then read the trip back. The tests compare that trip with its own cost
 * lines, the rider's last charge and, in Milan, the listing. Trip length comes from advancing the
 * clock, so no test waits in real time.
 */
import { clockNow } from './clock';
import { isRentable } from './fleet';
import { RIDERS, type RiderRecord } from './seed/riders';
import type { TripBody } from './trips';
import type { RiderCall } from './testing/riderCalls';
import { testOperator } from './testing/testOperator';

// What a ridden trip costs, end to end: the trip read, the charge and the history agree, and the
// fixed-price promotion is billed by its own terms.

const { operator, identities, call } = testOperator();
const { anaMadrid, marcoMilan } = RIDERS;

// `testOperator` resets the simulator after each test, so the clock is frozen anew before the next
// one.
beforeEach(() => operator.admin.clock.freeze());

const as = (rider: RiderRecord, method: string, body?: unknown): RiderCall => ({
  idToken: identities.tokenFor(rider),
  method,
  ...(body === undefined ? {} : { body }),
});

const MILAN = 301;
const BARCELONA = 201;

const mopedIn = (regionId: number) => {
  const found = operator.state.fleet.vehicles.find(
    (vehicle) =>
      vehicle.regionId === regionId &&
      isRentable(vehicle) &&
      vehicle.promo === null &&
      !vehicle.hasHelmetSensor,
  );
  if (!found) throw new Error(`No seeded moped in ${regionId} fits`);
  return found;
};

/**
 * The status is not checked here, but a reply without `availability` makes callers throw on
 * reading it. An undefined `fixed_price` therefore means an offer that came without one.
 */
const offer = async (rider: RiderRecord, regionId: number) => {
  const vehicle = mopedIn(regionId);
  const answer = await call(
    '/v1/availability/vehicle',
    as(rider, 'PUT', { vehicle_id: vehicle.id, position: vehicle.position }),
  );
  return answer.json() as { availability: { id: string; fixed_price?: unknown } };
};

/** Reserves, extends as asked, rides for the minutes and finishes: the trip as read back. */
const ride = async (
  rider: RiderRecord,
  regionId: number,
  {
    minutes,
    extensions = 0,
    insurance = false,
  }: { minutes: number; extensions?: number; insurance?: boolean },
) => {
  const { availability } = await offer(rider, regionId);
  await call('/v1/reserve', as(rider, 'PUT', { availability_id: availability.id }));
  for (let done = 0; done < extensions; done += 1) {
    await call('/v1/reserve/extend', as(rider, 'PUT'));
  }
  await call('/v1/reserve/start', as(rider, 'POST', { has_premium_insurance: insurance }));
  // The clock takes seconds and must move between start and finish, as the trip's length is the
  // gap between them: 70 minutes advance it by 4200.
  operator.admin.clock.advance(minutes * 60);
  const finished = (await call('/v1/reserve/finish', as(rider, 'POST'))).json() as {
    reserve: { aid: string };
  };
  const read = await call(`/v1/trip/${finished.reserve.aid}`, as(rider, 'GET'));
  return (read.json() as { trip: TripBody }).trip;
};

// The newest trips come first, on the listing's first page.
const listed = async (rider: RiderRecord, aid: string) => {
  const page = (await call('/v1/trip', as(rider, 'GET'))).json() as {
    trips: { aid: string; cost_net: number }[];
  };
  return page.trips.find((item) => item.aid === aid)?.cost_net;
};

/**
 * Looks the rider up in the running state by account token, as the charges are read from there and
 * not from the `RIDERS` seed. Gives undefined when nothing was charged.
 */
const charged = (rider: RiderRecord) =>
  operator.state.riders
    .find((candidate) => candidate.user.account.token === rider.user.account.token)
    ?.tripCharges.at(-1)?.amount;

describe('a ridden trip', () => {
  it('in Milan with an extension and the insurance totals what is charged and listed', async () => {
    const trip = await ride(marcoMilan, MILAN, { minutes: 70, extensions: 1, insurance: true });

    // In `trancheCost`, 70 minutes split into 1 whole hour and 10 pending minutes, unless the day
    // price is lower and replaces both.
    const total = trip.tranched_fare?.total_cost;
    const lines =
      (trip.tranched_fare?.first_tranche_cost ?? 0) +
      (trip.tranched_fare?.second_tranche_cost ?? 0) +
      (trip.tranched_fare?.pending_minutes_cost ?? 0) +
      (trip.tranched_fare?.daily_cost ?? 0) +
      trip.start_extension.total_cost +
      (trip.tranched_fare?.premium_insurance_cost ?? 0);
    // Both sides are rounded to cents because adding euro fractions can drift. A missing total
    // becomes NaN, which cannot equal the summed lines.
    expect(Math.round(lines * 100)).toBe(Math.round((total ?? NaN) * 100));
    expect(trip.start_extension.total_cost).toBeGreaterThan(0);
    expect(trip.tranched_fare?.premium_insurance_cost).toBeGreaterThan(0);
    expect(charged(marcoMilan)).toBe(total);
    expect(await listed(marcoMilan, trip.aid)).toBe(total);
  });

  // The 12-minute ride fits in the 15 minutes covered, so no seconds are left to bill and 2.99 is
  // the whole price. The 1-minute ride gets no fixed price and is billed by time.
  it.each([
    ['a trip shorter than its minimum', 1, null],
    ['a trip of its minutes', 12, { minutes: 15, cost: 2.99 }],
  ])('in Barcelona bills the fixed price by its terms: %s', async (_, minutes, fixedPrice) => {
    const trip = await ride(anaMadrid, BARCELONA, { minutes });

    expect(trip.fixed_price).toEqual(fixedPrice);
    // Two lines are enough here, as these rides have no extension or insurance.
    const lines = trip.cost.billed_seconds_cost + (trip.fixed_price?.cost ?? 0);
    expect(Math.round(lines * 100)).toBe(Math.round(trip.cost.net_cost * 100));
    expect(charged(anaMadrid)).toBe(trip.cost.net_cost);
  });

  it('in Barcelona is billed by the minute once the promotion has ended', async () => {
    const promo = operator.state.fixedPricePromos.find((each) => each.regionId === BARCELONA);
    expect((await offer(anaMadrid, BARCELONA)).availability.fixed_price).toBeDefined();
    // `endsAt` and the clock are in milliseconds, hence the division; the extra 60 seconds put the
    // clock a minute past the end.
    operator.admin.clock.advance(
      ((promo?.endsAt ?? 0) - clockNow(operator.state.clock)) / 1000 + 60,
    );

    expect((await offer(anaMadrid, BARCELONA)).availability.fixed_price).toBeUndefined();
    // The table above shows 12 minutes is long enough for the fixed price, so only the later start
    // can make it null.
    const trip = await ride(anaMadrid, BARCELONA, { minutes: 12 });
    expect(trip.fixed_price).toBeNull();
  });
});
