import type { Position } from '@/core/position/position';
import type { PositionStatus } from '@/core/user/accountRecords';
import { dateSerializer, parseValueOrDefault, wireList, wireObject } from '@/core/shared/wire';
import {
  fixedPriceSerializer,
  vehicleModelSerializer,
  vehicleTypeSerializer,
} from '@/core/vehicle/vehicleSerializers';
import type { FixedPrice } from '@/core/vehicle/vehicleTypes';

import type {
  TripCompetition,
  TripCost,
  TripInfo,
  TripPoint,
  TripRecord,
  TripStartExtension,
  TripsPage,
  TripsPageItem,
  TripTranchedFare,
  TripVehicle,
} from './trip';

// Members read "as sent" are copied unchanged.
interface PointWire {
  created_at: string;
  position?: Position | null;
}

interface TimeBagWire {
  type: string;
  seconds: number;
}

interface CostWire {
  free_seconds: number;
  time_bags_info: unknown;
  gross_cost: number;
  taxes_percentage: number;
  taxes: number;
  net_cost: number;
  total_seconds_gifted?: number | null;
  premium_insurance_cost: number;
  billed_seconds_cost: number;
}

interface CompetitionWire {
  position: number;
  enters_competitions: boolean;
  position_status: PositionStatus;
  ascending_users: number;
  level: number;
  end_date: string;
  competitors_number: number;
  points: number;
}

interface InfoWire {
  paused_seconds: number;
  billed_seconds: number;
  standard_seconds: number;
  custom_seconds: number;
  xtra_seconds: number;
  total_seconds: number;
  battery_consumption: number;
  kilometers: number;
  co2_saved: number;
  gamification_points?: number | null;
  competition?: CompetitionWire | null;
}

interface TripVehicleWire {
  plate: string;
  type?: string | null;
  model?: string | null;
}

interface StartExtensionWire {
  times_extended: number;
  total_cost: number;
  minutes_per_time: number;
}

interface TranchedFareWire {
  first_tranche_hours?: number | null;
  first_tranche_cost?: number | null;
  first_tranche_max_hours: number;
  second_tranche_hours?: number | null;
  second_tranche_cost?: number | null;
  pending_minutes?: number | null;
  pending_minutes_cost?: number | null;
  daily_cost?: number | null;
  days: number;
  total_cost: number;
  premium_insurance_cost: number;
  is_tranche_cost_applied?: boolean | null;
}

interface TripWire {
  aid: string;
  start: unknown;
  finish: unknown;
  cost: unknown;
  info: unknown;
  vehicle: unknown;
  has_invoice: boolean;
  fixed_price?: FixedPrice | null;
  start_extension: unknown;
  show_trip_image: boolean;
  show_trip_summary: boolean;
  has_discount?: boolean | null;
  tranched_fare?: TranchedFareWire | null;
}

interface PageItemWire {
  aid: string;
  created_at: string;
  cost_net: number;
  start: unknown;
  vehicle_type?: string | null;
  vehicle_model?: string | null;
  plate: string;
}

interface PageWire {
  token: string;
  offset: number;
  size: number;
  total: number;
  trips: unknown;
}

// The sign-up gift, among the free-time bags a trip used.
const REGISTER_BAG = 'REGISTER';

const readPoint = (body: unknown, what: string): TripPoint => {
  const wire = wireObject<PointWire>(body, what);
  return {
    createdAt: dateSerializer.parse(wire.created_at),
    position: parseValueOrDefault(wire.position),
  };
};

const readCost = (body: unknown): TripCost => {
  const wire = wireObject<CostWire>(body, 'trip cost');
  const bags = wireList<TimeBagWire>(wire.time_bags_info, 'free-time bags');
  const registryFreeSeconds = bags.find((bag) => bag?.type === REGISTER_BAG)?.seconds ?? 0;
  return {
    freeSeconds: wire.free_seconds,
    regularFreeSeconds: wire.free_seconds - registryFreeSeconds,
    registryFreeSeconds,
    grossCost: wire.gross_cost,
    taxesPercentage: wire.taxes_percentage,
    taxes: wire.taxes,
    netCost: wire.net_cost,
    totalSecondsGifted: parseValueOrDefault(wire.total_seconds_gifted, 0),
    premiumInsuranceCost: wire.premium_insurance_cost,
    billedSecondsCost: wire.billed_seconds_cost,
  };
};

const readCompetition = (wire: CompetitionWire): TripCompetition => ({
  position: wire.position,
  entersCompetition: wire.enters_competitions,
  positionStatus: wire.position_status,
  ascending: wire.ascending_users,
  level: wire.level,
  endDate: dateSerializer.parse(wire.end_date),
  competitors: wire.competitors_number,
  points: wire.points,
});

const readInfo = (body: unknown): TripInfo => {
  const wire = wireObject<InfoWire>(body, 'trip usage');
  const competition = parseValueOrDefault(wire.competition);
  return {
    pausedSeconds: wire.paused_seconds,
    billedSeconds: wire.billed_seconds,
    standardSeconds: wire.standard_seconds,
    customSeconds: wire.custom_seconds,
    xtraSeconds: wire.xtra_seconds,
    totalSeconds: wire.total_seconds,
    batteryConsumption: wire.battery_consumption,
    kilometers: wire.kilometers,
    co2Saved: wire.co2_saved,
    gamificationPoints: parseValueOrDefault(wire.gamification_points, 0),
    competition: competition === undefined ? undefined : readCompetition(competition),
  };
};

const readVehicle = (type: unknown, model: unknown, plate: string): TripVehicle => ({
  plate,
  type: vehicleTypeSerializer.parse(type),
  model: vehicleModelSerializer.parse(model).model,
});

const readStartExtension = (body: unknown): TripStartExtension => {
  const wire = wireObject<StartExtensionWire>(body, 'trip start extension');
  return {
    timesExtended: wire.times_extended,
    totalCost: wire.total_cost,
    minutesPerTime: wire.minutes_per_time,
  };
};

// Only the tranches that were billed are sent: one not sent reads as 0, as none.
const billed = (value: number | null | undefined): number => parseValueOrDefault(value, 0);

const readTranchedFare = (wire: TranchedFareWire): TripTranchedFare => ({
  firstTrancheHours: billed(wire.first_tranche_hours),
  firstTrancheCost: billed(wire.first_tranche_cost),
  firstTrancheMaxHours: wire.first_tranche_max_hours,
  secondTrancheHours: billed(wire.second_tranche_hours),
  secondTrancheCost: billed(wire.second_tranche_cost),
  pendingMinutes: billed(wire.pending_minutes),
  pendingMinutesCost: billed(wire.pending_minutes_cost),
  dailyCost: billed(wire.daily_cost),
  days: wire.days,
  totalCost: wire.total_cost,
  premiumInsuranceCost: wire.premium_insurance_cost,
  isHourlyTrancheCostApplied: parseValueOrDefault(wire.is_tranche_cost_applied, false),
});

/** Reads the answer `{"trip": {...}}`. */
export class TripSerializer {
  parse(body: unknown): TripRecord {
    const wire = wireObject<TripWire>(wireObject(body, 'trip answer').trip, 'trip');
    const vehicle = wireObject<TripVehicleWire>(wire.vehicle, 'trip vehicle');
    const tranchedFare = parseValueOrDefault(wire.tranched_fare);
    return {
      id: wire.aid,
      start: readPoint(wire.start, 'trip start'),
      finish: readPoint(wire.finish, 'trip finish'),
      cost: readCost(wire.cost),
      info: readInfo(wire.info),
      vehicle: readVehicle(vehicle.type, vehicle.model, vehicle.plate),
      hasInvoice: wire.has_invoice,
      fixedPrice: fixedPriceSerializer.parse(wire.fixed_price),
      startExtension: readStartExtension(wire.start_extension),
      showTripImage: wire.show_trip_image,
      showTripSummary: wire.show_trip_summary,
      hasDiscount: parseValueOrDefault(wire.has_discount, false),
      tranchedFare: tranchedFare === undefined ? undefined : readTranchedFare(tranchedFare),
    };
  }
}

export const tripSerializer = new TripSerializer();

const readPageItem = (body: unknown): TripsPageItem => {
  const wire = wireObject<PageItemWire>(body, 'trips page item');
  const start = wireObject<{ created_at: string; position: Position }>(wire.start, 'trip start');
  return {
    id: wire.aid,
    createdAt: dateSerializer.parse(wire.created_at),
    costNet: wire.cost_net,
    start: { createdAt: dateSerializer.parse(start.created_at), position: start.position },
    vehicle: readVehicle(wire.vehicle_type, wire.vehicle_model, wire.plate),
  };
};

/** Reads one page of the trips history. */
export class TripsSerializer {
  parse(body: unknown): TripsPage {
    const wire = wireObject<PageWire>(body, 'trips page');
    return {
      token: wire.token,
      offset: wire.offset,
      size: wire.size,
      total: wire.total,
      items: wireList(wire.trips, 'trips').map(readPageItem),
    };
  }
}

export const tripsSerializer = new TripsSerializer();
