import { FF } from '@/core/featureFlags';
import type { RegionId } from '@/core/region/regionId';
import { apiV2IfIsActive, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import { vehiclesSerializer } from './vehicleSerializers';
import type { Vehicle } from './vehicleTypes';

export const vehicleApi = {
  /** The region's fleet; version 2 while its flag is on, read whole there too. */
  async allForRegion(regionId: RegionId): Promise<Vehicle[]> {
    return required(
      apiV2IfIsActive(FF.API_V2_B3)
        .url(`/fleet/info/region/${pathSegment(regionId)}`)
        .mapResponse(vehiclesSerializer(regionId))
        .get(),
      'fleet',
    );
  },
};
