import type { RegionId } from '@/core/region/regionId';
import {
  memberOrDefault,
  nullableMember,
  optionalTime,
  parseValueOrDefault,
  readableItems,
  requiredCount,
  requiredId,
  requiredMember,
  toSnakeCase,
  wireObject,
  wirePosition,
} from '@/core/shared/wire';

import {
  PromoType,
  VehicleModel,
  VehicleType,
  type Availability,
  type AvailabilityPromo,
  type FixedPrice,
  type ModePrices,
  type TranchedFare,
  type Vehicle,
} from './vehicleTypes';

// Every record here is read member by member, each checked for its JSON type: a member the app
// reads "as sent" must have it, one with a default takes the default for anything else.
/** Reads the vehicle-type code of a benefit or pack. */
export class MultiVehicleTypeSerializer {
  // "L1", "ALL" and any other code all stand for the one vehicle type the service runs.
  parse(_code?: unknown): VehicleType[] {
    return [VehicleType.MOTORBIKE];
  }
}

export const multiVehicleTypeSerializer = new MultiVehicleTypeSerializer();

/** The wire's vehicle type: "L1", and every other code too, is a motorbike. */
export class VehicleTypeSerializer {
  parse(_code?: unknown): VehicleType {
    return VehicleType.MOTORBIKE;
  }

  encode(_type: VehicleType): string {
    return 'L1';
  }
}

export const vehicleTypeSerializer = new VehicleTypeSerializer();

/** A model with the server's id for it; the id orders a region's models. */
export interface WireModel {
  id: number;
  model: VehicleModel;
}

const MODEL_OF_CODE: ReadonlyMap<unknown, WireModel> = new Map([
  ['moped-2019', { id: 1, model: VehicleModel.MOPED }],
  ['moped-2020', { id: 2, model: VehicleModel.MOPED }],
  ['automatic-trunk', { id: 3, model: VehicleModel.AUTOMATIC_TRUNK }],
  ['lockable-trunk', { id: 4, model: VehicleModel.LOCKABLE_TRUNK }],
  ['q71-2020', { id: 5, model: VehicleModel.MODEL_2020 }],
]);

const UNKNOWN_MODEL = MODEL_OF_CODE.get('automatic-trunk') as WireModel;

/** Reads the server's model codes; a code it does not know reads as "automatic-trunk". */
export class VehicleModelSerializer {
  parse(code: unknown): WireModel {
    return { ...(MODEL_OF_CODE.get(code) ?? UNKNOWN_MODEL) };
  }

  /** A fleet's models, ordered by model id (equal ids keep their order), duplicates kept. */
  parseList(codes: readonly unknown[]): VehicleModel[] {
    return codes
      .map((code) => this.parse(code))
      .sort((a, b) => a.id - b.id)
      .map(({ model }) => model);
  }
}

export const vehicleModelSerializer = new VehicleModelSerializer();

/** Reads one moped; a region given here replaces the one the moped names. */
export const vehicleSerializer = (regionId?: RegionId) => ({
  parse(body: unknown): Vehicle {
    const wire = wireObject(body, 'vehicle');
    const text = (key: string) => nullableMember(wire, key, 'string', `vehicle's ${key}`);
    return {
      id: requiredId(wire, 'id', "vehicle's id"),
      customId: requiredMember(wire, 'custom_id', 'string', "vehicle's custom_id"),
      regionId:
        regionId === undefined ? requiredId(wire, 'region_id', "vehicle's region_id") : regionId,
      type: vehicleTypeSerializer.parse(text('type')),
      model: vehicleModelSerializer.parse(text('model')).model,
      plate: text('plate') ?? '',
      batteryLevel: requiredCount(wire, 'battery_level', "vehicle's battery_level"),
      autonomy: requiredCount(wire, 'autonomy', "vehicle's autonomy"),
      position: wirePosition(wire.position, "vehicle's position"),
      hasSpecialTrunk: requiredMember(
        wire,
        'has_special_trunk',
        'boolean',
        "vehicle's has_special_trunk",
      ),
      hasPromo: memberOrDefault(wire, 'has_promo', 'boolean', false),
      hasHelmetSensor: memberOrDefault(wire, 'has_helmet_sensor', 'boolean', false),
      numberOfHelmets: requiredCount(wire, 'number_of_helmets', "vehicle's number_of_helmets"),
    };
  },
});

/**
 * Reads a region's fleet, `{"vehicles": [...]}`, in wire order, every moped in that region. A moped
 * that cannot be read (no position, a wrong-typed member) is left off; the others show.
 */
export const vehiclesSerializer = (regionId: RegionId) => ({
  parse(body: unknown): Vehicle[] {
    const vehicle = vehicleSerializer(regionId);
    return readableItems(wireObject(body, 'fleet answer').vehicles, 'fleet', (item) =>
      vehicle.parse(item),
    );
  },
});

/** Reads the minute prices of the four modes: each must be a number of at least 0. */
export class PriceSerializer {
  parse(body: unknown): ModePrices {
    const wire = wireObject(body, 'prices');
    const price = (key: string) => requiredCount(wire, key, `${key} price`);
    return {
      standard: price('standard'),
      custom: price('custom'),
      paused: price('paused'),
      xtra: price('xtra'),
    };
  }
}

export const priceSerializer = new PriceSerializer();

export class TranchedFareSerializer {
  parse(body: unknown): TranchedFare {
    const wire = wireObject(body, 'tranched fare');
    const amount = (key: string) => requiredCount(wire, key, `tranched fare's ${key}`);
    return {
      minutePrice: amount('minute_price'),
      firstTrancheCost: amount('first_tranche_cost'),
      firstTrancheHours: amount('first_tranche_hours'),
      secondTrancheCost: amount('second_tranche_cost'),
      dailyCost: amount('daily_cost'),
    };
  }
}

export const tranchedFareSerializer = new TranchedFareSerializer();

const PROMO_TYPES: readonly string[] = Object.values(PromoType);

// No type at all is a region promotion; "LOW_BATTERY", "lowBattery" and "low-battery" all name
// the low-battery one; a type the app does not know names none.
const promoTypeOf = (type: string | null): PromoType | undefined => {
  if (type === null) return PromoType.Region;
  const name = toSnakeCase(type);
  return PROMO_TYPES.includes(name) ? (name as PromoType) : undefined;
};

const readPromo = (promoted: Record<string, unknown>): AvailabilityPromo | undefined => {
  const type = promoTypeOf(nullableMember(promoted, 'type', 'string', "promotion's type"));
  if (promoted.active !== true || type === undefined) return undefined;
  const regularPrices = priceSerializer.parse(promoted.regular_prices);
  if (type !== PromoType.Region) return { type, regularPrices };
  return {
    type,
    regularPrices,
    expirationDate: optionalTime(promoted, 'expiration_date', "promotion's expiration_date"),
  };
};

/** A fixed price, when one is sent: {cost, minutes}, both numbers of at least 0. */
export class FixedPriceSerializer {
  parse(fixedPrice: unknown): FixedPrice | undefined {
    if (fixedPrice === null || fixedPrice === undefined) return undefined;
    const wire = wireObject(fixedPrice, 'fixed price');
    return {
      cost: requiredCount(wire, 'cost', "fixed price's cost"),
      minutes: requiredCount(wire, 'minutes', "fixed price's minutes"),
    };
  }
}

export const fixedPriceSerializer = new FixedPriceSerializer();

/** Reads the answer `{"availability": {...}}`; vehicle, prices and promotion block must be there. */
export class AvailabilitySerializer {
  parse(body: unknown): Availability {
    const wire = wireObject(wireObject(body, 'availability answer').availability, 'availability');
    const promoted = wireObject(wire.promoted, 'promotion block');
    // The promotion block alone says whether the moped is promoted.
    const vehicle = {
      ...vehicleSerializer().parse(wire.vehicle),
      hasPromo: promoted.active === true,
    };
    const tranchedFare = parseValueOrDefault(wire.tranched_fare);
    return {
      id: requiredMember(wire, 'id', 'string', "availability's id"),
      vehicle,
      prices: priceSerializer.parse(wire.prices),
      promo: readPromo(promoted),
      fixedPrice: fixedPriceSerializer.parse(wire.fixed_price),
      tranchedFare:
        tranchedFare === undefined ? undefined : tranchedFareSerializer.parse(tranchedFare),
    };
  }
}

export const availabilitySerializer = new AvailabilitySerializer();
