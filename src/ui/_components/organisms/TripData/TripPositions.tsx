import type { FeatureCollection, Point } from 'geojson';

import {
  bBoxToMapRegion,
  positionsToMapRegion,
  withPadding,
  type MapRegion,
  type Padding,
} from '@/core/map';
import type { Position } from '@/core/position/position';
import { map, type CameraBounds } from '@/platform/map';
import { mapPictures } from '@/ui/_assets/mapPictures';

export const TRIP_POSITIONS_SOURCE = 'TripPositions';
export const TRIP_POSITIONS_LAYER = 'TripLocationIcon';

// Room around the two ends: more below, where the rating card covers the map.
const TRIP_PADDING: Padding = { left: 0.2, right: 0.2, top: 0.2, bottom: 0.6 };

const tripBox = (start: Position, finish: Position, padding: Padding) =>
  withPadding(positionsToMapRegion([start, finish]), padding);

/** The area the trip's map opens on: both ends, with room around them. */
export const tripMapArea = (
  start: Position,
  finish: Position,
  padding: Padding = TRIP_PADDING,
): MapRegion => bBoxToMapRegion(tripBox(start, finish, padding));

/** That area's corners, for the camera to fit it to the map's own size once drawn. */
export const tripMapBounds = (
  start: Position,
  finish: Position,
  padding: Padding = TRIP_PADDING,
): CameraBounds => {
  const [west, south, east, north] = tripBox(start, finish, padding);
  return { ne: [east, north], sw: [west, south] };
};

const endsOf = (
  start: Position,
  finish: Position,
): FeatureCollection<Point, { icon: 'start' | 'finish' }> => ({
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [start.lng, start.lat] },
      properties: { icon: 'start' },
    },
    {
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [finish.lng, finish.lat] },
      properties: { icon: 'finish' },
    },
  ],
});

export interface TripPositionsProps {
  startPosition: Position;
  finishPosition: Position;
  onPositionPress?: () => void;
}

/** The trip's start and finish as two pins on the map. */
export const TripPositions = ({
  startPosition,
  finishPosition,
  onPositionPress,
}: TripPositionsProps) => (
  <>
    <map.Images images={mapPictures(['start', 'finish'])} />
    <map.ShapeSource
      id={TRIP_POSITIONS_SOURCE}
      shape={endsOf(startPosition, finishPosition)}
      onPress={() => onPositionPress?.()}
    >
      <map.SymbolLayer
        id={TRIP_POSITIONS_LAYER}
        style={{
          'icon-image': ['get', 'icon'],
          'icon-allow-overlap': true,
          'icon-size': 0.5,
          // The pins' tips stand on the positions.
          'icon-anchor': 'bottom',
        }}
      />
    </map.ShapeSource>
  </>
);
