/*
 * Stands in for the real map view in presenter tests: calls in both directions, to the view and to
 * the home screen through `props`, append a line to one shared `log`, so a test can assert their
 * relative order. Some calls also keep their latest arguments in fields for closer checks. Nothing
 * is drawn.
 */
import type { FramedCity } from '@/core/city';
import type { FlashPromo } from '@/core/promotion';
import type { PromotedArea, Region } from '@/core/region/region';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';

import type { VehiclesMapHostProps, VehiclesMapViewActions } from '../VehiclesMapPresenter';

/** A map view that records what its presenter asks of it, and what it tells the home screen. */
export class RecordingMapView implements VehiclesMapViewActions {
  /**
   * One string per call, the name first and then a short summary of its arguments.
   */
  log: string[] = [];
  initialized = false;
  // Unfocused unless a test says so: a focused resume leaves a start-up checks timer running.
  focused = false;
  cities: FramedCity[] = [];
  vehicles: Vehicle[] = [];
  regions: Region[] = [];
  flashPromo?: FlashPromo;

  /**
   * The arrow functions read `this` when called, so a test may change `focused` after handing
   * these props over.
   */
  readonly props: VehiclesMapHostProps = {
    onVehicleSelected: (vehicle) => this.log.push(`onVehicleSelected ${vehicle.id}`),
    onVehicleUnselected: () => this.log.push('onVehicleUnselected'),
    onMapLoaded: () => this.log.push('onMapLoaded'),
    onBusStopSelected: (id) => this.log.push(`onBusStopSelected ${id}`),
    isFocused: () => this.focused,
  };

  /**
   * Not logged, being a query; it turns true once either initialize method has run.
   */
  isMapInitialized = () => this.initialized;
  initializeMapWithCities = (cities: FramedCity[]) => {
    this.initialized = true;
    this.cities = cities;
    this.log.push('initializeMapWithCities');
  };
  initializeMapWithCitiesAndVehiclesAndFocusUser = (cities: FramedCity[], vehicles: Vehicle[]) => {
    this.initialized = true;
    this.cities = cities;
    this.vehicles = vehicles;
    this.log.push(`initializeMapWithCitiesAndVehiclesAndFocusUser ${vehicles.length}`);
  };
  refreshMap = () => this.log.push('refreshMap');
  showVehicles = (vehicles: Vehicle[]) => {
    this.vehicles = vehicles;
    this.log.push(`showVehicles ${vehicles.length}`);
  };
  /**
   * The areas are neither kept nor logged; regions 1 and 2 give "showRegions 1,2".
   */
  showRegionsAndPromotedAreas = (regions: Region[], _areas: PromotedArea[]) => {
    this.regions = regions;
    this.log.push(`showRegions ${regions.map(({ id }) => id).join(',')}`);
  };
  /**
   * Called without a promotion, it clears the one kept before.
   */
  showFlashPromo = (flashPromo?: FlashPromo) => {
    this.flashPromo = flashPromo;
    this.log.push(`showFlashPromo ${flashPromo ? 'some' : 'none'}`);
  };
  askForPositionPermission = () => this.log.push('askForPositionPermission');
  showPositionNotAvailable = () => this.log.push('showPositionNotAvailable');
  showConnectionNotAvailable = () => this.log.push('showConnectionNotAvailable');
  showServiceNotAvailable = () => this.log.push('showServiceNotAvailable');
  /**
   * Logs only: the kept cities, vehicles and `initialized` stay as they were.
   */
  clearViewState = () => this.log.push('clearViewState');
  /**
   * Leaves `vehicles` untouched, unlike `showVehicles`. A duration of 0 is logged as 0; only an
   * omitted one reads "default".
   */
  showUserAndVehicles = (vehicles: Vehicle[], duration?: number) =>
    this.log.push(`showUserAndVehicles ${vehicles.length} ${duration ?? 'default'}`);
  showUserAlone = (duration?: number) => this.log.push(`showUserAlone ${duration ?? 'default'}`);
  centerVehicle = (vehicle: Vehicle) => this.log.push(`centerVehicle ${vehicle.id}`);
}
