import {
  bBoxToMapRegion,
  citiesToMapRegion,
  withPadding,
  zoomToDeltas,
  type MapRegion,
  type Padding,
} from '@/core/map';
import type { Position } from '@/core/position/position';
import { ServiceAreaLayerIds } from '@/ui/_components/organisms/Map/mapSettings';

/** Zoom of the first area when there is a single city. */
export const REGION_ALONE_ZOOM = 5;
/** Zoom of the area framed around the rider when no moped is near. */
export const USER_ALONE_ZOOM = 16;
/** Wait between the map's start and its first camera move. */
export const TIME_BEFORE_INITIAL_ZOOM_IN = 1000;
/** The first camera move; the start-up checks wait as long. */
export const INITIAL_ZOOM_IN_ANIMATION_DURATION = 2800;
/** The bus-stop identifier that the bus-stop layer leaves out. */
export const LAYER_FILTER_NONE = 'none';

/** The rider with mopeds, the rider alone, a city, a single city's first area. */
export const defaultPadding: Padding = { left: 0.2, right: 0.2, top: 0.2, bottom: 0.4 };
/** The rider and one selected moped, clear of the card below. */
export const selectedPadding: Padding = { left: 0.2, right: 0.2, top: 0.2, bottom: 1 };
/** Several cities. */
export const citiesPadding: Padding = { left: 0.2, right: 0.2, top: 0.4, bottom: 0.4 };

/** The ids of every layer of the home map. */
export const VehicleMapLayerIds = {
  ServiceAreaFill: ServiceAreaLayerIds.Fill,
  ServiceAreaLine: ServiceAreaLayerIds.Line,
  DiscountZoneAreaFill: 'discount_zone_area_fill',
  DiscountZoneAreaLine: 'discount_zone_area_line',
  DiscountZoneAreaLabel: 'discount_zone_area_label',
  DiscountZoneAreaLabelMini: 'discount_zone_area_label_mini',
  BusStops: 'bus_stops',
  SelectedBusStop: 'selected_bus_stop',
  CityIcon: 'city_icon',
  SelectedPoint: 'selected_point',
  MiniPointPromo: 'mini_point_promo',
  MiniPoint: 'mini_point',
  SinglePoint: 'single_point',
} as const;

export type VehicleMapLayerId = (typeof VehicleMapLayerIds)[keyof typeof VehicleMapLayerIds];

/**
 * The map's first area: one city at the span of zoom 5, or all of them. It needs a city; an empty
 * list has no area (the caller shows its map only once the cities are there).
 */
export const getAreaWithCities = (cities: readonly { position: Position }[]): MapRegion => {
  if (cities.length === 1) {
    const [{ position }] = cities;
    return bBoxToMapRegion(
      withPadding({ ...position, ...zoomToDeltas(REGION_ALONE_ZOOM) }, defaultPadding),
    );
  }
  return bBoxToMapRegion(withPadding(citiesToMapRegion([...cities]), citiesPadding));
};
