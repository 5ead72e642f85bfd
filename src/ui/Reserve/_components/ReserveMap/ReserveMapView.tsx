/*
 * Shows the map of a reservation and decides when its camera moves. The first known position gives
 * the starting area, which is kept in state and not computed again. Later moves go through
 * `centerMap`, called on the `CenterMap` event or after a change of props, and reach the map
 * through the ref held in `map`. Without a position nothing is rendered.
 */
import { Component } from 'react';

import type { MapRegion } from '@/core/map';
import type { Position } from '@/core/position/position';
import { positionRepository } from '@/core/position/positionRepository';
import type { Region } from '@/core/region/region';
import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { trans } from '@/core/translations';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { Config } from '@/core/app/config';
import { Map, ServiceArea } from '@/ui/_components/organisms/Map';
import { DialogManager } from '@/ui/_dialogs/dialogManager';
import { showErrorMessage } from '@/ui/_errors';
import { structurallyEqual } from '@/ui/_providers/structurallyEqual';

import { framingBox, framingRegion } from './framing';
import { MapVehicle } from './MapVehicle';
import { ParkingArea } from './ParkingArea';
import { ParkingAreaDialog } from './ParkingAreaDialog';

export interface ReserveMapProps {
  region?: Region;
  vehicle?: Vehicle;
  userPosition?: Position;
  /** The reservation waits for the rider (created or paused): the moped shows and is framed. */
  showUserAndVehicle: boolean;
}

interface ReserveMapContentProps {
  onMapRef: (map: Map | null) => void;
  region?: Region;
  vehicle?: Vehicle;
  initialArea: MapRegion;
  showVehicle: boolean;
  onParkingArea: () => void;
}

/** The map of the reservation: its region's area and parking areas, and the moped while it waits. */
const ReserveMapContent = ({
  onMapRef,
  region,
  vehicle,
  initialArea,
  showVehicle,
  onParkingArea,
}: ReserveMapContentProps) => (
  <Map ref={onMapRef} initialArea={initialArea} testID="reserveMap">
    <ServiceArea regions={region ? [region] : []} regionId={region?.id} />
    {Config().MAPBOX_PARKING_AREA_LAYER ? (
      <ParkingArea regionSlug={region?.slug} onParkingArea={onParkingArea} />
    ) : null}
    {vehicle && showVehicle ? <MapVehicle vehicle={vehicle} /> : null}
  </Map>
);

interface ReserveMapState {
  initialArea?: MapRegion;
}

/**
 * Shared by the starting area and the later moves, so both agree on whether the moped counts;
 * `undefined` makes the box frame the rider alone.
 */
const vehiclePositionOf = ({ vehicle, showUserAndVehicle }: ReserveMapProps) =>
  showUserAndVehicle ? vehicle?.position : undefined;

/**
 * Frames the rider and the moped (or the rider alone once riding) when it is made, when asked,
 * and whenever its data change; the rider walking never moves the camera by itself.
 */
export class ReserveMap extends Component<ReserveMapProps, ReserveMapState> {
  /**
   * Null while no map is mounted; `centerMap` then moves nothing.
   */
  private map: Map | null = null;
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private removeCenterListener: () => void = () => undefined;

  constructor(props: ReserveMapProps) {
    super(props);
    const { userPosition } = props;
    this.state = {
      initialArea: userPosition && framingRegion(userPosition, vehiclePositionOf(props)),
    };
  }

  override componentDidMount(): void {
    this.removeCenterListener = eventEmitter.on(ReserveEvents.CenterMap, () => {
      void this.centerMap();
    });
  }

  override componentWillUnmount(): void {
    this.removeCenterListener();
  }

  override componentDidUpdate(previous: ReserveMapProps): void {
    // A rerender with equal content has to stop here: its position would be equal too, and the
    // last condition below would move the camera for no reason.
    if (structurallyEqual(previous, this.props)) return;
    const { vehicle, userPosition } = this.props;
    // Made before any position was known: the camera starts from the first one.
    if (!this.state.initialArea && userPosition) {
      // The map then mounts already framed, so no move is needed. The update this causes has
      // unchanged props and ends at the first check.
      this.setState({ initialArea: framingRegion(userPosition, vehiclePositionOf(this.props)) });
      return;
    }
    // Some prop has changed by now, and an equal position means it was not the rider walking. When
    // `showUserAndVehicle` goes from true to false with the rider still, the camera closes in on
    // the rider alone.
    if (vehicle && userPosition && structurallyEqual(previous.userPosition, userPosition)) {
      void this.centerMap();
    }
  }

  async centerMap(): Promise<void> {
    try {
      // A rejection is handled here because the callers discard the promise.
      await positionRepository.handlePrerequisites(false);
    } catch {
      showErrorMessage(trans('dialogs.error.location'));
      return;
    }
    // Read after the wait, so the box uses the props as they are now and not as they were when
    // centring was asked for.
    const { userPosition } = this.props;
    if (!userPosition) return;
    const [west, south, east, north] = framingBox(userPosition, vehiclePositionOf(this.props));
    this.map?.setCamera({ bounds: { sw: [west, south], ne: [east, north] } });
  }

  /**
   * A field keeps the same function between renders; React would call a new ref function with null
   * and then the map each time.
   */
  private readonly setMap = (map: Map | null) => {
    this.map = map;
  };

  private readonly onParkingArea = () => DialogManager.show(ParkingAreaDialog());

  override render() {
    const { initialArea } = this.state;
    const { region, vehicle, userPosition, showUserAndVehicle } = this.props;
    // The area stays in state if the position is lost later, so the position is checked as well.
    if (!userPosition || !initialArea) return null;
    return (
      <ReserveMapContent
        onMapRef={this.setMap}
        region={region}
        vehicle={vehicle}
        initialArea={initialArea}
        showVehicle={showUserAndVehicle}
        onParkingArea={this.onParkingArea}
      />
    );
  }
}
