import { bbox } from '@turf/bbox';
import { lineString, polygon as polygonFeature } from '@turf/helpers';
import { square } from '@turf/square';
import { Dimensions } from 'react-native';

import type { Position } from '@/core/position/position';

import { preparePositions } from './rings';

/** A centre and the full extents from edge to edge, in degrees. */
export interface MapRegion extends Position {
  latDelta: number;
  lngDelta: number;
}

export type Deltas = Pick<MapRegion, 'latDelta' | 'lngDelta'>;

/** West, south, east, north, in degrees. */
export type BBox = [west: number, south: number, east: number, north: number];

/** Fractions of the squared box added on each side. */
export interface Padding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** The closest zoom the camera is framed at. */
export const CLOSEST_ZOOM = 18;

// Rings of more than four pairs make a polygon, shorter ones a line; both give the same box.
const POLYGON_MIN_PAIRS = 5;

/** The extents shown at a zoom: a portrait window shows more latitude than longitude. */
export const zoomToDeltas = (zoom: number): Deltas => {
  const { width, height } = Dimensions.get('window');
  const lngDelta = 360 / 2 ** zoom;
  return { latDelta: lngDelta / (width / height), lngDelta };
};

/** The region's corners: south-west, south-east, north-east, north-west. */
export const mapRegionToAreaBounds = ({ lat, lng, latDelta, lngDelta }: MapRegion): Position[] => {
  const h = latDelta / 2;
  const w = lngDelta / 2;
  return [
    { lat: lat - h, lng: lng - w },
    { lat: lat - h, lng: lng + w },
    { lat: lat + h, lng: lng + w },
    { lat: lat + h, lng: lng - w },
  ];
};

export const mapRegionToBBox = ({ lat, lng, latDelta, lngDelta }: MapRegion): BBox => [
  lng - lngDelta / 2,
  lat - latDelta / 2,
  lng + lngDelta / 2,
  lat + latDelta / 2,
];

export const bBoxToMapRegion = ([west, south, east, north]: BBox): MapRegion => ({
  lat: (south + north) / 2,
  lng: (west + east) / 2,
  latDelta: north - south,
  lngDelta: east - west,
});

/** The zoom at which the larger extent fills the window, to four decimals. */
export const zoomFromMapRegion = ({ latDelta, lngDelta }: Deltas): number => {
  const delta = latDelta > lngDelta ? latDelta : lngDelta;
  if (delta === 0) return CLOSEST_ZOOM;
  return Math.round(Math.log2(360 / delta) * 10_000) / 10_000;
};

/** The region whose box just holds the positions; it needs at least two. */
export const positionsToMapRegion = (positions: Position[]): MapRegion => {
  const ring = preparePositions(positions);
  const feature = ring.length >= POLYGON_MIN_PAIRS ? polygonFeature([ring]) : lineString(ring);
  const [west, south, east, north] = bbox(feature);
  return bBoxToMapRegion([west, south, east, north]);
};

export const citiesToMapRegion = (cities: { position: Position }[]): MapRegion =>
  positionsToMapRegion(cities.map(({ position }) => position));

/**
 * The box, or the box of the zoom around its centre when the box is closer than that zoom: a box
 * of no size (one spot) too, whose zoom would otherwise read as the closest one.
 */
export const defaultToMinimumZoom = (box: BBox, zoom: number): BBox => {
  const region = bBoxToMapRegion(box);
  if (Math.max(region.latDelta, region.lngDelta) >= 360 / 2 ** zoom) return box;
  return mapRegionToBBox({ lat: region.lat, lng: region.lng, ...zoomToDeltas(zoom) });
};

/** The region's box made square, widened by the fractions, and never closer than zoom 18. */
export const withPadding = (
  region: MapRegion,
  { left = 0, right = 0, top = 0, bottom = 0 }: Padding = {},
): BBox => {
  const [west, south, east, north] = square(mapRegionToBBox(region));
  const width = east - west;
  const height = north - south;
  return defaultToMinimumZoom(
    [west - left * width, south - bottom * height, east + right * width, north + top * height],
    CLOSEST_ZOOM,
  );
};
