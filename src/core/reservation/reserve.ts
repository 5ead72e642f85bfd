import { timeInMillis } from '@/core/shared/time';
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

// The order a reservation's states come in: a pause and a resume follow each other, any number
// of times, and share a place.
const STATE_ORDER: Readonly<Record<ReserveStatus, number>> = {
  [ReserveStatus.Created]: 0,
  [ReserveStatus.Started]: 1,
  [ReserveStatus.Paused]: 2,
  [ReserveStatus.Resumed]: 2,
  [ReserveStatus.Finished]: 3,
  [ReserveStatus.Cancelled]: 3,
};

type Answered = Pick<ReserveRecord, 'id' | 'now'> & { currentState: ReserveState };

const stateOrder = (reserve: Answered): number => STATE_ORDER[reserve.currentState.name];

/**
 * Whether an answer about a reservation is older than the one held. Of one reservation the later
 * state wins, whatever the server's clock said (it may step back between two answers); in the same
 * place of the order, or between two reservations, the server time decides, then the time the
 * state began. The answer to the rider's own press gives way only to a later state.
 */
export const isOlderAnswer = (answer: Answered, held: Answered, ownPress = false): boolean => {
  if (answer.id === held.id && stateOrder(answer) !== stateOrder(held)) {
    return stateOrder(answer) < stateOrder(held);
  }
  if (ownPress) return false;
  const answered = timeInMillis(answer.now);
  const heldAt = timeInMillis(held.now);
  return (
    answered < heldAt ||
    (answered === heldAt &&
      timeInMillis(answer.currentState.time) < timeInMillis(held.currentState.time))
  );
};
