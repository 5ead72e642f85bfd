/*
 * Holds the home screen's state between the presenter, which calls these methods to change it, and
 * the layout, which draws it. Presses travel the other way through one actions object, built in
 * the constructor, that leads to the presenter or back to this view. Centring on a moped uses the
 * map handle received from the layout, while the centre and nearest buttons are announced as
 * events. The promotion is set by the map's reports, the start-up check and the splash's own
 * controls, so its updates build on what is already held.
 */
import { Component } from 'react';

import { AnalyticsEventEmitter, AnalyticsEvents } from '@/core/analytics';
import { flashPromoService, type FlashPromo } from '@/core/promotion';
import { RegionsProvider } from '@/core/region/RegionsProvider';
import { eventEmitter } from '@/core/shared/eventEmitter';
import type { WrongAvailability } from '@/core/vehicle/availabilityErrors';
import type { Availability } from '@/core/vehicle/vehicleTypes';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import type { RankingInfo } from './_components/RankingAvatar';
import type { VehiclesMapCamera } from './_components/VehiclesMap/VehiclesMap';
import {
  VehiclesLayout,
  type VehiclesLayoutActions,
  type VehiclesLayoutState,
} from './VehiclesLayout';
import { VehiclesPresenter, type VehiclesViewActions } from './VehiclesPresenter';
import { SplashPromoStatus, VehiclesEvents, VehiclesViewStatus } from './vehiclesStatus';
import type { ResidenceCountry } from './vehiclesTypes';

export type VehiclesViewState = VehiclesLayoutState;

type VehiclesViewProps = PresenterProps<VehiclesPresenter> & RoutedScreenProps<'ReserveVehicles'>;

/**
 * The keys are spelled out as undefined because setState merges: a key left out would keep its old
 * value. The promotion, the ranking, the residence country and the reserve spinner are not listed
 * and so survive a clear.
 */
const CLEARED = {
  availability: undefined,
  availabilityError: undefined,
  wrongAvailability: undefined,
  busStopId: undefined,
  viewStatus: VehiclesViewStatus.DEFAULT,
} as const;

/**
 * The home screen's state: what the bottom card shows, the flash promotion of the area and the
 * rider's league place. Its presenter decides; the layout draws.
 */
export class VehiclesView
  extends Component<VehiclesViewProps, VehiclesViewState>
  implements VehiclesViewActions
{
  override state: VehiclesViewState = {
    viewStatus: VehiclesViewStatus.DEFAULT,
    reserveLoading: false,
  };
  /**
   * Kept outside the state because nothing drawn depends on it, so a new handle causes no render.
   * It is null until the layout hands one over.
   */
  private map: VehiclesMapCamera | null = null;
  private readonly actions: VehiclesLayoutActions;

  constructor(props: VehiclesViewProps) {
    super(props);
    const { presenter } = props;
    // This runs before the view is mounted, when setState has no effect yet. The arrow properties
    // already exist, since class fields are set right after super returns.
    presenter.initialize(this, props.route?.params);
    // Built once, so the layout gets the same object on every render. Presenter methods passed by
    // reference are called later without the presenter as their receiver, so they have to be bound
    // to it already.
    this.actions = {
      isFocused: this.isFocused,
      onMapView: (map) => {
        this.map = map;
      },
      onMapLoaded: () => presenter.onMapLoaded(),
      onVehicleSelected: (vehicle) => void presenter.onVehicleSelected(vehicle),
      onVehicleUnselected: presenter.onVehicleUnselected,
      onBusStopSelected: presenter.onBusStopSelected,
      handleFlashPromo: this.handleFlashPromo,
      showSplashPromo: this.showSplashPromo,
      hideSplashPromo: this.hideSplashPromo,
      onVehiclesMapCenter: this.onVehiclesMapCenter,
      onVehiclesMapNearest: this.onVehiclesMapNearest,
      showIdSearch: this.showIdSearch,
      onSearch: presenter.onSearch,
      onReserve: () => void presenter.onReserve(),
      onSelectResidence: (isResident) => {
        // The state is read at the press, not when the actions are built. The layout reports only
        // yes or no, and the country is added here; with no country held the answer is dropped.
        const { residenceCountry } = this.state;
        if (residenceCountry) presenter.onSelectResidence({ residenceCountry, isResident });
      },
      onReportIncident: () => presenter.onReportIncident(this.state.availability),
    };
  }

  /**
   * Without a navigation prop the view counts as focused.
   */
  isFocused = (): boolean => this.props.navigation?.isFocused() ?? true;

  clear = (): void => this.setState(CLEARED);

  /**
   * Only the status changes, so a moped shown before stays in the state unless clear ran first.
   */
  showAvailabilityLoading = (): void =>
    this.setState({ viewStatus: VehiclesViewStatus.AVAILABILITY });

  showAvailability = (availability: Availability, centre: boolean): void => {
    this.setState({
      availability,
      availabilityError: undefined,
      wrongAvailability: undefined,
      viewStatus: VehiclesViewStatus.AVAILABILITY,
    });
    // The handle may still be null, and then the card shows without the map moving.
    if (centre) this.map?.centerVehicle(availability.vehicle);
  };

  /**
   * Dropping the availability also takes away the moped that the layout and the incident report
   * read from it.
   */
  showAvailabilityError = (availabilityError: string): void =>
    this.setState({
      availability: undefined,
      availabilityError,
      viewStatus: VehiclesViewStatus.AVAILABILITY,
    });

  showIdSearch = (): void =>
    this.setState({
      availability: undefined,
      availabilityError: undefined,
      viewStatus: VehiclesViewStatus.ID,
    });

  isSearching = (): boolean => this.state.viewStatus === VehiclesViewStatus.ID;

  showBusStop = (busStopId: string): void =>
    this.setState({ busStopId, viewStatus: VehiclesViewStatus.BUS });

  showReserveLoading = (): void => this.setState({ reserveLoading: true });

  hideReserveLoading = (): void => this.setState({ reserveLoading: false });

  setRankingInfo = (rankingInfo: RankingInfo): void => this.setState({ rankingInfo });

  showResidenceCard = (residenceCountry: ResidenceCountry): void =>
    this.setState({ residenceCountry, viewStatus: VehiclesViewStatus.RESIDENCE });

  /**
   * The availability was left in place while the residence was asked for, so going back to this
   * status brings the moped's card back.
   */
  hideResidenceCard = (): void =>
    this.setState({ residenceCountry: undefined, viewStatus: VehiclesViewStatus.AVAILABILITY });

  showWrongAvailability = (wrongAvailability: WrongAvailability): void =>
    this.setState({ wrongAvailability, viewStatus: VehiclesViewStatus.WRONG_AVAILABILITY });

  /** The area's promotion: a new one keeps the splash state of the one before; none drops it. */
  handleFlashPromo = (flashPromo?: FlashPromo): void =>
    this.setState(({ flashPromo: held }) => {
      // For example, a held promotion with a Hidden splash that is followed by another becomes the
      // new data, still Hidden. With nothing held before, no splash status is set and the splash
      // stays closed.
      if (flashPromo) return { flashPromo: { ...held, data: flashPromo } };
      // Returning null skips the render, so repeated reports of no promotion cost nothing.
      return held ? { flashPromo: undefined } : null;
    });

  /**
   * Replaces whatever is held, splash status included, unlike handleFlashPromo.
   */
  showInitialSplashPromo = (data: FlashPromo): void =>
    this.setState({ flashPromo: { data, splashStatus: SplashPromoStatus.Default } });

  /** The pill was pressed: the splash opens with its delay warning. */
  showSplashPromo = (): void =>
    this.setState(({ flashPromo }) =>
      flashPromo
        ? { flashPromo: { ...flashPromo, splashStatus: SplashPromoStatus.Warning } }
        : null,
    );

  /** The splash was closed: it stays closed, and the start-up check does not open it again. */
  hideSplashPromo = (): void => {
    const held = this.state.flashPromo;
    if (!held) return;
    // Not awaited, so the splash closes at once.
    void flashPromoService.setFlashPromoStarted(held.data);
    this.setState({ flashPromo: { ...held, splashStatus: SplashPromoStatus.Hidden } });
  };

  onVehiclesMapCenter = (): void => eventEmitter.emit(VehiclesEvents.CenterMap);

  onVehiclesMapNearest = (): void => {
    AnalyticsEventEmitter.emit(AnalyticsEvents.NearestVehicleSearched());
    eventEmitter.emit(VehiclesEvents.Nearest);
  };

  override render() {
    return (
      <RegionsProvider>
        <VehiclesLayout state={this.state} actions={this.actions} />
      </RegionsProvider>
    );
  }
}

/** The home screen: the map of the mopeds around, and the card that leads to a reservation. */
export const Vehicles = ConnectComponent(VehiclesView, VehiclesPresenter);
