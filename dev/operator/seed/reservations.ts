import type { OfferBody } from '../bodies';
import type { Position } from './regions';

// What the operator keeps of availabilities, reservations and what riders send after a trip.
// Times are milliseconds of the simulator's clock.

/** One offer of a moped to a rider; a reservation is made from it once. */
export interface AvailabilityRecord {
  id: string;
  riderToken: string;
  vehicleId: number;
  /** Where the rider said to be when asking. */
  position: Position;
  createdAt: number;
  offer: OfferBody;
  used: boolean;
}

export type ReserveStateName =
  'CREATED' | 'STARTED' | 'PAUSED' | 'RESUMED' | 'FINISHED' | 'CANCELLED';

export interface StateChange {
  name: ReserveStateName;
  at: number;
}

export interface ReservationRecord {
  aid: string;
  riderToken: string;
  vehicleId: number;
  regionId: number;
  offer: OfferBody;
  createdAt: number;
  startDeadline: number;
  /** Every state the reservation went through, the current one last. */
  states: StateChange[];
  extensions: number;
  premiumInsurance: boolean;
  /** Where the moped stood when the trip started. */
  startPosition?: Position;
  /** Refused finishes so far, per problem: the rider is told which attempt it was. */
  finishAttempts: { helmet: number; trunk: number };
  /** The times the rider made the moped flash its indicators. */
  flashes: number;
}

/** The last position a rider's phone sent (with an offer, or placed by a test), and when. */
export interface RiderPosition {
  riderToken: string;
  position: Position;
  /** The simulator's clock when the position came. */
  at: number;
}

/** One listing of a rider's trips, which the following pages read by its token. */
export interface TripListing {
  token: string;
  riderToken: string;
  tripIds: string[];
}

export interface TripImageRecord {
  tripId: string;
  riderToken: string;
  bytes: number;
  time: number;
}

export interface TripInvoiceRecord {
  tripId: string;
  riderToken: string;
  time: number;
}

/** An incident report; the reason as the path named it. */
export interface IncidentRecord {
  reason: string;
  comment: string;
  tripId?: string;
  availabilityId?: string;
  riderToken: string;
  time: number;
}

export interface RatingRecord {
  type: string;
  comment: string;
  score: number;
  tripId: string;
  deviceInfo: string;
  riderToken: string;
}
