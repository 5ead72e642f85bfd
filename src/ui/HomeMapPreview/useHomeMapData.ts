import { useEffect, useState } from 'react';

import { mapRegionToAreaBounds, type MapRegion } from '@/core/map';
import type { PromotedArea, Region } from '@/core/region/region';
import { regionRepository } from '@/core/region/regionRepository';
import { vehicleApi } from '@/core/vehicle/vehicleApi';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';

export interface HomeMapData {
  regions: Region[];
  promotedAreas: PromotedArea[];
  vehicles: Vehicle[];
}

export type HomeMapLoad =
  | { status: 'loading' }
  | { status: 'failed'; error: unknown }
  | { status: 'loaded'; data: HomeMapData };

const load = async (area: MapRegion): Promise<HomeMapData> => {
  const regions = await regionRepository.findAllRegionsInside(mapRegionToAreaBounds(area));
  const [promotedAreas, fleets] = await Promise.all([
    regionRepository.findPromotedAreaInRegions(regions),
    Promise.all(regions.map((region) => vehicleApi.allForRegion(region.id))),
  ]);
  return { regions, promotedAreas, vehicles: fleets.flat() };
};

/** The regions, discount zones and fleets around the area, read once. */
export const useHomeMapData = (area: MapRegion): HomeMapLoad => {
  const [state, setState] = useState<HomeMapLoad>({ status: 'loading' });
  const { lat, lng, latDelta, lngDelta } = area;
  useEffect(() => {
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
