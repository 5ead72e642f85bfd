/*
 * Draws cities as named icons on the map and reports a press on one of them. Each city becomes a
 * GeoJSON point carrying its whole record in the properties; the map returns the pressed feature,
 * and the handler takes the record out again. The shape and the handler are memoised, so a redraw
 * with the same list and callback hands the map the same objects.
 */
import type { FeatureCollection, Point } from 'geojson';
import { useMemo } from 'react';

import type { FramedCity } from '@/core/city';
import { Device } from '@/platform/device';
import { map, type SourcePressEvent } from '@/platform/map';
import { mapImages } from '@/ui/_assets/mapPictures';
import { toColor } from '@/ui/_styles/settings';

import { CITY_ICON_PLATFORM_STYLES, cityLayer, VehicleMapSourceIds } from './layerStyles';
import { cityIcons, type CityIconKey } from './mapIcons';

export interface CityFeatureProperties {
  item: FramedCity;
  name: string;
  icon: CityIconKey;
}

/**
 * GeoJSON puts longitude first, so a city at lat 40.4 and lng -3.7 gets the coordinates [-3.7,
 * 40.4].
 */
export const cityFeatures = (
  cities: readonly FramedCity[],
): FeatureCollection<Point, CityFeatureProperties> => ({
  type: 'FeatureCollection',
  features: cities.map((city) => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [city.position.lng, city.position.lat] },
    properties: { item: city, name: city.name, icon: cityIcons.findOne(city) },
  })),
});

// Pressed only right on a city's icon.
const CITY_HITBOX = { width: 5, height: 5 };

const CITY_IMAGES = mapImages(cityIcons.all());

/** The source's press: the first city under the finger, as a copy, when it has regions. */
export const onCitiesPress =
  (onCityPressed: (city: FramedCity) => void) =>
  ({ features }: SourcePressEvent): void => {
    const item = features[0]?.properties?.item as FramedCity | undefined;
    // An empty boundingBox leaves no area to bring into view, so such a press is ignored.
    if (item && item.boundingBox.length > 0) onCityPressed({ ...item });
  };

export interface CitiesProps {
  cities: readonly FramedCity[];
  onCityPressed: (city: FramedCity) => void;
}

/** One icon per city with its name while the map is zoomed out (zoom 2 to 8). */
export const Cities = ({ cities, onCityPressed }: CitiesProps) => {
  const shape = useMemo(() => cityFeatures(cities), [cities]);
  const onPress = useMemo(() => onCitiesPress(onCityPressed), [onCityPressed]);
  // The android styles stand in when the selection yields nothing for the current platform.
  const platform =
    Device.select<(typeof CITY_ICON_PLATFORM_STYLES)[keyof typeof CITY_ICON_PLATFORM_STYLES]>(
      CITY_ICON_PLATFORM_STYLES,
    ) ?? CITY_ICON_PLATFORM_STYLES.android;
  return (
    <>
      <map.Images images={CITY_IMAGES} />
      <map.ShapeSource
        id={VehicleMapSourceIds.Cities}
        shape={shape}
        hitbox={CITY_HITBOX}
        onPress={onPress}
      >
        <map.SymbolLayer {...cityLayer({ brand: toColor('brand') }, platform)} />
      </map.ShapeSource>
    </>
  );
};
