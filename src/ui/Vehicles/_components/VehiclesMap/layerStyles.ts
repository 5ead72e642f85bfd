import type { LayerProps } from '@/platform/map';
import {
  ServiceAreaLayerIds,
  ZoomLevelBreakpoints,
} from '@/ui/_components/organisms/Map/mapSettings';

import { LAYER_FILTER_NONE, VehicleMapLayerIds as Ids, type VehicleMapLayerId } from './constants';

// The home map's layers as the map draws them: ids, sources, places in the stack, zoom ranges,
// filters and styles. The components add them; the map benchmark draws the same ones.

export const VehicleMapSourceIds = {
  Vehicles: 'bikes',
  SelectedVehicle: 'selectedBike',
  DiscountZone: 'discountZoneSource',
  DiscountLabel: 'discountLabelSource',
  BusStops: 'busStopsSource',
  Cities: 'cityIconsSource',
} as const;

export interface HomeMapLayer extends LayerProps {
  id: VehicleMapLayerId;
}

/** The colours the layers draw with, resolved from the palette by the caller. */
export interface LayerColors {
  white?: string;
  grey4?: string;
  blue?: string;
  darkBlue?: string;
  brand?: string;
}

const FONTS = ['Open Sans Bold', 'Arial Unicode MS Regular'];

/** The mopeds' images: "mini_motorbike_promo", and each one's own by the feature's `icon`. */
export const MINI_PROMO_IMAGE = 'mini_motorbike_promo';

const color = (value: string | undefined) => value ?? null;

/** Small dots and promoted mini icons up to zoom 14, full icons with their battery from there. */
export const vehicleLayers = (colors: LayerColors) =>
  ({
    miniPointPromo: {
      id: Ids.MiniPointPromo,
      aboveLayerID: Ids.DiscountZoneAreaFill,
      minZoomLevel: ZoomLevelBreakpoints.Region,
      maxZoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
      filter: ['==', 'shouldShowPromo', true],
      style: {
        'icon-image': MINI_PROMO_IMAGE,
        'icon-allow-overlap': true,
        // No icon is placed after these (below them lie areas only): none needs their room kept.
        'icon-ignore-placement': true,
      },
    },
    miniPoint: {
      id: Ids.MiniPoint,
      aboveLayerID: Ids.MiniPointPromo,
      minZoomLevel: ZoomLevelBreakpoints.Region,
      maxZoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
      filter: ['==', 'shouldShowPromo', false],
      style: {
        'circle-color': ['get', 'color'],
        'circle-stroke-width': 1,
        'circle-stroke-opacity': 0.5,
        'circle-stroke-color': color(colors.grey4),
      },
    },
    singlePoint: {
      id: Ids.SinglePoint,
      aboveLayerID: Ids.DiscountZoneAreaLabelMini,
      minZoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
      style: {
        'icon-image': ['get', 'icon'],
        'icon-allow-overlap': true,
        'icon-size': ['step', ['zoom'], 0.8, 20, 0.9],
        // No text below zoom 16 rather than an invisible one: tiles of lower zooms lay none out.
        'text-field': [
          'step',
          ['zoom'],
          '',
          ZoomLevelBreakpoints.VehicleBatteryLevel,
          ['get', 'battery'],
        ],
        'text-font': FONTS,
        'text-size': 9,
        'text-color': color(colors.white),
        'text-offset': [0, 1.1],
        'text-optional': true,
        'text-allow-overlap': true,
        'text-opacity': ['step', ['zoom'], 0, ZoomLevelBreakpoints.VehicleBatteryLevel, 1],
        // The priority alone: features come sorted by it, and the map keeps their order among
        // equal keys, while each distinct key would cost a draw call of its own per frame.
        'symbol-sort-key': ['get', 'priority'],
      },
    },
  }) satisfies Record<string, HomeMapLayer>;

/**
 * The selected moped's icon over its own, with its battery at every zoom. It draws from a source
 * of its own holding that moped's point: a new layer or filter on the fleet's source would have
 * the map lay out every moped again, on each selection.
 */
export const selectedVehicleLayer = (vehicleId: string, icon: string): HomeMapLayer => ({
  id: Ids.SelectedPoint,
  aboveLayerID: Ids.SinglePoint,
  minZoomLevel: ZoomLevelBreakpoints.Region,
  filter: ['==', 'vehicleId', vehicleId],
  style: {
    'icon-image': icon,
    'icon-allow-overlap': true,
    'icon-size': 1,
    'text-field': ['get', 'battery'],
    'text-font': FONTS,
    'text-size': 9,
    'text-color': ['get', 'color'],
    'text-offset': [0, 1.4],
    'text-optional': true,
    'text-allow-overlap': true,
  },
});

export const discountZoneLayers = (colors: LayerColors) =>
  ({
    fill: {
      id: Ids.DiscountZoneAreaFill,
      aboveLayerID: ServiceAreaLayerIds.Fill,
      minZoomLevel: ZoomLevelBreakpoints.Region,
      style: { 'fill-color': color(colors.blue), 'fill-opacity': 0.25 },
    },
    line: {
      id: Ids.DiscountZoneAreaLine,
      belowLayerID: Ids.DiscountZoneAreaFill,
      minZoomLevel: ZoomLevelBreakpoints.Region,
      style: { 'line-color': color(colors.darkBlue), 'line-width': 1.5, 'line-dasharray': [4, 4] },
    },
  }) satisfies Record<string, HomeMapLayer>;

export const DISCOUNT_LABEL_IMAGE = 'origin_zone';
export const DISCOUNT_LABEL_MINI_IMAGE = 'origin_zone_small';

/** The labelled tag up to zoom 14, the small icon from there. */
export const discountLabelLayers = (colors: LayerColors, label: string) =>
  ({
    label: {
      id: Ids.DiscountZoneAreaLabel,
      aboveLayerID: Ids.MiniPoint,
      minZoomLevel: ZoomLevelBreakpoints.Region,
      maxZoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
      style: {
        'icon-image': DISCOUNT_LABEL_IMAGE,
        'icon-allow-overlap': false,
        'text-field': label,
        'text-offset': [1, 0],
        'text-color': color(colors.white),
        'text-size': 9.5,
        'text-font': FONTS,
        'text-allow-overlap': false,
        'text-optional': true,
      },
    },
    mini: {
      id: Ids.DiscountZoneAreaLabelMini,
      aboveLayerID: Ids.BusStops,
      minZoomLevel: ZoomLevelBreakpoints.VehicleMiniIcon,
      style: { 'icon-image': DISCOUNT_LABEL_MINI_IMAGE, 'icon-allow-overlap': true },
    },
  }) satisfies Record<string, HomeMapLayer>;

export const BUS_STOP_IMAGE = 'bus_stop';
export const SELECTED_BUS_STOP_IMAGE = 'selected_bus_stop';

/** Every stop, and the selected one above it; with none selected the second draws nothing. */
export const busStopLayers = (sourceLayerID: string | undefined, selected: string | undefined) =>
  ({
    stops: {
      id: Ids.BusStops,
      sourceLayerID,
      aboveLayerID: Ids.DiscountZoneAreaFill,
      minZoomLevel: ZoomLevelBreakpoints.BusStop,
      filter: ['!=', 'identifier', LAYER_FILTER_NONE],
      style: { 'icon-image': BUS_STOP_IMAGE, 'icon-allow-overlap': false },
    },
    selected: {
      id: Ids.SelectedBusStop,
      sourceLayerID,
      aboveLayerID: Ids.BusStops,
      minZoomLevel: ZoomLevelBreakpoints.BusStop,
      // "in" with no value matches no stop.
      filter: selected === undefined ? ['in', 'identifier'] : ['==', 'identifier', selected],
      style: { 'icon-image': SELECTED_BUS_STOP_IMAGE, 'icon-allow-overlap': false },
    },
  }) satisfies Record<string, HomeMapLayer>;

/** What the city icons draw differently by platform. */
export interface CityIconPlatformStyle {
  'text-size': readonly unknown[];
  'text-anchor'?: string;
  'text-offset': readonly number[];
  'icon-size': readonly unknown[];
}

export const CITY_ICON_PLATFORM_STYLES = {
  android: {
    'text-size': ['step', ['zoom'], 11, 10, 12],
    'text-anchor': 'bottom',
    'text-offset': [0, -2],
    'icon-size': ['step', ['zoom'], 0.3, 10, 0.5],
  },
  ios: {
    'text-size': ['step', ['zoom'], 9, 10, 11],
    'text-offset': [0, -3],
    'icon-size': ['step', ['zoom'], 0.15, 3, 0.3, 10, 0.4],
  },
} as const satisfies Record<'android' | 'ios', CityIconPlatformStyle>;

/** One icon per city, with its name, while the map is zoomed far out. */
export const cityLayer = (colors: LayerColors, platform: CityIconPlatformStyle): HomeMapLayer => ({
  id: Ids.CityIcon,
  minZoomLevel: ZoomLevelBreakpoints.CityIcon,
  maxZoomLevel: ZoomLevelBreakpoints.Region,
  style: {
    'icon-image': ['get', 'icon'],
    'icon-allow-overlap': true,
    'text-field': ['get', 'name'],
    'text-font': FONTS,
    'text-allow-overlap': true,
    'text-color': color(colors.brand),
    ...platform,
  },
});
