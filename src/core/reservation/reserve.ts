import { VehicleModel, VehicleType, type Vehicle } from '@/core/vehicle/vehicleTypes';

/** A reservation's state names, as the server sends them. */
export enum ReserveStatus {
  Created = 'CREATED',
  Started = 'STARTED',
  Finished = 'FINISHED',
  Cancelled = 'CANCELLED',
  Paused = 'PAUSED',
  Resumed = 'RESUMED',
}

/** A reservation as the reserve operations return it; only the fields the app core reads so far. */
export interface ReserveRecord {
  currentState: { name: ReserveStatus };
  /** The minutes by which the reservation may still be extended; 0 when it may not. */
  extension: { minutes: number };
  vehicle: Vehicle;
}

/**
 * Every state but "CANCELLED". A finished reservation counts as in use, so the reservation a
 * successful finish returns does not trigger the no-longer-available alert.
 */
export const isInUse = (reserve: ReserveRecord): boolean =>
  reserve.currentState.name !== ReserveStatus.Cancelled;

export const isCreated = (reserve: ReserveRecord): boolean =>
  reserve.currentState.name === ReserveStatus.Created;

export const isPaused = (reserve: ReserveRecord): boolean =>
  reserve.currentState.name === ReserveStatus.Paused;

export const isExtensible = (reserve: ReserveRecord): boolean => reserve.extension.minutes > 0;

export const isMotorbikeAutomaticTrunkReserve = ({ vehicle }: ReserveRecord): boolean =>
  vehicle.type === VehicleType.MOTORBIKE && vehicle.model === VehicleModel.AUTOMATIC_TRUNK;

export const isMotorbikeSpecialTrunkReserve = ({ vehicle }: ReserveRecord): boolean =>
  vehicle.type === VehicleType.MOTORBIKE && vehicle.hasSpecialTrunk === true;
