import { vehicleOf } from './fleet';
import { endSubscription } from './packs';
import { currentReservation, rememberPosition } from './reservations';
import type { OperatorState } from './seed';
import type { FleetVehicle } from './seed/fleet';
import type { Position } from './seed/regions';

// What tests change in the street: where a moped stands and what its trunk holds, where the
// operator believes a rider's phone is, how old a rider's reservation is, whether the operator
// checks distances, and a rider's monthly plan running out.

export type VehicleChanges = Partial<
  Pick<
    FleetVehicle,
    'position' | 'batteryLevel' | 'helmets' | 'trunkOpen' | 'trunkShutsAt' | 'status' | 'promo'
  >
>;

const CHANGEABLE: readonly (keyof VehicleChanges)[] = [
  'position',
  'batteryLevel',
  'helmets',
  'trunkOpen',
  'trunkShutsAt',
  'status',
  'promo',
];

export class FleetAdminError extends Error {}

export interface FleetAdmin {
  /** Changes a moped; an open trunk given without `trunkShutsAt` stays open until changed. */
  updateVehicle(id: number | string, changes: VehicleChanges): FleetVehicle;
  /** The phone position the operator knows for the rider, or none. */
  placeRider(email: string, position: Position | null): void;
  /**
   * Moves the rider's reservation in use that many seconds into the past, as though the clock had
   * run on for it alone: tests that share one simulator reach its deadlines without moving the
   * clock every other reservation reads.
   */
  ageReservation(email: string, seconds: number): void;
  enforceDistanceLimits(on: boolean): void;
  /** The rider's monthly plan runs out, as at a month's end: the rider may subscribe again. */
  endSubscription(email: string): void;
}

const riderOf = (state: OperatorState, email: string) => {
  const rider = state.riders.find(
    (candidate) => candidate.email.toLowerCase() === email.toLowerCase(),
  );
  if (!rider) throw new FleetAdminError(`No rider ${email}`);
  return rider;
};

export const createFleetAdmin = (state: () => OperatorState): FleetAdmin => ({
  updateVehicle(id, changes) {
    const vehicle = vehicleOf(state(), id);
    if (!vehicle) throw new FleetAdminError(`No moped ${id}`);
    const unknown = Object.keys(changes).filter(
      (key) => !CHANGEABLE.includes(key as keyof VehicleChanges),
    );
    if (unknown.length > 0) throw new FleetAdminError(`Cannot change ${unknown.join(', ')}`);
    const opened = changes.trunkOpen === true && !('trunkShutsAt' in changes);
    Object.assign(vehicle, structuredClone(changes), opened ? { trunkShutsAt: null } : {});
    return vehicle;
  },
  placeRider(email, position) {
    rememberPosition(state(), riderOf(state(), email).user.account.token, position);
  },
  ageReservation(email, seconds) {
    if (!Number.isFinite(seconds) || seconds <= 0) {
      throw new FleetAdminError('A reservation ages by a positive number of seconds');
    }
    const reservation = currentReservation(state(), riderOf(state(), email));
    if (!reservation) throw new FleetAdminError(`${email} holds no reservation`);
    const ms = seconds * 1000;
    reservation.createdAt -= ms;
    reservation.startDeadline -= ms;
    for (const change of reservation.states) change.at -= ms;
  },
  enforceDistanceLimits(on) {
    state().fleet.enforceDistanceLimits = on;
  },
  endSubscription(email) {
    endSubscription(riderOf(state(), email));
  },
});
