/*
 * Builds and serves what the rider's map draws: a style, glyphs, sprite files, vector tiles of
 * points and GeoJSON of areas. Places go from records in the state to GeoJSON features, then to a
 * cached tile index per layer, from which sendTile encodes the requested tile. Areas skip the
 * tiles and are rebuilt as whole collections on each request. Glyphs are read from disk once per
 * range and kept; sprites are read each time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';
import GeoJSONVT from 'geojson-vt';
import vtpbf from 'vt-pbf';

import type { RouteModule } from '../context';
import type { RegionRecord } from '../seed/regions';
import {
  PARKING_TILE_LAYERS,
  type BusStopRecord,
  type ParkingAreaRecord,
  type PlacePosition,
} from '../seed/mapPlaces';

// The map service the app's map reads: a style with a plain background, its glyphs and sprite,
// and vector tiles of the bus stops and of the parking areas, cut from the seed. Everything is
// served from here, so the map draws with no outside address.

const SEED = join(__dirname, '..', 'seed', 'map');
/**
 * Used for the cut, the tile description and the range check alike; they must agree, or the map
 * would ask for tiles that get 404.
 */
const TILE_MAX_ZOOM = 14;
const PROTOBUF = 'application/x-protobuf';
// The app's build setting of the same name says which layer of the bus-stop tiles to draw.
const BUS_STOP_LAYER = process.env.MAPBOX_BUS_STOPS_LAYER_ID ?? 'bus_stops';
const BACKGROUND = '#EEF0EB';

/**
 * Ranges already read, shared by all font names, since the font in the path is ignored.
 */
const glyphRanges = new Map<string, Buffer>();
const glyphRange = (range: string): Buffer | undefined => {
  // Only digits, a dash and digits become part of a file name, so slashes and dots never reach the
  // path below.
  if (!/^\d+-\d+$/.test(range)) return undefined;
  if (!glyphRanges.has(range)) {
    try {
      // Stored only after a successful read, so a missing range is looked up on disk again next
      // time.
      glyphRanges.set(range, readFileSync(join(SEED, 'glyphs', `${range}.pbf`)));
    } catch {
      // A range the seed does not draw: none of the map's labels use it.
      return undefined;
    }
  }
  return glyphRanges.get(range);
};

const spriteFile = (name: string): Buffer => readFileSync(join(SEED, name));

/**
 * Addresses are built from the request's own protocol and host, so they point back to wherever the
 * client reached this server.
 */
const origin = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;

type PointFeature = GeoJSON.Feature<GeoJSON.Point, Record<string, string>>;

/**
 * GeoJSON puts longitude first, so the pair is turned round here.
 */
const point = ({ lat, lng }: PlacePosition, properties: Record<string, string>): PointFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties,
});

type TileIndex = GeoJSONVT;

/** Tile indexes of named layers, cut again only when the seed they come from is replaced. */
const tileSet = <Record_>(
  layersOf: (records: readonly Record_[]) => Record<string, PointFeature[]>,
) => {
  // Compared by identity: a new array triggers a cut, but a record pushed into or edited in the
  // old one doesn't show in the tiles. One array is remembered at a time, so two operators in one
  // process that take turns with different lists cut anew at each turn.
  let cutFrom: readonly Record_[] | undefined;
  let indexes: [string, TileIndex][] = [];
  return (records: readonly Record_[]): [string, TileIndex][] => {
    if (records !== cutFrom) {
      cutFrom = records;
      indexes = Object.entries(layersOf(records)).map(([layer, features]) => [
        layer,
        new GeoJSONVT(
          { type: 'FeatureCollection', features },
          { maxZoom: TILE_MAX_ZOOM, buffer: 64 },
        ),
      ]);
    }
    return indexes;
  };
};

const busStopTiles = tileSet((stops: readonly BusStopRecord[]) => ({
  [BUS_STOP_LAYER]: stops.map(({ id, name, position }) =>
    point(position, { identifier: id, name }),
  ),
}));

/**
 * Each slug of PARKING_TILE_LAYERS gets a layer, even with no area in it; an area whose slug is
 * not there is left out.
 */
const parkingTiles = tileSet((areas: readonly ParkingAreaRecord[]) =>
  Object.fromEntries(
    Object.entries(PARKING_TILE_LAYERS).map(([slug, layer]) => [
      layer,
      areas
        .filter((area) => area.regionSlug === slug)
        .map(({ id, name, position }) => point(position, { id, name })),
    ]),
  ),
);

const tileJson = (request: FastifyRequest, path: string, layers: string[]) => ({
  tilejson: '2.2.0',
  scheme: 'xyz',
  tiles: [`${origin(request)}${path}/{z}/{x}/{y}.pbf`],
  minzoom: 0,
  maxzoom: TILE_MAX_ZOOM,
  vector_layers: layers.map((id) => ({ id, fields: {} })),
});

/**
 * Path parameters arrive as text, and y still has its .pbf ending.
 */
interface TileParams {
  z: string;
  x: string;
  y: string;
}

const sendTile = (reply: FastifyReply, indexes: [string, TileIndex][], params: TileParams) => {
  const [z, x, y] = [params.z, params.x, params.y.replace(/\.pbf$/, '')].map(Number);
  // Number turns a text such as 'a' into NaN, which fails the integer test.
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > TILE_MAX_ZOOM) {
    return reply.code(404).send({ code: 'not_found' });
  }
  const layers = Object.fromEntries(
    indexes.flatMap(([layer, index]) => {
      // Gives nothing when the layer has no place in this tile. Such layers are left out, so a
      // tile without places is known by having no keys.
      const tile = index.getTile(z, x, y);
      return tile ? [[layer, tile]] : [];
    }),
  );
  // A tile with no place is an empty one, which the map draws as nothing.
  const body = Object.keys(layers).length
    ? Buffer.from(vtpbf.fromGeojsonVt(layers, { version: 2 }))
    : Buffer.alloc(0);
  return reply.type(PROTOBUF).send(body);
};

type Ring = [number, number][];

/**
 * GeoJSON rings must end where they start. A, B, C becomes A, B, C, A; a ring already closed stays
 * as it is, and an empty one stays empty.
 */
const ringOf = (positions: readonly PlacePosition[]): Ring => {
  const ring = positions.map(({ lat, lng }): [number, number] => [lng, lat]);
  const [first] = ring;
  const last = ring[ring.length - 1];
  return first && (first[0] !== last[0] || first[1] !== last[1]) ? [...ring, first] : ring;
};

/** Each region's service area: its accepted areas, the denied ones cut out of the first. */
const serviceAreas = (regions: readonly RegionRecord[]): GeoJSON.FeatureCollection => ({
  type: 'FeatureCollection',
  features: regions.map(({ id, slug, accepted, denied }) => ({
    type: 'Feature',
    geometry: {
      type: 'MultiPolygon',
      coordinates: accepted.map((area, index) => [
        ringOf(area),
        ...(index === 0 ? denied.map(ringOf) : []),
      ]),
    },
    properties: { regionId: id, slug },
  })),
});

/** Every discount zone, and the point of its label. */
const discountZones = (regions: readonly RegionRecord[]): GeoJSON.FeatureCollection => ({
  type: 'FeatureCollection',
  features: regions.flatMap(({ id, promotedAreas }) => [
    ...promotedAreas.zones.map((zone): GeoJSON.Feature => ({
      type: 'Feature',
      geometry: { type: 'Polygon', coordinates: [ringOf(zone)] },
      properties: { regionId: id, kind: 'zone' },
    })),
    ...promotedAreas.centres.map(({ lat, lng }): GeoJSON.Feature => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lng, lat] },
      properties: { regionId: id, kind: 'label' },
    })),
  ]),
});

export const mapRoutes: RouteModule = (app, context) => {
  app.get('/map/service-areas', async () => serviceAreas(context.state.regions));
  app.get('/map/discount-zones', async () => discountZones(context.state.regions));

  app.get('/map/style.json', async (request) => ({
    version: 8,
    name: 'Rider',
    sources: {},
    glyphs: `${origin(request)}/map/glyphs/{fontstack}/{range}.pbf`,
    sprite: `${origin(request)}/map/sprite`,
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': BACKGROUND } }],
  }));

  app.get<{ Params: { fontstack: string; range: string } }>(
    '/map/glyphs/:fontstack/:range',
    async (request, reply) => {
      const range = glyphRange(request.params.range.replace(/\.pbf$/, ''));
      if (!range) return reply.code(404).send({ code: 'not_found' });
      return reply.type(PROTOBUF).send(range);
    },
  );

  app.get<{ Params: { file: string } }>('/map/:file', async (request, reply) => {
    const { file } = request.params;
    const match = /^sprite(@2x)?\.(json|png)$/.exec(file);
    if (!match) return reply.code(404).send({ code: 'not_found' });
    return reply
      .type(match[2] === 'json' ? 'application/json' : 'image/png')
      .send(spriteFile(file));
  });

  app.get('/map/bus-stops', async (request) =>
    tileJson(request, '/map/bus-stops', [BUS_STOP_LAYER]),
  );
  app.get<{ Params: TileParams }>('/map/bus-stops/:z/:x/:y', async (request, reply) =>
    sendTile(reply, busStopTiles(context.state.busStops), request.params),
  );

  app.get('/map/parking-areas', async (request) =>
    tileJson(request, '/map/parking-areas', Object.values(PARKING_TILE_LAYERS)),
  );
  app.get<{ Params: TileParams }>('/map/parking-areas/:z/:x/:y', async (request, reply) =>
    sendTile(reply, parkingTiles(context.state.parkingAreas), request.params),
  );
};
