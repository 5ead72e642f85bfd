import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { distance } from '@turf/distance';
import { point, polygon } from '@turf/helpers';

import type { Position } from './seed/regions';

// The operator's geometry: whether a moped stands where trips may end, and how far apart things are.

const toPair = ({ lat, lng }: Position): [number, number] => [lng, lat];

const closed = (positions: Position[]): [number, number][] => {
  const pairs = positions.map(toPair);
  const [first] = pairs;
  const last = pairs[pairs.length - 1];
  if (first && (first[0] !== last[0] || first[1] !== last[1])) pairs.push([...first]);
  return pairs;
};

export const isInside = (position: Position, area: Position[]): boolean =>
  booleanPointInPolygon(point(toPair(position)), polygon([closed(area)]));

/** Inside one accepted polygon and outside every denied one. */
export const isInServiceArea = (
  position: Position,
  area: { accepted: Position[][]; denied: Position[][] },
): boolean =>
  area.accepted.some((polygon) => isInside(position, polygon)) &&
  !area.denied.some((polygon) => isInside(position, polygon));

/** Great-circle metres. */
export const metresBetween = (a: Position, b: Position): number =>
  distance(point(toPair(a)), point(toPair(b)), { units: 'kilometers' }) * 1000;

/** The corners of the box around every accepted polygon: SW, SE, NE, NW. */
export const boundingBox = (polygons: Position[][]): Position[] => {
  const all = polygons.flat();
  const lats = all.map(({ lat }) => lat);
  const lngs = all.map(({ lng }) => lng);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return [
    { lat: south, lng: west },
    { lat: south, lng: east },
    { lat: north, lng: east },
    { lat: north, lng: west },
  ];
};
