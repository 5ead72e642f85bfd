/*
 * Fetches the map service's addresses as a map client would and decodes the vector tiles to see
 * which places they hold. tileOf turns a position into tile numbers, readTile fetches and parses a
 * tile, and propertiesOf lists what one layer of it carries. The expected counts of stops and
 * parking areas come from the seed lists, so they follow when places are added there.
 */
import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';

import { BUS_STOPS, PARKING_AREAS } from '../seed/mapPlaces';
import { testOperator } from '../testing/testOperator';

const { operator } = testOperator();

/**
 * A plain fetch with no token, as these routes ask for none.
 */
const get = (path: string) => fetch(`${operator.url}${path}`);

/** The tile holding a position at a zoom. */
const tileOf = (zoom: number, { lat, lng }: { lat: number; lng: number }) => {
  // The Web Mercator tile grid has 2 ** zoom tiles each way, with x counted from 180° west and y
  // from the north. At zoom 14 that is 16384 each way, so latitude 0, longitude 0 falls in x 8192,
  // y 8192.
  const scale = 2 ** zoom;
  const radians = (lat * Math.PI) / 180;
  return {
    x: Math.floor(((lng + 180) / 360) * scale),
    y: Math.floor(
      ((1 - Math.log(Math.tan(radians) + 1 / Math.cos(radians)) / Math.PI) / 2) * scale,
    ),
  };
};

const readTile = async (path: string): Promise<VectorTile> => {
  const answer = await get(path);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('content-type')).toBe('application/x-protobuf');
  return new VectorTile(new PbfReader(new Uint8Array(await answer.arrayBuffer())));
};

const propertiesOf = (tile: VectorTile, layer: string) => {
  // A layer with no place in the tile is absent from it, which reads as an empty list.
  const found = tile.layers[layer];
  return found ? Array.from({ length: found.length }, (_, i) => found.feature(i).properties) : [];
};

describe('the map service', () => {
  it('serves a style whose every address is its own', async () => {
    const style = await (await get('/map/style.json')).json();
    expect(style.layers).toEqual([expect.objectContaining({ type: 'background' })]);
    for (const address of [style.glyphs, style.sprite]) {
      expect(new URL(address.replace('{fontstack}', 'f').replace('{range}', 'r')).host).toBe(
        new URL(operator.url).host,
      );
    }
    const glyphs = await get(
      '/map/glyphs/Open%20Sans%20Bold,Arial%20Unicode%20MS%20Regular/0-255.pbf',
    );
    expect(glyphs.status).toBe(200);
    expect((await glyphs.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // Well formed, but the seed has no glyph file for this range. The font name plays no part.
    expect((await get('/map/glyphs/Any/65280-65535.pbf')).status).toBe(404);
    const sprite = await (await get('/map/sprite@2x.json')).json();
    expect(sprite.spot_roz).toMatchObject({ pixelRatio: 2 });
    expect((await get('/map/sprite.png')).headers.get('content-type')).toBe('image/png');
  });

  it('cuts the bus stops into tiles, each stop with its identifier and name', async () => {
    const description = await (await get('/map/bus-stops')).json();
    expect(description.vector_layers).toEqual([{ id: 'bus_stops', fields: {} }]);
    expect(description.tiles).toEqual([`${operator.url}/map/bus-stops/{z}/{x}/{y}.pbf`]);
    const sol = BUS_STOPS.find(({ name }) => name === 'Sol - Carretas');
    const { x, y } = tileOf(14, sol!.position);
    const stops = propertiesOf(await readTile(`/map/bus-stops/14/${x}/${y}.pbf`), 'bus_stops');
    expect(stops).toContainEqual({ identifier: sol!.id, name: 'Sol - Carretas' });
    // Zoom 0 is a single tile for the whole world, so every seeded stop must be in it.
    const world = propertiesOf(await readTile('/map/bus-stops/0/0/0.pbf'), 'bus_stops');
    expect(world).toHaveLength(BUS_STOPS.length);
  });

  it('puts each region’s parking areas in its own layer', async () => {
    const tile = await readTile('/map/parking-areas/0/0/0.pbf');
    expect(propertiesOf(tile, 'Parking_MAD')).toHaveLength(
      PARKING_AREAS.filter(({ regionSlug }) => regionSlug === 'madrid').length,
    );
    expect(propertiesOf(tile, 'Parking_MIL')).toContainEqual({ id: 'mil-1', name: 'Via Dante' });
    expect(propertiesOf(tile, 'Parking_BCN').length).toBeGreaterThan(0);
  });

  it('answers an empty tile where no place lies, and no tile beyond its zooms', async () => {
    // Tile 0/0 lies in the far north-west corner, away from the seeded stops. It is a valid tile
    // with nothing in it, hence 200 and no bytes; 15 is over the deepest zoom and 'a' is no
    // number, hence 404.
    const empty = await get('/map/bus-stops/14/0/0.pbf');
    expect(empty.status).toBe(200);
    expect((await empty.arrayBuffer()).byteLength).toBe(0);
    expect((await get('/map/bus-stops/15/0/0.pbf')).status).toBe(404);
    expect((await get('/map/bus-stops/a/0/0.pbf')).status).toBe(404);
  });
});

describe('the regions on the map', () => {
  it('serve each region’s service area, its parks cut out, and its discount zones with labels', async () => {
    const areas = await (await get('/map/service-areas')).json();
    const madrid = areas.features.find((feature: { properties: { slug: string } }) =>
      feature.properties.slug.startsWith('madrid'),
    );
    expect(madrid.geometry.type).toBe('MultiPolygon');
    // The first ring is the outline and the others are holes, so more than one ring means a park
    // was cut out.
    expect(madrid.geometry.coordinates[0].length).toBeGreaterThan(1);
    const zones = await (await get('/map/discount-zones')).json();
    const kinds = zones.features.map(
      (feature: { properties: { kind: string } }) => feature.properties.kind,
    );
    expect(kinds).toContain('zone');
    expect(kinds).toContain('label');
  });
});
