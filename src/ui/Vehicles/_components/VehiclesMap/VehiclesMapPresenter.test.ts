import { waitFor } from '@testing-library/react-native';

import { StartUpEvent } from '@/core/app/startUpEvent';
import { mapRegionToAreaBounds } from '@/core/map';
import { PositionEvents } from '@/core/position';
import { forgetPosition } from '@/core/position/testing/forgetPosition';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { cache } from '@/core/shared/memoryCache';
import { trans } from '@/core/translations';
import { loadBuiltInCatalogs } from '@/core/translations/testing/translations';
import { vehicleService } from '@/core/vehicle/vehicleService';
import { geolocationDouble, geolocationFailures } from '@/platform/geolocation/double';
import { DialogManager } from '@/ui/_dialogs';
import { getInitialChecks } from '@/ui/_utils/startUp/initialChecks';

import { VehiclesEvents } from '../../vehiclesStatus';
import { RecordingMapView } from './testing/recordingMapView';
import { VehiclesMapPresenter } from './VehiclesMapPresenter';

const operator = startOperatorForTests();

const SOL = { latitude: 40.4168, longitude: -3.7038 };
const PLACA_CATALUNYA = { lat: 41.387, lng: 2.1701 };
// No region of the service lies around it.
const VALENCIA = { latitude: 39.4699, longitude: -0.3763 };
const areaAround = ({ lat, lng }: { lat: number; lng: number }) =>
  mapRegionToAreaBounds({ lat, lng, latDelta: 0.02, lngDelta: 0.02 });

let view: RecordingMapView;
let presenter: VehiclesMapPresenter;
let messages: jest.SpyInstance;

const shownMessages = (): string[] => messages.mock.calls.map(([text]) => text as string);
const requests = (method: string, path: string) =>
  operator().admin.requests({ method, path }).length;

beforeAll(loadBuiltInCatalogs);
beforeEach(async () => {
  cache.clear();
  await forgetPosition();
  geolocationDouble.moveTo(SOL);
  messages = jest.spyOn(DialogManager, 'showMessage').mockImplementation(() => undefined);
  view = new RecordingMapView();
  presenter = new VehiclesMapPresenter();
  presenter.initialize(view);
});
afterEach(() => {
  eventEmitter.off(StartUpEvent.ExecuteInitialChecks);
  presenter.cancelPendingExecutions();
  presenter.onLifecyclePause();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first load', () => {
  it('draws the cities and the mopeds near the rider, then tells the home screen', async () => {
    await presenter.onLifecycleResume();

    expect(view.log).toEqual([
      `initializeMapWithCitiesAndVehiclesAndFocusUser ${view.vehicles.length}`,
      'onMapLoaded',
    ]);
    expect(view.vehicles.length).toBeGreaterThan(0);
    expect(view.vehicles.length).toBeLessThanOrEqual(10);
    expect(view.cities.map(({ name }) => name)).toEqual([
      'Madrid',
      'Barcelona',
      'Milan',
      'Valencia',
    ]);
    expect(requests('GET', '/v2/city')).toBe(1);
  });

  it('far from every region draws the cities alone, and still tells the home screen', async () => {
    geolocationDouble.moveTo(VALENCIA);
    await presenter.onLifecycleResume();
    expect(view.log).toEqual(['initializeMapWithCities', 'onMapLoaded']);
  });

  it.each([
    [
      'no connection',
      () => operator().admin.script({ method: 'GET', path: '/v2/city', drop: true }),
      'showConnectionNotAvailable',
    ],
    [
      'a server failure',
      () => operator().admin.script({ method: 'GET', path: '/v2/city', status: 500 }),
      'showConnectionNotAvailable',
    ],
    [
      'a refusal the app cannot act on',
      () =>
        operator().admin.script({
          method: 'GET',
          path: '/v2/city',
          status: 400,
          body: { code: 7 },
        }),
      'showConnectionNotAvailable',
    ],
    [
      // Trying again cannot help: the operator serves no city.
      'an empty city list',
      () => operator().admin.script({ method: 'GET', path: '/v2/city', body: { cities: [] } }),
      'showServiceNotAvailable',
    ],
    [
      'a refused location permission',
      () => geolocationDouble.failWith('fused', geolocationFailures.permission),
      'askForPositionPermission',
    ],
    [
      'the location switched off',
      () => geolocationDouble.failWith('fused', geolocationFailures.locationOff),
      'showPositionNotAvailable',
    ],
  ])('after %s shows a screen to act on, and no message', async (_, fail, shown) => {
    fail();
    await presenter.onLifecycleResume();
    expect(view.log).toEqual([shown]);
    expect(shownMessages()).toEqual([]);
  });

  it('again from a retry button: a failure is only told, the screen stays', async () => {
    operator().admin.script({ method: 'GET', path: '/v2/city', status: 500 });
    await presenter.loadMap({ dueToReload: true });
    expect(view.log).toEqual([]);
    expect(shownMessages()).toEqual([trans('dialogs.error.server')]);
  });
});

describe('the start-up checks', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  it('are asked for 2.8 s after the load while the home screen has the focus', async () => {
    view.focused = true;
    const checks = jest.fn();
    eventEmitter.on(StartUpEvent.ExecuteInitialChecks, checks);
    await presenter.onLifecycleResume();

    jest.advanceTimersByTime(2_799);
    expect(checks).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(checks).toHaveBeenCalledWith(getInitialChecks());

    // Back from the background: the area again, no cities, and the checks once more.
    presenter.onLifecyclePause();
    await presenter.onLifecycleResume();
    expect(view.log.slice(-2)).toEqual(['clearViewState', 'refreshMap']);
    expect(requests('GET', '/v2/city')).toBe(1);
    jest.advanceTimersByTime(2_800);
    expect(checks).toHaveBeenCalledTimes(2);
  });

  it('are not asked for by a resume whose load ends with another screen on top', async () => {
    const checks = jest.fn();
    eventEmitter.on(StartUpEvent.ExecuteInitialChecks, checks);
    view.focused = false;
    await presenter.onLifecycleResume();
    jest.advanceTimersByTime(10_000);
    expect(checks).not.toHaveBeenCalled();
  });
});

describe('each area the camera rests on', () => {
  it('shows its promotion, its mopeds and its regions, in that order', async () => {
    await presenter.onMapAreaChanged(areaAround({ lat: SOL.latitude, lng: SOL.longitude }));
    expect(view.log).toEqual([
      'showFlashPromo some',
      `showVehicles ${view.vehicles.length}`,
      'showRegions 101',
    ]);
    expect(view.vehicles.length).toBeGreaterThan(0);
  });

  it('clears all three where no region lies', async () => {
    await presenter.onMapAreaChanged(
      areaAround({ lat: VALENCIA.latitude, lng: VALENCIA.longitude }),
    );
    expect(view.log).toEqual(['showFlashPromo none', 'showVehicles 0', 'showRegions ']);
  });

  it('shows only the answer of the latest load, however slowly an earlier one answers', async () => {
    operator().admin.script({
      method: 'GET',
      path: '/v1/fleet/info/region/101',
      times: 1,
      delayMs: 600,
    });
    const madrid = presenter.onMapAreaChanged(
      areaAround({ lat: SOL.latitude, lng: SOL.longitude }),
    );
    const barcelona = presenter.onMapAreaChanged(areaAround(PLACA_CATALUNYA));
    await Promise.all([madrid, barcelona]);
    expect(view.log).toEqual([
      'showFlashPromo none',
      `showVehicles ${view.vehicles.length}`,
      'showRegions 201',
    ]);
    expect(view.vehicles.every(({ regionId }) => regionId === 201)).toBe(true);
  });

  it('ignores the server saying there is nothing there, and tells other failures', async () => {
    operator().admin.script({
      method: 'GET',
      path: '/v1/fleet/info/region/*',
      times: 1,
      status: 400,
      body: { code: 200 },
    });
    await presenter.onMapAreaChanged(areaAround({ lat: SOL.latitude, lng: SOL.longitude }));
    operator().admin.script({ method: 'GET', path: '/v1/fleet/info/region/*', status: 500 });
    cache.clear();
    await presenter.onMapAreaChanged(areaAround({ lat: SOL.latitude, lng: SOL.longitude }));
    expect(view.log).toEqual([]);
    expect(shownMessages()).toEqual([trans('dialogs.error.server')]);
  });
});

describe('while the map is shown', () => {
  beforeEach(async () => {
    await presenter.onLifecycleResume();
    view.log = [];
  });

  it('selects the nearest moped on request and frames it with the rider', async () => {
    const [nearest] = (await vehicleService.nearestVehicles()) ?? [];
    eventEmitter.emit(VehiclesEvents.Nearest);
    await waitFor(() =>
      expect(view.log).toEqual([
        'onVehicleUnselected',
        `onVehicleSelected ${nearest.id}`,
        `centerVehicle ${nearest.id}`,
      ]),
    );
  });

  it('frames the rider with the mopeds near on request', async () => {
    eventEmitter.emit(VehiclesEvents.CenterMap);
    await waitFor(() =>
      expect(view.log).toEqual([
        'onVehicleUnselected',
        `showUserAndVehicles ${view.vehicles.length} default`,
      ]),
    );
  });

  it('with no moped near says so, and frames the rider alone', async () => {
    geolocationDouble.moveTo(VALENCIA);
    await forgetPosition();
    eventEmitter.emit(VehiclesEvents.Nearest);
    await waitFor(() => expect(shownMessages()).toEqual([trans('vehicles.no_vehicle_near.bike')]));
    eventEmitter.emit(VehiclesEvents.CenterMap);
    await waitFor(() => expect(view.log).toContain('showUserAlone default'));
    expect(view.log.filter((entry) => entry.startsWith('onVehicleSelected'))).toEqual([]);
  });

  it('tells the rider when the position cannot be found for either request', async () => {
    await forgetPosition();
    geolocationDouble.failWith('fused', geolocationFailures.locationOff);
    eventEmitter.emit(VehiclesEvents.CenterMap);
    await waitFor(() => expect(shownMessages()).toEqual([trans('dialogs.error.location')]));
  });

  it('leaves the map for the screen of a position error, clearing the selection', () => {
    eventEmitter.emit(PositionEvents.ErrorPermission);
    eventEmitter.emit(PositionEvents.ErrorActivation);
    expect(view.log).toEqual([
      'onVehicleUnselected',
      'askForPositionPermission',
      'onVehicleUnselected',
      'showPositionNotAvailable',
    ]);
  });

  it('passes taps on the map and on bus stops to the home screen', () => {
    presenter.onMapPressed();
    presenter.onBusStopPressed('5');
    expect(view.log).toEqual(['onVehicleUnselected', 'onBusStopSelected 5']);
  });

  it('listens to nothing once paused', async () => {
    presenter.onLifecyclePause();
    eventEmitter.emit(PositionEvents.ErrorPermission);
    eventEmitter.emit(VehiclesEvents.Nearest);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(view.log).toEqual(['clearViewState']);
  });
});

it('registers nothing when paused while its load was still under way', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  view.focused = true;
  const checks = jest.fn();
  eventEmitter.on(StartUpEvent.ExecuteInitialChecks, checks);
  const resumed = presenter.onLifecycleResume();
  presenter.onLifecyclePause();
  await resumed;
  eventEmitter.emit(PositionEvents.ErrorPermission);
  jest.advanceTimersByTime(5_000);
  expect(view.log).not.toContain('askForPositionPermission');
  expect(checks).not.toHaveBeenCalled();
});
