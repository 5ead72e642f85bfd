import type { Position } from '@/core/position/position';
import { positionRepository } from '@/core/position/positionRepository';
import { flashPromoRepository, type FlashPromo } from '@/core/promotion';
import { geolocation } from '@/core/region/geolocation';
import type { PromotedArea, Region } from '@/core/region/region';
import { regionRepository } from '@/core/region/regionRepository';

import { vehicleRepository } from './vehicleRepository';
import type { Vehicle } from './vehicleTypes';

const NEAREST_COUNT = 10;
const NEAREST_METRES = 1000;

/** What the map shows of the area in view. */
export interface VehiclesInArea {
  vehicles: Vehicle[];
  regions: Region[];
  flashPromo?: FlashPromo;
  promotedAreas: PromotedArea[];
}

export const vehicleService = {
  /** The 10 nearest mopeds within 1 km of the rider; nothing when no region is near. */
  async nearestVehicles(): Promise<Vehicle[] | undefined> {
    const around = await positionRepository.getCurrentAreaBounds();
    const regions = await regionRepository.findAllRegionsInside(around);
    if (regions.length === 0) return undefined;
    const fleet = await vehicleRepository.findInRegions(regions);
    const near = await geolocation.findWithinDistanceToCurrentPositionSorted(fleet, NEAREST_METRES);
    return near.slice(0, NEAREST_COUNT);
  },

  /**
   * The mopeds, regions, flash promotion and discount zones of the area; an area without
   * regions asks nothing more. The promotion and the zones never fail the look-up.
   */
  async vehiclesInArea(bounds: Position[]): Promise<VehiclesInArea> {
    const regions = await regionRepository.findAllRegionsInside(bounds);
    if (regions.length === 0) return { vehicles: [], regions: [], promotedAreas: [] };
    const vehicles = await vehicleRepository.findInRegions(regions);
    const flashPromo = await flashPromoRepository.findInRegions(regions);
    const promotedAreas = await regionRepository.findPromotedAreaInRegions(regions);
    return { vehicles, regions, ...(flashPromo ? { flashPromo } : {}), promotedAreas };
  },
};
