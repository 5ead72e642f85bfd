/*
 * Runs the reserve calls against the operator simulator and checks both sides: the request the
 * simulator logged, and the reservation or failure the app read from the answer. A test signs a
 * rider in through the session port and usually prepares offers, reservations and trips directly
 * in the simulator's state, so the app's calls stay the subject. Where a test needs a malformed
 * answer, it scripts one for a given method and path.
 */
import { isRentable, vehicleOf } from '../../../dev/operator/fleet';
import { seed } from '../../../dev/operator/seed';
import {
  createReservation,
  offerVehicle,
  reserveBody,
  startReservation,
} from '../../../dev/operator/reservations';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { InactiveReasonType } from '@/core/user/inactiveReasons';

import { ReserveStatus } from './reserve';
import { reserveApi } from './reserveApi';
import { ReserveCreateErrors, ReserveFinishErrors } from './reserveErrors';

// The simulator confirms each token's account with the identities the tests mint.
const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });
// Free mopeds without helmet sensor: a trip on them ends wherever they stand in the area.
const rentable = (regionId: number): number[] =>
  seed()
    .fleet.vehicles.filter(
      (vehicle) => vehicle.regionId === regionId && isRentable(vehicle) && !vehicle.hasHelmetSensor,
    )
    .map(({ id }) => id);
/**
 * The seed must hold two such mopeds in region 101 and one in 301. A missing one would be
 * undefined, and an undefined id makes the helpers below fall back to `MOPED` without a word.
 */
const [MOPED, OTHER_MOPED] = rentable(101);
const [MILAN_MOPED] = rentable(301);

/**
 * Replaces the session for every later call, until another sign-in or the reset. The token is
 * asked for when a call needs it, not at sign-in.
 */
const signInAs = (rider: RiderRecord): void =>
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(rider),
  });

/**
 * Finds the simulator's own record of a seeded rider, by email. Changes and reservations have to
 * go through this record, because it belongs to the state the simulator answers from.
 */
const inState = (rider: RiderRecord): RiderRecord => {
  const found = operator().state.riders.find((candidate) => candidate.email === rider.email);
  if (!found) throw new Error(`${rider.email} is not in the simulator`);
  return found;
};

// An offer of the moped to the rider, made on the simulator as the availability call would.
const offerTo = (rider: RiderRecord, vehicleId = MOPED): string => {
  const state = operator().state;
  const vehicle = vehicleOf(state, vehicleId);
  if (!vehicle) throw new Error(`No moped ${vehicleId}`);
  return offerVehicle(state, inState(rider), vehicle, vehicle.position).id;
};

/**
 * Makes the offer and the reservation in the state itself, without a request, so neither appears
 * in `apiRequests()` and the first entry there is the call under test.
 */
const reserveFor = (rider: RiderRecord, vehicleId = MOPED) =>
  createReservation(operator().state, inState(rider), offerTo(rider, vehicleId));

// The port is shared by the tests: without the reset, one test's rider would still be signed in
// for the next.
afterEach(() => sessionPort.reset());

const apiRequests = () =>
  operator()
    .admin.requests()
    .filter(({ path }) => path.startsWith('/v1/'));

describe('the reserve calls', () => {
  const { anaMadrid } = RIDERS;

  // Columns: name, method, path, setup, call and the state expected after it. `put` has an empty
  // setup because a rider who holds a reservation is refused a second one; the other calls need
  // one to act on.
  it.each([
    [
      'put',
      'PUT',
      '/v1/reserve',
      () => undefined,
      (id: string) => reserveApi.put(id),
      ReserveStatus.Created,
    ],
    ['get', 'GET', '/v1/reserve', reserveFor, () => reserveApi.get(), ReserveStatus.Created],
    [
      'delete',
      'DELETE',
      '/v1/reserve',
      reserveFor,
      () => reserveApi.delete(),
      ReserveStatus.Cancelled,
    ],
    [
      'extendPut',
      'PUT',
      '/v1/reserve/extend',
      reserveFor,
      () => reserveApi.extendPut(),
      ReserveStatus.Created,
    ],
    [
      'findVehiclePost',
      'POST',
      '/v1/reserve/vehicle/find',
      reserveFor,
      () => reserveApi.findVehiclePost(),
      ReserveStatus.Created,
    ],
  ])('%s: %s %s, no body unless one is needed', async (_name, method, path, given, call, state) => {
    signInAs(anaMadrid);
    // Made for every row, though only `put` uses the id; the other calls ignore the argument.
    const offer = offerTo(anaMadrid);
    given(anaMadrid);

    const reserve = await call(offer);

    expect(reserve.currentState.name).toBe(state);
    const [request] = apiRequests();
    expect({ method: request.method, path: request.path }).toEqual({ method, path });
    // The method alone would not do: extending is a PUT too, but carries no body.
    if (method === 'PUT' && path === '/v1/reserve') {
      expect(request.body).toEqual({ availability_id: offer });
      expect(request.headers['content-type']).toBe('application/json');
    } else {
      expect(request.body).toBeUndefined();
      expect(request.headers['content-type']).toBeUndefined();
    }
  });

  it('starts with the insurance choice as its only key, in snake case', async () => {
    signInAs(anaMadrid);
    reserveFor(anaMadrid);

    // A refused insurance is sent as an explicit false; the key is not dropped for it.
    const started = await reserveApi.startPost(false);

    expect(started.currentState.name).toBe(ReserveStatus.Started);
    expect(apiRequests()[0]).toMatchObject({
      method: 'POST',
      path: '/v1/reserve/start',
      body: { has_premium_insurance: false },
    });
  });

  // Opening the trunk is no state of its own, so the trip stays Started, while a pause moves it to
  // Paused.
  it.each([
    ['pausePost', () => reserveApi.pausePost(), ReserveStatus.Paused],
    ['openVehicleTrunkPost', () => reserveApi.openVehicleTrunkPost(), ReserveStatus.Started],
  ])('%s acts on a trip under way', async (_name, call, state) => {
    signInAs(anaMadrid);
    reserveFor(anaMadrid);
    // Both calls need a started trip, and a reservation is only Created until this step.
    startReservation(operator().state, inState(anaMadrid), false);

    await expect(call()).resolves.toMatchObject({ currentState: { name: state } });
  });

  it('resumes a paused trip and finishes it', async () => {
    signInAs(anaMadrid);
    reserveFor(anaMadrid);
    startReservation(operator().state, inState(anaMadrid), false);
    // The order counts: resuming needs the paused trip this call leaves, and the finish then meets
    // a Resumed trip, not a Started one.
    await reserveApi.pausePost();

    await expect(reserveApi.resumePost()).resolves.toMatchObject({
      currentState: { name: ReserveStatus.Resumed },
    });
    await expect(reserveApi.finishPost()).resolves.toMatchObject({
      currentState: { name: ReserveStatus.Finished },
    });
  });
});

describe('refused creations', () => {
  // The offer is made first: the change stands for what happened to the account since.
  const createAs = async (
    rider: RiderRecord,
    change: (stored: RiderRecord) => void,
    vehicleId = MOPED,
  ) => {
    const offer = offerTo(rider, vehicleId);
    // `change` must edit the stored record in place, as its return value is not used.
    change(inState(rider));
    signInAs(rider);
    return failureOf(reserveApi.put(offer));
  };

  it('names the inactive reasons once each, in the app’s order (204)', async () => {
    // Four reasons go in, with payment_method both first and last. Three come out: the repeat is
    // dropped and the phone number moves to the front.
    const failure = await createAs(RIDERS.pabloFailedPayment, (pablo) => {
      pablo.user.inactive_reasons = [
        'payment_method',
        'non_payment',
        'phone_number',
        'payment_method',
      ];
    });

    expect(failure.code).toBe(ReserveCreateErrors.InactiveUser);
    // The list comparison fixes the number and the order of the reasons; `objectContaining` leaves
    // their other fields open.
    expect(failure.data.inactiveReasons).toEqual([
      expect.objectContaining({ type: InactiveReasonType.PhoneNumber }),
      expect.objectContaining({ type: InactiveReasonType.PaymentMethod }),
      expect.objectContaining({ type: InactiveReasonType.NonPayment }),
    ]);
  });

  it('refuses an expired licence (208), with the rest of the body as data', async () => {
    // A day long past, so the licence has expired whenever the test runs.
    const failure = await createAs(RIDERS.anaMadrid, (ana) => {
      ana.licenseExpirationDate = '2020-01-01';
    });

    expect(failure.code).toBe(ReserveCreateErrors.LicenseExpired);
    expect(failure.data).toMatchObject({ licenseExpirationDate: '2020-01-01' });
  });

  it('asks an Italian resident for the fiscal code (212), naming the country', async () => {
    const failure = await createAs(
      RIDERS.marcoMilan,
      (marco) => {
        // Removes the key altogether, so the rider has no fiscal code, not an empty one.
        delete marco.fiscalCode;
      },
      MILAN_MOPED,
    );

    expect(failure.code).toBe(ReserveCreateErrors.RequireItalyFiscalCode);
    expect(failure.data.country).toEqual({ id: 380, name: 'Italia' });
  });

  // These refusals are compared as plain numbers: the server's code reaches the caller unchanged.
  it.each([
    [
      'terms not accepted',
      206,
      (ana: RiderRecord) => {
        ana.acceptedTerms = [];
      },
    ],
    [
      'a reservation held already',
      202,
      (ana: RiderRecord) => {
        // An inactive account is refused with a number of its own, 204, so the reasons are emptied
        // to leave the held reservation as the ground for refusal.
        ana.user.inactive_reasons = [];
        // Reserves the second moped, not the one on offer. `MOPED` stays free, so the refusal is
        // about what the rider holds and not about the vehicle.
        reserveFor(RIDERS.anaMadrid, OTHER_MOPED);
      },
    ],
  ])('passes the server’s number for %s (%i)', async (_case, code, change) => {
    const failure = await createAs(RIDERS.anaMadrid, change);

    expect(failure.code).toBe(code);
  });
});

describe('refused finishes', () => {
  // Brings the rider to a started trip without a request; the sign-in serves the finish call that
  // follows.
  const onTrip = async (rider = RIDERS.anaMadrid) => {
    signInAs(rider);
    reserveFor(rider);
    startReservation(operator().state, inState(rider), false);
  };

  it('reads the requirements of a moped left outside the area with its trunk open (203)', async () => {
    await onTrip();
    // Both problems are set at once, since one 203 answer carries them together and the reader
    // must keep them apart.
    operator().admin.fleet.updateVehicle(MOPED, {
      position: { lat: 40.5, lng: -3.9 },
      trunkOpen: true,
    });

    const failure = await failureOf(reserveApi.finishPost());

    expect(failure.code).toBe(ReserveFinishErrors.RequiredVehicleActions);
    // These mopeds have no helmet sensor, so nothing is asked about a helmet. `toEqual` treats an
    // undefined member like an absent one.
    expect(failure.data).toEqual({ area: true, helmet: undefined, trunk: 'first_attempt' });
  });

  it('fails as a mapping error when a 203 lists no problems', async () => {
    await onTrip();
    // The scripted body has the code but no list of problems. Passing it on as a 203 would tell
    // the rider to act without saying on what, so the read fails instead.
    operator().admin.script({
      method: 'POST',
      path: '/v1/reserve/finish',
      status: 400,
      body: { code: 203 },
    });

    expect((await failureOf(reserveApi.finishPost())).code).toBe(InternalErrors.MAPPING_RESPONSE);
  });
});

describe('answers the app cannot read', () => {
  // Each row takes one object out of a reservation that is otherwise readable, so none of the five
  // may be given a silent default.
  it.each(['state', 'vehicle', 'prices', 'reserve_extension', 'city'])(
    'fails a reservation without %s with "internal/mapping-response"',
    async (key) => {
      signInAs(RIDERS.anaMadrid);
      const reservation = reserveFor(RIDERS.anaMadrid);
      // The body comes from a real reservation in the simulator, so the removed key is the only
      // thing wrong with the answer.
      const { reserve } = reserveBody(operator().state, reservation);
      // A member set to undefined is left out when the body is written as JSON, so the app
      // receives an answer without that key.
      operator().admin.script({
        method: 'GET',
        path: '/v1/reserve',
        body: { reserve: { ...reserve, [key]: undefined } },
      });

      expect((await failureOf(reserveApi.get())).code).toBe(InternalErrors.MAPPING_RESPONSE);
    },
  );
});
