/*
 * Mounts the home map's layers against doubles of the map, the device and the build settings, then
 * asks the map double what it holds: layers, sources, pictures, features drawn and styles worked
 * out at a zoom. Seed regions and cities pass through the app's own serializers; regions then
 * reach the provider through a captured updater, while vehicles, cities and selections go in as
 * props. Presses are fed in by source id and read back from mock handlers. The module-level
 * `updateRegions` is shared by all tests, and must be captured in a render before the loader's
 * effect calls it.
 */
import { Color } from '@maplibre/maplibre-gl-style-spec';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentProps } from 'react';

import { promotedAreaBody, regionBody } from '../../../../../dev/operator/bodies';
import { CITIES } from '../../../../../dev/operator/seed/cities';
import { REGIONS } from '../../../../../dev/operator/seed/regions';

import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { deviceDouble } from '@/platform/device/double';
import { citySerializer, type FramedCity } from '@/core/city';
import { preparePositions, zoomToDeltas } from '@/core/map';
import type { PromotedArea, Region } from '@/core/region/region';
import {
  RegionsProvider,
  withRegionsUpdater,
  type UpdateRegions,
} from '@/core/region/RegionsProvider';
import { promotedAreaSerializer, regionSerializer } from '@/core/region/regionSerializers';
import { trans } from '@/core/translations';
import { aVehicle } from '@/core/vehicle/testing/vehicles';
import { VehicleModel, type Vehicle } from '@/core/vehicle/vehicleTypes';
import type { MapFeature } from '@/platform/map';
import { mapDouble } from '@/platform/map/double';
import { mapPictures } from '@/ui/_assets/mapPictures';
import { DialogManager } from '@/ui/_dialogs';
import { createColor, toColor } from '@/ui/_styles/settings';
import { formatPercentage } from '@/ui/_utils/formatters';

import { discountZoneLightBox } from './DiscountZoneLayers';
import { VehiclesMapLayers } from './VehiclesMapLayers';

/**
 * Taken by position, so Madrid has to stay first and Barcelona second in the seed. The layer stack
 * test also spells out Madrid's id, 101, in its mask filters.
 */
const [MADRID, BARCELONA] = regionSerializer.parse({ regions: REGIONS.map(regionBody) });
/**
 * Mapped over the same seed list as the regions above, so each set of zones lines up with its
 * region by index.
 */
const [MADRID_ZONES, BARCELONA_ZONES] = REGIONS.map((region) =>
  promotedAreaSerializer.parse(promotedAreaBody(region)),
) as PromotedArea[];
// A region whose fleet runs one driving mode only.
const ONE_MODE: Region = { ...MADRID, id: 999, vehicleModels: [VehicleModel.MOPED] };

// The first discount zone of Madrid: a box, its south-west corner first.
const ZONE = MADRID_ZONES.discountZones[0];
/**
 * Opposite corners are enough to describe the box, so the second one is skipped.
 */
const [SW, , NE] = ZONE;
/**
 * The middle of the box's diagonal, so it is clear of every edge.
 */
const INSIDE_ZONE = { lat: (SW.lat + NE.lat) / 2, lng: (SW.lng + NE.lng) / 2 };
/**
 * The middle of the southern edge: it shares the corner's latitude exactly, which pins down that a
 * point on the boundary counts as inside.
 */
const ON_ZONE_EDGE = { lat: SW.lat, lng: (SW.lng + NE.lng) / 2 };
/**
 * The default place of every test moped. It must stay outside Madrid's discount zones, or the
 * cases that expect a promotion to show with those zones loaded would fail.
 */
const AWAY = { lat: 40.42, lng: -3.7 };

/**
 * Boxes are matched to cities by index, and a city without one gets an empty list, which makes a
 * press on it do nothing. Each call parses the seed again, so two calls give equal lists that
 * share no array; the test of keeping the map relies on that.
 */
const cities = (boxes: FramedCity['boundingBox'][] = []): FramedCity[] =>
  citySerializer
    .parse({ cities: CITIES })
    .map((city, index) => ({ ...city, boundingBox: boxes[index] ?? [] }));

const AREA = { lat: 40.4168, lng: -3.7038, ...zoomToDeltas(12) };
/**
 * The deltas come after the spread so that they replace those of zoom 12. The world's 360 degrees
 * halve with each zoom level: zoom 8 gives 360 / 256 = 1.40625 degrees, and zoom 7.9 about 1.507,
 * just too wide for the rider's dot.
 */
const areaAtZoom = (zoom: number) => ({
  ...AREA,
  latDelta: 360 / 2 ** zoom,
  lngDelta: 360 / 2 ** zoom,
});

/**
 * Holds the provider's updater outside React so that `Loader` can call it without being wrapped
 * itself. It does nothing until `RegionsUpdater` has rendered.
 */
let updateRegions: UpdateRegions = () => undefined;
const RegionsUpdater = withRegionsUpdater(
  ({ updateRegions: update }: { updateRegions: UpdateRegions }) => {
    // Assigned while rendering, not in an effect: React renders the whole tree before it runs
    // effects, so `Loader` finds the real updater even on the first mount.
    updateRegions = update;
    return null;
  },
);

interface Loaded {
  regions?: Region[];
  areas?: PromotedArea[];
}

/**
 * Pushes regions and areas into the provider from inside the tree, and draws nothing.
 */
const Loader = ({ regions, areas }: Required<Loaded>) => {
  // The dependencies compare by reference. A rerender that passes new arrays loads them again,
  // even with equal contents, while one that falls back on the first render's arrays does not.
  useEffect(() => updateRegions(regions, areas), [regions, areas]);
  return null;
};

type LayersProps = ComponentProps<typeof VehiclesMapLayers>;

/**
 * New mocks for each render, so the call counts of one test never add to another's.
 */
const handlers = () => ({
  onVehiclePressed: jest.fn(),
  onCityPressed: jest.fn(),
  onMapPressed: jest.fn(),
  onDiscountZoneTagPressed: jest.fn(),
  onBusStopPressed: jest.fn(),
});

/**
 * Renders in two steps and returns the mock handlers with a `rerender`. Changes given to
 * `rerender` are laid over the first props, not over those of the previous rerender, so a change
 * lasts for one call unless it is repeated. Regions work the same way: left out, they go back to
 * those of the first render.
 */
const renderLayers = (
  props: Partial<LayersProps> = {},
  { regions = [MADRID, BARCELONA], areas = [MADRID_ZONES, BARCELONA_ZONES] }: Loaded = {},
) => {
  const calls = handlers();
  // Later spreads win: defaults, then mocks, then the test's props, then the changes of one
  // rerender. A key set to undefined in the changes still overrides, which is how a test clears a
  // selection.
  const all = (changes: Partial<LayersProps> = {}): LayersProps => ({
    cities: cities(),
    vehicles: [],
    initialArea: AREA,
    ...calls,
    ...props,
    ...changes,
  });
  const tree = (changes?: Partial<LayersProps>, loaded: Required<Loaded> = { regions, areas }) => (
    <RegionsProvider>
      <RegionsUpdater />
      <Loader {...loaded} />
      <VehiclesMapLayers {...all(changes)} />
    </RegionsProvider>
  );
  // The regions arrive first, as the map's first load brings them before the rider looks.
  const view = render(
    <RegionsProvider>
      <RegionsUpdater />
      <Loader regions={regions} areas={areas} />
    </RegionsProvider>,
  );
  // The provider, updater and loader keep their type and position between the two trees, so React
  // keeps them mounted with the regions already loaded, and only the layers mount here. Reordering
  // these children in one tree alone would remount them and lose that state.
  view.rerender(tree());
  return {
    ...calls,
    rerender: (changes?: Partial<LayersProps>, loaded?: Required<Loaded>) =>
      view.rerender(tree(changes, loaded)),
  };
};

/**
 * Defaults to a moped in Madrid, outside the zones and without a promotion, so each test names
 * only what it is about.
 */
const moped = (changes: Partial<Vehicle> = {}) =>
  aVehicle({ regionId: MADRID.id, position: AWAY, hasPromo: false, ...changes });

/** A palette colour as the map draws it. */
const css = (colour: string | undefined) => Color.parse(colour)?.toString();

/**
 * GeoJSON allows null properties; the empty object lets tests read a field without checking first.
 */
const drawn = (layerId: string) =>
  mapDouble.featuresDrawn(layerId).map(({ properties }) => properties ?? {});

// Both values come back in the assertions: the address as the vector source's url, and the layer
// id `stops` as the `sourceLayerID` of the two bus stop layers.
beforeEach(() =>
  buildSettingsDouble.merge({
    MAPBOX_BUS_STOPS_LAYER: 'https://tiles.test/bus-stops.json',
    MAPBOX_BUS_STOPS_LAYER_ID: 'stops',
  }),
);

describe('the home map’s layers', () => {
  it('stack as declared, each on its source, of its kind, filter and zooms', () => {
    // One region alone is what makes the mask layers appear here. The moped's numeric id 7 has to
    // come out as the string '7' in the filter, since the points carry their `vehicleId` as a
    // string.
    renderLayers(
      { selectedVehicle: moped({ id: 7 }), selectedBusStop: '12' },
      { regions: [MADRID], areas: [MADRID_ZONES] },
    );
    // The list runs from the bottom layer to the top one, so moving an entry changes what covers
    // what on the map. Each row is id, source, kind, source layer, filter, lowest zoom and highest
    // zoom.
    expect(
      mapDouble
        .layers()
        .map(({ id, sourceID, kind, sourceLayerID, filter, minZoomLevel, maxZoomLevel }) => [
          id,
          sourceID,
          kind,
          sourceLayerID,
          filter,
          minZoomLevel,
          maxZoomLevel,
        ]),
    ).toEqual([
      [
        'service_area_line',
        'serviceArea',
        'line',
        undefined,
        ['==', 'regionId', 101],
        8,
        undefined,
      ],
      [
        'service_area_fill',
        'serviceArea',
        'fill',
        undefined,
        ['==', 'regionId', 101],
        8,
        undefined,
      ],
      ['discount_zone_area_line', 'discountZoneSource', 'line', undefined, undefined, 8, undefined],
      ['discount_zone_area_fill', 'discountZoneSource', 'fill', undefined, undefined, 8, undefined],
      ['mini_point_promo', 'bikes', 'symbol', undefined, ['==', 'shouldShowPromo', true], 8, 14],
      ['mini_point', 'bikes', 'circle', undefined, ['==', 'shouldShowPromo', false], 8, 14],
      ['discount_zone_area_label', 'discountLabelSource', 'symbol', undefined, undefined, 8, 14],
      [
        'bus_stops',
        'busStopsSource',
        'symbol',
        'stops',
        ['!=', 'identifier', 'none'],
        14,
        undefined,
      ],
      [
        'discount_zone_area_label_mini',
        'discountLabelSource',
        'symbol',
        undefined,
        undefined,
        14,
        undefined,
      ],
      ['single_point', 'bikes', 'symbol', undefined, undefined, 14, undefined],
      [
        'selected_point',
        'selectedBike',
        'symbol',
        undefined,
        ['==', 'vehicleId', '7'],
        8,
        undefined,
      ],
      [
        'selected_bus_stop',
        'busStopsSource',
        'symbol',
        'stops',
        ['==', 'identifier', '12'],
        14,
        undefined,
      ],
      ['city_icon', 'cityIconsSource', 'symbol', undefined, undefined, 2, 8],
    ]);
    expect(mapDouble.source('busStopsSource')).toMatchObject({
      kind: 'vector',
      url: 'https://tiles.test/bus-stops.json',
    });
    // Every layer reads as the map library's style documents expect.
    expect(mapDouble.styleErrors()).toEqual([]);
  });

  it('keep every declared place when the mask comes after the rest', () => {
    // With two regions and nothing selected there is no mask, so its two layers mount only in the
    // rerender, after their neighbours are already on the map. They then need their anchors to
    // land in the declared place, as mounting order alone would put them last.
    const view = renderLayers({}, { regions: [MADRID, BARCELONA], areas: [MADRID_ZONES] });
    view.rerender(
      { selectedVehicle: moped() },
      { regions: [MADRID, BARCELONA], areas: [MADRID_ZONES] },
    );
    const layers = mapDouble.layers();
    const order = layers.map(({ id }) => id);
    expect(order).toContain('service_area_fill');
    // Compares each layer with the neighbour it names. The id sits in the compared pair only so
    // that a failure says which layer is out of place.
    for (const { id, aboveLayerID, belowLayerID } of layers) {
      if (aboveLayerID)
        expect([id, order.indexOf(id) > order.indexOf(aboveLayerID)]).toEqual([id, true]);
      // An anchor that is not on the map has index -1, so this also fails when a layer asks to go
      // below one that is missing.
      if (belowLayerID)
        expect([id, order.indexOf(id) < order.indexOf(belowLayerID)]).toEqual([id, true]);
    }
  });

  // A layer's lowest zoom is included and its highest is not. So at exactly 8 the city icons give
  // way to the regional layers, and at exactly 14 the dots and large labels give way to icons,
  // small labels and bus stops, with no zoom where both or neither are drawn. `selected_bus_stop`
  // is listed at 14 although no stop is selected: the layer stays, with a filter that matches
  // nothing.
  it.each([
    [2, ['city_icon']],
    [7.99, ['city_icon']],
    [
      8,
      [
        'service_area_line',
        'service_area_fill',
        'discount_zone_area_line',
        'discount_zone_area_fill',
        'mini_point_promo',
        'mini_point',
        'discount_zone_area_label',
        'selected_point',
      ],
    ],
    [
      14,
      [
        'service_area_line',
        'service_area_fill',
        'discount_zone_area_line',
        'discount_zone_area_fill',
        'bus_stops',
        'discount_zone_area_label_mini',
        'single_point',
        'selected_point',
        'selected_bus_stop',
      ],
    ],
  ])('at zoom %s draw %j', (zoom, ids) => {
    renderLayers({ selectedVehicle: moped() }, { regions: [MADRID], areas: [MADRID_ZONES] });
    expect(mapDouble.layersAt(zoom)).toEqual(ids);
  });

  it('register the pictures every layer names', () => {
    renderLayers({ selectedVehicle: moped() });
    // Only literal names can be collected from the styles. An `icon-image` that is an expression
    // is not a string and drops out, so the second expectation samples names that the points and
    // cities carry themselves.
    const images = mapDouble.images();
    const named = mapDouble
      .layers()
      .map(({ style }) => style?.['icon-image'])
      .filter((name): name is string => typeof name === 'string');
    expect(images).toEqual(expect.arrayContaining(named));
    expect(images).toEqual(
      expect.arrayContaining(['mini_motorbike_promo', '100motorbikemoped_promo', 'madrid']),
    );
    // A registered name is not enough: each must also lead to a picture, and `expect.anything()`
    // rejects both null and undefined.
    for (const name of images)
      expect([name, mapDouble.image(name)]).toEqual([name, expect.anything()]);
  });

  it('show the mask of the single region loaded, else of the selected moped’s region only', () => {
    // Nothing is selected here, so the filter can only come from the one region loaded.
    const view = renderLayers({}, { regions: [BARCELONA], areas: [] });
    expect(mapDouble.layer('service_area_fill')?.filter).toEqual(['==', 'regionId', BARCELONA.id]);

    // With two regions and no selection there is no single region to mask, and the layer is absent
    // altogether instead of carrying an empty filter.
    view.rerender({}, { regions: [MADRID, BARCELONA], areas: [] });
    expect(mapDouble.layer('service_area_fill')).toBeUndefined();

    view.rerender(
      { selectedVehicle: moped({ regionId: BARCELONA.id }) },
      {
        regions: [MADRID, BARCELONA],
        areas: [],
      },
    );
    expect(mapDouble.layer('service_area_fill')?.filter).toEqual(['==', 'regionId', BARCELONA.id]);
  });

  // Zoom 8 itself already shows the dot, in line with the lowest zoom of the moped layers. Without
  // a known area it stays hidden.
  it.each([
    ['no area known yet', undefined, false],
    ['an area at zoom 7.9', areaAtZoom(7.9), false],
    ['an area at zoom 8', areaAtZoom(8), true],
  ])('show the rider’s dot with %s: %s', (_, visibleArea, visible) => {
    renderLayers({ visibleArea });
    expect(mapDouble.userLocation()?.visible).toBe(visible);
  });

  it('make a new map for another list of cities, and keep it for the same one', () => {
    const maps: unknown[] = [];
    // React calls a ref with null when its instance goes away, so only real instances are kept and
    // the length counts the maps made.
    const onMapRef = (instance: unknown) => {
      if (instance) maps.push(instance);
    };
    const view = renderLayers({ onMapRef });
    // A new array of new objects with the same contents: the map must not be remade just because
    // the list's reference changed.
    view.rerender({ cities: cities() });
    expect(maps).toHaveLength(1);
    view.rerender({ cities: cities().slice(0, 2) });
    expect(maps).toHaveLength(2);
  });
});

describe('the mopeds', () => {
  // Expected order, traced: 4 and 6 are basic mopeds (0), 3 and 5 have trunks (1), 1 is the extra
  // mode (2). Moped 2 is basic too, but its promotion outranks its model and puts it last (3).
  it('are one point each, grouped S, C, X, then promoted, in list order within a group', () => {
    const fleet = [
      moped({ id: 1, model: VehicleModel.MODEL_2020 }),
      moped({ id: 2, model: VehicleModel.MOPED, hasPromo: true }),
      moped({ id: 3, model: VehicleModel.LOCKABLE_TRUNK }),
      moped({ id: 4, model: VehicleModel.MOPED }),
      moped({ id: 5, model: VehicleModel.AUTOMATIC_TRUNK }),
      moped({ id: 6, model: VehicleModel.MOPED }),
    ];
    renderLayers({ vehicles: fleet });
    const points = drawn('single_point');
    expect(points.map(({ vehicleId }) => vehicleId)).toEqual(['4', '6', '3', '5', '1', '2']);
    expect(points.map(({ priority }) => priority)).toEqual([0, 0, 1, 1, 2, 3]);
    // The sort key draws the groups in that order; the map keeps the points' order within one.
    expect(
      mapDouble
        .featuresDrawn('single_point')
        .map((point) => mapDouble.styleAt('single_point', 'symbol-sort-key', 14, point)),
    ).toEqual([0, 0, 1, 1, 2, 3]);
    // GeoJSON wants longitude first, the reverse of how the app's positions are written.
    expect(mapDouble.featuresDrawn('single_point')[0].geometry).toEqual({
      type: 'Point',
      coordinates: [AWAY.lng, AWAY.lat],
    });
  });

  // The icon's name is built from battery step, model and promotion. The step goes up, not down:
  // 30 gives 50, and the default 70 set in the test gives 75. A single-mode region leaves the
  // model out, and a discount zone, its edge included, takes away the promotion suffix.
  it.each([
    ['a full moped', { batteryLevel: 100 }, MADRID, '100motorbikemoped', false],
    ['a battery of 30', { batteryLevel: 30 }, MADRID, '50motorbikemoped', false],
    ['an empty one', { batteryLevel: 0 }, MADRID, '0motorbikemoped', false],
    [
      'a trunk model',
      { model: VehicleModel.AUTOMATIC_TRUNK },
      MADRID,
      '75motorbikeautomatic-trunk',
      false,
    ],
    ['the extra mode', { model: VehicleModel.MODEL_2020 }, MADRID, '75motorbikeq71-2020', false],
    ['a promoted one', { hasPromo: true }, MADRID, '75motorbikemoped_promo', true],
    [
      'a promoted one inside a discount zone',
      { hasPromo: true, position: INSIDE_ZONE },
      MADRID,
      '75motorbikemoped',
      false,
    ],
    [
      'a promoted one on a zone’s edge',
      { hasPromo: true, position: ON_ZONE_EDGE },
      MADRID,
      '75motorbikemoped',
      false,
    ],
    [
      'a moped of a single-mode region',
      { model: VehicleModel.MODEL_2020 },
      ONE_MODE,
      '75motorbike',
      false,
    ],
    [
      'a promoted one of a single-mode region',
      { hasPromo: true },
      ONE_MODE,
      '75motorbike_promo',
      true,
    ],
  ])('show %s by its icon', (_, changes, region, icon, promoted) => {
    // The changes come last, so a case can override the battery of 70 as well as the position or
    // model.
    renderLayers(
      { vehicles: [moped({ batteryLevel: 70, regionId: region.id, ...changes })] },
      { regions: [region], areas: [MADRID_ZONES] },
    );
    expect(drawn('single_point')).toEqual([
      expect.objectContaining({ icon, shouldShowPromo: promoted }),
    ]);
    // The two dot layers filter on opposite values of `shouldShowPromo`, so each moped must be
    // drawn by exactly one of them.
    expect(drawn('mini_point_promo')).toHaveLength(promoted ? 1 : 0);
    expect(drawn('mini_point')).toHaveLength(promoted ? 0 : 1);
    // Unpromoted models use 0 to 2, so a promoted moped at 3 or more is drawn after all of them.
    expect(drawn('single_point')[0].priority).toBeGreaterThanOrEqual(promoted ? 3 : 0);
  });

  // Half of the first zone's box, cut along its diagonal from the south-west corner.
  const TRIANGLE = [SW, { lat: SW.lat, lng: NE.lng }, NE];
  // The triangle keeps the south-east half of the box, where a point's share of the height is no
  // more than its share of the width. The point at 0.75 of the height and 0.25 of the width is in
  // the box but outside the triangle, so a test against the bounding box alone would wrongly hide
  // its promotion.
  it.each([
    ['the map knows no discount zone', INSIDE_ZONE, []],
    [
      'it stands in a zone’s box but past the zone’s slanted edge',
      { lat: SW.lat + (NE.lat - SW.lat) * 0.75, lng: SW.lng + (NE.lng - SW.lng) * 0.25 },
      [{ ...MADRID_ZONES, discountZones: [TRIANGLE] }],
    ],
  ])('keep a promotion when %s', (_, position, areas) => {
    renderLayers({ vehicles: [moped({ hasPromo: true, position })] }, { regions: [MADRID], areas });
    expect(drawn('mini_point_promo')).toHaveLength(1);
  });

  it('hide a promotion inside a zone of slanted edges', () => {
    // The mirror of the case above: 0.25 of the height and 0.75 of the width falls on the
    // triangle's side of the diagonal.
    const inside = {
      lat: SW.lat + (NE.lat - SW.lat) * 0.25,
      lng: SW.lng + (NE.lng - SW.lng) * 0.75,
    };
    renderLayers(
      { vehicles: [moped({ hasPromo: true, position: inside })] },
      { regions: [MADRID], areas: [{ ...MADRID_ZONES, discountZones: [TRIANGLE] }] },
    );
    expect(drawn('mini_point_promo')).toHaveLength(0);
  });

  // The expected colours are functions because the table is built while tests are being collected,
  // before any `beforeEach` has run. They are called inside the test instead.
  it.each([
    [
      'the brand’s colour for most models',
      VehicleModel.AUTOMATIC_TRUNK,
      MADRID,
      () => toColor('brand'),
    ],
    ['the extra mode’s colour', VehicleModel.MODEL_2020, MADRID, () => toColor('modeXtr')],
    [
      'the brand’s lighter colour for the basic model',
      VehicleModel.MOPED,
      MADRID,
      () =>
        createColor(toColor('brand') ?? '')
          .lighten(0.5)
          .toString(),
    ],
    [
      'the brand’s colour in a single-mode region',
      VehicleModel.MODEL_2020,
      ONE_MODE,
      () => toColor('brand'),
    ],
  ])('dot with %s', (_, model, region, colour) => {
    renderLayers(
      { vehicles: [moped({ model, regionId: region.id })] },
      { regions: [region], areas: [] },
    );
    const [dot] = mapDouble.featuresDrawn('mini_point');
    // The point carries the palette value as it is, while the evaluated style gives the map
    // library's own notation. Hence the bare comparison here and the one through `css` on the next
    // line.
    expect(dot.properties?.color).toBe(colour());
    expect(mapDouble.styleAt('mini_point', 'circle-color', 10, dot)).toBe(css(colour()));
    expect(
      ['circle-stroke-color', 'circle-stroke-width', 'circle-stroke-opacity'].map((name) =>
        mapDouble.styleAt('mini_point', name, 10, dot),
      ),
    ).toEqual([css(toColor('grey4')), 1, 0.5]);
  });

  it('show as dots up to zoom 14, icons from there, and their battery from zoom 16', () => {
    renderLayers({ vehicles: [moped({ batteryLevel: 45 })] });
    const [point] = mapDouble.featuresDrawn('single_point');
    // The battery travels as finished text, not as a number, so the layer can print it without
    // formatting.
    expect(point.properties?.battery).toBe(formatPercentage(45));
    const at = (zoom: number) => ({
      icon: mapDouble.styleAt('single_point', 'icon-size', zoom, point),
      text: mapDouble.styleAt('single_point', 'text-opacity', zoom, point),
    });
    // Sampling just below 16 and 20 shows that both styles jump at those zooms: a gradual change
    // would already give an icon size above 0.8 at 19.99.
    expect([at(14), at(15.99), at(16), at(19.99), at(20)]).toEqual([
      { icon: 0.8, text: 0 },
      { icon: 0.8, text: 0 },
      { icon: 0.8, text: 1 },
      { icon: 0.8, text: 1 },
      { icon: 0.9, text: 1 },
    ]);
    // Below zoom 16 there is no text to lay out at all.
    const text = (zoom: number) =>
      String(mapDouble.styleAt('single_point', 'text-field', zoom, point));
    expect([text(15.99), text(16)]).toEqual(['', formatPercentage(45)]);
    expect(mapDouble.styleAt('single_point', 'text-color', 16, point)).toBe(css(toColor('white')));
  });

  it('draw none when they are hidden, and then no selection either', () => {
    const selected = moped({ id: 9 });
    const view = renderLayers({ vehicles: [selected], selectedVehicle: selected });
    expect(drawn('selected_point')).toHaveLength(1);
    // The selected moped is still passed, since rerender changes are laid over the first props.
    // Its point disappears because the mopeds are hidden, not because it was deselected.
    view.rerender({ shouldHideVehicles: true });
    expect(drawn('single_point')).toEqual([]);
    expect(drawn('selected_point')).toEqual([]);
  });

  it('hand a press on any of them back as a copy of the moped', () => {
    const vehicle = moped({ id: 3 });
    const view = renderLayers({ vehicles: [vehicle] });
    const [point] = mapDouble.featuresDrawn('single_point');
    // The press goes to the source, not to a layer, so dots and icons share this one path.
    act(() => mapDouble.pressSource('bikes', [point]));
    const [[pressed]] = view.onVehiclePressed.mock.calls as [[Vehicle]];
    expect(pressed).toEqual(vehicle);
    // Changing the pressed moped must leave the record on the map's point alone. Without a copy, a
    // handler could alter the fleet through it.
    pressed.batteryLevel = 1;
    expect(mapDouble.featuresDrawn('single_point')[0].properties?.item).toEqual(vehicle);
    act(() => mapDouble.pressSource('bikes', []));
    expect(view.onVehiclePressed).toHaveBeenCalledTimes(1);
  });

  it('draw anew only for other mopeds, not for an equal list', () => {
    const view = renderLayers({ vehicles: [moped({ id: 1 })] });
    // Kept to compare by identity: `toBe` tells a reused shape from one built anew with the same
    // contents.
    const before = mapDouble.source('bikes')?.shape;
    view.rerender({ vehicles: [moped({ id: 1 })] });
    expect(mapDouble.source('bikes')?.shape).toBe(before);
    view.rerender({ vehicles: [moped({ id: 1, batteryLevel: 3 })] });
    expect(mapDouble.source('bikes')?.shape).not.toBe(before);
  });

  it('hand the map only what a refresh changed: the mopeds added, gone and drawn otherwise', () => {
    // Moped 1 comes back as an equal copy and 2 with only its plate changed, so neither is drawn
    // differently. Moped 3 drops from 80 to 10, 4 is left out and 5 is new.
    const fleet = [1, 2, 3, 4].map((id) => moped({ id, batteryLevel: 80 }));
    const view = renderLayers({ vehicles: fleet });
    const before = mapDouble.source('bikes')?.shape;
    // A new answer: equal records, one moped emptier, one gone, one new.
    view.rerender({
      vehicles: [
        { ...fleet[0] },
        { ...fleet[1], plate: '0000 NEW' },
        { ...fleet[2], batteryLevel: 10 },
        moped({ id: 5, batteryLevel: 80 }),
      ],
    });
    const change = mapDouble.source('bikes')?.change;
    // A change makes sense only on top of the shape it was worked out from, so it has to name the
    // very object the map held before the refresh.
    expect(change?.from).toBe(before);
    // `added` and `changed` hold whole features, `removed` just ids, which is why only two of them
    // are mapped.
    expect({
      added: change?.added.map(({ id }) => id),
      removed: change?.removed,
      changed: change?.changed.map(({ id }) => id),
    }).toEqual({ added: [5], removed: [4], changed: [3] });
    expect(change?.changed[0].properties?.battery).toBe(formatPercentage(10));
    // What is not drawn still reaches a press: the points carry the newest records.
    expect(drawn('single_point').map(({ item }) => (item as Vehicle).plate)).toContain('0000 NEW');
  });
});

describe('the selected moped', () => {
  // The suffix follows the model: s for the basic moped, c for a trunk, x for the extra mode. It
  // is dropped in a single-mode region, as with the ordinary icons.
  it.each([
    ['a basic moped', {}, MADRID, 'selected_motorbike_s'],
    [
      'a promoted trunk model',
      { model: VehicleModel.LOCKABLE_TRUNK, hasPromo: true },
      MADRID,
      'selected_motorbike_c_promo',
    ],
    ['the extra mode', { model: VehicleModel.MODEL_2020 }, MADRID, 'selected_motorbike_x'],
    [
      'a moped of a single-mode region',
      { model: VehicleModel.MODEL_2020 },
      ONE_MODE,
      'selected_motorbike',
    ],
    // The selection reads the moped's own promotion, even inside a discount zone.
    [
      'a promoted one in a zone',
      { hasPromo: true, position: INSIDE_ZONE },
      ONE_MODE,
      'selected_motorbike_promo',
    ],
  ])('stands over its own icon: %s', (_, changes, region, icon) => {
    const selected = moped({ id: 5, regionId: region.id, ...changes });
    renderLayers(
      { vehicles: [moped({ id: 4 }), selected], selectedVehicle: selected },
      { regions: [region], areas: [MADRID_ZONES] },
    );
    // The icon is a plain name in the layer's style, not an expression read from the point, so it
    // has to change along with the selected moped.
    expect(mapDouble.layer('selected_point')?.style?.['icon-image']).toBe(icon);
    const [point] = mapDouble.featuresDrawn('selected_point');
    expect(point.properties?.vehicleId).toBe('5');
    // Selecting does not take the moped out of the ordinary points; the larger picture is drawn
    // over one that is still there.
    expect(drawn('single_point').map(({ vehicleId }) => vehicleId)).toContain('5');
    // Its battery shows at every zoom, in its dot's colour.
    expect(mapDouble.styleAt('selected_point', 'text-opacity', 8, point)).toBe(1);
    expect(mapDouble.styleAt('selected_point', 'text-color', 8, point)).toBe(
      mapDouble.styleAt('mini_point', 'circle-color', 8, point),
    );
  });

  it('is gone with the selection', () => {
    const selected = moped({ id: 5 });
    const view = renderLayers({ vehicles: [selected], selectedVehicle: selected });
    // The key has to be given as undefined: leaving it out would bring back the selection of the
    // first render.
    view.rerender({ selectedVehicle: undefined });
    expect(mapDouble.layer('selected_point')).toBeUndefined();
  });
});

describe('the discount zones', () => {
  it('fill and outline each zone apart, with a label at each centre', () => {
    renderLayers({}, { regions: [MADRID], areas: [MADRID_ZONES] });
    // All the zones travel as one feature, a multipolygon with one polygon per zone. Each polygon
    // is a list of rings, and the extra array around the positions makes the zone its only ring.
    const [zones] = mapDouble.featuresDrawn('discount_zone_area_fill');
    expect(zones.geometry).toEqual({
      type: 'MultiPolygon',
      coordinates: MADRID_ZONES.discountZones.map((zone) => [preparePositions(zone)]),
    });
    // Fill and outline draw the same feature, so they cannot drift apart.
    expect(mapDouble.featuresDrawn('discount_zone_area_line')).toEqual([zones]);
    expect(
      mapDouble.featuresDrawn('discount_zone_area_label').map(({ geometry }) => geometry),
    ).toEqual(
      MADRID_ZONES.discountLabels.map(({ lat, lng }) => ({
        type: 'Point',
        coordinates: [lng, lat],
      })),
    );
    expect(mapDouble.layer('discount_zone_area_label')?.style?.['text-field']).toBe(
      trans('vehicle_map.discount_zone'),
    );
  });

  it('draw nothing without promoted areas', () => {
    renderLayers({}, { regions: [MADRID], areas: [] });
    // The feature stays, with no polygons in it, where the labels below become an empty list.
    expect(mapDouble.featuresDrawn('discount_zone_area_fill')).toEqual([
      expect.objectContaining({ geometry: { type: 'MultiPolygon', coordinates: [] } }),
    ]);
    expect(mapDouble.featuresDrawn('discount_zone_area_label')).toEqual([]);
  });

  it('take a press inside a zone as one on the map, and hand a pressed label back', () => {
    const view = renderLayers({}, { regions: [MADRID], areas: [MADRID_ZONES] });
    const [zones] = mapDouble.featuresDrawn('discount_zone_area_fill');
    // Zones cover large parts of the map, so a press on one has to count as a press on the map
    // itself.
    act(() => mapDouble.pressSource('discountZoneSource', [zones]));
    expect(view.onMapPressed).toHaveBeenCalledTimes(1);

    const [label] = mapDouble.featuresDrawn('discount_zone_area_label');
    act(() => mapDouble.pressSource('discountLabelSource', [label]));
    expect(view.onDiscountZoneTagPressed).toHaveBeenCalledWith(label);
    // A press that carries no features must not reach the handler, so the count stays at one.
    act(() => mapDouble.pressSource('discountLabelSource', []));
    expect(view.onDiscountZoneTagPressed).toHaveBeenCalledTimes(1);
  });

  it('are told of in a light box that any of its controls closes', () => {
    // Functions are compared by reference here, so both controls must be given
    // `DialogManager.hide` itself; a wrapper around it would fail.
    expect(discountZoneLightBox()).toEqual({
      title: trans('vehicles.discount_zone_modal.title'),
      message: trans('vehicles.discount_zone_modal.message'),
      button: { text: trans('vehicles.discount_zone_modal.button'), onPress: DialogManager.hide },
      headerImage: 'origin_zone_modal',
      close: DialogManager.hide,
    });
  });
});

describe('the bus stops', () => {
  // Stops come from vector tiles, not from props, so presses on them are fed hand-made features.
  const stop = (properties: Record<string, unknown>): MapFeature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [-3.7031, 40.4163] },
    properties,
  });

  it('leave the stops named "none" out, and show the selected one in its own icon', () => {
    const view = renderLayers();
    // An `in` filter with no values matches nothing. The layer can therefore stay mounted with no
    // stop selected, and a selection changes only its filter.
    expect(mapDouble.layer('selected_bus_stop')?.filter).toEqual(['in', 'identifier']);
    view.rerender({ selectedBusStop: '3' });
    expect(mapDouble.layer('selected_bus_stop')?.filter).toEqual(['==', 'identifier', '3']);
    expect(mapDouble.images()).toEqual(expect.arrayContaining(['bus_stop', 'selected_bus_stop']));
    // The map's names for these images differ from those of the pictures, so the pairing is
    // checked by the picture itself.
    const pictures = mapPictures(['spot_roz', 'selected_spot_roz']);
    expect([mapDouble.image('bus_stop'), mapDouble.image('selected_bus_stop')]).toEqual([
      pictures.spot_roz,
      pictures.selected_spot_roz,
    ]);
  });

  // One build serves every brand, with the one tile set: the stops would draw where the brand's
  // token may not read them, and each tap would end on an error.
  it('draw for the default brand only, whose token may read them', () => {
    renderLayers();
    expect(mapDouble.source('busStopsSource')).toBeDefined();
    // The build settings, tile address included, stay as they were, so the bundle id alone
    // accounts for the stops being gone.
    deviceDouble.set({ bundleId: 'com.tessaroline.rider' });
    renderLayers();
    expect(mapDouble.source('busStopsSource')).toBeUndefined();
    expect(mapDouble.layer('bus_stops')).toBeUndefined();
  });

  it('hand the pressed stop’s identifier back, and nothing for a stop without one', () => {
    const view = renderLayers();
    // Three presses and one call expected: a stop with an identifier, one with only a name, and a
    // press that hit nothing.
    act(() => mapDouble.pressSource('busStopsSource', [stop({ identifier: '7', name: 'Ópera' })]));
    act(() => mapDouble.pressSource('busStopsSource', [stop({ name: 'Nameless' })]));
    act(() => mapDouble.pressSource('busStopsSource', []));
    expect(view.onBusStopPressed.mock.calls).toEqual([['7']]);
  });
});

describe('the cities', () => {
  it('stand as their icon and name, on the platform’s own sizes', () => {
    // Set before rendering, so that the layer is built with this platform's sizes.
    deviceDouble.set({ platform: 'ios' });
    renderLayers({ cities: cities() });
    const [madrid, barcelona] = mapDouble.featuresDrawn('city_icon');
    expect([madrid.properties?.icon, barcelona.properties?.icon]).toEqual(['madrid', 'barcelona']);
    expect(mapDouble.image('barcelona')).toBeDefined();
    const at = (zoom: number) => [
      mapDouble.styleAt('city_icon', 'icon-size', zoom, madrid),
      mapDouble.styleAt('city_icon', 'text-size', zoom, madrid),
      mapDouble.styleAt('city_icon', 'text-anchor', zoom, madrid),
    ];
    // On iOS the icon doubles from 0.15 at zoom 2 to 0.3 at zoom 3 and then holds, while the text
    // size and anchor do not change over these zooms.
    expect([at(2), at(3), at(7.9)]).toEqual([
      [0.15, 9, 'center'],
      [0.3, 9, 'center'],
      [0.3, 9, 'center'],
    ]);
  });

  it('use the Android sizes on the web', () => {
    deviceDouble.set({ platform: 'web' });
    renderLayers();
    const [madrid] = mapDouble.featuresDrawn('city_icon');
    // Already 0.3 at zoom 2, where iOS has 0.15, so this value alone tells the two sets of sizes
    // apart.
    expect(mapDouble.styleAt('city_icon', 'icon-size', 2, madrid)).toBe(0.3);
    expect(mapDouble.styleAt('city_icon', 'text-anchor', 2, madrid)).toBe('bottom');
  });

  it('hand a pressed city with regions back as a copy, and nothing for one without', () => {
    const box = [
      { lat: 40.3, lng: -3.8 },
      { lat: 40.5, lng: -3.8 },
      { lat: 40.5, lng: -3.6 },
      { lat: 40.3, lng: -3.6 },
      { lat: 40.3, lng: -3.8 },
    ];
    // Only the first city gets a box, a ring closed by repeating its first corner. Barcelona's
    // stays empty, which is what marks a city without regions.
    const view = renderLayers({ cities: cities([box]) });
    expect(mapDouble.source('cityIconsSource')?.hitbox).toEqual({ width: 5, height: 5 });
    const [madrid, barcelona] = mapDouble.featuresDrawn('city_icon');
    act(() => mapDouble.pressSource('cityIconsSource', [barcelona]));
    expect(view.onCityPressed).not.toHaveBeenCalled();
    act(() => mapDouble.pressSource('cityIconsSource', [madrid]));
    const [[pressed]] = view.onCityPressed.mock.calls as [[FramedCity]];
    expect(pressed).toEqual(madrid.properties?.item);
    // Equal but not the same object, so a handler that changes the city leaves the one on the
    // map's feature as it was.
    expect(pressed).not.toBe(madrid.properties?.item);
  });
});
