/*
 * Turns the body of a reserve answer into the app's reservation record, checking each member as it
 * is read. The parser first unwraps the nested objects, then builds the record in one expression,
 * handing vehicle, prices and city slug to their own serializers. A failed check throws, so
 * callers get a complete record or none. Only the region and the tranched fare may be absent.
 */
import { citySlugSerializer } from '@/core/region/citySlugSerializer';
import {
  leaveOutAbsent,
  nullableMember,
  requiredCount,
  requiredId,
  requiredMember,
  requiredTime,
  wireObject,
} from '@/core/shared/wire';
import { priceSerializer, vehicleSerializer } from '@/core/vehicle/vehicleSerializers';
import type { TranchedFare } from '@/core/vehicle/vehicleTypes';

import { ReserveStatus, type ReserveRecord, type ReserveRegion } from './reserve';
import { unknownReserveStateError } from './reserveErrors';

// Read member by member, each checked for its JSON type. A state the app does not know fails the
// reading: a card for it would offer nothing the rider could do.

const STATES: readonly ReserveStatus[] = Object.values(ReserveStatus);

const readStateName = (value: unknown): ReserveStatus => {
  // The comparison is strict and takes the value as it came, so the number 3 is refused just like
  // "LOCKED". Both throw the marked error that isUnknownReserveState recognises.
  if (!STATES.includes(value as ReserveStatus)) throw unknownReserveStateError();
  return value as ReserveStatus;
};

/**
 * Pairs each app name with its wire key. A new member of the fare is read only once it has a row
 * here.
 */
const TRANCHED_FARE_KEYS: readonly [keyof TranchedFare, string][] = [
  ['minutePrice', 'minute_price'],
  ['firstTrancheCost', 'first_tranche_cost'],
  ['firstTrancheHours', 'first_tranche_hours'],
  ['secondTrancheCost', 'second_tranche_cost'],
  ['dailyCost', 'daily_cost'],
];

// The hourly offer as sent: the members it carries, each a number.
const readTranchedFare = (value: unknown): TranchedFare | undefined => {
  if (value === undefined || value === null) return undefined;
  const wire = wireObject(value, 'tranched fare');
  // Absent members are dropped: a minute_price of 0.29 and a daily_cost of 40 give just
  // minutePrice and dailyCost. The cast hides from the type checker that the rest may be missing.
  return leaveOutAbsent(
    Object.fromEntries(
      TRANCHED_FARE_KEYS.map(([name, key]) => [
        name,
        nullableMember(wire, key, 'number', `tranched fare's ${key}`),
      ]),
    ),
  ) as unknown as TranchedFare;
};

const readRegion = (value: unknown): ReserveRegion | undefined => {
  if (value === undefined || value === null) return undefined;
  const region = wireObject(value, 'reservation region');
  // Members other than the id pass through as sent, unchecked; the checked id comes last so that
  // it replaces the raw one.
  return { ...region, id: requiredId(region, 'id', "reservation region's id") };
};

/** Reads every answer of the reserve calls, `{"reserve": {...}}`. */
export class ReserveSerializer {
  parse(body: unknown): ReserveRecord {
    const wire = wireObject(wireObject(body, 'reserve answer').reserve, 'reservation');
    const state = wireObject(wire.state, 'reservation state');
    const extension = wireObject(wire.reserve_extension, 'reservation extension');
    // These objects are opened before any member is read, so an answer with both an unknown state
    // and no city fails on the city, without the unknown-state mark.
    const city = wireObject(wire.city, 'reservation city');
    // Members are read in the order written and the first bad one decides the error. The state's
    // name comes before its time, so an unknown state is reported as such even when its time is
    // bad too.
    return {
      id: requiredMember(wire, 'aid', 'string', "reservation's aid"),
      startDeadline: requiredTime(wire, 'start_deadline', "reservation's start_deadline"),
      now: requiredTime(wire, 'now', "reservation's now"),
      createdAt: requiredTime(wire, 'created_at', "reservation's created_at"),
      vehicle: vehicleSerializer().parse(wire.vehicle),
      currentState: {
        name: readStateName(state.current),
        time: requiredTime(state, 'time', "reservation state's time"),
      },
      prices: priceSerializer.parse(wire.prices),
      extension: {
        cost: requiredCount(extension, 'cost', "extension's cost"),
        minutes: requiredCount(extension, 'minutes', "extension's minutes"),
        hasExtension: requiredMember(extension, 'has_extension', 'boolean', "extension's flag"),
      },
      region: readRegion(wire.region),
      city: {
        id: requiredMember(city, 'id', 'number', "reservation city's id"),
        slug: citySlugSerializer.parse(city.slug),
      },
      tranchedFare: readTranchedFare(wire.tranched_fare),
    };
  }
}

/**
 * The parser holds no state, so one instance serves all callers.
 */
export const reserveSerializer = new ReserveSerializer();
