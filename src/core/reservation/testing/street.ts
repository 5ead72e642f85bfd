import type { FleetVehicle } from '../../../../dev/operator/seed/fleet';
import type { Operator } from '../../../../dev/operator/server';
import { northOf, placeRiderAt } from '@/core/position/testing/riderPosition';

// Where the rider and the mopeds stand in tests that reserve against the simulator.

/** A free moped of the seeded fleet of the region (Madrid unless told), charged, unpromoted. */
export const freeMoped = (
  operator: Operator,
  fits: (vehicle: FleetVehicle) => boolean = () => true,
  regionId = 101,
): FleetVehicle => {
  const found = operator.state.fleet.vehicles.find(
    (vehicle) =>
      vehicle.regionId === regionId &&
      vehicle.status === 'free' &&
      vehicle.batteryLevel >= 30 &&
      vehicle.promo === null &&
      fits(vehicle),
  );
  if (!found) throw new Error('No seeded moped fits');
  return found;
};

/** Puts the rider that many metres north of the moped. */
export const standBy = (vehicle: FleetVehicle, metres = 0): void =>
  placeRiderAt(northOf(vehicle.position, metres));
