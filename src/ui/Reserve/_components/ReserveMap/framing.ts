import {
  bBoxToMapRegion,
  positionsToMapRegion,
  withPadding,
  zoomToDeltas,
  type BBox,
  type MapRegion,
} from '@/core/map';
import type { Position } from '@/core/position/position';

// Margins around the framed box, as fractions of its width (left, right) and height (top,
// bottom); the card covers the lower part of the map.
const RIDER_AND_VEHICLE = { left: 0.2, right: 0.2, top: 0.2, bottom: 1 };
const RIDER_ALONE = { left: 0.2, right: 0.2, top: 0.2, bottom: 0.7 };
const RIDER_ALONE_ZOOM = 16;

/** The box that frames the rider and the moped, or the rider alone. */
export const framingBox = (userPosition: Position, vehiclePosition?: Position): BBox =>
  vehiclePosition
    ? withPadding(positionsToMapRegion([vehiclePosition, userPosition]), RIDER_AND_VEHICLE)
    : withPadding({ ...userPosition, ...zoomToDeltas(RIDER_ALONE_ZOOM) }, RIDER_ALONE);

export const framingRegion = (userPosition: Position, vehiclePosition?: Position): MapRegion =>
  bBoxToMapRegion(framingBox(userPosition, vehiclePosition));
