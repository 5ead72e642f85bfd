import { act, screen } from '@testing-library/react-native';

import type { RiderRecord } from '../../../../dev/operator/seed/riders';
import type { Operator } from '../../../../dev/operator/server';
import { navigator } from '@/core/navigation';
import type { ReserveRecord } from '@/core/reservation/reserve';
import { reserveSerializer } from '@/core/reservation/reserveSerializers';
import { reserveAnswer } from '@/core/reservation/testing/reserves';
import { finishedTripBody, type FinishedTripOptions } from '@/core/trip/testing/finishedTrips';
import type { TripRecord } from '@/core/trip/trip';
import { tripSerializer } from '@/core/trip/tripSerializers';
import { renderApp } from '@/ui/App/testing/renderApp';

export const MADRID = 101;
export const BARCELONA = 201;

// Each trip gets an id of its own, so that each may be rated.
let tripCount = 0;

/** A trip the rider has just finished, as the simulator costs it and the app reads it. */
export const finishedTripOf = (
  operator: Operator,
  rider: RiderRecord,
  options: Partial<FinishedTripOptions> = {},
): TripRecord => {
  tripCount += 1;
  const body = {
    ...finishedTripBody({ seconds: 960, ...options }),
    aid: `5e1f0c7a-summ-4000-8000-${String(tripCount).padStart(12, '0')}`,
  };
  operator.state.trips.push({ riderToken: rider.user.account.token, finishedAt: Date.now(), body });
  return tripSerializer.parse({ trip: body });
};

/** A reservation of a moped of the region, as the trip's summary is given it. */
export const reserveIn = (regionId: number): ReserveRecord => {
  const reserve = reserveSerializer.parse(reserveAnswer());
  return { ...reserve, vehicle: { ...reserve.vehicle, regionId } };
};

/** The summary of the trip, opened over the map as the end of a trip opens it. */
export const openSummary = async (trip: TripRecord, reserve = reserveIn(BARCELONA)) => {
  renderApp({ initialRouteName: 'Main' });
  await act(async () => navigator.goToReserveSummary.main(trip, reserve));
  await screen.findByTestId('tripDetail');
};

/** The star of the rating card with the number. */
export const star = (stars: number) => screen.getByTestId(`star${stars - 1}`);

/** The ratings the app sent. */
export const ratingsSent = (operator: Operator) =>
  operator.admin.requests({ method: 'PUT', path: '/v1/rating' }).map(({ body }) => body);
