import { apiServerV2, pathSegment } from '@/core/server';
import { required } from '@/core/shared/wire';

import type { PromotedArea, Region, RegionId } from './region';
import { promotedAreaSerializer, regionSerializer } from './regionSerializers';

// The list is singular, the discount zones plural.
export const regionApi = {
  async findAll(): Promise<Region[]> {
    return required(apiServerV2().url('/region').mapResponse(regionSerializer).get(), 'regions');
  },

  /** Nothing for an empty answer. */
  async promotedZoneByRegionId(regionId: RegionId): Promise<PromotedArea | undefined> {
    return apiServerV2()
      .url(`/regions/${pathSegment(regionId)}/promoted-areas`)
      .mapResponse(promotedAreaSerializer)
      .get();
  },
};
