import { FF } from '@/core/featureFlags';
import type { Position } from '@/core/position/position';
import type { RegionId } from '@/core/region/regionId';
import { apiServerV1, apiV2IfIsActive, pathSegment, type ErrorMapper } from '@/core/server';
import { required } from '@/core/shared/wire';

import {
  availabilityByCustomIdErrorMapper,
  availabilityByIdErrorMapper,
} from './availabilityErrors';
import { availabilitySerializer, vehiclesSerializer } from './vehicleSerializers';
import type { Availability, Vehicle, VehicleId } from './vehicleTypes';

// The rider's offer of one moped, from where the rider is.
const offer = (
  path: string,
  moped: Record<string, unknown>,
  { lat, lng }: Position,
  errors: ErrorMapper,
): Promise<Availability> =>
  required(
    apiServerV1()
      .url(path)
      .mapResponse(availabilitySerializer)
      .mapErrors(errors)
      .put({ ...moped, position: { lat, lng } }),
    'availability',
  );

/** The fleet of a region and the offers of one moped to the signed-in rider. */
export const vehicleApi = {
  /** Version 2 while "ff_api_V2_B3" is on; its answer is read whole. */
  async allForRegion(regionId: RegionId): Promise<Vehicle[]> {
    return required(
      apiV2IfIsActive(FF.API_V2_B3)
        .url(`/fleet/info/region/${pathSegment(regionId)}`)
        .mapResponse(vehiclesSerializer(regionId))
        .get(),
      'fleet',
    );
  },

  /** The offer of a moped picked on the map. */
  availabilityPut: (vehicleId: VehicleId, position: Position): Promise<Availability> =>
    offer(
      '/availability/vehicle',
      { vehicle_id: vehicleId },
      position,
      availabilityByIdErrorMapper,
    ),

  /** The offer of a moped found by its public number. */
  availabilityByIdPut: (customId: string, position: Position): Promise<Availability> =>
    offer('/availability/id', { custom_id: customId }, position, availabilityByCustomIdErrorMapper),
};
