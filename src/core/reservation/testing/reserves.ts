import { clockNow } from '../../../../dev/operator/clock';
import { vehicleOf } from '../../../../dev/operator/fleet';
import {
  createReservation,
  offerVehicle,
  reserveBody,
} from '../../../../dev/operator/reservations';
import { seed, type OperatorState } from '../../../../dev/operator/seed';
import type { RiderRecord } from '../../../../dev/operator/seed/riders';

/** A fresh simulator state, with the first free Madrid moped reserved by the rider. */
export const reservedState = (
  riderOf: (state: OperatorState) => RiderRecord = (state) => state.riders[0],
  vehicleId = 100_001,
) => {
  const state = seed();
  const rider = riderOf(state);
  const vehicle = vehicleOf(state, vehicleId);
  if (!vehicle) throw new Error(`No seeded moped ${vehicleId}`);
  const availability = offerVehicle(state, rider, vehicle, vehicle.position);
  const reservation = createReservation(state, rider, availability.id);
  return { state, rider, vehicle, reservation, now: clockNow(state.clock) };
};

/** The reserve answer of a reservation just made, as the simulator sends it. */
export const reserveAnswer = () => {
  const { state, reservation } = reservedState();
  return reserveBody(state, reservation);
};
