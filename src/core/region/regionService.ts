import { VehicleType } from '@/core/vehicle/vehicleTypes';

import type { Region, RegionId } from './region';
import { regionRepository } from './regionRepository';

export const regionService = {
  /** The first region around the rider that runs motorbikes. */
  async ofMotorbikeInUserLocation(): Promise<Region | undefined> {
    const regions = await regionRepository.findRegionsInUserArea();
    return regions.find((region) => region.vehicleType === VehicleType.MOTORBIKE);
  },

  /** The region with exactly this id: a text id never matches a numeric one. */
  async find(regionId: RegionId): Promise<Region | undefined> {
    const regions = await regionRepository.findAll();
    return regions.find((region) => region.id === regionId);
  },
};
