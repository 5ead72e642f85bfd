import type { Position } from '@/core/position/position';
import { positionRepository } from '@/core/position/positionRepository';
import { cache } from '@/core/shared/memoryCache';

import { geolocation } from './geolocation';
import type { PromotedArea, Region, RegionId } from './region';
import { regionApi } from './regionApi';

const REGIONS_KEY = 'regions';
const promotedAreaKey = (regionId: RegionId): string => `promotedArea[${regionId}]`;
const LIFETIME_SECONDS = 3600;

// One region's zones, from memory for an hour; a failure is not kept.
const promotedAreaOf = async (region: Region): Promise<PromotedArea | undefined> => {
  const key = promotedAreaKey(region.id);
  const kept = cache.get<PromotedArea>(key);
  if (kept) return kept;
  const area = await regionApi.promotedZoneByRegionId(region.id);
  if (area) cache.set(key, area, LIFETIME_SECONDS);
  return area;
};

/** The regions of the whole service, kept in memory for an hour. */
export const regionRepository = {
  async findAll(): Promise<Region[]> {
    const kept = cache.get<Region[]>(REGIONS_KEY);
    if (kept) return kept;
    const regions = await regionApi.findAll();
    cache.set(REGIONS_KEY, regions, LIFETIME_SECONDS);
    return regions;
  },

  /** The regions whose bounding box meets the area, in list order. */
  async findAllRegionsInside(bounds: Position[]): Promise<Region[]> {
    const regions = await regionRepository.findAll();
    return regions.filter((region) => geolocation.isRegionInside(region, bounds));
  },

  /** The regions around the rider; the position is read only when there are regions at all. */
  async findRegionsInUserArea(): Promise<Region[]> {
    const regions = await regionRepository.findAll();
    if (regions.length === 0) return [];
    const bounds = await positionRepository.getCurrentAreaBounds();
    return regions.filter((region) => geolocation.isRegionInside(region, bounds));
  },

  /** Each region's zones, in region order; the empty list when any of them cannot be had. */
  async findPromotedAreaInRegions(regions: readonly Region[]): Promise<PromotedArea[]> {
    try {
      const areas = await Promise.all(regions.map(promotedAreaOf));
      return areas.filter((area): area is PromotedArea => area !== undefined);
    } catch {
      return [];
    }
  },
};
