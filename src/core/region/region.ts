import {
  mapModelToMode,
  type MotorbikeDrivingMode,
  type VehicleModel,
} from '@/core/vehicle/vehicleTypes';

/** A service region; only the fields the app core reads so far. */
export interface Region {
  /** The fleet's models, ordered by model id, duplicates kept. */
  vehicleModels: VehicleModel[];
}

/** The distinct driving modes of the region's fleet, in the order of its models. */
export const drivingModes = (region: Region): MotorbikeDrivingMode[] => {
  const modes = region.vehicleModels
    .map(mapModelToMode)
    .filter((mode): mode is MotorbikeDrivingMode => mode !== undefined);
  return [...new Set(modes)];
};
