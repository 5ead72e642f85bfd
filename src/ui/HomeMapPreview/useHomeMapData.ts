/*
 * Loads what the preview map draws and reports it as a loading, failed or loaded state. The cities
 * and the area's vehicles are requested together and merged into one object, so a caller sees the
 * data whole or not at all.
 */
import { useEffect, useState } from 'react';

import { cityService, type FramedCity } from '@/core/city';
import { mapRegionToAreaBounds, type MapRegion } from '@/core/map';
import type { PromotedArea, Region } from '@/core/region/region';
import { vehicleService } from '@/core/vehicle/vehicleService';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';

export interface HomeMapData {
  cities: FramedCity[];
  regions: Region[];
  promotedAreas: PromotedArea[];
  vehicles: Vehicle[];
}

export type HomeMapLoad =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'loaded'; data: HomeMapData };

const load = async (area: MapRegion): Promise<HomeMapData> => {
  // Either request failing rejects both, which the hook reports as `failed`.
  const [cities, { regions, promotedAreas, vehicles }] = await Promise.all([
    cityService.actives(),
    vehicleService.vehiclesInArea(mapRegionToAreaBounds(area)),
  ]);
  return { cities, regions, promotedAreas, vehicles };
};

/** The cities, and the regions, discount zones and fleets around the area, read once. */
export const useHomeMapData = (area: MapRegion): HomeMapLoad => {
  const [state, setState] = useState<HomeMapLoad>({ status: 'loading' });
  // The effect depends on the four numbers, so a new object with equal values doesn't load again.
  const { lat, lng, latDelta, lngDelta } = area;
  useEffect(() => {
    // Set on unmount or when the area changes, so that a late answer for the old area is dropped.
    let gone = false;
    load({ lat, lng, latDelta, lngDelta }).then(
      (data) => !gone && setState({ status: 'loaded', data }),
      (error: unknown) => !gone && setState({ status: 'failed', error }),
    );
    return () => {
      gone = true;
    };
  }, [lat, lng, latDelta, lngDelta]);
  return state;
};
