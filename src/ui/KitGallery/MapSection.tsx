/*
 * Draws a live map with a service area mask, a grid of the map pictures and the bus stop layer,
 * and prints what was pressed last. The picture names are gathered first, without duplicates; the
 * same list then registers the images and builds the grid's points, so a point cannot name a
 * picture that was left out of the registration. The map, the grid and the stops each have a press
 * handler, and these write to one shared state.
 */
import { useState } from 'react';
import type { FeatureCollection, Point } from 'geojson';

import { Config } from '@/core/app/config';
import { map } from '@/platform/map';
import { Text, View } from '@/ui/_components';
import { Map, ServiceArea } from '@/ui/_components/organisms/Map';
import { mapPictures, type MapPictureName } from '@/ui/_assets/mapPictures';
import { cityIcons, vehicleIcons } from '@/ui/Vehicles/_components/VehiclesMap/mapIcons';
import { StyleSheet } from '@/ui/_styles/settings';

import { GallerySection, Specimen } from './_components/GallerySection';

const CENTRE = { lat: 40.4168, lng: -3.7038 };
const AREA = { ...CENTRE, latDelta: 0.012, lngDelta: 0.012 };
/**
 * Size is half a side, in degrees: square(0.004) spans 0.008 each way. Corners run south-west,
 * south-east, north-east, north-west, and the first is not repeated at the end.
 */
const square = (size: number) => [
  { lat: CENTRE.lat - size, lng: CENTRE.lng - size },
  { lat: CENTRE.lat - size, lng: CENTRE.lng + size },
  { lat: CENTRE.lat + size, lng: CENTRE.lng + size },
  { lat: CENTRE.lat + size, lng: CENTRE.lng - size },
];
/**
 * The denied square lies in the middle of the accepted one, so the mask has a hole with an island
 * in it. The id has to match the regionId given to ServiceArea below.
 */
const REGION = { id: 1, area: { accepted: [square(0.004)], denied: [square(0.001)] } };

// Every picture of the catalogues once, in a grid over the centre of Madrid.
const PICTURES = [
  ...new Set([
    ...Object.values(vehicleIcons.all()),
    ...Object.values(vehicleIcons.allSelected()),
    ...Object.values(cityIcons.all()),
    'spot_roz',
    'selected_spot_roz',
    'spot_parking',
    'origin_zone_small',
  ] as MapPictureName[]),
];
const COLUMNS = 10;
const STEP = 0.0006;
/**
 * GeoJSON puts longitude first, unlike the lat and lng pairs above. Index 23 falls in column 3,
 * row 2: (3 - 5) * 0.0006 is 0.0012 degrees west of the centre, and (2 - 4) * 0.0006 * 0.8 is
 * 0.00096 south. Later rows lie further north.
 */
const grid: FeatureCollection<Point, { icon: string }> = {
  type: 'FeatureCollection',
  features: PICTURES.map((icon, index) => ({
    type: 'Feature',
    geometry: {
      type: 'Point',
      coordinates: [
        CENTRE.lng + ((index % COLUMNS) - COLUMNS / 2) * STEP,
        CENTRE.lat + (Math.floor(index / COLUMNS) - 4) * STEP * 0.8,
      ],
    },
    properties: { icon },
  })),
};

/**
 * Names containing 'spot_motorbike' are drawn at 0.8 and the others at 0.3. Overlap is allowed for
 * the grid's icons, so crowding hides none of them, while a label that does not fit is dropped and
 * its icon stays.
 */
export const MapSection = () => {
  const [pressed, setPressed] = useState('nothing yet');
  return (
    <GallerySection title="Map">
      <Specimen label="The map kit over the simulator's style: a mask and every map picture">
        <Text testID="mapGalleryPressed">{`Pressed: ${pressed}`}</Text>
        <View style={styles.map} testID="mapGallery">
          <Map initialArea={AREA} showUserPosition={false} onPress={() => setPressed('the map')}>
            <ServiceArea regionId={1} regions={[REGION]} />
            <map.Images images={mapPictures(PICTURES)} />
            <map.ShapeSource
              id="gallery"
              shape={grid}
              onPress={({ features }) => setPressed(String(features[0]?.properties?.icon))}
            >
              <map.SymbolLayer
                id="gallery_icons"
                style={{
                  'icon-image': ['get', 'icon'],
                  'icon-allow-overlap': true,
                  'icon-size': ['case', ['in', 'spot_motorbike', ['get', 'icon']], 0.8, 0.3],
                  'text-field': ['get', 'icon'],
                  'text-font': ['Open Sans Bold', 'Arial Unicode MS Regular'],
                  'text-size': 7,
                  'text-offset': [0, 2.6],
                  'text-optional': true,
                }}
              />
            </map.ShapeSource>
            <map.VectorSource
              id="galleryBusStops"
              url={Config().MAPBOX_BUS_STOPS_LAYER ?? ''}
              onPress={({ features }) =>
                setPressed(`stop ${String(features[0]?.properties?.identifier)}`)
              }
            >
              <map.SymbolLayer
                id="gallery_bus_stops"
                sourceLayerID={Config().MAPBOX_BUS_STOPS_LAYER_ID}
                minZoomLevel={14}
                style={{ 'icon-image': 'spot_roz', 'icon-allow-overlap': false }}
              />
            </map.VectorSource>
          </Map>
        </View>
      </Specimen>
    </GallerySection>
  );
};

/**
 * The height is fixed because a scrolling page gives a map no height to fill.
 */
const styles = StyleSheet.create({ map: { height: 560, width: '100%' } });
