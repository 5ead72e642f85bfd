import { apiServerV2, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import type { PromotedArea, Region, RegionId } from './region';
import { promotedAreaSerializer, regionSerializer } from './regionSerializers';

/** The service regions and their discount zones, on version 2 of the interface. */
export const regionApi = {
  async findAll(): Promise<Region[]> {
    return required(apiServerV2().url('/region').mapResponse(regionSerializer).get(), 'regions');
  },

  /** Nothing for an empty answer. The path is plural, unlike the list's. */
  promotedZoneByRegionId: (regionId: RegionId): Promise<PromotedArea | undefined> =>
    apiServerV2()
      .url(`/regions/${pathSegment(regionId)}/promoted-areas`)
      .mapResponse(promotedAreaSerializer)
      .get(),
};
