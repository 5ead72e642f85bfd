/*
 * Checks both trip readers on bodies taken from the simulator's seed, so most expected values are
 * copied from the very body being parsed. Small helpers swap single members of one seeded trip,
 * and each case states what the reader makes of the change: a default, a missing value or a
 * failure of the whole read. The seed is built once and shared by the cases, so they work on
 * changed copies and leave it as it was.
 */
import { InternalErrors } from '@/core/error';
import { failureOfRead } from '@/core/error/testing/actionFailures';
import { PositionStatus } from '@/core/user/accountRecords';
import { VehicleModel, VehicleType } from '@/core/vehicle/vehicleTypes';

import { seed } from '../../../dev/operator/seed';
import { tripsPageItemBody, type TripBody } from '../../../dev/operator/trips';

import { tripSerializer, tripsSerializer } from './tripSerializers';

const state = seed();
/**
 * The listing keeps the seed's order and belongs to the first rider alone. The page test below
 * reads index 10, so this rider needs at least 11 trips.
 */
const anaToken = state.riders[0].user.account.token;
const anaTrips = state.trips.filter((trip) => trip.riderToken === anaToken);
const [latest] = anaTrips;

/**
 * The merge is shallow: a change replaces the whole member, so `{ finish: {...} }` must carry
 * everything the reader needs from a finish. Values are `unknown` so that a case can send null or
 * a wrong type, and a member set to undefined is read as one not sent.
 */
const tripWith = (changes: Partial<Record<keyof TripBody, unknown>>) => ({
  trip: { ...structuredClone(latest.body), ...changes },
});

/**
 * Spreads the seeded cost first, because `tripWith` alone would swap the whole block and the read
 * would then fail on the other amounts.
 */
const costWith = (changes: Record<string, unknown>) =>
  tripWith({ cost: { ...latest.body.cost, ...changes } });

/**
 * Same as `costWith`, for the usage block: the other counts stay valid, so a case fails or passes
 * on the changed member alone.
 */
const infoWith = (changes: Record<string, unknown>) =>
  tripWith({ info: { ...latest.body.info, ...changes } });

describe('tripSerializer', () => {
  it('reads a seeded trip member by member, times in UTC', () => {
    const wire = latest.body;

    // `toStrictEqual` also compares keys that hold undefined, so `fixedPrice` and `tranchedFare`
    // must be present as undefined and no extra key may slip in. The seeded times carry no zone,
    // hence the `Z` added to the expected ones.
    expect(tripSerializer.parse({ trip: wire })).toStrictEqual({
      id: wire.aid,
      start: { createdAt: `${wire.start.created_at}Z`, position: wire.start.position },
      finish: { createdAt: `${wire.finish.created_at}Z`, position: wire.finish.position },
      cost: {
        freeSeconds: 0,
        regularFreeSeconds: 0,
        registryFreeSeconds: 0,
        grossCost: wire.cost.gross_cost,
        taxesPercentage: 21,
        taxes: wire.cost.taxes,
        netCost: wire.cost.net_cost,
        totalSecondsGifted: 0,
        premiumInsuranceCost: 0,
        billedSecondsCost: wire.cost.billed_seconds_cost,
      },
      info: {
        pausedSeconds: wire.info.paused_seconds,
        billedSeconds: wire.info.billed_seconds,
        standardSeconds: wire.info.standard_seconds,
        customSeconds: wire.info.custom_seconds,
        xtraSeconds: wire.info.xtra_seconds,
        totalSeconds: wire.info.total_seconds,
        batteryConsumption: wire.info.battery_consumption,
        kilometers: wire.info.kilometers,
        co2Saved: wire.info.co2_saved,
        gamificationPoints: wire.info.gamification_points,
        competition: {
          position: 4,
          entersCompetition: true,
          positionStatus: PositionStatus.Up,
          ascending: 5,
          level: 2,
          endDate: '2030-06-30T21:59:59Z',
          competitors: 30,
          points: 320,
        },
      },
      vehicle: {
        plate: wire.vehicle.plate,
        type: VehicleType.MOTORBIKE,
        model: expect.any(String),
      },
      hasInvoice: true,
      fixedPrice: undefined,
      startExtension: { timesExtended: 0, totalCost: 0, minutesPerTime: 10 },
      showTripImage: false,
      showTripSummary: true,
      hasDiscount: wire.has_discount,
      tranchedFare: undefined,
    });
  });

  // The split starts from `free_seconds`, not from the sum of the bags: in the first row the only
  // bag holds 300, yet 420 - 300 = 120 still counts as others. In the last row just the first
  // REGISTER bag is taken as the gift; the second one's 60 seconds stay among the 120 others.
  it.each([
    [[{ type: 'REGISTER', seconds: 300 }], 300, 120],
    [[{ type: 'PROMO', seconds: 420 }], 0, 420],
    [
      [
        { type: 'PROMO', seconds: 120 },
        { type: 'REGISTER', seconds: 300 },
        { type: 'REGISTER', seconds: 60 },
      ],
      300,
      120,
    ],
  ])(
    'splits 420 free seconds of the bags %j into %i of sign-up and %i others',
    (bags, registry, regular) => {
      const { cost } = tripSerializer.parse(costWith({ free_seconds: 420, time_bags_info: bags }));

      expect([cost.registryFreeSeconds, cost.regularFreeSeconds]).toEqual([registry, regular]);
    },
  );

  // Each row is a case name, a body with one thing changed and the part of the record it must
  // give. The competition without a place keeps its other members valid, which shows that a null
  // `position` alone drops the whole competition.
  it.each([
    [
      'a null finish position',
      tripWith({ finish: { created_at: '2024-05-20T09:30:00', position: null } }),
      { finish: { createdAt: '2024-05-20T09:30:00Z', position: undefined } },
    ],
    [
      'a null competition',
      infoWith({ competition: null }),
      { info: expect.objectContaining({ competition: undefined }) },
    ],
    [
      'a competition without a place for the rider',
      infoWith({ competition: { ...latest.body.info.competition, position: null } }),
      { info: expect.objectContaining({ competition: undefined }) },
    ],
    ['a null tranched fare', tripWith({ tranched_fare: null }), { tranchedFare: undefined }],
    ['no discount flag', tripWith({ has_discount: undefined }), { hasDiscount: false }],
    [
      'no gifted seconds',
      costWith({ total_seconds_gifted: undefined }),
      { cost: expect.objectContaining({ totalSecondsGifted: 0 }) },
    ],
    [
      'no points',
      infoWith({ gamification_points: null }),
      { info: expect.objectContaining({ gamificationPoints: 0 }) },
    ],
    [
      'an unknown model',
      tripWith({ vehicle: { plate: 'X', type: 'ALL', model: 'new' } }),
      { vehicle: { plate: 'X', type: VehicleType.MOTORBIKE, model: VehicleModel.AUTOMATIC_TRUNK } },
    ],
  ])('reads %s with its default', (_case, body, expected) => {
    expect(tripSerializer.parse(body)).toMatchObject(expected);
  });

  it('reads the tranches of a Milan trip, the flag defaulting to false', () => {
    // Picks the first seeded trip billed in tranches; the throw below gives a clear message if the
    // seed ever has none, instead of an error while taking its fare apart.
    const milan = state.trips.find((trip) => trip.body.tranched_fare !== null);
    if (!milan) throw new Error('No seeded trip with tranches');
    // Taking the flag out by destructuring leaves its key absent, rather than present with false,
    // so the false expected below can only come from the default.
    const { is_tranche_cost_applied: _flag, ...withoutFlag } = milan.body.tranched_fare!;

    const trip = tripSerializer.parse({ trip: { ...milan.body, tranched_fare: withoutFlag } });

    expect(trip.tranchedFare).toMatchObject({
      firstTrancheMaxHours: 3,
      pendingMinutes: withoutFlag.pending_minutes,
      isHourlyTrancheCostApplied: false,
    });
  });

  it('reads the tranches that were not billed as 0', () => {
    const milan = state.trips.find((trip) => trip.body.tranched_fare !== null);
    if (!milan) throw new Error('No seeded trip with tranches');
    // Mixes null and undefined on purpose, as both must read as 0. The members not listed here
    // keep their seeded values.
    const unbilled = {
      first_tranche_hours: null,
      first_tranche_cost: null,
      second_tranche_hours: undefined,
      pending_minutes: null,
      daily_cost: null,
    };

    const trip = tripSerializer.parse({
      trip: { ...milan.body, tranched_fare: { ...milan.body.tranched_fare, ...unbilled } },
    });

    expect(trip.tranchedFare).toMatchObject({
      firstTrancheHours: 0,
      firstTrancheCost: 0,
      secondTrancheHours: 0,
      pendingMinutes: 0,
      dailyCost: 0,
    });
  });

  // Each of these blocks is required: leaving one out throws a mapping failure, and no partly
  // filled trip is returned.
  it.each(['start', 'finish', 'cost', 'info', 'vehicle', 'start_extension'] as const)(
    'fails as a whole without %s',
    (key) => {
      expect(failureOfRead(() => tripSerializer.parse(tripWith({ [key]: undefined }))).code).toBe(
        InternalErrors.MAPPING_RESPONSE,
      );
    },
  );

  // An absent list is not the same as an empty one: without it the sign-up share of the free
  // seconds cannot be told, so the read fails instead of assuming 0.
  it('fails without the free-time bags', () => {
    expect(
      failureOfRead(() => tripSerializer.parse(costWith({ time_bags_info: undefined }))).code,
    ).toBe(InternalErrors.MAPPING_RESPONSE);
  });
});

describe('tripsSerializer', () => {
  it('reads a page with the flat vehicle keys of its items', () => {
    // The slice starts at 10 to agree with the `offset`, but the reader just copies that number
    // and does not check it against the items.
    const page = tripsSerializer.parse({
      token: 'listing-1',
      offset: 10,
      size: 10,
      total: 25,
      trips: anaTrips.slice(10, 12).map(tripsPageItemBody),
    });

    expect(page).toMatchObject({ token: 'listing-1', offset: 10, size: 10, total: 25 });
    // An item's `createdAt` is expected to be the time the trip finished, while its `start` holds
    // the time it began.
    expect(page.items[0]).toStrictEqual({
      id: anaTrips[10].body.aid,
      createdAt: `${anaTrips[10].body.finish.created_at}Z`,
      costNet: anaTrips[10].body.cost.net_cost,
      start: {
        createdAt: `${anaTrips[10].body.start.created_at}Z`,
        position: anaTrips[10].body.start.position,
      },
      vehicle: {
        plate: anaTrips[10].body.vehicle.plate,
        type: VehicleType.MOTORBIKE,
        model: expect.any(String),
      },
    });
  });
});
