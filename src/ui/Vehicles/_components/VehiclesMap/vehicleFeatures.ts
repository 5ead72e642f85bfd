import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { Feature, FeatureCollection, MultiPolygon, Point } from 'geojson';
import { useMemo } from 'react';

import { preparePositions } from '@/core/map';
import type { Position } from '@/core/position/position';
import type { Region } from '@/core/region/region';
import { I18nWrapper, useTrans } from '@/core/translations';
import { useDiscountZones, useRegions } from '@/core/region/RegionsProvider';
import { getDrivingMode, MotorbikeDrivingMode, type Vehicle } from '@/core/vehicle/vehicleTypes';
import { formatPercentage } from '@/ui/_utils/formatters';

import { vehicleIcons } from './mapIcons';

/** What each moped's point carries for the layers, and back to a press. */
export interface VehicleFeatureProperties {
  /** The sort key: the priority, then the place in the list as a fraction. */
  index: number;
  item: Vehicle;
  vehicleId: string;
  battery: string;
  icon: string;
  shouldShowPromo: boolean;
  color: string | undefined;
}

export type VehicleFeature = Feature<Point, VehicleFeatureProperties>;

const MODE_PRIORITY: Readonly<Record<MotorbikeDrivingMode, number>> = {
  [MotorbikeDrivingMode.S]: 0,
  [MotorbikeDrivingMode.C]: 1,
  [MotorbikeDrivingMode.X]: 2,
};
const PROMO_PRIORITY = 3;

/** Promoted over plain; mode X over C over S. A model of no known mode ranks as S. */
export const vehiclePriority = (vehicle: Pick<Vehicle, 'model'>, promoted: boolean): number => {
  const mode = getDrivingMode(vehicle);
  return (mode === undefined ? 0 : MODE_PRIORITY[mode]) + (promoted ? PROMO_PRIORITY : 0);
};

/** The discount zones as one shape; a point on a zone's edge lies inside. */
export const discountZonesShape = (zones: readonly Position[][]): MultiPolygon => ({
  type: 'MultiPolygon',
  coordinates: zones.map((zone) => [preparePositions(zone)]),
});

const isInside = (shape: MultiPolygon, { lat, lng }: Position): boolean =>
  shape.coordinates.length > 0 && booleanPointInPolygon([lng, lat], shape);

// A fleet repeats the same few battery levels; each is formatted once per language.
const formatBattery = (() => {
  const formatted = new Map<number, string>();
  let language: string | undefined;
  return (level: number): string => {
    const currentLanguage = I18nWrapper.currentLanguage().code;
    if (language !== currentLanguage) {
      formatted.clear();
      language = currentLanguage;
    }
    let text = formatted.get(level);
    if (text === undefined) {
      text = formatPercentage(level);
      formatted.set(level, text);
    }
    return text;
  };
})();

/**
 * One point per moped, sorted by ascending `index`: grouped by priority (S, C, X, then the
 * promoted ones), each group in list order. A promotion inside a discount zone is not drawn: the
 * zone says it already.
 */
export const vehicleFeatures = (
  vehicles: readonly Vehicle[],
  regions: readonly Region[],
  zones: readonly Position[][],
): FeatureCollection<Point, VehicleFeatureProperties> => {
  const shape = discountZonesShape(zones);
  const count = vehicles.length;
  const features = vehicles.map((vehicle, position): VehicleFeature => {
    const drawn = { ...vehicle, hasPromo: vehicle.hasPromo && !isInside(shape, vehicle.position) };
    return {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [vehicle.position.lng, vehicle.position.lat] },
      properties: {
        index: position / count + vehiclePriority(vehicle, drawn.hasPromo),
        item: vehicle,
        vehicleId: String(vehicle.id),
        battery: formatBattery(vehicle.batteryLevel),
        icon: vehicleIcons.findOne(regions, drawn),
        shouldShowPromo: drawn.hasPromo,
        color: vehicleIcons.findOneMiniColor(regions, drawn),
      },
    };
  });
  // Stable: equal keys cannot happen, but equal priorities keep the list's order anyway.
  features.sort((a, b) => a.properties.index - b.properties.index);
  return { type: 'FeatureCollection', features };
};

/** The mopeds' points over the regions and discount zones of the regions context. */
export const useFeaturesCollection = (
  vehicles: readonly Vehicle[],
): FeatureCollection<Point, VehicleFeatureProperties> => {
  const regions = useRegions();
  const zones = useDiscountZones();
  const trans = useTrans();
  return useMemo(
    () => vehicleFeatures(vehicles, regions, zones),
    // New translations (another language) format the battery otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [vehicles, regions, zones, trans],
  );
};
