import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import type { Feature, FeatureCollection, MultiPolygon, Point, Polygon } from 'geojson';
import { useMemo, useState } from 'react';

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
  /** The sort key: promoted over plain, then by driving mode. */
  priority: number;
  item: Vehicle;
  vehicleId: string;
  battery: string;
  icon: string;
  shouldShowPromo: boolean;
  color: string | undefined;
}

/** A moped's point, known by the moped's id from one fleet to the next. */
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

/** West, south, east and north edges, in degrees. */
type Box = [number, number, number, number];

const boxOf = (polygon: Polygon['coordinates']): Box => {
  const box: Box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [lng, lat] of polygon[0] ?? []) {
    box[0] = Math.min(box[0], lng);
    box[1] = Math.min(box[1], lat);
    box[2] = Math.max(box[2], lng);
    box[3] = Math.max(box[3], lat);
  }
  return box;
};

// Each zone's box, worked out once per shape: most mopeds lie outside every zone's box, which
// tells so far faster than the polygon test that a fleet of thousands would run a moped each.
const zoneBoxes = new WeakMap<MultiPolygon, Box[]>();

const isInside = (shape: MultiPolygon, { lat, lng }: Position): boolean => {
  let boxes = zoneBoxes.get(shape);
  if (!boxes) {
    boxes = shape.coordinates.map(boxOf);
    zoneBoxes.set(shape, boxes);
  }
  return shape.coordinates.some((coordinates, index) => {
    const [west, south, east, north] = boxes[index];
    return (
      lng >= west &&
      lng <= east &&
      lat >= south &&
      lat <= north &&
      booleanPointInPolygon([lng, lat], { type: 'Polygon', coordinates })
    );
  });
};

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

type Look = Pick<VehicleFeatureProperties, 'priority' | 'battery' | 'icon' | 'color'>;

/** How a moped is drawn, from what its look reads of it: its region, type, model and battery. */
const lookOf = (vehicle: Vehicle, promoted: boolean, regions: readonly Region[]): Look => {
  const drawn = promoted === vehicle.hasPromo ? vehicle : { ...vehicle, hasPromo: promoted };
  return {
    priority: vehiclePriority(vehicle, promoted),
    battery: formatBattery(vehicle.batteryLevel),
    icon: vehicleIcons.findOne(regions, drawn),
    color: vehicleIcons.findOneMiniColor(regions, drawn),
  };
};

/** The looks of one build: a fleet of thousands shows a few dozen. */
type Looks = Map<string, Look>;

const vehicleFeature = (
  vehicle: Vehicle,
  regions: readonly Region[],
  zones: MultiPolygon,
  looks: Looks,
): VehicleFeature => {
  const promoted = vehicle.hasPromo && !isInside(zones, vehicle.position);
  const key = `${vehicle.regionId}|${vehicle.type}|${vehicle.model}|${vehicle.batteryLevel}|${promoted}`;
  let look = looks.get(key);
  if (!look) {
    look = lookOf(vehicle, promoted, regions);
    looks.set(key, look);
  }
  return {
    type: 'Feature',
    id: vehicle.id,
    geometry: { type: 'Point', coordinates: [vehicle.position.lng, vehicle.position.lat] },
    properties: {
      priority: look.priority,
      item: vehicle,
      vehicleId: String(vehicle.id),
      battery: look.battery,
      icon: look.icon,
      shouldShowPromo: promoted,
      color: look.color,
    },
  };
};

type VehicleFeatures = FeatureCollection<Point, VehicleFeatureProperties>;

// Stable: equal priorities keep the list's order.
const byPriority = (a: VehicleFeature, b: VehicleFeature) =>
  a.properties.priority - b.properties.priority;

/**
 * One point per moped, sorted by ascending priority (S, C, X, then the promoted ones), each group
 * in list order. A promotion inside a discount zone is not drawn: the zone says it already.
 */
export const vehicleFeatures = (
  vehicles: readonly Vehicle[],
  regions: readonly Region[],
  zones: readonly Position[][],
): VehicleFeatures => {
  const shape = discountZonesShape(zones);
  const looks: Looks = new Map();
  const features = vehicles.map((vehicle) => vehicleFeature(vehicle, regions, shape, looks));
  features.sort(byPriority);
  return { type: 'FeatureCollection', features };
};

interface Built {
  regions: readonly Region[];
  zones: readonly Position[][];
  language: string;
  features: VehicleFeatures;
  /** Each moped's record and point, by its id. */
  byId: Map<Vehicle['id'], { vehicle: Vehicle; feature: VehicleFeature }>;
}

/**
 * `vehicleFeatures` with a memory: a moped of the same record as in the last fleet (the fleet
 * kept from the last answer) keeps its point, and an unchanged fleet keeps its collection. A new
 * answer's records are built anew, which costs less than comparing them; the map's scene then
 * hands over only the points drawn otherwise. Other regions, zones or another language build
 * every point anew.
 */
export const vehicleFeatureBuilder = () => {
  let last: Built | undefined;
  return (
    vehicles: readonly Vehicle[],
    regions: readonly Region[],
    zones: readonly Position[][],
  ): VehicleFeatures => {
    const language = I18nWrapper.currentLanguage().code;
    const kept =
      last && last.regions === regions && last.zones === zones && last.language === language
        ? last
        : undefined;
    let shape: MultiPolygon | undefined;
    const looks: Looks = new Map();
    let reused = 0;
    const byId: Built['byId'] = new Map();
    const features = vehicles.map((vehicle) => {
      const known = kept?.byId.get(vehicle.id);
      let feature: VehicleFeature;
      if (known?.vehicle === vehicle) {
        feature = known.feature;
        reused += 1;
      } else {
        shape ??= discountZonesShape(zones);
        feature = vehicleFeature(vehicle, regions, shape, looks);
      }
      byId.set(vehicle.id, { vehicle, feature });
      return feature;
    });
    features.sort(byPriority);
    const same =
      kept !== undefined &&
      reused === features.length &&
      features.length === kept.features.features.length &&
      features.every((feature, index) => feature === kept.features.features[index]);
    const collection: VehicleFeatures = same
      ? kept.features
      : { type: 'FeatureCollection', features };
    last = { regions, zones, language, features: collection, byId };
    return collection;
  };
};

/** The mopeds' points over the regions and discount zones of the regions context. */
export const useFeaturesCollection = (vehicles: readonly Vehicle[]): VehicleFeatures => {
  const regions = useRegions();
  const zones = useDiscountZones();
  const trans = useTrans();
  const [build] = useState(vehicleFeatureBuilder);
  return useMemo(
    () => build(vehicles, regions, zones),
    // New translations (another language) format the battery otherwise.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [build, vehicles, regions, zones, trans],
  );
};
