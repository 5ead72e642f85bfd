import type { Region } from '@/core/region/region';
import { cache } from '@/core/shared/memoryCache';
import { allSettledOrFirstFailure } from '@/core/shared/toolbox';

import { vehicleApi } from './vehicleApi';
import type { Vehicle } from './vehicleTypes';

// A camera move within this long of the last one costs no fleet request.
const FLEET_SECONDS = 10;

const fleetKey = (region: Pick<Region, 'id'>): string => `vehicles[${region.id}]`;

// A failure is not kept: the next look-up asks again.
const fleetOf = async (region: Pick<Region, 'id'>): Promise<Vehicle[]> => {
  const key = fleetKey(region);
  const cached = cache.get<Vehicle[]>(key);
  if (cached) return cached;
  const vehicles = await vehicleApi.allForRegion(region.id);
  cache.set(key, vehicles, FLEET_SECONDS);
  return vehicles;
};

export const vehicleRepository = {
  /**
   * The fleet of every region, region after region, asked side by side. One failure fails the
   * call; the regions that answered are kept all the same.
   */
  async findInRegions(regions: readonly Pick<Region, 'id'>[]): Promise<Vehicle[]> {
    return (await allSettledOrFirstFailure(regions.map(fleetOf))).flat();
  },
};
