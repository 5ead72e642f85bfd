/*
 * Drives the vehicle service against the simulated operator, with the rider's position, the app
 * clock and the flags under the test's control. Tests shape the world by changing the operator's
 * live state or scripting a failure, call the service, then check both the result and the list of
 * requests that arrived. The request list is what proves caching, since a fleet served from memory
 * leaves no trace there. The first group covers the fleet of a map view with its promotions and
 * zones, the second the mopeds nearest the rider.
 */
import { InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { northOf, placeRiderAt } from '@/core/position/testing/riderPosition';
import { featureFlagPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { appClockForTests } from '@/core/shared/testing/appClock';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { loseFixForGood } from '@/core/position/testing/loseFix';

import type { OperatorState } from '../../../dev/operator/seed';
import type { FleetVehicle } from '../../../dev/operator/seed/fleet';
import type { RegionRecord } from '../../../dev/operator/seed/regions';

import { vehicleService } from './vehicleService';

const operator = startOperatorForTests();
const state = (): OperatorState => operator().admin.state();

/**
 * Serves as the rider's position, the point distances are measured from and the second region's
 * promotion centre, so moving it shifts all of these together.
 */
const SOL = { lat: 40.4169, lng: -3.7035 };
const LISBON = { lat: 38.7223, lng: -9.1393 };
// The map's view around Sol: a few streets each way.
const AROUND_SOL = [
  { lat: 40.412, lng: -3.709 },
  { lat: 40.412, lng: -3.698 },
  { lat: 40.422, lng: -3.698 },
  { lat: 40.422, lng: -3.709 },
];

const { later } = appClockForTests();

beforeEach(() => {
  // A fleet kept from the test before would answer without a request and upset the counts. The
  // repository's map of last records is separate and survives this, but it decides only which
  // object is returned, not its values.
  cache.clear();
  placeRiderAt(SOL);
});
afterEach(() => {
  featureFlagPort.reset();
});

const madrid = (): RegionRecord => {
  const found = state().regions.find((region) => region.slug === 'madrid');
  if (!found) throw new Error('Madrid is not seeded');
  return found;
};

/**
 * Takes south, west, north, east and repeats the first corner at the end to close the ring.
 */
const box = (south: number, west: number, north: number, east: number) => [
  { lat: south, lng: west },
  { lat: south, lng: east },
  { lat: north, lng: east },
  { lat: north, lng: west },
  { lat: south, lng: west },
];

/** A second region over Madrid's centre, with a moped, its own flash promotion and zones. */
const addCentreRegion = (): RegionRecord => {
  // A deep copy of Madrid, so the overrides cannot reach the seeded record. The accepted box holds
  // the whole view around Sol, which makes the two regions overlap there.
  const centre: RegionRecord = {
    ...structuredClone(madrid()),
    id: 102,
    slug: 'madrid-centro',
    name: 'Madrid Centro',
    accepted: [box(40.41, -3.712, 40.425, -3.695)],
    denied: [],
    promotedAreas: { zones: [box(40.414, -3.705, 40.416, -3.702)], centres: [SOL] },
  };
  // Added after Madrid, and its moped and promotion go last too: the tests count on the order 101,
  // 102 and on the last region's promotion being the one shown.
  state().regions.push(centre);
  const moped = state().fleet.vehicles.find((vehicle) => vehicle.regionId === 101);
  state().fleet.vehicles.push({
    ...structuredClone(moped as FleetVehicle),
    id: 990_001,
    regionId: 102,
  });
  const [madridPromo] = state().flashPromos;
  state().flashPromos.push({ ...structuredClone(madridPromo), id: 7101, regionId: 102 });
  return centre;
};

/**
 * Keeps only calls to versioned paths, `/v1/` or `/v2/`, so whatever else the simulator is asked
 * does not disturb the comparisons.
 */
const apiPaths = () =>
  operator()
    .admin.requests()
    .map(({ method, path }) => `${method} ${path}`)
    .filter((call) => / \/v[12]\//.test(call));

const fleetRequests = () => apiPaths().filter((call) => call.includes('/fleet/'));

describe('vehiclesInArea', () => {
  it('gives the fleet of both overlapping regions, the last one’s flash promotion and both zones', async () => {
    addCentreRegion();

    const area = await vehicleService.vehiclesInArea(AROUND_SOL);

    expect(area.regions.map(({ id }) => id)).toEqual([101, 102]);
    expect(new Set(area.vehicles.map(({ regionId }) => regionId))).toEqual(new Set([101, 102]));
    expect(area.vehicles.at(-1)).toMatchObject({ id: 990_001, regionId: 102 });
    expect(area.flashPromo).toMatchObject({ id: 7101, region: { id: 102 } });
    expect(area.promotedAreas).toHaveLength(2);
    expect(area.promotedAreas[1].discountLabels).toEqual([SOL]);
    // Both sides are sorted because the order of arrival is not part of the rule. Comparing the
    // full list also shows that nothing is asked twice.
    expect(apiPaths().sort()).toEqual(
      [
        'GET /v2/region',
        'GET /v1/fleet/info/region/101',
        'GET /v1/fleet/info/region/102',
        'GET /v1/region/101/flash-promo',
        'GET /v1/region/102/flash-promo',
        'GET /v2/regions/101/promoted-areas',
        'GET /v2/regions/102/promoted-areas',
      ].sort(),
    );
  });

  it('keeps each region’s fleet for 10 seconds, and asks again after 11', async () => {
    addCentreRegion();
    await vehicleService.vehiclesInArea(AROUND_SOL);

    later(9);
    await vehicleService.vehiclesInArea(AROUND_SOL);
    // Nine seconds on, both regions are still in memory, so the count stays at the 2 requests of
    // the first call. Two more seconds make 11, and both regions are asked again: 4.
    expect(fleetRequests()).toHaveLength(2);

    later(2);
    await vehicleService.vehiclesInArea(AROUND_SOL);
    expect(fleetRequests()).toHaveLength(4);
  });

  it('gives again the record of each moped a later answer sends alike, and a new one for a changed moped', async () => {
    const { vehicles: before } = await vehicleService.vehiclesInArea(AROUND_SOL);
    const [changed] = before;
    // Emptier, but not so empty that the fleet would leave it off.
    const batteryLevel = changed.batteryLevel - 10;
    operator().admin.fleet.updateVehicle(changed.id, { batteryLevel });
    // Past the 10 seconds a fleet is kept; any earlier and the old list would come back whole,
    // with the battery change unseen.
    later(11);
    const { vehicles: after } = await vehicleService.vehiclesInArea(AROUND_SOL);
    expect(fleetRequests()).toHaveLength(2);
    const byId = new Map(before.map((vehicle) => [vehicle.id, vehicle]));
    // Compared by identity, not by value: an equal copy does not count as kept, because the map
    // tells changed mopeds by the object alone.
    const kept = after.filter((vehicle) => vehicle === byId.get(vehicle.id));
    const changedAfter = after.find(({ id }) => id === changed.id);
    expect(changedAfter).toEqual(expect.objectContaining({ id: changed.id, batteryLevel }));
    expect(kept).not.toContain(changedAfter);
    // The others come back alike, unless the simulator's clock moved them meanwhile.
    const alike = after.filter((vehicle) => {
      const known = byId.get(vehicle.id);
      return (
        known !== undefined &&
        vehicle !== changedAfter &&
        JSON.stringify(known) === JSON.stringify(vehicle)
      );
    });
    // Equality both ways: each moped with unchanged values must be the old object, and no moped
    // with changed values may be. The count below keeps two empty lists from passing.
    expect(kept).toEqual(alike);
    expect(kept.length).toBeGreaterThan(0);
  });

  it('asks version 2 for the fleet while its flag is on', async () => {
    featureFlagPort.set((flag) => flag === 'ff_api_V2_B3');

    const area = await vehicleService.vehiclesInArea(AROUND_SOL);

    expect(area.vehicles.length).toBeGreaterThan(0);
    expect(fleetRequests()).toEqual(['GET /v2/fleet/info/region/101']);
  });

  it('asks nothing beyond the regions for an area without any', async () => {
    // Two degrees further south, from about 40.4 to 38.4, which is outside the seeded regions.
    const nowhere = AROUND_SOL.map(({ lat, lng }) => ({ lat: lat - 2, lng }));

    expect(await vehicleService.vehiclesInArea(nowhere)).toEqual({
      vehicles: [],
      regions: [],
      promotedAreas: [],
    });
    expect(apiPaths()).toEqual(['GET /v2/region']);
  });

  it('fails when one region’s fleet fails, keeping the fleet of the region that answered', async () => {
    addCentreRegion();
    operator().admin.script({ path: '/v1/fleet/info/region/102', status: 500, times: 1 });

    expect((await failureOf(vehicleService.vehiclesInArea(AROUND_SOL))).type).toBe('SERVER');

    await vehicleService.vehiclesInArea(AROUND_SOL);
    // Region 102 fails once. The second call finds 101 in memory and asks only for 102, so 101
    // appears a single time; this needs the failed call to wait for 101's answer before it
    // rejects.
    expect(fleetRequests()).toEqual([
      'GET /v1/fleet/info/region/101',
      'GET /v1/fleet/info/region/102',
      'GET /v1/fleet/info/region/102',
    ]);
  });

  it('still answers when the promotion and the zones fail', async () => {
    operator().admin.script({ path: '/v1/region/101/flash-promo', status: 500 });
    operator().admin.script({ path: '/v2/regions/101/promoted-areas', drop: true });

    // Only the fleet is essential to the answer: a lost promotion reads as undefined and lost
    // zones as an empty list.
    const area = await vehicleService.vehiclesInArea(AROUND_SOL);

    expect(area.vehicles.length).toBeGreaterThan(0);
    expect(area.flashPromo).toBeUndefined();
    expect(area.promotedAreas).toEqual([]);
  });
});

describe('nearestVehicles', () => {
  /** Madrid's fleet replaced by mopeds north of the rider at these distances, in this order. */
  const mopedsAt = (metres: number[]): void => {
    const [model] = state().fleet.vehicles.filter((vehicle) => vehicle.regionId === 101);
    // Replaces the whole fleet, other regions included. Ids follow the position in `metres`,
    // 880_000 for the first, so an expected id tells which distance was meant.
    state().fleet.vehicles = metres.map((distance, index) => ({
      ...structuredClone(model),
      id: 880_000 + index,
      batteryLevel: 90,
      status: 'free',
      position: northOf(SOL, distance),
    }));
  };

  const nearestIds = async () => (await vehicleService.nearestVehicles())?.map(({ id }) => id);

  it('gives the 10 nearest of twelve within 1 km, nearest first', async () => {
    mopedsAt([900, 100, 800, 200, 700, 300, 600, 400, 500, 950, 50, 990]);

    // The nearest, 50 m, is at index 10, hence 880_010, followed by 100 m at index 1. The 950 m
    // and 990 m mopeds are within range but come eleventh and twelfth, so they are cut.
    expect(await nearestIds()).toEqual([
      880_010, 880_001, 880_003, 880_005, 880_007, 880_008, 880_006, 880_004, 880_002, 880_000,
    ]);
  });

  // The limit is inclusive: exactly 1000 m stays and half a metre more is out. The moped at 300 m
  // is there in both cases, so the result is never empty.
  it.each([
    [1000, true],
    [1000.5, false],
  ])('keeps a moped %d m away: %p', async (metres, kept) => {
    mopedsAt([300, metres]);

    expect(await nearestIds()).toEqual(kept ? [880_000, 880_001] : [880_000]);
  });

  it('fails as the position does, and asks no fleet', async () => {
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    loseFixForGood();

    expect((await failureOf(vehicleService.nearestVehicles())).code).toBe(InternalErrors.POSITION);
    expect(fleetRequests()).toEqual([]);
  });

  it('answers nothing, and asks no fleet, without a region near the rider', async () => {
    placeRiderAt(LISBON);

    // Without a region the answer is undefined, not an empty list, and callers have to allow for
    // that.
    expect(await vehicleService.nearestVehicles()).toBeUndefined();
    expect(fleetRequests()).toEqual([]);
  });
});
