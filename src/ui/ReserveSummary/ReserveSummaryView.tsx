/*
 * Joins the summary screen to its presenter. The constructor checks the route's params and hands
 * them over together with the view; the presenter's start then calls back `showTrip`, and the trip
 * kept in state lets the content draw. Star and map presses go straight to the presenter's
 * handlers.
 */
import { Component } from 'react';

import { navigator } from '@/core/navigation';
import type { TripRecord } from '@/core/trip/trip';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';

import { ReserveSummary as ReserveSummaryContent } from './_components/ReserveSummary';
import {
  isSummaryParams,
  ReserveSummaryPresenter,
  type ReserveSummaryViewActions,
} from './ReserveSummaryPresenter';

type ReserveSummaryViewProps = PresenterProps<ReserveSummaryPresenter> &
  RoutedScreenProps<'ReserveSummary'>;

interface ReserveSummaryViewState {
  trip?: TripRecord;
}

/** Draws nothing until its presenter shows the trip. */
export class ReserveSummaryView
  extends Component<ReserveSummaryViewProps, ReserveSummaryViewState>
  implements ReserveSummaryViewActions
{
  override state: ReserveSummaryViewState = {};

  constructor(props: ReserveSummaryViewProps) {
    super(props);
    // Held as `unknown` on purpose: the declared route type promises a trip, but a link can bring
    // anything, so the guard has to narrow it.
    const params: unknown = props.route?.params;
    // When the check fails the presenter keeps neither view nor params, and its start, stop and
    // press handlers return without effect.
    if (isSummaryParams(params)) props.presenter.initialize(this, params);
  }

  // Opened by a link, without the trip it shows: the rider lands on the map instead.
  override componentDidMount(): void {
    if (!isSummaryParams(this.props.route?.params)) navigator.goToVehicles();
  }

  /**
   * Must run once the view is mounted, as React ignores `setState` on a component that is not.
   */
  readonly showTrip = (trip: TripRecord): void => this.setState({ trip });

  override render() {
    const { trip } = this.state;
    const { presenter } = this.props;
    if (!trip) return null;
    return (
      <ReserveSummaryContent
        trip={trip}
        onRate={presenter.onRatingCompleted}
        onMapPress={presenter.onMapDetail}
      />
    );
  }
}

/** The screen of the route "ReserveSummary". */
export const ReserveSummary = ConnectComponent(ReserveSummaryView, ReserveSummaryPresenter);
