import type { Position } from '@/core/position/position';
import type { RegionId } from '@/core/region/regionId';
import {
  dateSerializer,
  parseValueOrDefault,
  toSnakeCase,
  wireList,
  wireObject,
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
  type VehicleId,
} from './vehicleTypes';

// A moped as the operator sends it; members read "as sent" are copied unchanged.
export interface VehicleWire {
  id: VehicleId;
  custom_id: string;
  region_id: RegionId;
  type?: string | null;
  model?: string | null;
  plate?: string | null;
  battery_level: number;
  autonomy: number;
  position: Position;
  has_special_trunk: boolean;
  has_promo?: boolean | null;
  has_helmet_sensor?: boolean | null;
  number_of_helmets: number;
}

interface TranchedFareWire {
  minute_price: number;
  first_tranche_cost: number;
  first_tranche_hours: number;
  second_tranche_cost: number;
  daily_cost: number;
}

interface PromotedWire {
  active?: boolean | null;
  type?: string | null;
  regular_prices?: unknown;
  expiration_date?: string | null;
}

interface AvailabilityWire {
  id: string;
  vehicle: unknown;
  prices: unknown;
  promoted: unknown;
  fixed_price?: FixedPrice | null;
  tranched_fare?: TranchedFareWire | null;
}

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
    const wire = wireObject<VehicleWire>(body, 'vehicle');
    return {
      id: wire.id,
      customId: wire.custom_id,
      regionId: regionId === undefined ? wire.region_id : regionId,
      type: vehicleTypeSerializer.parse(wire.type),
      model: vehicleModelSerializer.parse(wire.model).model,
      plate: parseValueOrDefault(wire.plate, ''),
      batteryLevel: wire.battery_level,
      autonomy: wire.autonomy,
      position: wire.position,
      hasSpecialTrunk: wire.has_special_trunk,
      hasPromo: parseValueOrDefault(wire.has_promo, false),
      hasHelmetSensor: parseValueOrDefault(wire.has_helmet_sensor, false),
      numberOfHelmets: wire.number_of_helmets,
    };
  },
});

/** Reads a region's fleet, `{"vehicles": [...]}`, in wire order, every moped in that region. */
export const vehiclesSerializer = (regionId: RegionId) => ({
  parse(body: unknown): Vehicle[] {
    const vehicles = wireList(wireObject(body, 'fleet answer').vehicles, 'fleet');
    const vehicle = vehicleSerializer(regionId);
    return vehicles.map((item) => vehicle.parse(item));
  },
});

export class PriceSerializer {
  parse(body: unknown): ModePrices {
    const { standard, custom, paused, xtra } = wireObject<ModePrices>(body, 'prices');
    return { standard, custom, paused, xtra };
  }
}

export const priceSerializer = new PriceSerializer();

export class TranchedFareSerializer {
  parse(body: unknown): TranchedFare {
    const wire = wireObject<TranchedFareWire>(body, 'tranched fare');
    return {
      minutePrice: wire.minute_price,
      firstTrancheCost: wire.first_tranche_cost,
      firstTrancheHours: wire.first_tranche_hours,
      secondTrancheCost: wire.second_tranche_cost,
      dailyCost: wire.daily_cost,
    };
  }
}

export const tranchedFareSerializer = new TranchedFareSerializer();

const PROMO_TYPES: readonly string[] = Object.values(PromoType);

// No type at all is a region promotion; "LOW_BATTERY", "lowBattery" and "low-battery" all name
// the low-battery one; a type the app does not know names none.
const promoTypeOf = (type: string | null | undefined): PromoType | undefined => {
  if (type === null || type === undefined) return PromoType.Region;
  const name = toSnakeCase(String(type));
  return PROMO_TYPES.includes(name) ? (name as PromoType) : undefined;
};

const readPromo = (promoted: PromotedWire): AvailabilityPromo | undefined => {
  const type = promoTypeOf(promoted.type);
  if (promoted.active !== true || type === undefined) return undefined;
  const regularPrices = priceSerializer.parse(promoted.regular_prices);
  if (type !== PromoType.Region) return { type, regularPrices };
  const expiration = parseValueOrDefault(promoted.expiration_date);
  return {
    type,
    regularPrices,
    expirationDate: expiration === undefined ? undefined : dateSerializer.parse(expiration),
  };
};

/** A fixed price, when one is sent: {cost, minutes}. */
export class FixedPriceSerializer {
  parse(fixedPrice: FixedPrice | null | undefined): FixedPrice | undefined {
    return fixedPrice === null || fixedPrice === undefined
      ? undefined
      : { cost: fixedPrice.cost, minutes: fixedPrice.minutes };
  }
}

export const fixedPriceSerializer = new FixedPriceSerializer();

/** Reads the answer `{"availability": {...}}`; vehicle, prices and promotion block must be there. */
export class AvailabilitySerializer {
  parse(body: unknown): Availability {
    const wire = wireObject<AvailabilityWire>(
      wireObject(body, 'availability answer').availability,
      'availability',
    );
    const promoted = wireObject<PromotedWire>(wire.promoted, 'promotion block');
    // The promotion block alone says whether the moped is promoted.
    const vehicle = {
      ...vehicleSerializer().parse(wire.vehicle),
      hasPromo: promoted.active === true,
    };
    const tranchedFare = parseValueOrDefault(wire.tranched_fare);
    return {
      id: wire.id,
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
