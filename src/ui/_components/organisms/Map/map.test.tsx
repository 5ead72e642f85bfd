/*
 * Checks the map, its service-area mask and the screens that replace it against doubles of the
 * platform modules. A test renders a component, drives it through `mapDouble` or a press, then
 * reads back what the double recorded or what a callback received. Build settings are merged into
 * their own double, which `Map` reads while rendering. The mask's geometry is also compared
 * directly, without drawing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Config } from '@/core/app/config';
import { zoomToDeltas } from '@/core/map';
import { trans } from '@/core/translations';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { map } from '@/platform/map';
import { mapDouble } from '@/platform/map/double';
import { systemSettingsDouble } from '@/platform/systemSettings/double';

import { AskPosition, ConnectionNoAvailable, Map, PositionNoAvailable, ServiceArea } from '.';
import { serviceAreaCollection, type MaskRegion } from './mapSettings';

/**
 * The camera test expects zoom 14.1357 for this area, which is log2(360 / 0.02) to four decimals;
 * changing the deltas here can change that number.
 */
const MADRID = { lat: 40.4168, lng: -3.7038, latDelta: 0.02, lngDelta: 0.01 };

/**
 * `props` is spread last, so a test can replace the area or the test id. The ref holds the class
 * instance, which is how tests reach `setCamera`, `getCenter` and `getZoom`.
 */
const renderMap = (props: Partial<React.ComponentProps<typeof Map>> = {}) => {
  const ref = createRef<Map>();
  const view = render(<Map ref={ref} initialArea={MADRID} testID="homeMap" {...props} />);
  return { ref, view };
};

describe('the map', () => {
  it('asks for the style in its optimised form, from the build setting read at each render', () => {
    buildSettingsDouble.merge({ MAPBOX_MAP_STYLE: 'https://maps.test/style.json' });
    const { ref, view } = renderMap();
    expect(mapDouble.props().styleURL).toBe('https://maps.test/style.json?optimize=true');
    buildSettingsDouble.merge({ MAPBOX_MAP_STYLE: 'https://maps.test/other.json' });
    // The same component stays mounted: the default of `mapConfig` is worked out inside `render`,
    // so a plain rerender is enough to pick up the changed setting.
    view.rerender(<Map ref={ref} initialArea={MADRID} />);
    expect(mapDouble.props().styleURL).toBe('https://maps.test/other.json?optimize=true');
    // This address already has a query, so the option is joined with "&"; the two before it had
    // none and took "?".
    view.rerender(
      <Map ref={ref} initialArea={MADRID} mapConfig="https://maps.test/own.json?v=2" />,
    );
    expect(mapDouble.props().styleURL).toBe('https://maps.test/own.json?v=2&optimize=true');
  });

  it('starts the camera on the area, with the fixed settings of the app', () => {
    renderMap();
    // The centre is longitude first, the reverse of the order in which `MADRID` lists its fields.
    expect(mapDouble.camera().initial).toEqual({
      centerCoordinate: [-3.7038, 40.4168],
      zoomLevel: 14.1357,
    });
    expect(mapDouble.props()).toMatchObject({
      attributionEnabled: false,
      logoEnabled: false,
      compassEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
      zoomEnabled: true,
      scrollEnabled: true,
      localizeLabels: true,
    });
    expect(mapDouble.userLocation()).toEqual({
      visible: true,
      showsUserHeadingIndicator: true,
      renderMode: 'native',
    });
  });

  it('turns the gestures and the dot off when asked', () => {
    renderMap({ isNavigationDisabled: true, showUserPosition: false });
    expect(mapDouble.props()).toMatchObject({ zoomEnabled: false, scrollEnabled: false });
    expect(mapDouble.userLocation()?.visible).toBe(false);
  });

  // The third case asks for `easeTo` and still expects `flyTo`: `setCamera` spreads the caller's
  // stop first and writes the mode over it. A duration is kept when given and becomes 800
  // otherwise.
  it.each([
    ['no duration', { centerCoordinate: [2, 41] as [number, number], zoomLevel: 14 }, 800],
    [
      'its duration',
      { centerCoordinate: [2, 41] as [number, number], zoomLevel: 14, animationDuration: 300 },
      300,
    ],
    [
      'another mode',
      {
        bounds: { ne: [2.2, 41.4] as [number, number], sw: [2.1, 41.3] as [number, number] },
        animationMode: 'easeTo' as const,
      },
      800,
    ],
  ])('always flies the camera, given %s', (_, config, duration) => {
    const { ref } = renderMap();
    ref.current?.setCamera(config);
    // The list must hold exactly one stop, so the camera's starting position must not be counted
    // as a move.
    expect(mapDouble.camera().stops).toEqual([
      { ...config, animationMode: 'flyTo', animationDuration: duration },
    ]);
  });

  it('moves nothing and knows no centre once its map is gone', async () => {
    const { ref, view } = renderMap();
    // Kept in a local before unmounting, because React clears `ref.current` then. The instance
    // outlives its view, but its own map and camera references have become null, so each later
    // call falls through optional chaining.
    const map = ref.current as Map;
    view.unmount();
    map.setCamera({ centerCoordinate: [2, 41], zoomLevel: 12 });
    await expect(map.getCenter()).resolves.toBeUndefined();
    await expect(map.getZoom()).resolves.toBeUndefined();
  });

  it('stays hidden until 50 ms after its first frame', () => {
    // Fake timers must be in place before the frame is drawn, since `onFrame` starts its timeout
    // at that moment.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    renderMap();
    // A function, so each check reads the current style. The styles arrive as nested arrays and
    // are flattened before looking for the hidden entry.
    const style = () => [screen.getByTestId('homeMap').props.style].flat(Infinity);
    expect(style()).toContainEqual({ opacity: 0 });
    act(() => mapDouble.renderFrame());
    // 49 ms and then 1 ms test both sides of the 50 ms limit: still hidden just before it, shown
    // exactly on it.
    act(() => jest.advanceTimersByTime(49));
    expect(style()).toContainEqual({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(style()).not.toContainEqual({ opacity: 0 });
    // Once the map is shown the frame handler is withdrawn, so later frames no longer call into
    // the component.
    expect(mapDouble.props().onDidFinishRenderingFrame).toBeUndefined();
    jest.useRealTimers();
  });

  describe('reports where it rests', () => {
    it('from the visible bounds', () => {
      const onRegionChangeComplete = jest.fn();
      renderMap({ onRegionChangeComplete });
      // The corners run from north-east to south-west, so the raw differences are negative and the
      // report must take absolute values: |40.41 - 40.43| = 0.02.
      mapDouble.reportRegion({
        center: [-3.7, 40.42],
        visibleBounds: [
          [-3.69, 40.43],
          [-3.71, 40.41],
        ],
        zoomLevel: 14,
      });
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
      const [{ lng, lat, latDelta, lngDelta }] = onRegionChangeComplete.mock.calls[0];
      expect([lng, lat]).toEqual([-3.7, 40.42]);
      // Compared approximately, because subtracting these decimals in floating point need not give
      // exactly 0.02.
      expect(latDelta).toBeCloseTo(0.02, 10);
      expect(lngDelta).toBeCloseTo(0.02, 10);
    });

    // Reports sent before the map knows where it is carry a centre at 0, 0.
    const reportUnplaced = () =>
      act(async () =>
        mapDouble.reportRegion({
          center: [0, 0],
          visibleBounds: [
            [0, 0],
            [0, 0],
          ],
          zoomLevel: 0,
        }),
      );

    it('from its own camera when the report has longitude 0', async () => {
      const onRegionChangeComplete = jest.fn();
      renderMap({ onRegionChangeComplete });
      mapDouble.moveCamera([2.17, 41.38], 12);
      // The centre and zoom are read through promises; awaiting the async `act` lets them settle
      // before the callback is checked.
      await reportUnplaced();
      expect(onRegionChangeComplete).toHaveBeenCalledWith({
        lng: 2.17,
        lat: 41.38,
        ...zoomToDeltas(12),
      });
      // With no camera position the fallback has no centre or zoom to report and gives up quietly,
      // so the count stays at the one call made above.
      mapDouble.moveCamera(undefined);
      await reportUnplaced();
      expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    });
  });

  it('passes presses on the map and the full render on', () => {
    const onPress = jest.fn();
    const onMapFinishLoading = jest.fn();
    renderMap({ onPress, onMapFinishLoading });
    mapDouble.pressMap([-3.7, 40.4]);
    mapDouble.finishRenderingFully();
    // Called with no argument at all: the pressed feature stops at `Map` and does not reach the
    // caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(onMapFinishLoading).toHaveBeenCalledTimes(1);
  });

  // Only "bottom" uses the inset. "left" ignores the 15 it is given, and "right", like any other
  // text, falls back to the left placement at 120.
  it.each([
    ['bottom', undefined, { left: 0, bottom: 0 }],
    ['bottom', 15, { left: 0, bottom: 15 }],
    ['left', 15, { left: 0, top: 120 }],
    ['right', undefined, { left: 0, top: 120 }],
  ])(
    'places the attribution %s (inset %s) and opens the map’s own on a press',
    (position, inset, placement) => {
      renderMap({ attributionPosition: position, attributionInset: inset });
      expect([screen.getByTestId('mapAttribution').props.style].flat()).toContainEqual(placement);
      fireEvent.press(screen.getByLabelText(trans('vehicle_map.attribution')));
      // Expecting 1 in every case relies on the double's count starting afresh for each test.
      expect(mapDouble.attributionShown()).toBe(1);
    },
  );

  // Nothing is rendered here: importing the map module is what sets the key.
  it('sets the map service’s key from the build once, when it loads', () => {
    expect(mapDouble.accessToken()).toBe(Config().MAPBOX_KEY ?? '');
  });
});

/**
 * A square given by its south-west corner and side, with the corners running counter-clockwise.
 * The ring is left open, four corners for four sides; `ringOf` closes it.
 */
const area = (west: number, south: number, size = 1) => [
  { lat: south, lng: west },
  { lat: south, lng: west + size },
  { lat: south + size, lng: west + size },
  { lat: south + size, lng: west },
];
/**
 * The outer ring the mask is cut from, as [longitude, latitude] with the first point repeated at
 * the end. It must match the box `serviceAreaCollection` uses, as the results are compared point
 * by point.
 */
const BOX = [
  [-35, 26],
  [25, 26],
  [25, 53],
  [-35, 53],
  [-35, 26],
];
/**
 * Turns corners into a GeoJSON ring: longitude first, and the first corner repeated last, so four
 * corners give five positions.
 */
const ringOf = (positions: { lat: number; lng: number }[]) => [
  ...positions.map(({ lat, lng }) => [lng, lat]),
  [positions[0].lng, positions[0].lat],
];

describe('the service-area mask', () => {
  const madrid: MaskRegion = { id: 1, area: { accepted: [area(-4, 40)], denied: [] } };
  const milan: MaskRegion = {
    id: 'mil',
    area: { accepted: [area(9, 45)], denied: [area(9.1, 45.1, 0.5), area(9.2, 45.2, 0.1)] },
  };

  // In a GeoJSON polygon the first ring is the outline and later rings are holes. A region without
  // denied areas therefore gets one polygon, the box with its accepted area cut out; denied areas
  // add a second polygon. With both lists empty the box stays whole.
  it('cuts each region’s accepted areas out of the box and shades its denied areas', () => {
    expect(
      serviceAreaCollection([madrid, milan, { id: 3, area: { accepted: [], denied: [] } }]),
    ).toEqual({
      type: 'FeatureCollection',
      features: [
        {
          type: 'Feature',
          geometry: { type: 'MultiPolygon', coordinates: [[BOX, ringOf(area(-4, 40))]] },
          properties: { regionId: 1 },
        },
        {
          type: 'Feature',
          geometry: {
            type: 'MultiPolygon',
            coordinates: [
              [BOX, ringOf(area(9, 45))],
              [ringOf(area(9.1, 45.1, 0.5)), ringOf(area(9.2, 45.2, 0.1))],
            ],
          },
          properties: { regionId: 'mil' },
        },
        {
          type: 'Feature',
          geometry: { type: 'MultiPolygon', coordinates: [[BOX]] },
          properties: { regionId: 3 },
        },
      ],
    });
  });

  // Returns an element instead of rendering it, so the same tree can go to `render` and then to
  // `rerender`.
  const drawMask = (props: React.ComponentProps<typeof ServiceArea>) => (
    <map.MapView styleURL="style">
      <ServiceArea {...props} />
    </map.MapView>
  );

  // An empty list that is passed in counts as given: it does not fall back to the regions from the
  // context.
  it.each([
    ['no region', { regionId: 1, regions: [] }],
    ['no region id', { regions: [madrid] }],
  ])('draws nothing with %s', (_, props) => {
    render(drawMask(props));
    expect(mapDouble.layers()).toEqual([]);
    expect(mapDouble.source('serviceArea')).toBeUndefined();
  });

  it('draws the region’s mask from zoom 8, its dashed border under its fill', () => {
    render(drawMask({ regionId: 'mil', regions: [madrid, milan] }));
    // The line comes first although the component writes it after the fill, because `belowLayerID`
    // places it underneath.
    expect(mapDouble.layers()).toEqual([
      {
        id: 'service_area_line',
        kind: 'line',
        sourceID: 'serviceArea',
        filter: ['==', 'regionId', 'mil'],
        minZoomLevel: 8,
        belowLayerID: 'service_area_fill',
        style: { 'line-color': '#232323', 'line-width': 1, 'line-dasharray': [2, 3] },
      },
      {
        id: 'service_area_fill',
        kind: 'fill',
        sourceID: 'serviceArea',
        filter: ['==', 'regionId', 'mil'],
        minZoomLevel: 8,
        style: { 'fill-color': '#232323', 'fill-opacity': 0.15 },
      },
    ]);
    // Both regions are in the source; the filter alone limits what is drawn to "mil".
    expect(mapDouble.featuresDrawn('service_area_fill')).toEqual([
      expect.objectContaining({ properties: { regionId: 'mil' } }),
    ]);
    expect(mapDouble.layersAt(7.99)).toEqual([]);
  });

  // The component does not check that the id is listed. Both layers are mounted, and their filter
  // simply matches no feature.
  it('draws an unlisted region id as nothing visible', () => {
    render(drawMask({ regionId: 99, regions: [madrid] }));
    expect(mapDouble.layers()).toHaveLength(2);
    expect(mapDouble.featuresDrawn('service_area_fill')).toEqual([]);
  });

  it('redraws only when its regions really change', () => {
    const view = render(drawMask({ regionId: 1, regions: [madrid] }));
    const drawn = mapDouble.source('serviceArea')?.shape;
    // The clone is a new object with equal content. Finding the very same shape afterwards shows
    // that the comparison by value skipped the render; comparing references would have let it
    // through.
    view.rerender(drawMask({ regionId: 1, regions: [structuredClone(madrid)] }));
    expect(mapDouble.source('serviceArea')?.shape).toBe(drawn);
    view.rerender(drawMask({ regionId: 1, regions: [madrid, milan] }));
    expect(mapDouble.source('serviceArea')?.shape).not.toBe(drawn);
  });
});

describe('the screens shown instead of a map', () => {
  it('leads the rider to the app’s settings to grant the position', () => {
    render(<AskPosition />);
    expect(screen.getByText(trans('vehicles.ask_location_text.bike'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(trans('vehicles.ask_location_button')));
    // Checked straight after the press without awaiting, so the request must reach the double
    // synchronously.
    expect(systemSettingsDouble.opened()).toEqual(['appDetails']);
  });

  it.each([
    [
      'no position',
      PositionNoAvailable,
      'onPositionRetry',
      'vehicles.location_no_available',
      'vehicles.retry_to_get_location',
    ],
    [
      'no connection',
      ConnectionNoAvailable,
      'onRetry',
      'vehicles.connection_no_available',
      'vehicles.retry_to_get_connection',
    ],
  ] as const)('offers a retry with %s', (_, Screen, callback, text, button) => {
    const retry = jest.fn();
    // Each screen reads its own callback of the two.
    const props = { onPositionRetry: retry, onRetry: retry, [callback]: retry };
    render(<Screen {...props} />);
    expect(screen.getByText(trans(text))).toBeOnTheScreen();
    fireEvent.press(screen.getByText(trans(button)));
    // The same mock is passed under both callback names, so a single call also shows that the
    // button triggers just one of them.
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
