import { bbox } from '@turf/bbox';
import { bboxPolygon } from '@turf/bbox-polygon';
import {
  featureCollection,
  multiPolygon as multiPolygonFeature,
  polygon as polygonFeature,
} from '@turf/helpers';
import { intersect } from '@turf/intersect';
import { transformScale } from '@turf/transform-scale';
import type { Feature, MultiPolygon, Polygon } from 'geojson';

import type { Position } from '@/core/position/position';

import { preparePositions, type Ring } from './rings';

export { preparePositions, transformPositions, type LngLat, type Ring } from './rings';

// Every point of the visible area twice as far from its centre: half its size more on each side.
const SEARCH_SCALE = 2;

export const polygon = (ring: Ring): Feature<Polygon> => polygonFeature([ring]);

/** One polygon whose rings are the given ones, the first being the outer ring. */
export const multiPolygon = (rings: Ring[]): Feature<MultiPolygon> => multiPolygonFeature([rings]);

/** The closed box around every point of the polygons: its four corners and the first again. */
export const prepareServiceArea = (polygons: Position[][]): Position[] => {
  const [ring] = bboxPolygon(bbox(multiPolygon(polygons.map(preparePositions)))).geometry
    .coordinates;
  return ring.map(([lng, lat]) => ({ lat, lng }));
};

const searchBox = (visibleArea: Position[]): Feature<Polygon> => {
  const visible = polygon(preparePositions(visibleArea));
  let scaled = visible;
  try {
    scaled = transformScale(visible, SEARCH_SCALE, { origin: 'centroid' });
  } catch {
    // An area the scaling refuses is searched as it is.
  }
  return bboxPolygon(bbox(scaled));
};

export const polygonUtils = {
  /** Whether the area overlaps the box twice as wide and tall as the visible area, same centre. */
  matches: (area: Position[], visibleArea: Position[]): boolean =>
    intersect(featureCollection([searchBox(visibleArea), polygon(preparePositions(area))])) !==
    null,
};
