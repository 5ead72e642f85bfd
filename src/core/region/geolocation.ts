import { distance } from '@turf/distance';
import { point } from '@turf/helpers';

import { polygonUtils } from '@/core/map/polygons';
import type { Position } from '@/core/position/position';
import { positionRepository } from '@/core/position/positionRepository';

import type { Region } from './region';

const kilometresBetween = (a: Position, b: Position): number =>
  distance(point([a.lng, a.lat]), point([b.lng, b.lat]), { units: 'kilometers' });

export const geolocation = {
  /** Whole metres, cut down. */
  getDistanceTo: (a: Position, b: Position): number => Math.floor(kilometresBetween(a, b) * 1000),

  /**
   * The items within that many metres of the rider (the limit included), nearest first; equal
   * distances keep their order. Fails as the position does.
   */
  async findWithinDistanceToCurrentPositionSorted<Item extends { position: Position }>(
    items: readonly Item[],
    metres: number,
  ): Promise<Item[]> {
    const here = await positionRepository.getCurrent();
    return items
      .map((item) => ({ item, kilometres: kilometresBetween(here, item.position) }))
      .filter(({ kilometres }) => kilometres * 1000 <= metres)
      .sort((a, b) => a.kilometres - b.kilometres)
      .map(({ item }) => item);
  },

  /** Whether the region's box meets the area doubled about its centre; never without a box. */
  isRegionInside: (region: Pick<Region, 'boundingBox'>, bounds: Position[]): boolean =>
    region.boundingBox.length > 0 && polygonUtils.matches(region.boundingBox, bounds),
};
