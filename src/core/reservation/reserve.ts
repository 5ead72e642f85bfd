import type { CitySlug } from '@/core/region/countries';
import type { RegionId } from '@/core/region/regionId';
import {
  VehicleModel,
  VehicleType,
  type ModePrices,
  type TranchedFare,
  type Vehicle,
} from '@/core/vehicle/vehicleTypes';

/** A reservation's state names, as the server sends them. */
export enum ReserveStatus {
  Created = 'CREATED',
  Started = 'STARTED',
  Finished = 'FINISHED',
  Cancelled = 'CANCELLED',
  Paused = 'PAUSED',
  Resumed = 'RESUMED',
}

export interface ReserveState {
  name: ReserveStatus;
  /** When the state began: a UTC time text. */
  time: string;
}

export interface ReserveExtension {
  /** Euro charged for one extension. */
  cost: number;
  /** Minutes one extension adds; 0 when the reservation cannot be extended. */
  minutes: number;
  /** The rider has bought an extension of this reservation. */
  hasExtension: boolean;
}

/** The region object of a reservation as the server sends it; readers use its id. */
export type ReserveRegion = { id: RegionId } & Record<string, unknown>;

export interface ReserveCity {
  id: number;
  slug: CitySlug;
}

/**
 * The rider's reservation, as every reserve call answers. Times are UTC texts; spans are measured
 * between two times of one record (the deadline against `now`), never against the device clock.
 */
export interface ReserveRecord {
  /** Also the id of the trip the reservation becomes. */
  id: string;
  /** The moment by which the trip must be started. */
  startDeadline: string;
  /** The server's clock when it answered. */
  now: string;
  createdAt: string;
  vehicle: Vehicle;
  currentState: ReserveState;
  prices: ModePrices;
  extension: ReserveExtension;
  region?: ReserveRegion;
  city: ReserveCity;
  tranchedFare?: TranchedFare;
}

/** As much of a reservation as a question about its state reads. */
export type WithState = { currentState: Pick<ReserveState, 'name'> };

/**
 * Every state but "CANCELLED". A finished reservation counts as in use, so the reservation a
 * successful finish returns does not trigger the no-longer-available alert.
 */
export const isInUse = (reserve: WithState): boolean =>
  reserve.currentState.name !== ReserveStatus.Cancelled;

export const isCreated = (reserve: WithState): boolean =>
  reserve.currentState.name === ReserveStatus.Created;

export const isPaused = (reserve: WithState): boolean =>
  reserve.currentState.name === ReserveStatus.Paused;

export const isExtensible = (reserve: { extension: Pick<ReserveExtension, 'minutes'> }): boolean =>
  reserve.extension.minutes > 0;

type WithVehicle = { vehicle: Pick<Vehicle, 'type' | 'model' | 'hasSpecialTrunk'> };

export const isMotorbikeAutomaticTrunkReserve = ({ vehicle }: WithVehicle): boolean =>
  vehicle.type === VehicleType.MOTORBIKE && vehicle.model === VehicleModel.AUTOMATIC_TRUNK;

export const isMotorbikeSpecialTrunkReserve = ({ vehicle }: WithVehicle): boolean =>
  vehicle.type === VehicleType.MOTORBIKE && vehicle.hasSpecialTrunk === true;
