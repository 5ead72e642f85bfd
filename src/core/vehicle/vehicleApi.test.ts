/*
 * Calls the fleet and availability endpoints against the simulated operator, then checks the
 * request that reached it and the answer or error the app reads back. A test first sets the port
 * it depends on, the flag port for the API version or the session port for the rider, and both are
 * reset after each test. Expected ids and positions come from the operator's live fleet, the same
 * records the simulator offers from, so no moped is written into the tests by number.
 */
import { isRentable } from '../../../dev/operator/fleet';
import { RIDERS, type RiderRecord } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { failureOf } from '@/core/error/testing/actionFailures';
import { FF } from '@/core/featureFlags';
import { featureFlagPort, sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';

import {
  AvailabilityByCustomIdErrors,
  AvailabilityByIdErrors,
  AvailabilityErrorReason,
} from './availabilityErrors';
import { vehicleApi } from './vehicleApi';

// The simulator confirms each token's account with the identities the tests mint.
const identities = mintedIdentities();
const operator = startOperatorForTests({ identities: identities.directory });

const signInAs = (rider: RiderRecord): void =>
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(rider),
  });

afterEach(() => {
  sessionPort.reset();
  featureFlagPort.reset();
});

/**
 * Searches the live fleet at every call and gives the first match, so two calls agree only while
 * that moped stays rentable. A missing match throws here, which names the cause before any request
 * is made.
 */
const freeMoped = () => {
  const found = operator().state.fleet.vehicles.find(
    (vehicle) => vehicle.regionId === 101 && isRentable(vehicle),
  );
  if (!found) throw new Error('No free moped');
  return found;
};

describe('allForRegion', () => {
  it.each([
    [false, '/v1/fleet/info/region/201'],
    [true, '/v2/fleet/info/region/201'],
  ])('with "ff_api_V2_B3" %p reads %s, every moped in the region asked for', async (on, path) => {
    // With `on` false no flag is on at all; with it true only this one is, so a changed path can
    // come from nothing else.
    featureFlagPort.set((flag) => on && flag === FF.API_V2_B3);

    const vehicles = await vehicleApi.allForRegion(201);

    // An empty list would pass the `every` check below, so the size is checked first.
    expect(vehicles.length).toBeGreaterThan(200);
    expect(vehicles.every(({ regionId }) => regionId === 201)).toBe(true);
    expect(operator().admin.requests({ method: 'GET', path })).toHaveLength(1);
  });
});

describe('the availability calls', () => {
  it.each([
    [
      'by vehicle id',
      () => vehicleApi.availabilityPut(freeMoped().id, freeMoped().position),
      '/v1/availability/vehicle',
      () => ({ vehicle_id: freeMoped().id, position: freeMoped().position }),
    ],
    [
      'by public number',
      () => vehicleApi.availabilityByIdPut(freeMoped().customId, freeMoped().position),
      '/v1/availability/id',
      () => ({ custom_id: freeMoped().customId, position: freeMoped().position }),
    ],
  ])('offer a moped %s', async (_case, call, path, body) => {
    signInAs(RIDERS.anaMadrid);

    const availability = await call();

    // The moped is looked up again after the call, so this also needs the offer to leave it
    // rentable; otherwise another moped's id would be compared.
    expect(availability.vehicle.id).toBe(freeMoped().id);
    expect(operator().admin.requests({ method: 'PUT', path })[0].body).toEqual(body());
  });

  it.each([
    [
      'by vehicle id',
      () => vehicleApi.availabilityPut(freeMoped().id, freeMoped().position),
      AvailabilityByIdErrors.WrongLicense,
    ],
    [
      'by public number',
      () => vehicleApi.availabilityByIdPut(freeMoped().customId, freeMoped().position),
      AvailabilityByCustomIdErrors.WrongLicense,
    ],
  ])('tell a rider without a licence %s, with the moped', async (_case, call, code) => {
    signInAs(RIDERS.luciaSigningUp);

    const failure = await failureOf(call());

    expect(failure.code).toBe(code);
    expect(failure.data).toMatchObject({
      reason: AvailabilityErrorReason.NoLicense,
      vehicle: { id: freeMoped().id, customId: freeMoped().customId },
    });
  });

  it('passes the server’s number for other refusals: a number no moped has, a moped taken', async () => {
    signInAs(RIDERS.anaMadrid);
    // Held for the whole test, because a new lookup after the status change below need not find
    // this moped again.
    const moped = freeMoped();

    expect((await failureOf(vehicleApi.availabilityByIdPut('99', moped.position))).code).toBe(209);
    moped.status = 'reserved';
    expect((await failureOf(vehicleApi.availabilityPut(moped.id, moped.position))).code).toBe(201);
  });
});
