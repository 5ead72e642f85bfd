/*
 * Runs the reservation service against a simulated operator, with the phone's position, build
 * settings and remote config replaced by doubles. Each test signs in a rider, places them at a
 * chosen distance from a free moped, and drives the service through its calls. It then looks at
 * three things: the answer or failure, the requests the simulator received, and the analytics
 * events logged. Faults are scripted on the simulator for a limited number of requests, so one
 * test can show both the failure and the recovery. Time stands still unless a test advances it,
 * which makes durations and deadlines exact.
 */
import { reserveBody } from '../../../dev/operator/reservations';
import type { RiderRecord } from '../../../dev/operator/seed/riders';
import type { FleetVehicle } from '../../../dev/operator/seed/fleet';
import { analytics } from '@/core/analytics';
import { AppKeys } from '@/core/app/appRepository';
import { sessionRepository } from '@/core/authentication';
import {
  identityEmulatorForTests,
  signedInRider,
} from '@/core/authentication/testing/identityEmulator';
import { InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { featureFlags, FF } from '@/core/featureFlags';
import { positionRepository } from '@/core/position/positionRepository';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { loseFixForGood } from '@/core/position/testing/loseFix';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';

import { ReserveStatus } from './reserve';
import { freeMoped, standBy } from './testing/street';
import { reserveService } from './reserveService';
import { unfinishedRide } from './unfinishedRide';

// Both helpers are called at module level, outside any test. The simulator is then reached through
// operator(), called anew at each use and not kept in a variable.
identityEmulatorForTests();
const operator = startOperatorForTests();

/**
 * Works only while the spy set in beforeEach is in place, since it reads the recorded calls of
 * logEvent. An event logged without parameters becomes a one-element list.
 */
const loggedEvents = () =>
  (analytics.logEvent as jest.Mock).mock.calls.map(([name, params]) =>
    params === undefined ? [name] : [name, params],
  );

const requests = (method: string, path: string) => operator().admin.requests({ method, path });

const moped = (fits?: (vehicle: FleetVehicle) => boolean): FleetVehicle =>
  freeMoped(operator(), fits);

/**
 * The simulator's own record of the signed-in rider; a test may change it to alter what the server
 * answers about the account.
 */
let rider: RiderRecord;

beforeEach(async () => {
  // Spans are measured on the simulator's clock, which moves only when a test moves it.
  operator().admin.clock.freeze();
  jest.spyOn(analytics, 'logEvent');
  positionRepository.on();
  rider = await signedInRider(operator());
});
// Turns off the position updates switched on in beforeEach and removes the spy, so that events of
// one test are not counted in the next.
afterEach(() => {
  positionRepository.off();
  jest.restoreAllMocks();
});

/**
 * The rider is put beside the moped first, because the availability check needs a position. They
 * stay there afterwards, so a test about distance has to move them again.
 */
const reserved = async (vehicle = moped()) => {
  standBy(vehicle);
  const availability = await reserveService.checkByVehicleId(vehicle.id);
  return reserveService.create(availability);
};

describe('the distance limits', () => {
  it('reserves at 10,000 m and refuses at 10,001 m without asking the server', async () => {
    const vehicle = moped();
    // Half a metre above the round figure still passes, while 10,001.5 m further down does not;
    // the two values close in on the limit from both sides.
    standBy(vehicle, 10_000.5);
    const near = await reserveService.checkByVehicleId(vehicle.id);

    await expect(reserveService.create(near)).resolves.toMatchObject({
      currentState: { name: ReserveStatus.Created },
    });

    await reserveService.cancel();
    // The availability is fetched from beside the moped and the rider moves away only afterwards.
    // The refusal therefore shows that create looks at the position at that moment and does not
    // rely on the earlier check.
    standBy(vehicle);
    const again = await reserveService.checkByVehicleId(vehicle.id);
    standBy(vehicle, 10_001.5);
    // The first, successful reservation has already sent a PUT to this path; without clearing it
    // the empty list below could not be expected.
    operator().admin.clearRequests();

    const failure = await failureOf(reserveService.create(again));

    expect(failure.code).toBe(InternalErrors.TOO_FAR);
    expect(requests('PUT', '/v1/reserve')).toEqual([]);
  });

  it('refuses to start 1,001 m from the moped', async () => {
    const vehicle = moped();
    const reserve = await reserved(vehicle);
    standBy(vehicle, 1_001.5);

    // Starting has a much tighter limit than reserving: 1,001.5 m is refused here, while a
    // reservation was still accepted at 10,000.5 m.
    expect((await failureOf(reserveService.start(reserve, false))).code).toBe(
      InternalErrors.TOO_FAR,
    );
  });

  it('refuses to resume 1,001 m from the moped, and pauses without a position at all', async () => {
    const vehicle = moped();
    const reserve = await reserved(vehicle);
    await reserveService.start(reserve, false);
    standBy(vehicle, 1_001.5);
    // Both ways of getting a position are cut, the single reading and the watch, so pause can
    // succeed only if it asks for none.
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    geolocationDouble.failWatches(geolocationFailures.locationOff);

    await expect(reserveService.pause()).resolves.toMatchObject({
      currentState: { name: ReserveStatus.Paused },
    });
    // Only the single reading comes back, and that is enough for resume to find the rider too far
    // away.
    geolocationDouble.recover('fused');
    expect((await failureOf(reserveService.resume(reserve))).code).toBe(InternalErrors.TOO_FAR);
  });

  it('lets a build without limits reserve, start and resume 50 km away, on a server that allows it', async () => {
    // The limits exist twice, in the app and on the server. Both have to be lifted, or the calls
    // from 50 km would still be refused by the other side.
    buildSettingsDouble.merge({ SKIP_DISTANCE_LIMITS: 'true' });
    operator().state.fleet.enforceDistanceLimits = false;
    const vehicle = moped();
    standBy(vehicle, 50_000);

    const availability = await reserveService.checkByVehicleId(vehicle.id);
    const reserve = await reserveService.create(availability);
    await reserveService.start(reserve, false);
    await reserveService.pause();

    await expect(reserveService.resume(reserve)).resolves.toMatchObject({
      currentState: { name: ReserveStatus.Resumed },
    });
  });

  it('still needs the position without limits: every check fails with 902', async () => {
    buildSettingsDouble.merge({ SKIP_DISTANCE_LIMITS: 'true' });
    // A second moped is needed because create must have an offer of its own to work with, taken
    // while the position was still known, while the first moped carries the reservation for start
    // and resume.
    const other = moped((vehicle) => vehicle.id !== moped().id);
    standBy(other);
    const offer = await reserveService.checkByVehicleId(other.id);
    const vehicle = moped();
    const reserve = await reserved(vehicle);
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    loseFixForGood();
    operator().admin.clearRequests();

    // All four calls run without a position. Lifting the limits removes the comparison of
    // distances, not the need for a position.
    const failures = await Promise.all([
      failureOf(reserveService.checkByVehicleId(vehicle.id)),
      failureOf(reserveService.create(offer)),
      failureOf(reserveService.start(reserve, false)),
      failureOf(reserveService.resume(reserve)),
    ]);

    expect(failures.map(({ code }) => code)).toEqual([902, 902, 902, 902]);
    // Only paths under /v1/ are looked at; the failure has to come before the operator is asked
    // anything.
    expect(
      operator()
        .admin.requests()
        .filter(({ path }) => path.startsWith('/v1/')),
    ).toEqual([]);
  });

  it('refuses on the server a reservation asked for from more than 10 km away', async () => {
    // With the app's own limit off, the request goes out from 12 km, so the refusal can only be
    // the server's.
    buildSettingsDouble.merge({ SKIP_DISTANCE_LIMITS: 'true' });
    const vehicle = moped();
    standBy(vehicle, 12_000);
    const availability = await reserveService.checkByVehicleId(vehicle.id);

    expect((await failureOf(reserveService.create(availability))).code).toBe(901);
  });
});

describe('a whole reservation', () => {
  it('runs create, extend, start, pause, resume, find, open trunk and finish, and gives the trip', async () => {
    // A moped with a helmet sensor takes the stricter way to the end: the refused finish further
    // down shows that such a moped can be turned away over its helmet.
    const vehicle = moped((candidate) => candidate.hasHelmetSensor);
    const created = await reserved(vehicle);
    const extended = await reserveService.extend();
    const started = await reserveService.start(extended, true);
    operator().admin.clock.advance(300);
    await reserveService.pause();
    operator().admin.clock.advance(120);
    const resumed = await reserveService.resume(started);
    await reserveService.showVehicle();
    await reserveService.openVehicleTrunk();
    // The rider puts the helmet back and shuts the trunk.
    operator().admin.clock.advance(15);

    // The clock has moved 300 seconds of riding, 120 paused and 15 after the trunk was opened,
    // which gives the 435 total and 120 paused seconds expected of the trip.
    const { finishedReserve, trip } = await reserveService.finish(resumed);

    // The extension is used up: the flag is set and no further minutes are offered. The deadline
    // moved by 600,000 ms, the ten minutes of the offer.
    expect(extended.extension).toMatchObject({ hasExtension: true, minutes: 0 });
    expect(Date.parse(extended.startDeadline) - Date.parse(created.startDeadline)).toBe(600_000);
    expect(finishedReserve.currentState.name).toBe(ReserveStatus.Finished);
    // The trip carries the reservation's id. The insurance cost is there because start was called
    // with true, and the cost of 1 comes from the single extension.
    expect(trip).toMatchObject({
      id: created.id,
      info: { pausedSeconds: 120, totalSeconds: 435 },
      startExtension: { timesExtended: 1, totalCost: 1 },
      cost: { premiumInsuranceCost: 0.99 },
    });
    const ref = { vehicle: vehicle.customId, reserve: created.id };
    // The whole list is compared, so extend, pause, resume and find must log nothing. The finish
    // event carries the gross cost twice, as value and as af_revenue.
    expect(loggedEvents()).toEqual([
      ['boton_reserva_moto_ok', { ...ref, version: 1 }],
      ['boton_empezar_viaje_ok', ref],
      ['boton_abrir_baul_ok', ref],
      [
        'revision_boton_finalizado_ok',
        { ...ref, value: trip?.cost.grossCost, af_revenue: trip?.cost.grossCost, currency: 'EUR' },
      ],
    ]);
    // The order counts: one request for each operation, then the trip is read by the reservation's
    // id, and the account last. An extra read anywhere would break this list.
    expect(
      operator()
        .admin.requests()
        .filter(({ path }) => path.startsWith('/v1/'))
        .map(({ method, path }) => `${method} ${path}`),
    ).toEqual([
      'PUT /v1/availability/vehicle',
      'PUT /v1/reserve',
      'PUT /v1/reserve/extend',
      'POST /v1/reserve/start',
      'POST /v1/reserve/pause',
      'POST /v1/reserve/resume',
      'POST /v1/reserve/vehicle/find',
      'POST /v1/reserve/vehicle/open-trunk',
      'POST /v1/reserve/finish',
      `GET /v1/trip/${created.id}`,
      'GET /v1/user',
    ]);
  });

  it('cancels a reservation and tells analytics', async () => {
    await reserved();

    await expect(reserveService.cancel()).resolves.toMatchObject({
      currentState: { name: ReserveStatus.Cancelled },
    });
    expect(loggedEvents().map(([name]) => name)).toEqual([
      'boton_reserva_moto_ok',
      'boton_cancelar_viaje',
    ]);
  });

  // The reservation is gone as soon as it is cancelled: status then fails with code 200 and does
  // not answer the cancelled record.
  it('answers the current reservation, and 404 with code 200 once there is none', async () => {
    const reserve = await reserved();

    await expect(reserveService.status()).resolves.toMatchObject({ id: reserve.id });
    await reserveService.cancel();
    const failure = await failureOf(reserveService.status());

    expect(failure.code).toBe(200);
  });
});

describe('a refused finish', () => {
  it('reports the server code with the reservation passed in, and sends no trip read', async () => {
    // Nothing is done about the helmet before finishing, so the sensor makes the server refuse,
    // and this counts as the first attempt.
    const vehicle = moped((candidate) => candidate.hasHelmetSensor);
    const reserve = await reserved(vehicle);
    const started = await reserveService.start(reserve, false);
    operator().admin.clearRequests();

    const failure = await failureOf(reserveService.finish(started));

    expect(failure.code).toBe('reserve-finish/required-vehicle-actions');
    expect(failure.data).toEqual({ area: false, helmet: 'first_attempt', trunk: undefined });
    // The event takes moped and reservation from the record passed to finish, since a refusal
    // brings no reservation of its own.
    expect(loggedEvents().at(-1)).toEqual([
      'revision_boton_finalizado_ko',
      {
        vehicle: vehicle.customId,
        reserve: reserve.id,
        code: 'reserve-finish/required-vehicle-actions',
      },
    ]);
    expect(requests('GET', '/v1/trip/*')).toEqual([]);
  });
});

describe('a finish the server accepted', () => {
  // Picks a moped without a helmet sensor so that the finish itself goes through. The 500 is
  // scripted after the start and hits one GET on the given path, which leaves only the follow-up
  // reads of finish to fail.
  const finishedWith = async (script: { path: string }) => {
    const reserve = await reserved(moped((vehicle) => !vehicle.hasHelmetSensor));
    const started = await reserveService.start(reserve, false);
    operator().admin.script({ method: 'GET', ...script, status: 500, times: 1 });
    return { reserve, outcome: await reserveService.finish(started) };
  };

  it('succeeds without a trip when the trip cannot be read, the revenue left out', async () => {
    const { reserve, outcome } = await finishedWith({ path: '/v1/trip/*' });

    expect(outcome.trip).toBeUndefined();
    expect(outcome.finishedReserve.currentState.name).toBe(ReserveStatus.Finished);
    // No value or af_revenue is expected without a trip, but the currency is still sent. toEqual
    // would also accept the two as undefined members.
    expect(loggedEvents().at(-1)).toEqual([
      'revision_boton_finalizado_ok',
      { vehicle: reserve.vehicle.customId, reserve: reserve.id, currency: 'EUR' },
    ]);
  });

  it('stays a success when the rider’s account cannot be read afterwards', async () => {
    const { outcome } = await finishedWith({ path: '/v1/user' });

    // The trip was read before the account failed, so it is still handed back, and no failed
    // finish may be logged.
    expect(outcome.trip?.id).toBe(outcome.finishedReserve.id);
    expect(loggedEvents().map(([name]) => name)).not.toContain('revision_boton_finalizado_ko');
  });
});

describe('the unfinished trip, after a reload', () => {
  // The ride is stored by follow before finishing, and finish leaves it there; the tests below
  // depend on finding it as they would after a reload. It returns the started record, not the
  // finished one.
  const finishedRide = async () => {
    const started = await reserveService.start(await reserved(), false);
    await unfinishedRide.follow(started);
    await reserveService.finish(started);
    return started;
  };

  it('gives the trip of the ride the app was in, at the step it was at', async () => {
    const started = await finishedRide();
    // Overwrites the step stored by follow, so the answer shows that the step comes from storage
    // and not from the reservation.
    await unfinishedRide.remember({ ride: started, step: 'photo' });

    await expect(reserveService.unfinishedTrip()).resolves.toMatchObject({
      ride: { id: started.id, vehicle: { regionId: started.vehicle.regionId } },
      step: 'photo',
      trip: { id: started.id },
    });
  });

  it('keeps the ride while the server is out of reach, and asks again later', async () => {
    const started = await finishedRide();
    // One 500 only: the first call gives nothing yet keeps the ride, and the second finds it and
    // reads the trip.
    operator().admin.script({ method: 'GET', path: '/v1/trip/*', status: 500, body: {}, times: 1 });

    await expect(reserveService.unfinishedTrip()).resolves.toBeUndefined();
    await expect(reserveService.unfinishedTrip()).resolves.toMatchObject({
      ride: { id: started.id },
    });
  });

  it('gives nothing while the reservation in use cannot be read, or one still is', async () => {
    const started = await reserveService.start(await reserved(), false);
    await unfinishedRide.follow(started);
    // While the ride is still in use there is a reservation to go on with, so no unfinished trip
    // is offered.
    await expect(reserveService.unfinishedTrip()).resolves.toBeUndefined();

    await reserveService.finish(started);
    // A failed read of the reservation must not pass for having none. isInUse does answer false in
    // that case, so the two cannot share that shortcut. The ride stays stored, and the next call
    // gives it.
    operator().admin.script({
      method: 'GET',
      path: '/v1/reserve',
      status: 500,
      body: {},
      times: 1,
    });
    await expect(reserveService.unfinishedTrip()).resolves.toBeUndefined();
    await expect(reserveService.unfinishedTrip()).resolves.toMatchObject({
      ride: { id: started.id },
    });
  });

  it('forgets a ride whose trip the server does not give the rider', async () => {
    // Stores an id that the server has no trip for. Unlike the 500 above, this answer is final, so
    // the ride is removed from storage and not asked for again.
    await unfinishedRide.remember({
      ride: { id: 'not-a-trip', vehicle: { regionId: 101 } },
      step: 'riding',
    });

    await expect(reserveService.unfinishedTrip()).resolves.toBeUndefined();
    await expect(unfinishedRide.read()).resolves.toBeUndefined();
  });

  // Each row spoils one thing: the JSON is cut short, the step is unknown, the id is a number, or
  // the region is an object. None may reach the server as a trip id.
  it.each([
    ['not JSON', '{"id":'],
    ['a step it does not know', '{"id":"a1","regionId":101,"step":"flying"}'],
    ['an id that is no text', '{"id":7,"regionId":101,"step":"riding"}'],
    ['a region that is no id', '{"id":"a1","regionId":{},"step":"riding"}'],
  ])('reads a stored value that is %s as no ride, asking nothing', async (_, text) => {
    // Written under the storage key directly, because the typed functions of unfinishedRide would
    // not take such values.
    await keyValueStorage.setJson('reserve.unfinished_ride', text);

    await expect(reserveService.unfinishedTrip()).resolves.toBeUndefined();
    expect(requests('GET', '/v1/trip/*')).toEqual([]);
  });

  it('asks nothing without a rider', async () => {
    const started = await finishedRide();
    await sessionRepository.destroySession();

    await expect(reserveService.unfinishedTrip()).resolves.toBeUndefined();
    // The one request was made by finish while the rider was signed in; unfinishedTrip must not
    // add a second.
    expect(requests('GET', `/v1/trip/${started.id}`)).toHaveLength(1);
  });

  it('forgets the ride once a new reservation is made, or one is no longer in use', async () => {
    const started = await finishedRide();
    await unfinishedRide.follow({
      ...started,
      currentState: { ...started.currentState, name: ReserveStatus.Created },
    });
    await expect(unfinishedRide.read()).resolves.toBeUndefined();
    // Stores the ride again, as the Created reservation has just cleared it; otherwise the check
    // after Cancelled would pass without testing anything.
    await unfinishedRide.follow(started);
    await unfinishedRide.follow({
      ...started,
      currentState: { ...started.currentState, name: ReserveStatus.Cancelled },
    });
    await expect(unfinishedRide.read()).resolves.toBeUndefined();
  });
});

describe('isInUse', () => {
  it('is false without a rider, and asks nothing', async () => {
    await sessionRepository.destroySession();
    operator().admin.clearRequests();

    await expect(reserveService.isInUse()).resolves.toBe(false);
    expect(requests('GET', '/v1/reserve')).toEqual([]);
  });

  it('is true for a reservation in use, false once none is current or the read fails', async () => {
    // Having no reservation makes the status read fail, and that failure is answered as false, not
    // thrown.
    await expect(reserveService.isInUse()).resolves.toBe(false);
    await reserved();
    await expect(reserveService.isInUse()).resolves.toBe(true);

    // Drops one request although the reservation still exists, so false here means "could not be
    // known".
    operator().admin.script({ method: 'GET', path: '/v1/reserve', drop: true, times: 1 });
    await expect(reserveService.isInUse()).resolves.toBe(false);
  });

  it('is false for a reservation the server answers as cancelled', async () => {
    await reserved();
    // Only the answer is scripted as cancelled; the simulator still holds the reservation. The
    // read succeeds, so false has to come from the state in the record.
    const { reserve } = reserveBody(operator().state, operator().state.reservations[0]);
    operator().admin.script({
      method: 'GET',
      path: '/v1/reserve',
      body: { reserve: { ...reserve, state: { current: 'CANCELLED', time: reserve.now } } },
      times: 1,
    });

    await expect(reserveService.isInUse()).resolves.toBe(false);
  });
});

describe('the start instructions', () => {
  // The last column lists what is stored afterwards, first under the motorbike key, then under the
  // helmet sensor key. Putting aside the sensor instructions sets both to false, while the plain
  // ones leave the sensor key unset, so a rider who later takes a moped with a sensor is still
  // shown its instructions.
  it.each([
    [false, AppKeys.MOTORBIKE_START_INSTRUCTIONS, [false, undefined]],
    [true, AppKeys.HELMET_SENSOR_START_INSTRUCTIONS, [false, false]],
  ])(
    'for a moped with helmet sensor %p read %s, and are put aside for good',
    async (sensor, key, stored) => {
      const reserve = await reserved(moped((vehicle) => vehicle.hasHelmetSensor === sensor));

      await expect(reserveService.areStartInstructionNeeded(reserve)).resolves.toBe(true);
      await reserveService.setStartInstructionNotNeeded(reserve);

      await expect(reserveService.areStartInstructionNeeded(reserve)).resolves.toBe(false);
      expect([
        await keyValueStorage.get(AppKeys.MOTORBIKE_START_INSTRUCTIONS),
        await keyValueStorage.get(AppKeys.HELMET_SENSOR_START_INSTRUCTIONS),
      ]).toEqual(stored);
      // The key serves mainly to name the test; what is really stored is compared above.
      expect(key).toBeDefined();
    },
  );
});

describe('the insurance upgrade suggestion', () => {
  // The template has to be in place before init, which loads the flags from it.
  const flagOn = async (on: boolean) => {
    remoteConfigDouble.setTemplate({ [FF.INSURANCE]: on });
    await featureFlags.init();
  };

  it('is due with the flag on, for a rider without premium insurance who has not declined', async () => {
    await flagOn(true);

    await expect(reserveService.isInsuranceUpgradeSuggestionNeeded()).resolves.toBe(true);
    // A stored false means the rider has declined. With nothing stored, as in the line before, the
    // suggestion is due.
    await keyValueStorage.set(AppKeys.INSURANCE_UPGRADE_SUGGESTION, false);
    await expect(reserveService.isInsuranceUpgradeSuggestionNeeded()).resolves.toBe(false);
  });

  it('is not due with the flag off, but reads the account first', async () => {
    await flagOn(false);
    operator().admin.clearRequests();

    await expect(reserveService.isInsuranceUpgradeSuggestionNeeded()).resolves.toBe(false);
    // The account is read once even though the flag alone settles the answer, so the flag does not
    // save the request.
    expect(requests('GET', '/v1/user')).toHaveLength(1);
  });

  it('is not due for a rider insured on every trip', async () => {
    await flagOn(true);
    // Changed directly on the simulator's record, so the next read of the account shows the rider
    // as insured.
    rider.user.recurring_premium_insurance = true;

    await expect(reserveService.isInsuranceUpgradeSuggestionNeeded()).resolves.toBe(false);
  });
});
