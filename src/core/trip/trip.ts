import type { Position } from '@/core/position/position';
import type { PositionStatus } from '@/core/user/accountRecords';
import type { FixedPrice, VehicleModel, VehicleType } from '@/core/vehicle/vehicleTypes';

// A trip is what a finished reservation becomes. Times are UTC texts, money is in euro and
// durations are seconds unless a name says otherwise.

export interface TripPoint {
  createdAt: string;
  position?: Position;
}

export interface TripCost {
  freeSeconds: number;
  /** The free seconds that were not the sign-up gift. */
  regularFreeSeconds: number;
  /** The free seconds given at sign-up. */
  registryFreeSeconds: number;
  /** Taxes included. */
  grossCost: number;
  taxesPercentage: number;
  taxes: number;
  netCost: number;
  totalSecondsGifted: number;
  premiumInsuranceCost: number;
  billedSecondsCost: number;
}

export interface TripCompetition {
  position: number;
  entersCompetition: boolean;
  positionStatus: PositionStatus;
  ascending: number;
  level: number;
  /** UTC, with its zone. */
  endDate: string;
  competitors: number;
  points: number;
}

export interface TripInfo {
  pausedSeconds: number;
  billedSeconds: number;
  standardSeconds: number;
  customSeconds: number;
  xtraSeconds: number;
  totalSeconds: number;
  batteryConsumption: number;
  kilometers: number;
  /** Grams. */
  co2Saved: number;
  gamificationPoints: number;
  competition?: TripCompetition;
}

export interface TripVehicle {
  plate: string;
  type: VehicleType;
  model: VehicleModel;
}

/** The paid extensions of the reservation before the trip started. */
export interface TripStartExtension {
  timesExtended: number;
  totalCost: number;
  minutesPerTime: number;
}

/** How a trip was billed in tranches. */
export interface TripTranchedFare {
  firstTrancheHours: number;
  firstTrancheCost: number;
  firstTrancheMaxHours: number;
  secondTrancheHours: number;
  secondTrancheCost: number;
  pendingMinutes: number;
  pendingMinutesCost: number;
  dailyCost: number;
  days: number;
  totalCost: number;
  premiumInsuranceCost: number;
  isHourlyTrancheCostApplied: boolean;
}

export interface TripRecord {
  /** The id of the reservation the trip comes from. */
  id: string;
  start: TripPoint;
  finish: TripPoint;
  cost: TripCost;
  info: TripInfo;
  vehicle: TripVehicle;
  /** An invoice can be asked for. */
  hasInvoice: boolean;
  fixedPrice?: FixedPrice;
  startExtension: TripStartExtension;
  /** Ask the rider for a photo of the parked moped. */
  showTripImage: boolean;
  showTripSummary: boolean;
  hasDiscount: boolean;
  tranchedFare?: TripTranchedFare;
}

export interface TripsPageItem {
  id: string;
  createdAt: string;
  costNet: number;
  start: { createdAt: string; position: Position };
  vehicle: TripVehicle;
}

/** One page of the rider's trips; the next page is asked for with its token. */
export interface TripsPage {
  token: string;
  offset: number;
  size: number;
  /** All the rider's trips. */
  total: number;
  items: TripsPageItem[];
}
