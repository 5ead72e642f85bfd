/*
 * Keeps the state of the reservation screen and passes it to `Reserve` for drawing. The presenter
 * receives this component as its view and changes the screen through the small setters here, while
 * the rider's presses go from `Reserve` to the presenter's handlers. The main area has a second
 * source: the position prop from `withPosition`, which can replace the presenter's choice after an
 * update. Centring the map bypasses the state and travels as an event.
 */
import { Component } from 'react';

import { withPosition, type Position } from '@/core/position';
import { positionRepository } from '@/core/position/positionRepository';
import type { Region } from '@/core/region/region';
import type { ReserveRecord } from '@/core/reservation/reserve';
import { ReserveEvents } from '@/core/reservation/reserveEvents';
import { eventEmitter } from '@/core/shared/eventEmitter';
import { withTrans, type Trans } from '@/core/translations';
import { showErrorMessage } from '@/ui/_errors';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import { withUnreadMessages } from '@/ui/_providers';

import { Reserve, Views } from './_components/Reserve';
import {
  ReservePresenter,
  type InsuranceChoice,
  type ReserveViewActions,
} from './ReservePresenter';

type ReserveViewProps = PresenterProps<ReservePresenter> &
  RoutedScreenProps<'ReserveUse'> & {
    position?: Position;
    trans: Trans;
    unreadMessagesCounter?: number;
  };

/**
 * `currentView` is undefined until something is chosen and again after clearing; `reserve` is
 * undefined until a first record is shown.
 */
interface ReserveViewState {
  region?: Region;
  loading: boolean;
  currentView?: Views;
  reserve?: ReserveRecord;
  reserveActionsAllowed: boolean;
  insuranceUpgradeSuggestion: boolean;
}

/** The reservation screen's state, as its presenter sets it. */
export class ReserveViewRaw
  extends Component<ReserveViewProps, ReserveViewState>
  implements ReserveViewActions
{
  override state: ReserveViewState = {
    loading: false,
    reserveActionsAllowed: true,
    insuranceUpgradeSuggestion: false,
  };

  private readonly presenter: ReservePresenter;

  constructor(props: ReserveViewProps) {
    super(props);
    this.presenter = props.presenter;
    // Safe to hand over before mounting, because `initialize` only stores the view and creates the
    // timer; it calls no setter. The arrow fields below already exist, as they are set right after
    // `super`.
    this.presenter.initialize(this);
  }

  // The main area follows the position: without one only the retry makes sense, and the map
  // comes back as soon as a position arrives.
  override componentDidUpdate(previous: ReserveViewProps): void {
    const { position } = this.props;
    const { currentView } = this.state;
    // An undefined view is left alone, so an empty area in the background does not turn into the
    // notice. The last condition ends the cycle: the update caused by showing the notice does not
    // show it again.
    if (currentView !== undefined && !position && currentView !== Views.NoPosition) {
      this.showPositionNotAvailable();
    } else if (!previous.position && position && currentView === Views.NoPosition) {
      this.showMap();
    }
  }

  /**
   * Without a navigation prop the screen counts as focused, so the presenter still loads.
   */
  readonly isFocused = (): boolean => this.props.navigation?.isFocused() ?? true;
  readonly showLoading = (): void => this.setState({ loading: true });
  readonly hideLoading = (): void => this.setState({ loading: false });
  readonly showRegion = (region?: Region): void => this.setState({ region });
  readonly showReserve = (reserve: ReserveRecord): void => this.setState({ reserve });
  /**
   * The presenter calls this after a read whether or not there is a position; when there is none,
   * `componentDidUpdate` changes the map to the notice.
   */
  readonly showMap = (): void => this.setState({ currentView: Views.Map });
  readonly askForPositionPermission = (): void => this.setState({ currentView: Views.Permission });
  readonly showPositionNotAvailable = (): void => this.setState({ currentView: Views.NoPosition });
  // The map stays only where it is what the rider sees: without a position the notice stands in
  // for it, and a read that showed the map just before would otherwise bring the notice back.
  readonly clearViewState = (): void =>
    this.setState(({ currentView }) =>
      currentView === Views.Map && this.props.position ? null : { currentView: undefined },
    );
  /**
   * Called by the countdown once no time is left but the grace has not run out. With 300 seconds
   * to the deadline, tick 300 gives 0 and blocks the actions, while tick 360 gives -60 and the
   * reservation is told as exceeded.
   */
  readonly preventReserveActions = (): void => this.setState({ reserveActionsAllowed: false });
  readonly showInsuranceUpgrade = (): void => this.setState({ insuranceUpgradeSuggestion: true });

  readonly onInsuranceSelected = (choice: InsuranceChoice): void => {
    // Closes the suggestion before the request starts, so the card does not wait for the answer.
    this.setState({ insuranceUpgradeSuggestion: false });
    void this.presenter.onInsuranceSelected(choice);
  };

  /**
   * Shared by the presenter, after a start for example, and by the map's own centre control.
   */
  readonly centerMap = (): void => eventEmitter.emit(ReserveEvents.CenterMap);

  /**
   * The retry of the missing-position notice. A failed prerequisite ends it with a message and no
   * read; otherwise the reservation is loaded again, which also chooses the map.
   */
  private readonly refreshPosition = async (): Promise<void> => {
    try {
      await positionRepository.handlePrerequisites();
    } catch {
      showErrorMessage(this.props.trans('dialogs.error.location'));
      return;
    }
    void this.presenter.loadReserve();
  };

  override render() {
    // The handlers passed below are arrow properties, so they keep their `this` without binding.
    const { presenter } = this;
    const { reserve, loading, currentView, region, reserveActionsAllowed } = this.state;
    return (
      <Reserve
        reserve={reserve}
        loading={loading}
        currentView={currentView}
        region={region}
        currentPosition={this.props.position}
        actionsAllowed={reserveActionsAllowed}
        insuranceUpgradeSuggestion={this.state.insuranceUpgradeSuggestion}
        onInsuranceSelected={this.onInsuranceSelected}
        onStart={presenter.onStartAttempt}
        onCancel={presenter.onCancel}
        onFinish={presenter.onFinish}
        onShowVehicle={presenter.onShowVehicle}
        onOpenTrunk={presenter.onOpenTrunk}
        onExtend={presenter.onExtendAttempt}
        onPause={presenter.onPause}
        onResume={presenter.onResume}
        onMapCenter={this.centerMap}
        onReportIncident={presenter.onReportIncident}
        onRefreshPosition={this.refreshPosition}
        unreadMessagesCounter={this.props.unreadMessagesCounter}
      />
    );
  }
}

/** The reservation screen of the drawer of `Main`. */
export const ReserveScreen = withPosition(
  withTrans(withUnreadMessages(ConnectComponent(ReserveViewRaw, ReservePresenter))),
);
