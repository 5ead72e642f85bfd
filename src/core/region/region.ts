import type { Position } from '@/core/position/position';
import {
  mapModelToMode,
  type MotorbikeDrivingMode,
  type VehicleModel,
  type VehicleType,
} from '@/core/vehicle/vehicleTypes';

import type { RegionId } from './regionId';

export type { RegionId } from './regionId';

/** The polygons where trips may end (accepted) and the holes cut out of them (denied). */
export interface ServiceArea {
  accepted: Position[][];
  denied: Position[][];
}

/** An area of a city where the service runs. */
export interface Region {
  id: RegionId;
  cityId: number;
  slug: string;
  name: string;
  vehicleType: VehicleType;
  /** The polygon bounding the region; empty when the server gives none. */
  boundingBox: Position[];
  area: ServiceArea;
  /** The fleet's models, ordered by model id, duplicates kept. */
  vehicleModels: VehicleModel[];
}

/** A region's discount zones and the points where their labels stand. */
export interface PromotedArea {
  discountZones: Position[][];
  discountLabels: Position[];
}

/** The distinct driving modes of the region's fleet, in the order of its models. */
export const drivingModes = (region: Pick<Region, 'vehicleModels'>): MotorbikeDrivingMode[] => {
  const modes = region.vehicleModels
    .map(mapModelToMode)
    .filter((mode): mode is MotorbikeDrivingMode => mode !== undefined);
  return [...new Set(modes)];
};
