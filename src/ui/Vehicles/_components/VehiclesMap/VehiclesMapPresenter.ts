import { StartUpEvent } from '@/core/app/startUpEvent';
import { cityService, type FramedCity } from '@/core/city';
import { InternalErrors } from '@/core/error';
import type { Position } from '@/core/position/position';
import { PositionPermissionError, positionRepository } from '@/core/position';
import type { FlashPromo } from '@/core/promotion';
import type { PromotedArea, Region } from '@/core/region/region';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { vehicleService, type VehiclesInArea } from '@/core/vehicle/vehicleService';
import { DialogManager } from '@/ui/_dialogs';
import { showErrorMessage, type ErrorDefinitions } from '@/ui/_errors';
import { BaseLifecyclePresenter } from '@/ui/_presenter';
import { getInitialChecks } from '@/ui/_utils/startUp/initialChecks';

import { VehiclesEvents } from '../../vehiclesStatus';
import { INITIAL_ZOOM_IN_ANIMATION_DURATION } from './constants';

/** What the home screen hands to its map and the map presenter calls back. */
export interface VehiclesMapHostProps {
  onVehicleSelected: (vehicle: Vehicle) => void;
  onVehicleUnselected: () => void;
  onMapLoaded: () => void;
  onBusStopSelected: (busStopId: string) => void;
  /** The home screen has the navigation focus. */
  isFocused: () => boolean;
}

/** The map view as its presenter drives it. */
export interface VehiclesMapViewActions {
  readonly props: VehiclesMapHostProps;
  isMapInitialized(): boolean;
  initializeMapWithCities(cities: FramedCity[]): void;
  initializeMapWithCitiesAndVehiclesAndFocusUser(cities: FramedCity[], vehicles: Vehicle[]): void;
  refreshMap(): void;
  showVehicles(vehicles: Vehicle[]): void;
  showRegionsAndPromotedAreas(regions: Region[], promotedAreas: PromotedArea[]): void;
  showFlashPromo(flashPromo?: FlashPromo): void;
  askForPositionPermission(): void;
  showPositionNotAvailable(): void;
  showConnectionNotAvailable(): void;
  showServiceNotAvailable(): void;
  clearViewState(): void;
  showUserAndVehicles(vehicles: Vehicle[], animationDuration?: number): void;
  showUserAlone(animationDuration?: number): void;
  centerVehicle(vehicle: Vehicle): void;
}

interface VehiclesAndCities {
  cities: FramedCity[];
  /** Absent when no region lies around the rider. */
  vehicles?: Vehicle[];
}

const locationDefinitions = (): ErrorDefinitions => ({
  [InternalErrors.POSITION]: () => showErrorMessage(trans('dialogs.error.location')),
});

const areaDefinitions = (): ErrorDefinitions => ({
  200: () => undefined,
  ...locationDefinitions(),
});

/**
 * The first load's failures: the rider always gets a screen to act on, never an endless
 * loading one. A missing position shows the screen of its cause; any other failure the
 * no-connection screen with its retry.
 */
export const vehiclesErrorDefinition = (view: VehiclesMapViewActions): ErrorDefinitions => ({
  [InternalErrors.POSITION]: (error) =>
    error instanceof PositionPermissionError
      ? view.askForPositionPermission()
      : view.showPositionNotAvailable(),
  default: () => view.showConnectionNotAvailable(),
  connection: () => view.showConnectionNotAvailable(),
  server: () => view.showConnectionNotAvailable(),
});

/**
 * Drives the home map: the cities and nearby mopeds of the first load, the fleet of each area
 * the camera comes to rest on, the home screen's two map requests and the position errors.
 */
export class VehiclesMapPresenter extends BaseLifecyclePresenter {
  private view?: VehiclesMapViewActions;
  private removers: (() => void)[] = [];
  // Bumped at each pause: a resume whose load ends after a pause registers nothing.
  private resumeRound = 0;
  // Bumped at each area load: only the latest one's answer reaches the map.
  private areaRound = 0;
  private loading?: Promise<void>;

  override initialize(view: VehiclesMapViewActions): void {
    this.view = view;
  }

  override async onLifecycleResume(): Promise<void> {
    const round = this.resumeRound;
    await this.loadMap();
    const view = this.view;
    if (!view || round !== this.resumeRound) return;
    const subscriptions = positionRepository.subscribe();
    this.removers = [
      subscriptions.errorPermission(() => {
        view.props.onVehicleUnselected();
        view.askForPositionPermission();
      }),
      subscriptions.errorActivation(() => {
        view.props.onVehicleUnselected();
        view.showPositionNotAvailable();
      }),
      eventEmitter.on(VehiclesEvents.Nearest, this.onNearest),
      eventEmitter.on(VehiclesEvents.CenterMap, this.onMapCenter),
    ];
    if (view.props.isFocused()) {
      // Never cancelled: the checks come even when the rider has moved on meanwhile.
      setTimeout(
        () => eventEmitter.emit(StartUpEvent.ExecuteInitialChecks, getInitialChecks()),
        INITIAL_ZOOM_IN_ANIMATION_DURATION,
      );
    }
  }

  override onLifecyclePause(): void {
    this.resumeRound += 1;
    this.removers.splice(0).forEach((remove) => remove());
    this.view?.clearViewState();
  }

  /**
   * A map already shown loads its area again; otherwise the cities and mopeds around. A load
   * asked for while one is under way (the first position arriving during it) joins that one.
   */
  loadMap({ dueToReload = false }: { dueToReload?: boolean } = {}): Promise<void> {
    const view = this.view;
    if (!view) return Promise.resolve();
    if (view.isMapInitialized()) {
      view.refreshMap();
      return Promise.resolve();
    }
    this.loading ??= this.initializeMap(
      dueToReload ? undefined : vehiclesErrorDefinition(view),
    ).finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async initializeMap(definitions?: ErrorDefinitions): Promise<void> {
    const executor = this.serviceExecutor<VehiclesAndCities>().onSuccess(
      ({ cities, vehicles }: VehiclesAndCities) => {
        const view = this.view;
        if (!view) return;
        // The operator serves no city: trying again cannot help.
        if (cities.length === 0) {
          view.showServiceNotAvailable();
          return;
        }
        if (vehicles) view.initializeMapWithCitiesAndVehiclesAndFocusUser(cities, vehicles);
        else view.initializeMapWithCities(cities);
        view.props.onMapLoaded();
      },
    );
    if (definitions) executor.errorDefinitions(definitions);
    await executor.execute(this.getVehiclesAndCities());
  }

  private async getVehiclesAndCities(): Promise<VehiclesAndCities> {
    const [cities, vehicles] = await Promise.all([
      cityService.actives(),
      vehicleService.nearestVehicles(),
    ]);
    return { cities, vehicles };
  }

  /** The camera came to rest at zoom 8 or more on the area of these corners. */
  readonly onMapAreaChanged = (bounds: Position[]): Promise<void> =>
    this.showVehiclesInArea(bounds);

  private async showVehiclesInArea(bounds: Position[]): Promise<void> {
    this.areaRound += 1;
    const round = this.areaRound;
    await this.serviceExecutor()
      .errorDefinitions(areaDefinitions())
      .onSuccess(({ vehicles, regions, flashPromo, promotedAreas }: VehiclesInArea) => {
        // A slower, earlier load never replaces the area now in view.
        if (round !== this.areaRound) return;
        this.view?.showFlashPromo(flashPromo);
        this.view?.showVehicles(vehicles);
        this.view?.showRegionsAndPromotedAreas(regions, promotedAreas);
      })
      .execute(vehicleService.vehiclesInArea(bounds));
  }

  private async showVehiclesNear(
    onFound: (vehicles: Vehicle[]) => void,
    onNone?: () => void,
  ): Promise<void> {
    await this.serviceExecutor<Vehicle[] | undefined>()
      .errorDefinitions(locationDefinitions())
      .beforeExecute(() => this.view?.props.onVehicleUnselected())
      .onSuccess((vehicles: Vehicle[] | undefined) => {
        if (vehicles && vehicles.length > 0) onFound(vehicles);
        else onNone?.();
      })
      .execute(vehicleService.nearestVehicles());
  }

  readonly onNearest = (): Promise<void> =>
    this.showVehiclesNear(
      ([first]) => {
        this.view?.props.onVehicleSelected(first);
        this.view?.centerVehicle(first);
      },
      () => DialogManager.showMessage(trans('vehicles.no_vehicle_near.bike')),
    );

  readonly onMapCenter = (): Promise<void> =>
    this.showVehiclesNear(
      (vehicles) => this.view?.showUserAndVehicles(vehicles),
      () => this.view?.showUserAlone(),
    );

  readonly onMapPressed = (): void => this.view?.props.onVehicleUnselected();

  readonly onBusStopPressed = (busStopId: string): void =>
    this.view?.props.onBusStopSelected(busStopId);
}
