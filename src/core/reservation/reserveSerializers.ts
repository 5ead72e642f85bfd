import { citySlugSerializer } from '@/core/region/citySlugSerializer';
import { parse as decodeKeys } from '@/core/server';
import { dateSerializer, parseValueOrDefault, wireObject } from '@/core/shared/wire';
import { priceSerializer, vehicleSerializer } from '@/core/vehicle/vehicleSerializers';
import type { TranchedFare } from '@/core/vehicle/vehicleTypes';

import type { ReserveRecord, ReserveRegion, ReserveStatus } from './reserve';

interface ReserveWire {
  aid: string;
  start_deadline: string;
  now: string;
  created_at: string;
  vehicle: unknown;
  state: unknown;
  prices: unknown;
  reserve_extension: unknown;
  region?: ReserveRegion;
  city: unknown;
  tranched_fare?: unknown;
}

interface StateWire {
  current: ReserveStatus;
  time: string;
}

interface ExtensionWire {
  cost: number;
  minutes: number;
  has_extension: boolean;
}

/** Reads every answer of the reserve calls, `{"reserve": {...}}`. */
export class ReserveSerializer {
  parse(body: unknown): ReserveRecord {
    const wire = wireObject<ReserveWire>(wireObject(body, 'reserve answer').reserve, 'reservation');
    const state = wireObject<StateWire>(wire.state, 'reservation state');
    const extension = wireObject<ExtensionWire>(wire.reserve_extension, 'reservation extension');
    const city = wireObject<{ id: number; slug: unknown }>(wire.city, 'reservation city');
    const tranchedFare = parseValueOrDefault(wire.tranched_fare);
    return {
      id: wire.aid,
      startDeadline: dateSerializer.parse(wire.start_deadline),
      now: dateSerializer.parse(wire.now),
      createdAt: dateSerializer.parse(wire.created_at),
      vehicle: vehicleSerializer().parse(wire.vehicle),
      currentState: { name: state.current, time: dateSerializer.parse(state.time) },
      prices: priceSerializer.parse(wire.prices),
      extension: {
        cost: extension.cost,
        minutes: extension.minutes,
        hasExtension: extension.has_extension,
      },
      region: wire.region,
      city: { id: city.id, slug: citySlugSerializer.parse(city.slug) },
      tranchedFare:
        tranchedFare === undefined ? undefined : (decodeKeys(tranchedFare) as TranchedFare),
    };
  }
}

export const reserveSerializer = new ReserveSerializer();
