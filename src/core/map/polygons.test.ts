/*
 * Checks how positions become closed longitude-latitude rings, how rings become polygon features,
 * and how areas are boxed and matched against the visible map. Positions are written latitude
 * first but pairs longitude first, so a swapped order would show in the expected values.
 */
import {
  mapRegionToAreaBounds,
  multiPolygon,
  polygon,
  polygonUtils,
  preparePositions,
  prepareServiceArea,
  transformPositions,
} from '.';

const a = { lat: 40.41, lng: -3.71 };
const b = { lat: 40.42, lng: -3.7 };
const c = { lat: 40.4, lng: -3.69 };

describe('rings', () => {
  it('writes positions as longitude-latitude pairs', () => {
    expect(transformPositions([a, b])).toEqual([
      [-3.71, 40.41],
      [-3.7, 40.42],
    ]);
  });

  // The first pair is repeated at the end only where the ring is still open: a list already ending
  // on its first position gains nothing, and a single position stays one pair. Differing in
  // latitude alone is enough to count as another position.
  it.each([
    ['an empty list', [], []],
    ['a single position', [a], [[-3.71, 40.41]]],
    [
      'three ending on the first',
      [a, b, a],
      [
        [-3.71, 40.41],
        [-3.7, 40.42],
        [-3.71, 40.41],
      ],
    ],
    [
      'three distinct positions',
      [a, b, c],
      [
        [-3.71, 40.41],
        [-3.7, 40.42],
        [-3.69, 40.4],
        [-3.71, 40.41],
      ],
    ],
    [
      'two differing in latitude only',
      [a, { ...a, lat: 40.5 }],
      [
        [-3.71, 40.41],
        [-3.71, 40.5],
        [-3.71, 40.41],
      ],
    ],
  ])('closes %s', (_, positions, ring) => {
    expect(preparePositions(positions)).toEqual(ring);
  });

  it('builds a polygon of one ring and a multi-polygon of one polygon holding every ring', () => {
    const outer = preparePositions([a, b, c]);
    const hole = preparePositions([
      { lat: 40.41, lng: -3.7 },
      { lat: 40.412, lng: -3.699 },
      { lat: 40.409, lng: -3.698 },
    ]);
    expect(polygon(outer).geometry).toEqual({ type: 'Polygon', coordinates: [outer] });
    // The extra nesting matters: both rings belong to one polygon, where GeoJSON reads the second
    // as a hole rather than as a separate area.
    expect(multiPolygon([outer, hole]).geometry).toEqual({
      type: 'MultiPolygon',
      coordinates: [[outer, hole]],
    });
    // Two positions close into three pairs, and a polygon ring needs at least four.
    expect(() => polygon(preparePositions([a, b]))).toThrow();
  });
});

describe('prepareServiceArea', () => {
  it('gives the closed box around every point of all the regions', () => {
    const west = [
      { lat: 40.4, lng: -3.72 },
      { lat: 40.42, lng: -3.72 },
      { lat: 40.42, lng: -3.7 },
      { lat: 40.4, lng: -3.7 },
    ];
    const east = [
      { lat: 40.43, lng: -3.69 },
      { lat: 40.45, lng: -3.69 },
      { lat: 40.45, lng: -3.66 },
      { lat: 40.43, lng: -3.66 },
    ];
    // One box spans both regions, including the gap between longitudes -3.7 and -3.69, and its
    // first corner is repeated to close it.
    expect(prepareServiceArea([west, east])).toEqual([
      { lat: 40.4, lng: -3.72 },
      { lat: 40.4, lng: -3.66 },
      { lat: 40.45, lng: -3.66 },
      { lat: 40.45, lng: -3.72 },
      { lat: 40.4, lng: -3.72 },
    ]);
  });
});

describe('polygonUtils.matches', () => {
  // 0.01 degrees each way around the rider: its edges at ±0.005.
  const visible = mapRegionToAreaBounds({
    lat: 40.4168,
    lng: -3.7038,
    latDelta: 0.01,
    lngDelta: 0.01,
  });
  // The given position is the south-west corner, and the ring is left open.
  const square = (lat: number, lng: number, size = 0.002) => [
    { lat, lng },
    { lat: lat + size, lng },
    { lat: lat + size, lng: lng + size },
    { lat, lng: lng + size },
  ];

  // The visible area ends at longitude -3.6988 in the east, and half its width is 0.005. An area
  // starting at -3.6978 is 0.001 away and matches; one starting at -3.6923 is 0.0065 away and does
  // not.
  it.each([
    ['inside the visible area', square(40.4168, -3.7038), true],
    ['across its edge', square(40.4168, -3.7038 + 0.004), true],
    ['just east of it, within half its width', square(40.4168, -3.7038 + 0.006), true],
    ['just south of it, within half its height', square(40.4168 - 0.009, -3.7038), true],
    ['east of it, farther than half its width', square(40.4168, -3.7038 + 0.0115), false],
    ['north of it, farther than half its height', square(40.4168 + 0.0115, -3.7038), false],
    ['in another city', square(41.3874, 2.1686), false],
  ])('tells an area %s: %p', (_, area, expected) => {
    expect(polygonUtils.matches(area, visible)).toBe(expected);
  });

  it('matches an area that holds the whole search box', () => {
    // None of this area's corners lies near the visible area, so looking for corners inside the
    // search box would not be enough to find it.
    expect(polygonUtils.matches(square(40.3, -3.8, 0.3), visible)).toBe(true);
  });
});
