import { Component } from 'react';

import type { TripsPageItem } from '@/core/trip/trip';
import type { User } from '@/core/user/user';
import { ConnectComponent, type PresenterProps, type RoutedScreenProps } from '@/ui/_presenter';
import { withUser } from '@/ui/_providers/UserProvider';

import { Trips as TripsList } from './_components/Trips';
import { TripsPresenter, type TripsViewActions } from './TripsPresenter';

type TripsViewProps = PresenterProps<TripsPresenter> &
  RoutedScreenProps<'TripsHistory'> & { user?: User };

interface TripsViewState {
  trips: readonly TripsPageItem[];
  loading: boolean;
  failed: boolean;
  isPaginating: boolean;
}

/** The history's state: the trips held, the loader, and one further page at a time. */
export class TripsViewRaw
  extends Component<TripsViewProps, TripsViewState>
  implements TripsViewActions
{
  override state: TripsViewState = {
    trips: [],
    loading: false,
    failed: false,
    isPaginating: false,
  };

  constructor(props: TripsViewProps) {
    super(props);
    props.presenter.initialize(this);
  }

  readonly showTrips = (trips: readonly TripsPageItem[]): void =>
    this.setState({ trips, failed: false });

  readonly showLoading = (): void => this.setState({ loading: true, failed: false });

  readonly removeLoading = (): void => this.setState({ loading: false });

  readonly showLoadFailure = (): void => this.setState({ failed: true });

  /** Settles once the page has come or failed; until then the list asks for no other. */
  readonly onPaginate = async (): Promise<void> => {
    this.setState({ isPaginating: true });
    try {
      await this.props.presenter.onPaginate();
    } finally {
      this.setState({ isPaginating: false });
    }
  };

  override render() {
    const { presenter, user } = this.props;
    return (
      <TripsList
        user={user}
        loading={this.state.loading}
        failed={this.state.failed}
        trips={this.state.trips}
        isPaginating={this.state.isPaginating}
        onSelectTrip={(id) => void presenter.onSelectTrip(id)}
        onPaginate={() => void this.onPaginate()}
        onIssueInvoices={() => presenter.onIssueInvoices(user)}
        onRetry={() => void presenter.onRetry()}
      />
    );
  }
}

/** The screen of the route "TripsHistory": the rider reaches the view as `user`. */
export const Trips = withUser(ConnectComponent(TripsViewRaw, TripsPresenter));
