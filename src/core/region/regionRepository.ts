import type { Position } from '@/core/position/position';
import { positionRepository } from '@/core/position/positionRepository';
import { cache } from '@/core/shared/memoryCache';
import { allSettledOrFirstFailure } from '@/core/shared/toolbox';
import { Time } from '@/core/shared/time';

import { geolocation } from './geolocation';
import type { PromotedArea, Region } from './region';
import { regionApi } from './regionApi';

const REGIONS_KEY = 'regions';
const LIFETIME_SECONDS = Time.hours(1).asSeconds();

const promotedAreaKey = (region: Region): string => `promotedArea[${region.id}]`;

const inside = (regions: Region[], bounds: Position[]): Region[] =>
  regions.filter((region) => geolocation.isRegionInside(region, bounds));

// Failures are never kept: the next call asks again.
const promotedAreaOf = async (region: Region): Promise<PromotedArea | undefined> => {
  const key = promotedAreaKey(region);
  const cached = cache.get<PromotedArea>(key);
  if (cached) return cached;
  const answer = await regionApi.promotedZoneByRegionId(region.id);
  if (answer) cache.set(key, answer, LIFETIME_SECONDS);
  return answer;
};

export const regionRepository = {
  /** Every region of the service, kept in memory for an hour. */
  async findAll(): Promise<Region[]> {
    const cached = cache.get<Region[]>(REGIONS_KEY);
    if (cached) return cached;
    const regions = await regionApi.findAll();
    cache.set(REGIONS_KEY, regions, LIFETIME_SECONDS);
    return regions;
  },

  /** The regions whose box meets the area (doubled about its centre), in list order. */
  async findAllRegionsInside(bounds: Position[]): Promise<Region[]> {
    const regions = await regionRepository.findAll();
    return regions.length === 0 ? [] : inside(regions, bounds);
  },

  /** The regions around the rider; without any region the position is not read. */
  async findRegionsInUserArea(): Promise<Region[]> {
    const regions = await regionRepository.findAll();
    if (regions.length === 0) return [];
    return inside(regions, await positionRepository.getCurrentAreaBounds());
  },

  /**
   * The discount zones of each region, in region order, regions with an empty answer left out.
   * Any failure gives none at all; the regions that answered are kept all the same.
   */
  async findPromotedAreaInRegions(regions: readonly Region[]): Promise<PromotedArea[]> {
    try {
      const areas = await allSettledOrFirstFailure(regions.map(promotedAreaOf));
      return areas.filter((area): area is PromotedArea => area !== undefined);
    } catch {
      return [];
    }
  },
};
