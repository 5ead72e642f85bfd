import { Component } from 'react';

import { busStopService, type BusStop } from '@/core/busStop';
import type { ScreenParams } from '@/core/navigation';
import { withPosition, type Position } from '@/core/position';
import { geolocation } from '@/core/region/geolocation';
import { useParams } from '@/ui/_hooks/useParams';
import { ServiceExecutor } from '@/ui/_presenter';

import { AllBusStopLines } from './AllBusStopLines';

export interface AllBusStopLinesViewProps {
  params: ScreenParams<'AllBusStops'>;
  position?: Position;
}

interface State {
  busStop: BusStop;
  loading: boolean;
}

/** The lines of a stop with their next buses, refreshed on demand together with the card's. */
export class AllBusStopLinesViewRaw extends Component<AllBusStopLinesViewProps, State> {
  override state: State = { busStop: this.props.params.busStop, loading: false };

  showLinesLoading = (): void => this.setState({ loading: true });

  hideLinesLoading = (): void => this.setState({ loading: false });

  onRefresh = (): void => {
    this.props.params.onBusStopRefresh();
    void new ServiceExecutor()
      .beforeExecute(this.showLinesLoading)
      .onSuccess((busStop: BusStop) => this.setState({ busStop }))
      .afterExecute(this.hideLinesLoading)
      .execute(busStopService.find(this.state.busStop.id));
  };

  override render() {
    const { position } = this.props;
    const { busStop, loading } = this.state;
    return (
      <AllBusStopLines
        busStop={busStop}
        loading={loading}
        onBusStopRefresh={this.onRefresh}
        distance={position ? geolocation.getDistanceTo(position, busStop.position) : undefined}
      />
    );
  }
}

export const AllBusStopLinesView = withPosition(AllBusStopLinesViewRaw);

/** The screen of the route: the stop and the card's refresh come with the route. */
export const AllBusStopLinesScreen = () => {
  const params = useParams<'AllBusStops'>();
  // The card always opens the route with its stop; without one there is nothing to list.
  if (!params) return null;
  return <AllBusStopLinesView params={params} />;
};
