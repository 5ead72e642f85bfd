/*
 * Checks the conversions between regions, boxes and zoom levels against degrees worked out by
 * hand, ending with withPadding, which chains them. Latitude extents depend on the window's
 * proportions, read at each call, so every test starts from the same portrait window and the
 * original size is put back after it.
 */
import { Dimensions } from 'react-native';

import {
  bBoxToMapRegion,
  citiesToMapRegion,
  mapRegionToAreaBounds,
  positionsToMapRegion,
  withPadding,
  zoomFromMapRegion,
  zoomToDeltas,
  type BBox,
  type MapRegion,
} from '.';

const ZOOM_18_LNG = 0.001373291015625;
const PORTRAIT = { width: 1080, height: 2340 };

const original = Dimensions.get('window');
/**
 * Only the size changes: the window's other fields and the screen are passed on as they were.
 */
const setWindow = (size: { width: number; height: number }) =>
  Dimensions.set({
    window: { ...Dimensions.get('window'), ...size },
    screen: Dimensions.get('screen'),
  });

beforeEach(() => setWindow(PORTRAIT));
afterEach(() => setWindow(original));

/**
 * Compares side by side in the order west, south, east, north; nine decimals leave room for
 * floating-point error but still tell apart boxes a few metres wide.
 */
const expectBox = (actual: BBox, expected: BBox) =>
  actual.forEach((value, side) => expect(value).toBeCloseTo(expected[side], 9));

// The box of the zoom-18 view around a centre in the portrait window.
const zoom18Box = (lat: number, lng: number): BBox => {
  // The portrait window stretches latitude by 2340 / 1080, so the box is about 0.001373 degrees
  // wide and 0.002975 tall.
  const latDelta = (ZOOM_18_LNG * PORTRAIT.height) / PORTRAIT.width;
  return [lng - ZOOM_18_LNG / 2, lat - latDelta / 2, lng + ZOOM_18_LNG / 2, lat + latDelta / 2];
};

describe('zoom', () => {
  it('gives zoom 18 a longitude extent of 360 / 2^18 and more latitude in a portrait window', () => {
    const deltas = zoomToDeltas(18);
    // Exact equality holds because dividing 360 by a power of two loses no precision.
    expect(deltas.lngDelta).toBe(ZOOM_18_LNG);
    expect(deltas.latDelta).toBeCloseTo((ZOOM_18_LNG * 2340) / 1080, 15);
    setWindow({ width: 2340, height: 1080 });
    expect(zoomToDeltas(18).latDelta).toBeCloseTo((ZOOM_18_LNG * 1080) / 2340, 15);
  });

  // Equal extents of 0.01 give log2(36000), rounded to 15.1357; doubling one extent takes off
  // exactly one zoom level. Two zero extents cannot be divided by, so they read as the closest
  // zoom.
  it.each([
    [{ latDelta: 0.01, lngDelta: 0.01 }, 15.1357],
    [{ latDelta: 0, lngDelta: 0 }, 18],
    [{ latDelta: 0.02, lngDelta: 0.01 }, 14.1357],
    [{ latDelta: 0.01, lngDelta: 360 }, 0],
  ])('reads the zoom of %p as %p from the larger extent', (deltas, zoom) => {
    expect(zoomFromMapRegion(deltas)).toBe(zoom);
  });

  it('reads less than the zoom back from a portrait region built at it', () => {
    // The latitude extent is the larger one here, 2340 / 1080 times the longitude extent, so the
    // reading drops by log2(2.1667), about 1.1155, from 18.
    expect(zoomFromMapRegion(zoomToDeltas(18))).toBe(16.8845);
  });
});

describe('regions and boxes', () => {
  it('lists the corners south-west, south-east, north-east, north-west', () => {
    const corners = mapRegionToAreaBounds({ lat: 40, lng: -3, latDelta: 0.01, lngDelta: 0.01 });
    const expected = [
      [39.995, -3.005],
      [39.995, -2.995],
      [40.005, -2.995],
      [40.005, -3.005],
    ];
    corners.forEach(({ lat, lng }, corner) => {
      expect(lat).toBeCloseTo(expected[corner][0], 12);
      expect(lng).toBeCloseTo(expected[corner][1], 12);
    });
  });

  it('takes a box to the region of its centre and full extents', () => {
    const region = bBoxToMapRegion([-3.8, 40.3, -3.6, 40.6]);
    expect(region.lat).toBeCloseTo(40.45, 12);
    expect(region.lng).toBeCloseTo(-3.7, 12);
    expect(region.latDelta).toBeCloseTo(0.3, 12);
    expect(region.lngDelta).toBeCloseTo(0.2, 12);
  });

  it('centres the region of the rider and a moped between them, spanning their differences', () => {
    const rider = { lat: 40.4168, lng: -3.7038 };
    const moped = { lat: 40.42, lng: -3.7 };
    const region = positionsToMapRegion([rider, moped]);
    expect(region.lat).toBeCloseTo(40.4184, 12);
    expect(region.lng).toBeCloseTo(-3.7019, 12);
    expect(region.latDelta).toBeCloseTo(0.0032, 12);
    expect(region.lngDelta).toBeCloseTo(0.0038, 12);
    // The order of the positions must not matter, since only the extremes of the ring count.
    expect(positionsToMapRegion([moped, rider])).toEqual(region);
  });

  it('frames cities by their positions, whatever their number', () => {
    const city = (lat: number, lng: number) => ({ position: { lat, lng } });
    const madrid = city(40.4168, -3.7038);
    const barcelona = city(41.3874, 2.1686);
    const milan = city(45.4642, 9.19);
    const valencia = city(39.4699, -0.3763);
    // Four cities close into a ring of five pairs, which is framed as a polygon; the two cities
    // below make three pairs and go through a line instead. Both paths must give the plain minimum
    // and maximum.
    const four = citiesToMapRegion([madrid, barcelona, milan, valencia]);
    expect(four.lat).toBeCloseTo((39.4699 + 45.4642) / 2, 12);
    expect(four.lng).toBeCloseTo((-3.7038 + 9.19) / 2, 12);
    expect(four.latDelta).toBeCloseTo(45.4642 - 39.4699, 12);
    expect(four.lngDelta).toBeCloseTo(9.19 + 3.7038, 12);
    expect(citiesToMapRegion([madrid, barcelona]).lngDelta).toBeCloseTo(2.1686 + 3.7038, 12);
  });

  it('refuses to frame a single position', () => {
    // A single position stays a ring of one pair, and a line needs at least two.
    expect(() => positionsToMapRegion([{ lat: 40, lng: -3 }])).toThrow();
  });
});

describe('withPadding', () => {
  // The extents are 0.00005 by 0.00008 degrees, far below the 0.001373 of zoom 18, so withPadding
  // replaces this box with the zoom-18 one around its centre.
  const fewMetres = positionsToMapRegion([
    { lat: 40.4168, lng: -3.7038 },
    { lat: 40.41685, lng: -3.70372 },
  ]);
  // Wider than tall on the ground, so the square keeps its west and east.
  const madrid: MapRegion = { lat: 40.4168, lng: -3.7038, latDelta: 0.2, lngDelta: 0.3 };
  // Taller than wide, so the square keeps south and north and widens to 0.3 degrees; it ends up as
  // the same square as the one for the wide region.
  const tall: MapRegion = { lat: 40.4168, lng: -3.7038, latDelta: 0.3, lngDelta: 0.1 };
  // The bottom fraction of 1 adds a whole box height below, which moves the centre south.
  const mapPadding = { left: 0.2, right: 0.2, top: 0.2, bottom: 1 };

  // Padding is a fraction of the squared box, not of the region: with sides of 0.3, a fraction of
  // 0.2 adds 0.06, 0.5 adds 0.15 and 1 adds 0.3. One spot has no size for the fractions to widen,
  // so its centre stays put.
  it.each<[string, MapRegion, Parameters<typeof withPadding>[1], BBox]>([
    ['two positions a few metres apart', fewMetres, undefined, zoom18Box(40.416825, -3.70376)],
    [
      'one spot twice',
      positionsToMapRegion([
        { lat: 40.4168, lng: -3.7038 },
        { lat: 40.4168, lng: -3.7038 },
      ]),
      mapPadding,
      zoom18Box(40.4168, -3.7038),
    ],
    // The tiny square is 0.00008 wide and tall; its padded box is centred 0.4 of that lower.
    ['the same with the map padding', fewMetres, mapPadding, zoom18Box(40.416793, -3.70376)],
    ['a whole city, squared', madrid, undefined, [-3.8538, 40.2668, -3.5538, 40.5668]],
    ['a tall city, squared', tall, {}, [-3.8538, 40.2668, -3.5538, 40.5668]],
    [
      'a whole city with the map padding',
      madrid,
      mapPadding,
      [-3.8538 - 0.06, 40.2668 - 0.3, -3.5538 + 0.06, 40.5668 + 0.06],
    ],
    [
      'a whole city padded on one side',
      madrid,
      { right: 0.5 },
      [-3.8538, 40.2668, -3.4038, 40.5668],
    ],
  ])('frames %s', (_, region, padding, expected) => {
    expectBox(withPadding(region, padding), expected);
  });
});
