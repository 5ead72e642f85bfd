/*
 * Plays reservations and trips over HTTP against a test operator, and uses its admin side to move
 * time, mopeds, trunks and riders. The clock stands still before a test begins, so time passes
 * only where a test advances it or ages a reservation. The helpers build on one another: offer
 * obtains an availability, reserve uses its id, onTrip starts the reservation and finish asks to
 * end it. An offer also tells the operator where the phone stands, so the order of offers affects
 * the later distance checks.
 */
import { clockNow, wireTime } from '../clock';
import { isRentable, vehicleOf } from '../fleet';
import { mainRoadMopeds } from '../seed/fleet';
import { RIDERS, type RiderRecord } from '../seed/riders';
import type { RiderCall } from '../testing/riderCalls';
import { testOperator } from '../testing/testOperator';

// The reservation state machine as the operator plays it: the moves each state allows, the
// deadline, the finish checks and the trip a finished reservation leaves.

const { operator, identities, call } = testOperator();
const { anaMadrid, luciaSigningUp } = RIDERS;

// Exact expectations, such as 900 seconds left or 1800 seconds ridden, hold only if no real time
// slips in between two calls.
beforeEach(() => operator.admin.clock.freeze());

/**
 * The body key is left out altogether when there is none, so calls such as pause and finish send
 * no body.
 */
const as = (rider: RiderRecord, method: string, body?: unknown): RiderCall => ({
  idToken: identities.tokenFor(rider),
  method,
  ...(body === undefined ? {} : { body }),
});

// A free Madrid moped without helmet sensor, unless asked for one with it.
const moped = (withSensor = false) => {
  // Picks the first match, so repeated calls give the same moped as long as it stays rentable.
  // Once it is reserved another one is found; tests that need the same moped later keep the
  // result.
  const found = operator.state.fleet.vehicles.find(
    (vehicle) =>
      vehicle.regionId === 101 &&
      isRentable(vehicle) &&
      vehicle.promo === null &&
      vehicle.hasHelmetSensor === withSensor,
  );
  if (!found) throw new Error('No seeded moped fits');
  return found;
};

/**
 * The position sent is the moped's own, which places the rider right beside it. The default is
 * worked out at each call, and an undefined vehicle gets it too.
 */
const offer = async (rider = anaMadrid, vehicle = moped()) => {
  const answer = await call(
    '/v1/availability/vehicle',
    as(rider, 'PUT', { vehicle_id: vehicle.id, position: vehicle.position }),
  );
  return answer;
};

/**
 * Makes a fresh offer first, since a reservation is asked for by availability id and not by moped.
 * If the offer is refused without an availability, reading its id throws, so this helper suits
 * only cases where the offer succeeds. The result is the raw answer, so refusals by the reserve
 * route itself can be checked.
 */
const reserve = async (rider = anaMadrid, vehicle = moped()) => {
  const { availability } = (await offer(rider, vehicle)).json() as { availability: { id: string } };
  return call('/v1/reserve', as(rider, 'PUT', { availability_id: availability.id }));
};

/**
 * Gives the state's name or, when no reservation is found, the HTTP status, so a test can simply
 * expect 404 once a reservation is gone.
 */
const stateName = async (rider = anaMadrid) => {
  const answer = await call('/v1/reserve', as(rider, 'GET'));
  return answer.status === 200
    ? (answer.json() as { reserve: { state: { current: string } } }).reserve.state.current
    : answer.status;
};

/**
 * The code in the body is separate from the HTTP status and depends on the route: 201 is a taken
 * moped when asking for an offer, but a reservation not yet started when asking to pause.
 */
const codeOf = (answer: { json(): unknown }) => (answer.json() as { code: unknown }).code;

describe('availability', () => {
  it('offers a moped with the rider’s prices, and remembers the offer', async () => {
    const answer = await offer();

    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({
      availability: { prices: { standard: 0.26 }, promoted: { active: false } },
    });
    expect(operator.state.availabilities).toHaveLength(1);
  });

  it('charges subscribers less', async () => {
    // A moped with a promotion of its own is passed over, so the price compared is the ordinary
    // one.
    const vehicle = operator.state.fleet.vehicles.find(
      (candidate) =>
        candidate.regionId === 301 && isRentable(candidate) && candidate.promo === null,
    );
    const answer = await offer(RIDERS.marcoMilan, vehicle);

    expect(answer.json()).toMatchObject({ availability: { prices: { standard: 0.25 } } });
  });

  it.each([
    ['an unknown moped', { vehicle_id: 1, position: { lat: 40.4, lng: -3.7 } }, 404, 200],
    ['no position', { vehicle_id: 100_002 }, 400, 203],
    ['a position off the earth', { vehicle_id: 100_002, position: { lat: 91, lng: 0 } }, 400, 202],
  ])('refuses %s', async (_case, body, status, code) => {
    // The last two columns are the HTTP status and the body code, which is why an unknown moped
    // expects 404 together with 200. Latitude ends at 90, so 91 is just off the scale.
    const answer = await call('/v1/availability/vehicle', as(anaMadrid, 'PUT', body));

    expect([answer.status, codeOf(answer)]).toEqual([status, code]);
  });

  it('offers a guest the plain prices, which no rider can then reserve', async () => {
    const vehicle = moped();
    const guest = await call('/v1/availability/vehicle', {
      method: 'PUT',
      body: { vehicle_id: vehicle.id, position: vehicle.position },
    });
    // Both offers are for the same moped, so equal prices show that the guest gets no different
    // tariff from Ana.
    const plain = (await offer(anaMadrid, vehicle)).json() as { availability: { prices: unknown } };
    const { availability } = guest.json() as { availability: { id: string; prices: unknown } };
    expect(availability.prices).toEqual(plain.availability.prices);

    // The guest's availability exists, but another caller can't use it: Ana's valid token gets
    // refusal 201. The request without a token below fails earlier, with 401.
    const taken = await call(
      '/v1/reserve',
      as(anaMadrid, 'PUT', { availability_id: availability.id }),
    );
    expect(codeOf(taken)).toBe(201);
    const unsigned = await call('/v1/reserve', {
      method: 'PUT',
      body: { availability_id: availability.id },
    });
    expect(unsigned.status).toBe(401);
  });

  it('tells a rider without a licence, with the moped', async () => {
    // An offer does not reserve, so the moped() call in the expectation finds the same moped that
    // was offered here.
    const answer = await offer(luciaSigningUp);

    expect(answer.json()).toMatchObject({
      code: 204,
      reason: 'no_license',
      vehicle: { id: moped().id },
    });
  });

  it.each([['a number no moped has', '99999', 209]])(
    'refuses the search of %s',
    async (_case, customId, code) => {
      // This route searches by the custom id, sent as text, where the other offers use the numeric
      // vehicle_id.
      const answer = await call(
        '/v1/availability/id',
        as(anaMadrid, 'PUT', { custom_id: customId, position: { lat: 40.4, lng: -3.7 } }),
      );

      expect(codeOf(answer)).toBe(code);
    },
  );

  it.each([
    ['taken', { status: 'reserved' as const }, 201],
    ['too flat to ride', { batteryLevel: 5 }, 205],
    ['in maintenance', { status: 'maintenance' as const }, 206],
  ])('refuses a moped %s', async (_case, changes, code) => {
    // Picked before the change and passed on explicitly: afterwards moped() would skip it as not
    // rentable and offer another one.
    const vehicle = moped();
    operator.admin.fleet.updateVehicle(vehicle.id, changes);

    expect(codeOf(await offer(anaMadrid, vehicle))).toBe(code);
  });
});

describe('the life of a reservation', () => {
  it('answers 404 with code 200 for GET /reserve without a reservation', async () => {
    const answer = await call('/v1/reserve', as(anaMadrid, 'GET'));

    expect([answer.status, codeOf(answer)]).toEqual([404, 200]);
  });

  it('takes the moped off the map while reserved, and gives it back when cancelled', async () => {
    const vehicle = moped();
    await reserve(anaMadrid, vehicle);
    // Asks without a token, so it sees the map as a guest does and not as the rider who holds the
    // moped.
    const listed = async () =>
      (
        (await call('/v1/fleet/info/region/101')).json() as { vehicles: { id: number }[] }
      ).vehicles.some(({ id }) => id === vehicle.id);

    expect(await listed()).toBe(false);
    await call('/v1/reserve', as(anaMadrid, 'DELETE'));
    expect(await listed()).toBe(true);
  });

  it.each([
    ['start', 'POST', '/v1/reserve/start', { has_premium_insurance: false }, 'STARTED'],
    ['extend', 'PUT', '/v1/reserve/extend', undefined, 'CREATED'],
    ['cancel', 'DELETE', '/v1/reserve', undefined, 'CANCELLED'],
    ['flash', 'POST', '/v1/reserve/vehicle/find', undefined, 'CREATED'],
  ])('lets a new reservation %s', async (_move, method, path, body, state) => {
    await reserve();

    // Extending and flashing leave the state at CREATED; only starting and cancelling move it on.
    // The answer to a cancellation still carries the reservation, now CANCELLED.
    const answer = await call(path, as(anaMadrid, method, body));

    expect(
      (answer.json() as { reserve: { state: { current: string } } }).reserve.state.current,
    ).toBe(state);
  });

  it.each([
    ['pause', 'POST', '/v1/reserve/pause'],
    ['resume', 'POST', '/v1/reserve/resume'],
    ['finish', 'POST', '/v1/reserve/finish'],
    ['open the trunk of', 'POST', '/v1/reserve/vehicle/open-trunk'],
  ])('refuses to %s a reservation not started, with 201', async (_move, method, path) => {
    await reserve();

    const answer = await call(path, as(anaMadrid, method));

    expect([answer.status, codeOf(answer)]).toEqual([400, 201]);
  });

  it('extends once: ten minutes more, and then no more minutes offered', async () => {
    const created = (await reserve()).json() as { reserve: { start_deadline: string } };

    const extended = (await call('/v1/reserve/extend', as(anaMadrid, 'PUT'))).json() as {
      reserve: { start_deadline: string; reserve_extension: unknown };
    };
    const again = await call('/v1/reserve/extend', as(anaMadrid, 'PUT'));

    // The wire times carry no zone, so a Z is added to have both read as UTC; otherwise the test
    // machine's local time would be used, and a clock change could distort the difference. Ten
    // minutes are 600,000 milliseconds.
    expect(
      Date.parse(`${extended.reserve.start_deadline}Z`) -
        Date.parse(`${created.reserve.start_deadline}Z`),
    ).toBe(600_000);
    expect(extended.reserve.reserve_extension).toEqual({
      cost: 1,
      minutes: 0,
      has_extension: true,
    });
    expect(codeOf(again)).toBe(201);
  });

  it('measures the start and resume rule from the last position the phone sent, for every rider', async () => {
    const reserved = moped();
    await reserve(anaMadrid, reserved);
    // A degree of latitude is about 111 km, so 0.02 puts the phone some 2.2 km north of the moped.
    const far = { lat: reserved.position.lat + 0.02, lng: reserved.position.lng };
    // Asking for an offer of the moped already held serves only to report a position; its answer
    // is ignored.
    const sendPosition = (position: { lat: number; lng: number }) =>
      call('/v1/availability/vehicle', as(anaMadrid, 'PUT', { vehicle_id: reserved.id, position }));
    const start = () =>
      call('/v1/reserve/start', as(anaMadrid, 'POST', { has_premium_insurance: false }));

    await sendPosition(far);
    expect(codeOf(await start())).toBe(901);
    await sendPosition(reserved.position);
    expect((await start()).status).toBe(200);
    // Pausing comes while the phone is still near. Moving it away afterwards shows that resuming
    // is measured anew and does not rely on the successful start.
    await call('/v1/reserve/pause', as(anaMadrid, 'POST'));
    await sendPosition(far);
    expect(codeOf(await call('/v1/reserve/resume', as(anaMadrid, 'POST')))).toBe(901);
  });

  it('refuses a second reservation (202) and one during a trip (203)', async () => {
    const reserved = moped();
    await reserve(anaMadrid, reserved);
    const other = operator.state.fleet.vehicles.find(
      (vehicle) => vehicle.regionId === 101 && isRentable(vehicle) && vehicle.id !== moped().id,
    );

    expect(codeOf(await reserve(anaMadrid, other))).toBe(202);
    // The offer of the other moped told the operator the phone stands by it: back to the first.
    await offer(anaMadrid, reserved);
    await call('/v1/reserve/start', as(anaMadrid, 'POST', { has_premium_insurance: false }));
    expect(codeOf(await reserve(anaMadrid, other))).toBe(203);
  });

  it('forbids a moped reserved and dropped three times within the hour (211)', async () => {
    const vehicle = moped();
    // Three rounds are allowed and the fourth attempt is refused, so the limit counts finished
    // rounds of reserving and cancelling.
    for (let time = 0; time < 3; time += 1) {
      await reserve(anaMadrid, vehicle);
      await call('/v1/reserve', as(anaMadrid, 'DELETE'));
    }

    expect(codeOf(await reserve(anaMadrid, vehicle))).toBe(211);
    // One second over an hour after the last cancellation, so all three rounds are out of the
    // window.
    operator.admin.clock.advance(3601);
    expect((await reserve(anaMadrid, vehicle)).status).toBe(200);
  });
});

describe('the start deadline', () => {
  it('ends a reservation not started in time: a late start is refused as gone', async () => {
    await reserve();
    // The deadline is 15 minutes after the reservation; the extra second puts the start just past
    // it.
    operator.admin.clock.advance(15 * 60 + 1);

    const start = await call(
      '/v1/reserve/start',
      as(anaMadrid, 'POST', { has_premium_insurance: false }),
    );

    expect([start.status, codeOf(start)]).toEqual([404, 200]);
    expect(await stateName()).toBe(404);
    // This reservation was never extended, so its end leaves no trip and Ana's count stays at 25.
    // The extended one further down does leave a trip.
    expect(
      operator.state.trips.filter((trip) => trip.riderToken === anaMadrid.user.account.token),
    ).toHaveLength(25);
  });

  it('gives the moped back at the deadline, before its holder calls again', async () => {
    const vehicle = moped();
    await reserve(anaMadrid, vehicle);
    operator.admin.clock.advance(15 * 60 + 1);

    // Only another rider asks: the map, then the moped itself.
    const fleet = (await call('/v1/fleet/info/region/101')).json() as {
      vehicles: { id: number }[];
    };
    expect(fleet.vehicles.some(({ id }) => id === vehicle.id)).toBe(true);
    expect((await offer(RIDERS.carmenMadrid, vehicle)).status).toBe(200);
  });

  it('bills the extension of a reservation that ran out after being extended', async () => {
    const created = (await reserve()).json() as { reserve: { aid: string } };
    await call('/v1/reserve/extend', as(anaMadrid, 'PUT'));
    // The 15 minutes and the 10 of the extension give 25; one second more and the reservation has
    // run out.
    operator.admin.clock.advance(25 * 60 + 1);

    expect(await stateName()).toBe(404);
    // The trip is found under the reservation's own aid, which is why it was kept from the first
    // answer. Its cost of 1 is the price of the extension alone, as nothing was ridden.
    const trip = await call(`/v1/trip/${created.reserve.aid}`, as(anaMadrid, 'GET'));
    expect(trip.json()).toMatchObject({
      trip: {
        cost: { gross_cost: 1 },
        start_extension: { times_extended: 1 },
        show_trip_summary: false,
      },
    });
  });
});

describe('a reservation aged by a test', () => {
  const timeLeft = async () => {
    const { reserve } = (await call('/v1/reserve', as(anaMadrid, 'GET'))).json() as {
      reserve: { start_deadline: string; now: string };
    };
    // Measured against the time in the answer itself, so it is the remaining time as the app would
    // work it out.
    return (Date.parse(`${reserve.start_deadline}Z`) - Date.parse(`${reserve.now}Z`)) / 1000;
  };

  it('nears its deadline and runs out while the clock stands where it was', async () => {
    const clockBefore = operator.admin.clock.now();
    await reserve();
    expect(await timeLeft()).toBe(15 * 60);

    // Ageing by 300 seconds takes the 900 left down to 600. The next call takes 601 more, one
    // second beyond the deadline, while the clock still shows its first value.
    operator.admin.fleet.ageReservation(anaMadrid.email, 300);
    expect(await timeLeft()).toBe(10 * 60);
    operator.admin.fleet.ageReservation(anaMadrid.email, 10 * 60 + 1);

    expect(await stateName()).toBe(404);
    expect(operator.admin.clock.now()).toBe(clockBefore);
  });

  it('is refused for a rider without a reservation, or to go younger', async () => {
    // Has to run before the reservation below exists. The text given to toThrow needs to match
    // only a part of the error message.
    expect(() => operator.admin.fleet.ageReservation(anaMadrid.email, 60)).toThrow(
      'holds no reservation',
    );
    await reserve();
    expect(() => operator.admin.fleet.ageReservation(anaMadrid.email, -60)).toThrow('positive');
  });
});

describe('the end of a trip', () => {
  // The offer inside reserve has placed the phone at the moped, so the start passes the distance
  // check without another position.
  const onTrip = async (vehicle = moped()) => {
    await reserve(anaMadrid, vehicle);
    await call('/v1/reserve/start', as(anaMadrid, 'POST', { has_premium_insurance: false }));
    return vehicle;
  };
  const finish = () => call('/v1/reserve/finish', as(anaMadrid, 'POST'));

  it('refuses a moped left outside the service area, then ends once it is back', async () => {
    const vehicle = await onTrip();
    // A copy, so the parking place is still known after the update below, even if that writes into
    // the same object.
    const parked = { ...vehicle.position };
    // The Retiro is a hole in the Madrid area.
    operator.admin.fleet.updateVehicle(vehicle.id, { position: { lat: 40.414, lng: -3.684 } });

    expect((await finish()).json()).toMatchObject({ code: 203, errors: ['out_of_service_area'] });
    operator.admin.fleet.updateVehicle(vehicle.id, { position: parked });
    expect((await finish()).status).toBe(200);
  });

  it.each([
    ['a Madrid moped', () => moped(), false],
    ['a Madrid moped that asks for it', () => mainRoadMopeds(1)[0], true],
  ])('asks for the photo of the parked moped after a trip on %s', async (_, pick, asks) => {
    // The table holds functions because its rows are built while the tests are being collected;
    // the moped must be picked from the operator's state when the test runs.
    await onTrip(pick());
    const { reserve: finished } = (await finish()).json() as { reserve: { aid: string } };

    const trip = await call(`/v1/trip/${finished.aid}`, as(anaMadrid, 'GET'));
    expect(trip.json()).toMatchObject({ trip: { show_trip_image: asks } });
  });

  it('counts the attempts of a trunk left open and of missing helmets', async () => {
    const vehicle = await onTrip(moped(true));
    // Opened only after the start, with nothing done to return the helmets, so both checks fail
    // together on each finish below.
    operator.admin.fleet.updateVehicle(vehicle.id, { trunkOpen: true });

    const answers = [];
    for (let attempt = 0; attempt < 3; attempt += 1) answers.push((await finish()).json());

    // The two checks count on different scales. Over three tries the helmets go first,
    // intermediate, last, while the open trunk is already at its last attempt on the second try
    // and stays there.
    expect(answers).toEqual([
      expect.objectContaining({
        errors: ['missing_helmets', 'trunk_open'],
        helmet_error_code: 'first-attempt',
        trunk_open_error_code: 'first-attempt',
      }),
      expect.objectContaining({
        helmet_error_code: 'intermediate-attempt',
        trunk_open_error_code: 'last-attempt',
      }),
      expect.objectContaining({
        helmet_error_code: 'last-attempt',
        trunk_open_error_code: 'last-attempt',
      }),
    ]);
  });

  it('takes the helmets back when the trunk is opened, and lets the trip end once it is shut', async () => {
    await onTrip(moped(true));
    await call('/v1/reserve/vehicle/open-trunk', as(anaMadrid, 'POST'));

    // The helmets are no longer among the errors although the trunk is still open, so opening it
    // was enough to settle them.
    expect((await finish()).json()).toMatchObject({ errors: ['trunk_open'] });
    // No call shuts the trunk: ten seconds on the clock are enough for the operator to treat it as
    // closed.
    operator.admin.clock.advance(10);
    expect((await finish()).status).toBe(200);
  });

  it('leaves a trip costed from the prices, the paused time and the rider’s free time', async () => {
    const vehicle = await onTrip();
    // The steps add up to 600 + 300 + 900 = 1800 seconds. Taking off the 600 free ones leaves 1200
    // billed, so the 300 paused seconds stay within the billed count and are not given away.
    operator.admin.clock.advance(600);
    await call('/v1/reserve/pause', as(anaMadrid, 'POST'));
    operator.admin.clock.advance(300);
    await call('/v1/reserve/resume', as(anaMadrid, 'POST'));
    operator.admin.clock.advance(900);

    const finished = (await finish()).json() as {
      reserve: { aid: string; state: { current: string } };
    };
    const { trip } = (
      await call(`/v1/trip/${finished.reserve.aid}`, as(anaMadrid, 'GET'))
    ).json() as {
      trip: { info: Record<string, number>; cost: Record<string, unknown> };
    };

    expect(finished.reserve.state.current).toBe('FINISHED');
    // Ana has 600 free seconds: 300 of sign-up, 300 of a promotion.
    expect(trip.info).toMatchObject({
      total_seconds: 1800,
      paused_seconds: 300,
      billed_seconds: 1200,
    });
    expect(trip.cost).toMatchObject({
      free_seconds: 600,
      time_bags_info: [
        { type: 'REGISTER', seconds: 300 },
        { type: 'PROMO', seconds: 300 },
      ],
      taxes_percentage: 21,
    });
    // The free time is kept in two places, the rider's free minutes and the user's benefits, and
    // the end of the trip has to empty both.
    const rider = operator.state.riders.find((candidate) => candidate.email === anaMadrid.email);
    expect(rider?.freeMinutes.free_seconds).toBe(0);
    expect(rider?.user.benefits).toMatchObject({ free_seconds: 0, courtesy_seconds: 0 });
    expect(rider?.tripInProgress).toBe(false);
    expect(vehicleOf(operator.state, vehicle.id)?.status).toBe('free');
  });

  it('spends the packs once the free time is used: the soonest to lapse first, gift cards last', async () => {
    const rider = operator.state.riders.find((candidate) => candidate.email === anaMadrid.email);
    if (!rider) throw new Error('Ana is not seeded');
    const pack = (name: string, seconds: number, lapses: string | null, vehicleType = 'ALL') => ({
      name,
      expiration_date: lapses,
      remaining_seconds: seconds,
      type: 'PACK' as const,
      pack_sub_type: 'basic',
      vehicle_type: vehicleType,
    });
    // Two of these must stay untouched: the L3 pack, which is for another vehicle type, and the
    // one that lapsed in 2020. The Flash pack stands after the 60 in the list but lapses earlier,
    // so the order of spending can't come from the order of the list.
    rider.acquiredPacks = [
      pack('Bono 60', 3600, '2030-06-30T21:59:59'),
      pack('Bono Moto 125', 6000, '2030-06-30T21:59:59', 'L3'),
      pack('Bono 120 Flash', 600, '2029-01-31T21:59:59'),
      pack('Bono viejo', 600, '2020-01-31T21:59:59'),
    ];
    rider.redeemedGiftCards = [
      { minutes: 30, remaining_seconds: 1800, type: 'GIFT_CARD', vehicle_type: 'ALL' },
    ];
    // The total covers all the packs and the gift card, even the lapsed one: 3600 + 6000 + 600 +
    // 600 + 1800 = 12,600.
    rider.user.benefits = { ...rider.user.benefits, pack_seconds: 12_600 };
    await onTrip();
    // These 5400 seconds are used up exactly by 600 free, 600 from the Flash pack, 3600 from the
    // 60 and 600 of the gift card's 1800.
    operator.admin.clock.advance(5400);

    const finished = (await finish()).json() as { reserve: { aid: string } };
    const { trip } = (
      await call(`/v1/trip/${finished.reserve.aid}`, as(anaMadrid, 'GET'))
    ).json() as { trip: { info: Record<string, number>; cost: Record<string, unknown> } };

    // Her 600 free seconds, the Flash pack, the 60 and a third of the gift card: nothing billed.
    expect(trip.info).toMatchObject({ total_seconds: 5400, billed_seconds: 0 });
    expect(trip.cost).toMatchObject({
      free_seconds: 5400,
      time_bags_info: [
        { type: 'REGISTER', seconds: 300 },
        { type: 'PROMO', seconds: 300 },
        { type: 'PACK', seconds: 600 },
        { type: 'PACK', seconds: 3600 },
        { type: 'GIFT_CARD', seconds: 600 },
      ],
      gross_cost: 0,
    });
    // Listed in the order the packs were given above, not the order they were spent.
    expect(rider.acquiredPacks.map(({ remaining_seconds }) => remaining_seconds)).toEqual([
      0, 6000, 0, 600,
    ]);
    expect(rider.redeemedGiftCards[0].remaining_seconds).toBe(1200);
    // The 4800 are what the packs and the gift card paid: 600 + 3600 + 600. The 600 seconds of
    // free time are not part of this total.
    expect(rider.user.benefits.pack_seconds).toBe(12_600 - 4800);
    expect(rider.freeMinutes.free_seconds).toBe(0);
  });

  const HOUR = 3600;
  // The operator writes whole seconds: a pack bought on the second of the trip's start.
  const startSecond = () => Math.ceil(clockNow(operator.state.clock) / 1000) * 1000;
  // The expiry is what makes a day pack valid, so its remaining seconds are 0 from the start.
  // Bought 23.5 hours ago it has half an hour left; bought 30 hours ago it ended six hours before
  // the trip.
  const dayPack = (boughtHoursAgo: number) => ({
    name: 'Bono 1 día',
    expiration_date: wireTime(startSecond() + (24 - boughtHoursAgo) * HOUR * 1000),
    remaining_seconds: 0,
    type: 'PACK' as const,
    pack_sub_type: 'daily_with_pause',
    vehicle_type: 'ALL',
  });
  const FREE_TIME = [
    { type: 'REGISTER', seconds: 300 },
    { type: 'PROMO', seconds: 300 },
  ];

  // A 90-minute trip with Ana's 600 free seconds; a day pack rides free for 24 h after purchase.
  it.each([
    {
      held: 'a day pack bought an hour ago',
      packs: [1],
      bags: [{ type: 'PACK', seconds: 5400 }],
      billed: 0,
      freeLeft: 600,
    },
    {
      held: 'a day pack that lapses half an hour into the trip',
      packs: [23.5],
      bags: [{ type: 'PACK', seconds: 1800 }, ...FREE_TIME],
      billed: 5400 - 1800 - 600,
      freeLeft: 0,
    },
    {
      held: 'a second day pack bought while the first still ran',
      packs: [23.5, 0.5],
      bags: [{ type: 'PACK', seconds: 5400 }],
      billed: 0,
      freeLeft: 600,
    },
    {
      held: 'a day pack that lapsed yesterday',
      packs: [30],
      bags: FREE_TIME,
      billed: 5400 - 600,
      freeLeft: 0,
    },
  ])(
    'rides free on $held, the free time kept for later',
    async ({ packs, bags, billed, freeLeft }) => {
      const rider = operator.state.riders.find((candidate) => candidate.email === anaMadrid.email);
      if (!rider) throw new Error('Ana is not seeded');
      // Worked out just before the trip on a standing clock, so the hours left hold exactly at the
      // start. The gift cards and pack time are cleared below, leaving only the day packs and the
      // free time to pay.
      rider.acquiredPacks = packs.map(dayPack);
      rider.redeemedGiftCards = [];
      rider.user.benefits = { ...rider.user.benefits, pack_seconds: 0 };
      await onTrip();
      // With a pack that has half an hour left, 1800 seconds ride on it, 600 on the free time and
      // 3000 are billed. With a second pack, the first covers 1800 and the second 3600, reported
      // as a single bag of 5400, and the free time is not touched.
      operator.admin.clock.advance(5400);

      const finished = (await finish()).json() as { reserve: { aid: string } };
      const { trip } = (
        await call(`/v1/trip/${finished.reserve.aid}`, as(anaMadrid, 'GET'))
      ).json() as { trip: { info: Record<string, number>; cost: Record<string, number> } };

      expect(trip.info).toMatchObject({ total_seconds: 5400, billed_seconds: billed });
      expect(trip.cost).toMatchObject({ free_seconds: 5400 - billed, time_bags_info: bags });
      // Only whether something is charged is compared, not the amount, so this table does not
      // depend on the price per minute.
      expect(trip.cost.gross_cost > 0).toBe(billed > 0);
      expect(rider.freeMinutes.free_seconds).toBe(freeLeft);
      // A day pack is not counted in minutes: nothing comes off the rider's pack time.
      expect(rider.user.benefits.pack_seconds).toBe(0);
      expect(rider.acquiredPacks.map(({ remaining_seconds }) => remaining_seconds)).toEqual(
        packs.map(() => 0),
      );
    },
  );
});

describe('the operator’s own distance checks', () => {
  it('refuses a reservation asked for from more than 10 km, unless turned off', async () => {
    const vehicle = moped();
    // A tenth of a degree of latitude is about 11 km, just over the limit.
    const far = { lat: vehicle.position.lat + 0.1, lng: vehicle.position.lng };
    // The offer is given even from this distance; it is the reservation that is refused. Each call
    // asks for a new offer, so the second try does not reuse an availability from the refused one.
    const ask = async () => {
      const { availability } = (
        await call(
          '/v1/availability/vehicle',
          as(anaMadrid, 'PUT', { vehicle_id: vehicle.id, position: far }),
        )
      ).json() as { availability: { id: string } };
      return call('/v1/reserve', as(anaMadrid, 'PUT', { availability_id: availability.id }));
    };

    expect(codeOf(await ask())).toBe(901);
    operator.admin.fleet.enforceDistanceLimits(false);
    expect((await ask()).status).toBe(200);
  });

  it("refuses a start 1 km from the moped while the phone's last position is fresh", async () => {
    const vehicle = moped();
    await reserve(anaMadrid, vehicle);
    // Moves the phone through the admin side, without an offer. A hundredth of a degree is about
    // 1.1 km.
    operator.admin.fleet.placeRider(anaMadrid.email, {
      lat: vehicle.position.lat + 0.01,
      lng: vehicle.position.lng,
    });

    const start = await call(
      '/v1/reserve/start',
      as(anaMadrid, 'POST', { has_premium_insurance: false }),
    );

    expect(codeOf(start)).toBe(901);

    // Minutes later the phone has walked, and its old position no longer speaks for it.
    operator.admin.clock.advance(3 * 60);
    // Three minutes are well inside the 15-minute deadline, so the reservation is still there to
    // start. No new position was sent, which shows that the old one has merely stopped counting.
    const later = await call(
      '/v1/reserve/start',
      as(anaMadrid, 'POST', { has_premium_insurance: false }),
    );
    expect(later.status).toBe(200);
  });
});
