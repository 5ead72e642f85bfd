import type { Feature, FeatureCollection, MultiPolygon } from 'geojson';

import { preparePositions, type Ring } from '@/core/map';
import type { Position } from '@/core/position/position';

/** The zooms at which the map's layers switch on or off. */
export enum ZoomLevelBreakpoints {
  CityIcon = 2,
  Region = 8,
  ParkingArea = 12,
  BusStop = 14,
  VehicleMiniIcon = 14,
  VehicleBatteryLevel = 16,
}

export enum ServiceAreaLayerIds {
  Fill = 'service_area_fill',
  Line = 'service_area_line',
}

/** What the mask needs of a region: its id and where trips may and may not end. */
export interface MaskRegion {
  id: number | string;
  area: { accepted: Position[][]; denied: Position[][] };
}

export interface MaskProperties {
  regionId: MaskRegion['id'];
}

// The box the mask shades, holes cut where the service runs: all of southern Europe.
const MASK_BOX: Ring = [
  [-35, 26],
  [25, 26],
  [25, 53],
  [-35, 53],
  [-35, 26],
];

const maskOf = ({ id, area }: MaskRegion): Feature<MultiPolygon, MaskProperties> => {
  const shaded = [MASK_BOX, ...area.accepted.map(preparePositions)];
  const denied = area.denied.map(preparePositions);
  return {
    type: 'Feature',
    geometry: { type: 'MultiPolygon', coordinates: denied.length ? [shaded, denied] : [shaded] },
    properties: { regionId: id },
  };
};

/** One mask per region, in their order: shaded outside its accepted areas and inside its denied. */
export const serviceAreaCollection = (
  regions: readonly MaskRegion[],
): FeatureCollection<MultiPolygon, MaskProperties> => ({
  type: 'FeatureCollection',
  features: regions.map(maskOf),
});
