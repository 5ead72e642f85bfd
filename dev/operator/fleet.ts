import type { OperatorState } from './seed';
import { MIN_RENTABLE_BATTERY, type FleetVehicle } from './seed/fleet';
import type { RegionRecord } from './seed/regions';

// Looking up the fleet and the regions the simulator holds now.

/** On the street and free to take: what the map shows. */
export const isRentable = (vehicle: FleetVehicle): boolean =>
  vehicle.status === 'free' && vehicle.batteryLevel >= MIN_RENTABLE_BATTERY;

export const regionOf = (state: OperatorState, id: unknown): RegionRecord | undefined =>
  state.regions.find((region) => String(region.id) === String(id));

export const vehicleOf = (state: OperatorState, id: unknown): FleetVehicle | undefined =>
  state.fleet.vehicles.find((vehicle) => String(vehicle.id) === String(id));
