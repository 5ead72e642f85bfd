import { distance } from '@turf/distance';
import { point } from '@turf/helpers';

import { polygonUtils } from '@/core/map/polygons';
import type { Position } from '@/core/position/position';
import { positionRepository } from '@/core/position/positionRepository';

import type { Region } from './region';

const kilometresBetween = (a: Position, b: Position): number =>
  distance(point([a.lng, a.lat]), point([b.lng, b.lat]), { units: 'kilometers' });

/** Distances between the rider, the mopeds and the regions. */
export const geolocation = {
  /** Whole metres, cut down: 999.6 m are 999. */
  getDistanceTo: (a: Position, b: Position): number => Math.floor(kilometresBetween(a, b) * 1000),

  /** The items within that many metres of the rider (limit included), nearest first. */
  async findWithinDistanceToCurrentPositionSorted<T extends { position: Position }>(
    items: readonly T[],
    metres: number,
  ): Promise<T[]> {
    const current = await positionRepository.getCurrent();
    return items
      .map((item) => ({ item, kilometres: kilometresBetween(current, item.position) }))
      .filter(({ kilometres }) => kilometres * 1000 <= metres)
      .sort((a, b) => a.kilometres - b.kilometres)
      .map(({ item }) => ({ ...item }));
  },

  /** Whether the region's bounding box meets the area (doubled about its centre). */
  isRegionInside: (region: Pick<Region, 'boundingBox'>, bounds: Position[]): boolean =>
    region.boundingBox.length > 0 && polygonUtils.matches(region.boundingBox, bounds),
};
