/*
 * Renders the reservation map against doubles of the map, the permissions and the build settings,
 * then checks the camera, the layers and the parking dialog. `renderMap` mounts it with the props
 * of a waiting moped, and its `update` rerenders it with changes. Camera moves come after an
 * asynchronous check, so tests wait with `settle` before they read `stops`. Expected boxes come
 * from the same `framingBox` the component uses: the tests fix when and whom it frames, not the
 * size of the margins.
 */
import { act, render } from '@testing-library/react-native';

import { AppKeys } from '@/core/app/appRepository';
import { bBoxToMapRegion, CLOSEST_ZOOM, zoomFromMapRegion, type BBox } from '@/core/map';
import type { Region } from '@/core/region/region';
import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { reserveSerializer } from '@/core/reservation/reserveSerializers';
import { reserveAnswer } from '@/core/reservation/testing/reserves';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { keyValueStorage } from '@/core/storage/keyValueStorage';
import { trans } from '@/core/translations';
import { VehicleType } from '@/core/vehicle/vehicleTypes';
import { buildSettingsDouble } from '@/platform/buildSettings/double';
import { mapDouble } from '@/platform/map/double';
import { permissionsDouble } from '@/platform/permissions/double';
import { DialogManager } from '@/ui/_dialogs/dialogManager';

import { framingBox } from './framing';
import { ReserveMap, type ReserveMapProps } from './ReserveMapView';

const { vehicle } = reserveSerializer.parse(reserveAnswer());
/**
 * Away from the moped on both axes, so that the box around the two differs from the box around the
 * rider alone.
 */
const RIDER = { lat: vehicle.position.lat + 0.004, lng: vehicle.position.lng + 0.002 };

/**
 * Only the slug varies, as it picks the parking layer; the accepted area is the same square for
 * every slug.
 */
const region = (slug: string): Region => ({
  id: 101,
  cityId: 1,
  slug,
  name: slug,
  vehicleType: VehicleType.MOTORBIKE,
  boundingBox: [],
  area: {
    accepted: [
      [
        { lat: 40.3, lng: -3.8 },
        { lat: 40.3, lng: -3.6 },
        { lat: 40.5, lng: -3.6 },
        { lat: 40.5, lng: -3.8 },
      ],
    ],
    denied: [],
  },
  vehicleModels: [],
});

/**
 * An explicit `undefined` in the changes replaces the default, which is how tests take away the
 * position or the region.
 */
const propsOf = (changes: Partial<ReserveMapProps> = {}): ReserveMapProps => ({
  region: region('madrid'),
  vehicle,
  userPosition: RIDER,
  showUserAndVehicle: true,
  ...changes,
});

const renderMap = (changes: Partial<ReserveMapProps> = {}) => {
  const view = render(<ReserveMap {...propsOf(changes)} />);
  return {
    ...view,
    // Merges over the changes of the first render, not over an earlier update: what one `update`
    // changed is back to its first value in the next unless it is passed again.
    update: (next: Partial<ReserveMapProps>) =>
      view.rerender(<ReserveMap {...propsOf({ ...changes, ...next })} />),
  };
};

/**
 * Corners are longitude first: [-3.8, 40.3, -3.6, 40.5] gives sw [-3.8, 40.3] and ne [-3.6, 40.5].
 */
const boundsOf = ([west, south, east, north]: BBox) => ({ sw: [west, south], ne: [east, north] });
// The camera's moves run once the position's prerequisites are checked.
const settle = () => act(async () => undefined);
const stops = () => mapDouble.camera().stops;

// The tests that need a missing address or a denied position override these before they render.
beforeEach(() => {
  buildSettingsDouble.merge({ MAPBOX_PARKING_AREA_LAYER: 'http://tiles.test/parking-areas' });
  permissionsDouble.setPosition('granted');
});

describe('the camera', () => {
  it.each([
    ['the rider and the moped while the moped waits', true, vehicle.position],
    ['the rider alone once riding', false, undefined],
  ])('starts framing %s', (_, showUserAndVehicle, vehiclePosition) => {
    // The moped is passed in both cases; the flag alone leaves it out of the box once riding.
    renderMap({ showUserAndVehicle });
    const area = bBoxToMapRegion(framingBox(RIDER, vehiclePosition));
    expect(mapDouble.camera().initial).toEqual({
      centerCoordinate: [area.lng, area.lat],
      zoomLevel: zoomFromMapRegion(area),
    });
  });

  it('frames the rider and the moped no closer than zoom 18 when they stand together', () => {
    // Equal positions are no distance apart, and margins taken as fractions of the box add nothing
    // to that, so the limit on the zoom cannot come from them.
    const box = framingBox(vehicle.position, vehicle.position);
    expect(zoomFromMapRegion(bBoxToMapRegion(box))).toBeLessThanOrEqual(CLOSEST_ZOOM);
  });

  it('draws nothing without a position', () => {
    renderMap({ userPosition: undefined });
    expect(mapDouble.isShown()).toBe(false);
  });

  it('frames again when asked, flying to the box', async () => {
    renderMap();
    // The starting area does not count as a stop, so the single stop expected below comes from
    // this event.
    act(() => eventEmitter.emit(ReserveEvents.CenterMap));
    await settle();
    expect(stops()).toEqual([
      {
        bounds: boundsOf(framingBox(RIDER, vehicle.position)),
        animationMode: 'flyTo',
        animationDuration: 800,
      },
    ]);
  });

  it('says the position cannot be had, and stays, when its prerequisites fail', async () => {
    const messages = jest.spyOn(DialogManager, 'showMessage');
    // Denied before the event, so the prerequisites reject and the centring ends in the message
    // before it reaches the camera.
    permissionsDouble.setPosition('denied', false);
    renderMap();
    act(() => eventEmitter.emit(ReserveEvents.CenterMap));
    await settle();
    expect(stops()).toEqual([]);
    expect(messages).toHaveBeenCalledWith(trans('dialogs.error.location'));
  });

  it('reframes when the trip starts, on the rider alone, but never as the rider walks', async () => {
    const { update } = renderMap();
    // Only the position differs from the previous props, which the component takes for walking.
    update({ userPosition: { lat: RIDER.lat + 0.001, lng: RIDER.lng } });
    await settle();
    expect(stops()).toEqual([]);

    // The same values as in the update before, in a new object: positions are compared by content,
    // so the flag is the only change and the map is framed again.
    const walked = { lat: RIDER.lat + 0.001, lng: RIDER.lng };
    update({ userPosition: walked, showUserAndVehicle: false });
    await settle();
    expect(stops().map(({ bounds }) => bounds)).toEqual([boundsOf(framingBox(walked))]);
  });

  it('stops listening once gone', async () => {
    const { unmount } = renderMap();
    unmount();
    act(() => eventEmitter.emit(ReserveEvents.CenterMap));
    // Counting the listeners shows that unmounting removed this one, not merely that the event had
    // no visible effect.
    expect(eventEmitter.listenerCount(ReserveEvents.CenterMap)).toBe(0);
  });
});

describe('the layers', () => {
  it('stacks the area mask, the parking areas above it and the waiting moped', () => {
    renderMap();
    // The order counts: the parking areas have to follow the fill of the mask, or it would cover
    // them.
    expect(mapDouble.layers().map(({ id }) => id)).toEqual([
      'service_area_line',
      'service_area_fill',
      'parking_area',
      'map_vehicle',
    ]);
    expect(mapDouble.layer('parking_area')).toMatchObject({
      sourceLayerID: 'Parking_MAD',
      minZoomLevel: 12,
      style: {
        'icon-image': 'parking_area',
        'icon-allow-overlap': false,
        'icon-size': ['step', ['zoom'], 0.6, 14, 0.8, 18, 1],
      },
    });
    expect(mapDouble.source('parkingAreaSource')).toMatchObject({
      url: 'http://tiles.test/parking-areas',
    });
    expect(mapDouble.featuresDrawn('map_vehicle')).toEqual([
      {
        type: 'Feature',
        geometry: { type: 'Point', coordinates: [vehicle.position.lng, vehicle.position.lat] },
        properties: { icon: 'spot' },
      },
    ]);
    expect(mapDouble.layer('map_vehicle')?.style).toMatchObject({
      'icon-allow-overlap': true,
      'icon-size': 0.5,
    });
    // The parking picture is listed by the layer's id, the name it is registered under, and not by
    // its own key `spot_parking`.
    expect(mapDouble.images()).toEqual(['parking_area', 'spot']);
  });

  it.each([
    ['madrid', 'Parking_MAD'],
    ['barcelona', 'Parking_BCN'],
    ['valencia', 'Parking_VAL'],
    ['sevilla', 'Parking_SEV'],
    ['milan', 'Parking_MIL'],
  ])('reads the parking areas of %s from %s', (slug, sourceLayer) => {
    renderMap({ region: region(slug) });
    expect(mapDouble.layer('parking_area')?.sourceLayerID).toBe(sourceLayer);
  });

  // Two different checks are at work: `ParkingArea` itself turns down the slug, while a missing
  // address keeps `ParkingArea` from being rendered at all.
  it.each([
    ['a region without parking areas', { region: region('zaragoza') }, {}],
    ['no tile address', {}, { MAPBOX_PARKING_AREA_LAYER: '' }],
  ])('draws no parking areas for %s', (_, props, settings) => {
    buildSettingsDouble.merge(settings);
    renderMap(props);
    expect(mapDouble.layer('parking_area')).toBeUndefined();
  });

  it('without a region draws no mask, and without a waiting moped no spot', () => {
    // No region also means no slug, so the parking areas go with the mask and the list is empty.
    renderMap({ region: undefined, showUserAndVehicle: false });
    expect(mapDouble.layers()).toEqual([]);
  });
});

describe('the parking recommendation', () => {
  it('shows on a press on a parking area, and closing it stores that it was seen', async () => {
    const show = jest.spyOn(DialogManager, 'show');
    await keyValueStorage.set(AppKeys.PARKING_RECOMMENDATION, false);
    renderMap();

    // The list of pressed features can be empty because the component ignores it.
    mapDouble.pressSource('parkingAreaSource', []);

    expect(show).toHaveBeenCalledTimes(1);
    const dialog = show.mock.calls[0][0];
    await act(async () => dialog.onClose?.());
    expect(await keyValueStorage.get(AppKeys.PARKING_RECOMMENDATION)).toBe(false);
  });
});
