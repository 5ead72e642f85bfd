/*
 * Exercises the home map mounted inside its providers, against a simulated operator and doubles
 * for the map, geolocation, device and remote configuration. renderMap creates fresh handler mocks
 * and keeps the view instance handed to onMapView, so tests can read its state directly. The map
 * double records camera stops and lets tests send presses and resting areas as the map would.
 * Cache and position are reset before each test, and real timers and spied methods are restored
 * after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { featureFlags, FF } from '@/core/featureFlags';
import { zoomToDeltas } from '@/core/map';
import { forgetPosition } from '@/core/position/testing/forgetPosition';
import { RegionsProvider } from '@/core/region/RegionsProvider';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { cache } from '@/core/shared/memoryCache';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { InactiveReasonType, InactiveReasons } from '@/core/user/inactiveReasons';
import type { User } from '@/core/user/user';
import { vehicleService } from '@/core/vehicle/vehicleService';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { loseFixForGood } from '@/core/position/testing/loseFix';
import { mapDouble } from '@/platform/map/double';
import { deviceDouble } from '@/platform/device/double';
import { remoteConfigDouble } from '@/platform/remoteConfig/double';
import { DialogManager } from '@/ui/_dialogs';
import { createProviders } from '@/ui/App/createProviders';

import { INITIAL_ZOOM_IN_ANIMATION_DURATION, TIME_BEFORE_INITIAL_ZOOM_IN } from './constants';
import {
  shouldHideVehicles,
  VehiclesMap,
  VehiclesMapViewRaw,
  type VehiclesMapCamera,
  type VehiclesMapProps,
} from './VehiclesMap';

const operator = startOperatorForTests();

/**
 * Written as the geolocation double takes it; the map side wants [longitude, latitude] pairs
 * instead.
 */
const SOL = { latitude: 40.4168, longitude: -3.7038 };

/**
 * The user provider is replaced by a pass-through, so these renders supply no rider through it;
 * shouldHideVehicles is tested directly with made-up users.
 */
const Providers = createProviders({ userProvider: ({ children }) => children });
const Host = ({ children }: { children: ReactNode }) => (
  <Providers>
    <RegionsProvider>{children}</RegionsProvider>
  </Providers>
);

/**
 * Follows onMapView: the view once mounted, undefined again after it unmounts. Like props, it is
 * shared by the whole suite and replaced by the next renderMap.
 */
let shownView: VehiclesMapViewRaw | undefined;
let props: { [K in keyof VehiclesMapProps]: jest.Mock };

const renderMap = () => {
  // The two selections are undefined cast to mocks just to satisfy the mapped type. They are taken
  // out again before rendering, so the map starts with nothing selected.
  props = {
    selectedVehicle: undefined as unknown as jest.Mock,
    selectedBusStop: undefined as unknown as jest.Mock,
    onVehicleSelected: jest.fn(),
    onVehicleUnselected: jest.fn(),
    onMapLoaded: jest.fn(),
    onBusStopSelected: jest.fn(),
    isFocused: jest.fn(() => true),
    onFlashPromo: jest.fn(),
    onMapFinishLoading: jest.fn(),
    onMapView: jest.fn((map: VehiclesMapCamera | null) => {
      shownView = (map as VehiclesMapViewRaw | null) ?? undefined;
    }),
  };
  const { selectedVehicle: _vehicle, selectedBusStop: _stop, ...handlers } = props;
  return render(<VehiclesMap {...handlers} />, { wrapper: Host });
};

/**
 * The 5 s limit replaces the library's shorter default, as the load waits for real answers from
 * the simulator.
 */
const mapShown = () => waitFor(() => expect(mapDouble.isShown()).toBe(true), { timeout: 5_000 });

/**
 * Fails with a clear message when a test reads the view before it is mounted, rather than on a
 * property of undefined.
 */
const theView = (): VehiclesMapViewRaw => {
  if (!shownView) throw new Error('No map view is mounted');
  return shownView;
};

beforeAll(loadBuiltInCatalogs);
beforeEach(async () => {
  cache.clear();
  await forgetPosition();
  geolocationDouble.moveTo(SOL);
});
// Without this, the fake clock of the first group and the spies on shared services would leak into
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first camera move', () => {
  // These three stay real so that promises and the simulator's answers can still settle while
  // setTimeout stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  // The simulator answers in real time; the map's own clock stands still meanwhile.
  const firstLoad = async () => {
    renderMap();
    await act(async () => {
      // Turns the real event loop until the load is reported. waitFor would not do here: under
      // fake timers it advances the clock itself and could set off the camera move being measured.
      while (props.onMapLoaded.mock.calls.length === 0) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    // The move has been scheduled by now but its timer has not run.
    expect(mapDouble.camera().stops).toEqual([]);
  };

  it('flies to the rider and the mopeds near 1 s after the load, for 2.8 s', async () => {
    await firstLoad();
    // The delay is checked from both sides: nothing one millisecond early, a stop on the next
    // millisecond.
    act(() => jest.advanceTimersByTime(TIME_BEFORE_INITIAL_ZOOM_IN - 1));
    expect(mapDouble.camera().stops).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    const [stop] = mapDouble.camera().stops;
    expect(stop).toMatchObject({
      animationDuration: INITIAL_ZOOM_IN_ANIMATION_DURATION,
      animationMode: 'flyTo',
    });
    // Corners are [longitude, latitude], so index 0 is compared with lng and index 1 with lat.
    // Should the stop carry no bounds, the zero box makes the comparisons below fail, as the
    // rider's longitude of -3.7038 is not above 0.
    const { ne, sw } = stop.bounds ?? { ne: [0, 0], sw: [0, 0] };
    const near = theView().state.vehicles;
    // Without a moped, the loop below would check the rider alone and prove nothing about the
    // fleet.
    expect(near.length).toBeGreaterThan(0);
    [...near.map(({ position }) => position), { lat: SOL.latitude, lng: SOL.longitude }].forEach(
      ({ lat, lng }) => {
        expect(lng).toBeGreaterThan(sw[0]);
        expect(lng).toBeLessThan(ne[0]);
        expect(lat).toBeGreaterThan(sw[1]);
        expect(lat).toBeLessThan(ne[1]);
      },
    );
  });

  it('flies to the rider alone when no moped is near', async () => {
    // Scripted before the render, because the first load is what reads this fleet.
    operator().admin.script({
      method: 'GET',
      path: '/v1/fleet/info/region/101',
      body: { vehicles: [] },
    });
    await firstLoad();
    act(() => jest.advanceTimersByTime(TIME_BEFORE_INITIAL_ZOOM_IN));
    const [stop] = mapDouble.camera().stops;
    expect(stop.animationDuration).toBe(INITIAL_ZOOM_IN_ANIMATION_DURATION);
    const { ne, sw } = stop.bounds ?? { ne: [0, 0], sw: [0, 0] };
    // Zoom 16 around the rider, with the margins of the home map (0.4 of it below).
    const { latDelta } = zoomToDeltas(16);
    // The factor is the box itself plus its margins: 1 + 0.4 below + 0.2 above = 1.6.
    expect(ne[1] - sw[1]).toBeCloseTo(latDelta * 1.6, 6);
    // The middle of the box falls on the rider's longitude, so the side margins must be equal.
    expect((ne[0] + sw[0]) / 2).toBeCloseTo(SOL.longitude, 6);
  });
});

describe('a tap on a moped', () => {
  const moped = (): Vehicle => theView().state.vehicles[0];
  // A finger on the moped's point, as the map hands it to its layer.
  const tap = async (vehicle: Vehicle) => {
    // Takes the point from what the layer really draws, so the tap also covers the conversion of a
    // moped to a map feature and back.
    const point = mapDouble
      .featuresDrawn('single_point')
      .find(({ properties }) => (properties?.item as Vehicle | undefined)?.id === vehicle.id);
    // A missing point would be sent as an empty press, which the layer ignores, and the test would
    // then fail far from the cause.
    expect(point).toBeDefined();
    await act(async () => mapDouble.pressSource('bikes', point ? [point] : []));
  };

  beforeEach(async () => {
    renderMap();
    await waitFor(() => expect(props.onMapLoaded).toHaveBeenCalled(), { timeout: 5_000 });
  });

  it('far out brings it closer at zoom 14 and selects nothing', async () => {
    const vehicle = moped();
    // Just below the threshold of 14, so the tap must move the camera instead of selecting.
    mapDouble.moveCamera([SOL.longitude, SOL.latitude], 13.9);
    await tap(vehicle);
    // Compares the newest stop alone, so earlier camera moves do not matter.
    await waitFor(() =>
      expect(mapDouble.camera().stops.slice(-1)).toEqual([
        expect.objectContaining({
          centerCoordinate: [vehicle.position.lng, vehicle.position.lat],
          zoomLevel: 14,
        }),
      ]),
    );
    expect(props.onVehicleSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['at zoom 14', 14],
    ['when the map cannot tell its zoom', undefined],
  ])('%s selects it', async (_, zoom) => {
    const vehicle = moped();
    mapDouble.moveCamera([SOL.longitude, SOL.latitude], zoom);
    // Counted before the tap, so that an equal count afterwards shows the tap moved no camera.
    const stops = mapDouble.camera().stops.length;
    await tap(vehicle);
    // The layer passes on a copy of the record, which this matcher accepts because it compares by
    // value.
    await waitFor(() => expect(props.onVehicleSelected).toHaveBeenCalledWith(vehicle));
    expect(mapDouble.camera().stops).toHaveLength(stops);
  });
});

describe('each area the map comes to rest on', () => {
  // A square box at a zoom around Puerta del Sol, as the map reports it.
  const rest = (zoom: number) => {
    // The world's 360 degrees halve with each zoom level, and half the box lies on each side of
    // the centre. At zoom 8 that is 360 / 256 / 2 = 0.703125 degrees.
    const half = 360 / 2 ** zoom / 2;
    act(() =>
      mapDouble.reportRegion({
        center: [SOL.longitude, SOL.latitude],
        zoomLevel: zoom,
        visibleBounds: [
          [SOL.longitude + half, SOL.latitude + half],
          [SOL.longitude - half, SOL.latitude - half],
        ],
      }),
    );
  };
  // Counts fleet requests for whichever region, as the path ends in a wildcard.
  const fleetReads = () =>
    operator().admin.requests({ method: 'GET', path: '/v1/fleet/info/region/*' }).length;

  // Cleared once the map is up: the first load's own requests would otherwise be counted, and a
  // cached answer could spare the read these tests wait for.
  beforeEach(async () => {
    renderMap();
    await mapShown();
    cache.clear();
    operator().admin.clearRequests();
  });

  it('below zoom 8 drops the promotion pill and loads nothing', async () => {
    // The spy has no replacement, so calls still go through and the later rest really loads.
    const areaLoads = jest.spyOn(vehicleService, 'vehiclesInArea');
    rest(7.99);
    expect(props.onFlashPromo).toHaveBeenLastCalledWith(undefined);

    // A later rest loads: once its reads are in, the first one's would have been too.
    rest(8);
    await waitFor(() => expect(fleetReads()).toBeGreaterThan(0));
    // Only the later rest asked.
    expect(areaLoads).toHaveBeenCalledTimes(1);
  });

  it('from zoom 8 loads its mopeds and its promotion', async () => {
    rest(8);
    // The promotion arrives after the reads, hence the wait; the region with id 101 is the one
    // around the rider.
    await waitFor(() =>
      expect(props.onFlashPromo).toHaveBeenLastCalledWith(
        expect.objectContaining({ region: expect.objectContaining({ id: 101 }) }),
      ),
    );
    expect(fleetReads()).toBeGreaterThan(0);
  });
});

describe('without a position', () => {
  it('asks for the permission when it was refused, with the button to the settings', async () => {
    // Set before the render, so the very first attempt to get a position is refused.
    geolocationDouble.failWith('fused', geolocationFailures.permission);
    renderMap();
    expect(await screen.findByText(trans('vehicles.ask_location_text.bike'))).toBeOnTheScreen();
    expect(screen.getByText(trans('vehicles.ask_location_button'))).toBeOnTheScreen();
  });

  it('keeps the map and its place through a fix missed for a moment', async () => {
    renderMap();
    await mapShown();
    // One failed watch followed at once by a new position stands for a short gap, unlike
    // loseFixForGood in the next test.
    act(() => geolocationDouble.failWatches(geolocationFailures.locationOff));
    act(() => geolocationDouble.moveTo(SOL));

    expect(mapDouble.isShown()).toBe(true);
    expect(screen.queryByText(trans('vehicles.location_no_available'))).toBeNull();
    // A second call would mean the map had been loaded anew and the rider had lost their place.
    expect(props.onMapLoaded).toHaveBeenCalledTimes(1);
  });

  it('replaces the map when the position goes, and loads the map anew when it is back', async () => {
    renderMap();
    await mapShown();
    act(() => loseFixForGood());
    expect(await screen.findByText(trans('vehicles.location_no_available'))).toBeOnTheScreen();
    expect(mapDouble.isShown()).toBe(false);

    act(() => geolocationDouble.moveTo(SOL));
    await mapShown();
    // Once at the start (the first position arriving meanwhile joins it), once on its return.
    expect(props.onMapLoaded).toHaveBeenCalledTimes(2);
  });

  it('retries from the no-position screen, and says so when the position still cannot be had', async () => {
    deviceDouble.set({ platform: 'android' });
    // Replaced by an empty function, so the call is recorded without opening a dialog.
    const message = jest.spyOn(DialogManager, 'showMessage').mockImplementation(() => undefined);
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    renderMap();
    fireEvent.press(await screen.findByText(trans('vehicles.retry_to_get_location')));
    await waitFor(() =>
      expect(message).toHaveBeenCalledWith(trans('availability.availability_errors.location')),
    );
    // A failed retry leaves the same screen in place, so its button can be pressed again below.
    expect(screen.getByText(trans('vehicles.location_no_available'))).toBeOnTheScreen();

    geolocationDouble.recover('fused');
    fireEvent.press(screen.getByText(trans('vehicles.retry_to_get_location')));
    await mapShown();
  });

  it('retries from the no-connection screen', async () => {
    // Drops the first read of the cities alone, so the retry gets an answer.
    operator().admin.script({ method: 'GET', path: '/v2/city', times: 1, drop: true });
    renderMap();
    fireEvent.press(await screen.findByText(trans('vehicles.retry_to_get_connection')));
    await mapShown();
  });
});

describe('the mopeds hidden by the remote switch', () => {
  // Builds just inactiveReasons, the one field shouldHideVehicles reads from a user; hence the
  // double cast.
  const rider = (types: InactiveReasonType[]): User =>
    ({
      inactiveReasons: InactiveReasons.filter(({ type }) => types.includes(type)),
    }) as unknown as User;

  // Each row gives the title, the switch, the user and whether the mopeds are hidden.
  it.each([
    ['from a guest while it is on', true, undefined, true],
    [
      'from a rider who has not verified the phone',
      true,
      rider([InactiveReasonType.PhoneNumber]),
      true,
    ],
    [
      'not from a rider with another reason',
      true,
      rider([InactiveReasonType.ManualValidation]),
      false,
    ],
    ['not from an active rider', true, rider([]), false],
    ['from nobody while it is off', false, undefined, false],
  ])('are hidden %s', async (_, on, user, hidden) => {
    // The template has to be in place before init, so that the flag is read with this row's value.
    remoteConfigDouble.setTemplate({ [FF.HIDE_MOTORBIKES]: on });
    await featureFlags.init();
    expect(shouldHideVehicles(user)).toBe(hidden);
  });
});
