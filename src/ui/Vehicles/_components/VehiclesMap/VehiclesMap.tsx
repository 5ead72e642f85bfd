/*
 * Runs the home map: chooses the screen in view, moves the camera and passes presses on to the
 * home layout or the presenter. The view hands itself to its presenter, which can then drive it
 * through the show and initialize methods; these write state or call the host's callbacks.
 * state.currentView decides what render draws. Each area the map comes to rest on returns through
 * onRegionChangeComplete and, when close enough, goes to the presenter for loading. Camera moves
 * use the stored map reference and do nothing without one.
 */
import { Component } from 'react';

import type { FramedCity } from '@/core/city';
import { featureFlags, FF } from '@/core/featureFlags';
import {
  mapRegionToAreaBounds,
  positionsToMapRegion,
  withPadding,
  zoomFromMapRegion,
  zoomToDeltas,
  type BBox,
  type MapRegion,
} from '@/core/map';
import { positionRepository, withPosition, type Position } from '@/core/position';
import type { FlashPromo } from '@/core/promotion';
import type { PromotedArea, Region } from '@/core/region/region';
import { withRegionsUpdater, type UpdateRegions } from '@/core/region/RegionsProvider';
import { trans } from '@/core/translations';
import { InactiveReasonType } from '@/core/user/inactiveReasons';
import type { User } from '@/core/user/user';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import type { CameraStop, MapFeature } from '@/platform/map';
import {
  AskPosition,
  ConnectionNoAvailable,
  ServiceNotAvailable,
  PositionNoAvailable,
  ZoomLevelBreakpoints,
  type Map,
} from '@/ui/_components/organisms/Map';

import { LoadingScreen } from '@/ui/_components/molecules/LoadingScreen';
import { DialogManager } from '@/ui/_dialogs';
import { showErrorMessage } from '@/ui/_errors';
import { ConnectComponent, type PresenterProps } from '@/ui/_presenter';
import { withUser } from '@/ui/_providers';

import {
  defaultPadding,
  getAreaWithCities,
  INITIAL_ZOOM_IN_ANIMATION_DURATION,
  selectedPadding,
  TIME_BEFORE_INITIAL_ZOOM_IN,
  USER_ALONE_ZOOM,
} from './constants';
import { discountZoneLightBox } from './DiscountZoneLayers';
import { VehiclesMapLayers } from './VehiclesMapLayers';
import {
  VehiclesMapPresenter,
  type VehiclesMapHostProps,
  type VehiclesMapViewActions,
} from './VehiclesMapPresenter';

/** What the map shows instead of its loading screen. */
export enum VehiclesMapViewState {
  /**
   * Zero is falsy, so a check for a chosen screen must compare with undefined, as
   * componentDidUpdate does.
   */
  Map = 0,
  Permission = 1,
  NoPosition = 2,
  NoConnection = 3,
  NoService = 4,
}

/** What the home layout gives its map. */
export interface VehiclesMapProps extends VehiclesMapHostProps {
  selectedVehicle?: Vehicle;
  /** The identifier of the selected bus stop. */
  selectedBusStop?: string;
  /** The flash promotion of the area in view, or none. */
  onFlashPromo: (flashPromo?: FlashPromo) => void;
  onMapFinishLoading: () => void;
  /** Receives the map once it is mounted, and nothing once it has gone. */
  onMapView?: (map: VehiclesMapCamera | null) => void;
}

/** What the home screen may ask of its map directly. */
export interface VehiclesMapCamera {
  centerVehicle(vehicle: Vehicle): void;
}

interface VehiclesMapViewProps extends VehiclesMapProps, PresenterProps<VehiclesMapPresenter> {
  /**
   * Absent while no position is known; the camera moves that frame the rider then return without
   * moving.
   */
  position?: Position;
  updateRegions: UpdateRegions;
  user?: User;
}

interface VehiclesMapViewStateFields {
  cities: FramedCity[];
  vehicles: Vehicle[];
  /**
   * Undefined means the loading screen.
   */
  currentView?: VehiclesMapViewState;
  /**
   * Set together with the cities and left alone afterwards, whereas visibleArea follows the map.
   */
  initialArea?: MapRegion;
  visibleArea?: MapRegion;
}

/**
 * Serves both as the limit for "far out" and as the zoom a tap moves to. After a tap at 13.9 the
 * map goes to 14, which is no longer below the limit, so the next tap selects.
 */
const FOCUS_ZOOM = ZoomLevelBreakpoints.VehicleMiniIcon;
const LOADER_ID = 'vehiclesMapLoader';

/**
 * Turns the flat box into two [longitude, latitude] corners: [-4, 40, -3, 41] gives ne [-3, 41]
 * and sw [-4, 40].
 */
const toCameraBounds = ([west, south, east, north]: BBox): CameraStop['bounds'] => ({
  ne: [east, north],
  sw: [west, south],
});

/** Guests, and riders who have not verified their phone, see no moped while the switch is on. */
export const shouldHideVehicles = (user?: User): boolean =>
  featureFlags.isActive(FF.HIDE_MOTORBIKES) &&
  (!user || user.inactiveReasons.some(({ type }) => type === InactiveReasonType.PhoneNumber));

/**
 * The home map: a loading screen, the map, or a screen in its place when the position or the
 * network is missing. It moves its camera to the rider and reports each area it comes to rest on.
 */
export class VehiclesMapViewRaw
  extends Component<VehiclesMapViewProps, VehiclesMapViewStateFields>
  implements VehiclesMapViewActions, VehiclesMapCamera
{
  override state: VehiclesMapViewStateFields = { cities: [], vehicles: [] };
  private map: Map | null = null;

  constructor(props: VehiclesMapViewProps) {
    super(props);
    // The field initialisers have run by now, so the presenter receives a view whose state and
    // arrow methods exist. The component is not mounted yet, though, and setState has no effect
    // before that.
    props.presenter.initialize(this);
  }

  override componentDidMount(): void {
    this.props.onMapView?.(this);
  }

  override componentWillUnmount(): void {
    this.props.onMapView?.(null);
  }

  override componentDidUpdate(previous: VehiclesMapViewProps): void {
    const { currentView } = this.state;
    const { position } = this.props;
    // These two screens already stand for a missing position, so losing it again changes nothing,
    // and its return starts a load.
    const waitsForPosition =
      currentView === VehiclesMapViewState.Permission ||
      currentView === VehiclesMapViewState.NoPosition;
    // Losing the position replaces the map or the no-connection screen.
    if (currentView !== undefined && !position && !waitsForPosition) {
      // The update this causes finds NoPosition, which counts as waiting, so it does not set the
      // state again.
      this.setState({ currentView: VehiclesMapViewState.NoPosition });
    }
    // Reacts to the position appearing, not to each new fix, or the map would reload as the rider
    // moves. An undefined view covers the first position arriving during the loading screen; the
    // no-connection screen waits for its own retry button.
    if (!previous.position && position && (currentView === undefined || waitsForPosition)) {
      void this.props.presenter.loadMap({ dueToReload: false });
    }
  }

  isMapInitialized = (): boolean => this.state.currentView === VehiclesMapViewState.Map;

  initializeMapWithCities = (cities: FramedCity[]): void => {
    const area = getAreaWithCities(cities);
    // The area and the view are set in one update because render draws nothing for Map without an
    // initial area.
    this.setState({
      cities,
      initialArea: area,
      visibleArea: area,
      currentView: VehiclesMapViewState.Map,
    });
  };

  initializeMapWithCitiesAndVehiclesAndFocusUser = (
    cities: FramedCity[],
    vehicles: Vehicle[],
  ): void => {
    this.initializeMapWithCities(cities);
    this.setState({ vehicles });
    // Not cancelled: once the map has gone the move does nothing.
    setTimeout(() => {
      // Uses the mopeds of this load, not those in the state, which a later area may have replaced
      // during the delay. The rider's position, in contrast, is read when the timer fires.
      if (vehicles.length === 0) this.showUserAlone(INITIAL_ZOOM_IN_ANIMATION_DURATION);
      else this.showUserAndVehicles(vehicles, INITIAL_ZOOM_IN_ANIMATION_DURATION);
    }, TIME_BEFORE_INITIAL_ZOOM_IN);
  };

  /**
   * Replays the last area as if the map had just come to rest there, which loads it again or, when
   * it is too far out or unknown, clears the promotion.
   */
  refreshMap = (): void => this.onRegionChangeComplete(this.state.visibleArea);

  showVehicles = (vehicles: Vehicle[]): void => this.setState({ vehicles });

  /**
   * Goes to the regions context instead of this state, since the map's layers read regions and
   * discount zones from there.
   */
  showRegionsAndPromotedAreas = (regions: Region[], promotedAreas: PromotedArea[]): void =>
    this.props.updateRegions(regions, promotedAreas);

  showFlashPromo = (flashPromo?: FlashPromo): void => this.props.onFlashPromo(flashPromo);

  askForPositionPermission = (): void =>
    this.setState({ currentView: VehiclesMapViewState.Permission });

  showPositionNotAvailable = (): void =>
    this.setState({ currentView: VehiclesMapViewState.NoPosition });

  showConnectionNotAvailable = (): void =>
    this.setState({ currentView: VehiclesMapViewState.NoConnection });

  showServiceNotAvailable = (): void =>
    this.setState({ currentView: VehiclesMapViewState.NoService });

  clearViewState = (): void => {
    // A map already in view stays there, so a reload does not swap it for the loading screen.
    if (this.state.currentView !== VehiclesMapViewState.Map) {
      this.setState({ currentView: undefined });
    }
  };

  showUserAndVehicles = (vehicles: Vehicle[], animationDuration?: number): void => {
    const { position } = this.props;
    if (!position) return;
    // The rider's position joins the list, so the box holds the rider as well as the mopeds.
    const region = positionsToMapRegion([position, ...vehicles.map((vehicle) => vehicle.position)]);
    this.fitTo(withPadding(region, defaultPadding), animationDuration);
  };

  showUserAlone = (animationDuration?: number): void => {
    const { position } = this.props;
    if (!position) return;
    // A single point has no extent to fit, so the box gets its size from a fixed zoom around the
    // rider.
    this.fitTo(
      withPadding({ ...position, ...zoomToDeltas(USER_ALONE_ZOOM) }, defaultPadding),
      animationDuration,
    );
  };

  centerVehicle = (vehicle: Vehicle): void => {
    const { position } = this.props;
    if (!position) return;
    // Uses the padding meant for a selection and passes no duration, unlike the first move after
    // the load.
    this.fitTo(withPadding(positionsToMapRegion([position, vehicle.position]), selectedPadding));
  };

  private fitTo(box: BBox, animationDuration?: number): void {
    // The optional call turns a move without a map into nothing, which the uncancelled timer of
    // the first move relies on.
    this.map?.setCamera({ bounds: toCameraBounds(box), animationDuration });
  }

  private focusOn({ lat, lng }: Position): void {
    this.map?.setCamera({ centerCoordinate: [lng, lat], zoomLevel: FOCUS_ZOOM });
  }

  private async zoom(): Promise<number | undefined> {
    // Both a missing map and a failed read give undefined, so callers must decide what an unknown
    // zoom means.
    return this.map?.getZoom().catch(() => undefined);
  }

  readonly onRegionChangeComplete = (area?: MapRegion): void => {
    // Stored at every zoom, so refreshMap has the latest area even when it was too wide to load.
    this.setState({ visibleArea: area });
    // Below this breakpoint nothing is loaded: zoom 7.99 clears the promotion, zoom 8 asks the
    // presenter for the area. Mopeds already in the state are left as they are.
    if (area && zoomFromMapRegion(area) >= ZoomLevelBreakpoints.Region) {
      void this.props.presenter.onMapAreaChanged(mapRegionToAreaBounds(area));
    } else {
      this.showFlashPromo(undefined);
    }
  };

  /** Far out the tap brings the moped closer; close enough it selects it. */
  readonly onVehiclePressed = async (vehicle: Vehicle): Promise<void> => {
    const zoom = await this.zoom();
    // An unknown zoom counts as close enough, so a tap still selects when the zoom cannot be read.
    if (zoom !== undefined && zoom < FOCUS_ZOOM) this.focusOn(vehicle.position);
    else this.props.onVehicleSelected(vehicle);
  };

  // Kept from render to render, so that the map's layers are not drawn again for a new callback.
  private readonly pressVehicle = (vehicle: Vehicle): void => void this.onVehiclePressed(vehicle);

  private readonly pressDiscountZoneTag = (feature: MapFeature): void =>
    void this.onDiscountZoneTagPressed(feature);

  readonly showCity = (city: FramedCity): void => {
    // Without regions there are no positions to build a box from.
    if (city.boundingBox.length === 0) return;
    this.fitTo(withPadding(positionsToMapRegion(city.boundingBox), defaultPadding));
  };

  private readonly setMap = (map: Map | null): void => {
    // Receives null when the map goes away, after which camera moves have no effect.
    this.map = map;
  };

  private readonly retryPosition = async (): Promise<void> => {
    try {
      // A rejection is reported and ends the retry, leaving the no-position screen and its button
      // in place.
      await positionRepository.handlePrerequisites();
    } catch {
      showErrorMessage(trans('availability.availability_errors.location'));
      return;
    }
    await this.props.presenter.loadMap({ dueToReload: true });
  };

  private readonly retryConnection = (): void => {
    void this.props.presenter.loadMap({ dueToReload: true });
  };

  /** A discount zone's tag: what the zone offers, then a closer look when the map is far out. */
  readonly onDiscountZoneTagPressed = async (feature: MapFeature): Promise<void> => {
    // Opened before the zoom is awaited, so the explanation does not wait for the map's answer.
    DialogManager.showConfirmationLightBox(discountZoneLightBox());
    // Narrows the geometry type: a point's coordinates are a single pair, while other shapes nest
    // theirs.
    if (feature.geometry.type !== 'Point') return;
    const zoom = await this.zoom();
    const [lng, lat] = feature.geometry.coordinates;
    // Here an unknown zoom leaves the camera where it is, as there is nothing to select instead.
    if (zoom !== undefined && zoom < FOCUS_ZOOM) this.focusOn({ lat, lng });
  };

  private renderMap(initialArea: MapRegion) {
    const { presenter, onMapFinishLoading, selectedVehicle, selectedBusStop, user } = this.props;
    const { cities, vehicles, visibleArea } = this.state;
    return (
      <VehiclesMapLayers
        onMapRef={this.setMap}
        initialArea={initialArea}
        cities={cities}
        vehicles={vehicles}
        selectedVehicle={selectedVehicle}
        visibleArea={visibleArea}
        selectedBusStop={selectedBusStop}
        onVehiclePressed={this.pressVehicle}
        onCityPressed={this.showCity}
        onMapPressed={presenter.onMapPressed}
        onBusStopPressed={presenter.onBusStopPressed}
        onDiscountZoneTagPressed={this.pressDiscountZoneTag}
        onRegionChangeComplete={this.onRegionChangeComplete}
        onMapFinishLoading={onMapFinishLoading}
        shouldHideVehicles={shouldHideVehicles(user)}
        testID="vehiclesMap"
      />
    );
  }

  override render() {
    const { currentView, initialArea } = this.state;
    switch (currentView) {
      case VehiclesMapViewState.Map:
        // initialArea is optional in the state, so the check also narrows its type for renderMap.
        return initialArea ? this.renderMap(initialArea) : null;
      case VehiclesMapViewState.Permission:
        return <AskPosition />;
      case VehiclesMapViewState.NoPosition:
        return <PositionNoAvailable onPositionRetry={() => void this.retryPosition()} />;
      case VehiclesMapViewState.NoConnection:
        return <ConnectionNoAvailable onRetry={this.retryConnection} />;
      case VehiclesMapViewState.NoService:
        return <ServiceNotAvailable />;
      // Reached while currentView is undefined: at the start, and after clearViewState has removed
      // one of the replacement screens.
      default:
        return <LoadingScreen testID={LOADER_ID} backgroundColor="grey4" />;
    }
  }
}

/** The home map joined to its presenter, given the rider, the position and the regions updater. */
export const VehiclesMap = withPosition(
  withRegionsUpdater(withUser(ConnectComponent(VehiclesMapViewRaw, VehiclesMapPresenter))),
);
