import type { Region } from '@/core/region/region';
import { cache } from '@/core/shared/memoryCache';
import { allSettledOrFirstFailure } from '@/core/shared/toolbox';

import { vehicleApi } from './vehicleApi';
import type { Vehicle, VehicleId } from './vehicleTypes';

// A camera move within this long of the last one costs no fleet request.
const FLEET_SECONDS = 10;

const fleetKey = (region: Pick<Region, 'id'>): string => `vehicles[${region.id}]`;

/** Every member alike; the position by its two degrees. */
const sameVehicle = (before: Vehicle, after: Vehicle): boolean => {
  let members = 0;
  for (const key in after) {
    members += 1;
    const name = key as keyof Vehicle;
    if (name !== 'position' && !Object.is(before[name], after[name])) return false;
  }
  return (
    members === Object.keys(before).length &&
    before.position.lat === after.position.lat &&
    before.position.lng === after.position.lng
  );
};

// Each region's last answer, moped by moped. A moped the next answer gives alike keeps its record,
// so that the map tells a refresh's few changed mopeds from the rest by identity alone instead of
// comparing thousands of records again.
const lastRecords = new Map<string, Map<VehicleId, Vehicle>>();

const keptRecords = (key: string, vehicles: Vehicle[]): Vehicle[] => {
  const before = lastRecords.get(key);
  const kept = before
    ? vehicles.map((vehicle) => {
        const known = before.get(vehicle.id);
        return known && sameVehicle(known, vehicle) ? known : vehicle;
      })
    : vehicles;
  lastRecords.set(key, new Map(kept.map((vehicle) => [vehicle.id, vehicle])));
  return kept;
};

// A failure is not kept: the next look-up asks again.
const fleetOf = async (region: Pick<Region, 'id'>): Promise<Vehicle[]> => {
  const key = fleetKey(region);
  const cached = cache.get<Vehicle[]>(key);
  if (cached) return cached;
  const vehicles = keptRecords(key, await vehicleApi.allForRegion(region.id));
  cache.set(key, vehicles, FLEET_SECONDS);
  return vehicles;
};

export const vehicleRepository = {
  /**
   * The fleet of every region, region after region, asked side by side. One failure fails the
   * call; the regions that answered are kept all the same. A moped unchanged since the region's
   * last answer is the same record as then.
   */
  async findInRegions(regions: readonly Pick<Region, 'id'>[]): Promise<Vehicle[]> {
    return (await allSettledOrFirstFailure(regions.map(fleetOf))).flat();
  },
};
