/*
 * Turns the server's JSON for one trip, or for a page of trips, into the app's records. Each
 * nested block goes to its own small reader, which takes the members through the shared wire
 * helpers and gives them a label that says where a bad value was. A failed check throws and is not
 * caught here, so one bad required member fails the whole trip. The page reader hands its items to
 * `readableItems` instead, and both share the vehicle reader and the label helpers. Nothing is
 * kept between reads.
 */
import {
  countOrDefault,
  memberOrDefault,
  nullableMember,
  optionalPosition,
  parseValueOrDefault,
  readableItems,
  requiredCount,
  requiredMember,
  requiredOneOf,
  requiredTime,
  wireList,
  wireObject,
  wirePosition,
} from '@/core/shared/wire';
import { PositionStatus } from '@/core/user/accountRecords';
import {
  fixedPriceSerializer,
  vehicleModelSerializer,
  vehicleTypeSerializer,
} from '@/core/vehicle/vehicleSerializers';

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

// Every record here is read member by member, each checked for its JSON type: a member the app
// reads "as sent" must have it (amounts and spans at least 0), one with a default takes it for
// anything else.

type Wire = Record<string, unknown>;

/**
 * Binds the object and its label once, so a reader names just the key: `count('gross_cost')` on a
 * cost is labelled "trip cost's gross_cost". Use it for amounts that must be sent and cannot be
 * negative; numbers without that lower bound go through `requiredMember`.
 */
const countsOf =
  (wire: Wire, what: string) =>
  (key: string): number =>
    requiredCount(wire, key, `${what}'s ${key}`);

// The sign-up gift, among the free-time bags a trip used.
const REGISTER_BAG = 'REGISTER';

/**
 * The time must be there but the position may be missing, since a trip can end without the moped
 * sending one; a null position reads as undefined.
 */
const readPoint = (body: unknown, what: string): TripPoint => {
  const wire = wireObject(body, what);
  return {
    createdAt: requiredTime(wire, 'created_at', `${what}'s created_at`),
    position: optionalPosition(wire.position, `${what}'s position`),
  };
};

/**
 * A bag with a null type is accepted and never taken for the sign-up gift. Its seconds must still
 * be a valid count.
 */
const readBagSeconds = (bag: unknown): { type: string | null; seconds: number } => {
  const wire = wireObject(bag, 'free-time bag');
  return {
    type: nullableMember(wire, 'type', 'string', "free-time bag's type"),
    seconds: requiredCount(wire, 'seconds', "free-time bag's seconds"),
  };
};

const readCost = (body: unknown): TripCost => {
  const wire = wireObject(body, 'trip cost');
  const count = countsOf(wire, 'trip cost');
  // Reads the bags in full before looking for the gift, so an unreadable bag fails the trip even
  // when it comes after the sign-up one.
  const bags = wireList(wire.time_bags_info, 'free-time bags').map(readBagSeconds);
  // Takes the first sign-up bag and ignores later ones. With 420 free seconds and bags of PROMO
  // 120, REGISTER 300 and REGISTER 60, the gift is 300 and the rest 420 - 300 = 120. No such bag,
  // or an empty list, gives 0.
  const registryFreeSeconds = bags.find((bag) => bag.type === REGISTER_BAG)?.seconds ?? 0;
  // The total comes from the server and is not added up from the bags, so the two can differ. With
  // a total of 200 and a gift of 300 the regular part is held at 0 instead of -100, and the gift
  // stays 300.
  const freeSeconds = count('free_seconds');
  return {
    freeSeconds,
    regularFreeSeconds: Math.max(freeSeconds - registryFreeSeconds, 0),
    registryFreeSeconds,
    grossCost: count('gross_cost'),
    taxesPercentage: count('taxes_percentage'),
    taxes: count('taxes'),
    netCost: count('net_cost'),
    totalSecondsGifted: countOrDefault(wire, 'total_seconds_gifted', 0),
    premiumInsuranceCost: count('premium_insurance_cost'),
    billedSecondsCost: count('billed_seconds_cost'),
  };
};

/**
 * The statuses accepted at run time, taken from the type's own values so that one added there is
 * read here without another change.
 */
const POSITION_STATUSES: readonly PositionStatus[] = Object.values(PositionStatus);

// A league that holds no place for the rider yet has nothing of the competition to show.
const readCompetition = (wire: Wire): TripCompetition | undefined => {
  // Has to come before the counts: `count('position')` would throw on null and take the whole trip
  // down with it. Place 0 is not treated as missing. Once there is a place, the other members are
  // required.
  if (wire.position === null || wire.position === undefined) return undefined;
  const count = countsOf(wire, 'competition');
  return {
    position: count('position'),
    entersCompetition: requiredMember(wire, 'enters_competitions', 'boolean', "competition's flag"),
    positionStatus: requiredOneOf(
      wire,
      'position_status',
      POSITION_STATUSES,
      "competition's status",
    ),
    ascending: count('ascending_users'),
    level: count('level'),
    endDate: requiredTime(wire, 'end_date', "competition's end_date"),
    competitors: count('competitors_number'),
    points: requiredMember(wire, 'points', 'number', "competition's points"),
  };
};

const readInfo = (body: unknown): TripInfo => {
  const wire = wireObject(body, 'trip usage');
  const count = countsOf(wire, 'trip usage');
  // Folds a null competition into undefined, so the check below can skip it. Passing undefined on
  // to `wireObject` would fail a trip that merely has no competition.
  const competition = parseValueOrDefault(wire.competition);
  return {
    pausedSeconds: count('paused_seconds'),
    billedSeconds: count('billed_seconds'),
    standardSeconds: count('standard_seconds'),
    customSeconds: count('custom_seconds'),
    xtraSeconds: count('xtra_seconds'),
    totalSeconds: count('total_seconds'),
    batteryConsumption: requiredMember(
      wire,
      'battery_consumption',
      'number',
      'battery consumption',
    ),
    kilometers: count('kilometers'),
    co2Saved: count('co2_saved'),
    gamificationPoints: memberOrDefault(wire, 'gamification_points', 'number', 0),
    competition:
      competition === undefined
        ? undefined
        : readCompetition(wireObject(competition, 'trip competition')),
  };
};

/**
 * Takes loose values instead of a wire object because the two answers differ in shape: a trip
 * nests `type` and `model` under `vehicle`, while a page item has flat `vehicle_type` and
 * `vehicle_model`. An unknown model code reads as a default model and does not fail the trip.
 */
const readVehicle = (type: unknown, model: unknown, plate: string): TripVehicle => ({
  plate,
  type: vehicleTypeSerializer.parse(type),
  model: vehicleModelSerializer.parse(model).model,
});

/**
 * Required even when the reservation was never extended; such a trip sends 0 times and a cost of
 * 0, along with the minutes each extension would have lasted.
 */
const readStartExtension = (body: unknown): TripStartExtension => {
  const wire = wireObject(body, 'trip start extension');
  const count = countsOf(wire, 'trip start extension');
  return {
    timesExtended: count('times_extended'),
    totalCost: count('total_cost'),
    minutesPerTime: count('minutes_per_time'),
  };
};

// Only the tranches that were billed are sent: one not sent reads as 0, as none.
const readTranchedFare = (wire: Wire): TripTranchedFare => {
  // Two ways of reading meet here: `count` for members that must be sent with every tranched fare,
  // such as `days` and `total_cost`, and `billed` for those that may be null or absent. Moving a
  // key from `billed` to `count` would fail trips that did not use that tranche.
  const count = countsOf(wire, 'tranched fare');
  const billed = (key: string): number =>
    nullableMember(wire, key, 'number', `tranched fare's ${key}`) ?? 0;
  return {
    firstTrancheHours: billed('first_tranche_hours'),
    firstTrancheCost: billed('first_tranche_cost'),
    firstTrancheMaxHours: count('first_tranche_max_hours'),
    secondTrancheHours: billed('second_tranche_hours'),
    secondTrancheCost: billed('second_tranche_cost'),
    pendingMinutes: billed('pending_minutes'),
    pendingMinutesCost: billed('pending_minutes_cost'),
    dailyCost: billed('daily_cost'),
    days: count('days'),
    totalCost: count('total_cost'),
    premiumInsuranceCost: count('premium_insurance_cost'),
    isHourlyTrancheCostApplied: memberOrDefault(wire, 'is_tranche_cost_applied', 'boolean', false),
  };
};

/**
 * For texts with no default, such as ids and plates: one that is missing fails the record being
 * read.
 */
const text = (wire: Wire, key: string, what: string): string =>
  requiredMember(wire, key, 'string', `${what}'s ${key}`);

/**
 * For flags that must be sent. `has_discount` is read apart from these, since it defaults to false
 * when absent.
 */
const flag = (wire: Wire, key: string): boolean =>
  requiredMember(wire, key, 'boolean', `trip's ${key}`);

/**
 * Lets a null code through, leaving it to the vehicle serializers to decide what it stands for.
 */
const vehicleCode = (wire: Wire, key: string, what: string): string | null =>
  nullableMember(wire, key, 'string', `${what}'s ${key}`);

/** Reads the answer `{"trip": {...}}`. */
export class TripSerializer {
  parse(body: unknown): TripRecord {
    // Both layers are checked, each under its own label, so a failure tells a wrong envelope from
    // a wrong trip inside it.
    const wire = wireObject(wireObject(body, 'trip answer').trip, 'trip');
    const vehicle = wireObject(wire.vehicle, 'trip vehicle');
    // Most fares need no tranches, so null becomes undefined here and is tested before the block
    // is read as an object.
    const tranchedFare = parseValueOrDefault(wire.tranched_fare);
    return {
      id: text(wire, 'aid', 'trip'),
      start: readPoint(wire.start, 'trip start'),
      finish: readPoint(wire.finish, 'trip finish'),
      cost: readCost(wire.cost),
      info: readInfo(wire.info),
      vehicle: readVehicle(
        vehicleCode(vehicle, 'type', 'trip vehicle'),
        vehicleCode(vehicle, 'model', 'trip vehicle'),
        text(vehicle, 'plate', 'trip vehicle'),
      ),
      hasInvoice: flag(wire, 'has_invoice'),
      fixedPrice: fixedPriceSerializer.parse(wire.fixed_price),
      startExtension: readStartExtension(wire.start_extension),
      showTripImage: flag(wire, 'show_trip_image'),
      showTripSummary: flag(wire, 'show_trip_summary'),
      hasDiscount: memberOrDefault(wire, 'has_discount', 'boolean', false),
      tranchedFare:
        tranchedFare === undefined
          ? undefined
          : readTranchedFare(wireObject(tranchedFare, 'tranched fare')),
    };
  }
}

/**
 * One instance is enough for all callers, as `parse` keeps nothing between calls.
 */
export const tripSerializer = new TripSerializer();

/**
 * Stricter than `readPoint` about the start: `TripsPageItem` promises a position, so an item
 * without one throws here and `readableItems` leaves it out.
 */
const readPageItem = (body: unknown): TripsPageItem => {
  const wire = wireObject(body, 'trips page item');
  const start = wireObject(wire.start, 'trip start');
  return {
    id: text(wire, 'aid', 'trips page item'),
    createdAt: requiredTime(wire, 'created_at', "trips page item's created_at"),
    costNet: requiredCount(wire, 'cost_net', "trips page item's cost_net"),
    start: {
      createdAt: requiredTime(start, 'created_at', "trip start's created_at"),
      position: wirePosition(start.position, "trip start's position"),
    },
    vehicle: readVehicle(
      vehicleCode(wire, 'vehicle_type', 'trips page item'),
      vehicleCode(wire, 'vehicle_model', 'trips page item'),
      text(wire, 'plate', 'trips page item'),
    ),
  };
};

/** Reads one page of the trips history; a trip that cannot be read is left out of it. */
export class TripsSerializer {
  /**
   * The token and the three counts are required, and a bad one fails the page. Only the items are
   * lenient, so `items` can be shorter than the list the server sent while `total` stays as sent.
   */
  parse(body: unknown): TripsPage {
    const wire = wireObject(body, 'trips page');
    const count = countsOf(wire, 'trips page');
    return {
      token: text(wire, 'token', 'trips page'),
      offset: count('offset'),
      size: count('size'),
      total: count('total'),
      items: readableItems(wire.trips, 'trips', readPageItem),
    };
  }
}

export const tripsSerializer = new TripsSerializer();
