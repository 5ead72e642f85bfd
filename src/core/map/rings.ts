import type { Position } from '@/core/position/position';

// Rings without the geometry library: the map's area and the start need them, the overlap tests
// of polygons.ts (and their clipping code) only once regions are searched.

/** A longitude-latitude pair, as the geometry formats write positions. */
export type LngLat = [lng: number, lat: number];

/** Pairs whose last equals the first. */
export type Ring = LngLat[];

export const transformPositions = (positions: Position[]): LngLat[] =>
  positions.map(({ lat, lng }) => [lng, lat]);

/** The positions as a closed ring; an empty list stays empty and a single position single. */
export const preparePositions = (positions: Position[]): Ring => {
  const pairs = transformPositions(positions);
  const first = pairs[0];
  const last = pairs[pairs.length - 1];
  if (first && (first[0] !== last[0] || first[1] !== last[1])) pairs.push([first[0], first[1]]);
  return pairs;
};
