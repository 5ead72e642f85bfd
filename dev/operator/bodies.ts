import { wireTime } from './clock';
import { boundingBox } from './geometry';
import { autonomyOf, hasSpecialTrunk, type FleetVehicle } from './seed/fleet';
import type {
  FixedPriceBody,
  ModePricesBody,
  Position,
  RegionRecord,
  TranchedFareBody,
} from './seed/regions';
import type { FixedPricePromoRecord } from './seed/regionPromotions';
import type { RiderRecord } from './seed/riders';

// The fleet, the regions and the offers as the operator's interface writes them.

/** The moped as every call writes it, snake_case keys. */
export interface VehicleBody {
  id: number;
  custom_id: string;
  region_id: number;
  type: 'L1';
  model: string;
  plate: string;
  battery_level: number;
  autonomy: number;
  position: Position;
  has_special_trunk: boolean;
  has_promo: boolean;
  has_helmet_sensor: boolean;
  number_of_helmets: number;
}

export const vehicleBody = (vehicle: FleetVehicle): VehicleBody => ({
  id: vehicle.id,
  custom_id: vehicle.customId,
  region_id: vehicle.regionId,
  type: 'L1',
  model: vehicle.model,
  plate: vehicle.plate,
  battery_level: vehicle.batteryLevel,
  autonomy: autonomyOf(vehicle),
  position: { ...vehicle.position },
  has_special_trunk: hasSpecialTrunk(vehicle.model),
  has_promo: vehicle.promo !== null,
  has_helmet_sensor: vehicle.hasHelmetSensor,
  number_of_helmets: vehicle.helmets,
});

export const regionBody = (region: RegionRecord) => ({
  id: region.id,
  city_id: region.cityId,
  slug: region.slug,
  name: region.name,
  vehicle_type: ['L1'],
  bounding_box: boundingBox(region.accepted),
  area: { accepted: region.accepted, denied: region.denied },
  vehicle_models: [...region.models],
});

// Version 2 writes this answer in camelCase and inside "content".
export const promotedAreaBody = (region: RegionRecord) => ({
  content: {
    polygonResponses: region.promotedAreas.zones.map((coordinates) => ({ coordinates })),
    centerResponses: region.promotedAreas.centres,
  },
});

export interface PromotedBody {
  active: boolean;
  /** Null for a region's promotion. */
  type: string | null;
  regular_prices: ModePricesBody | null;
  expiration_date: string | null;
}

/** A fixed price as offered: what the rider is told, and the promotion's terms it is billed by. */
export interface FixedPriceOffer extends FixedPriceBody {
  /** A shorter trip is billed by the minute. */
  minMinutes: number;
  /** A trip started from then on is billed by the minute (milliseconds of the clock). */
  endsAt: number;
}

/** What one rider is offered for one moped: the prices are kept for the whole reservation. */
export interface OfferBody {
  prices: ModePricesBody;
  promoted: PromotedBody;
  fixed_price?: FixedPriceOffer;
  tranched_fare?: TranchedFareBody;
}

const cents = (euro: number): number => Math.round(euro * 100) / 100;

const discounted = (prices: ModePricesBody, discount: number): ModePricesBody => ({
  standard: cents(prices.standard * (1 - discount)),
  custom: cents(prices.custom * (1 - discount)),
  paused: cents(prices.paused * (1 - discount)),
  xtra: cents(prices.xtra * (1 - discount)),
});

const NOT_PROMOTED: PromotedBody = {
  active: false,
  type: null,
  regular_prices: null,
  expiration_date: null,
};

// A region's promotion lasts until the end of the day.
const endOfDay = (now: number): string => `${wireTime(now).slice(0, 10)}T23:59:59`;

/**
 * The region's tariff for the rider (subscribers pay less), with the moped's promotion and the
 * region's fixed-price promotion running now, if any.
 */
export const offerFor = (
  region: RegionRecord,
  vehicle: FleetVehicle,
  rider: RiderRecord | undefined,
  now: number,
  fixedPricePromo?: FixedPricePromoRecord,
): OfferBody => {
  const { tariff } = region;
  const regular = rider?.user.current_subscription
    ? discounted(tariff.prices, tariff.subscriberDiscount)
    : { ...tariff.prices };
  const promo = vehicle.promo;
  return {
    prices: promo ? discounted(regular, tariff.promoDiscount) : regular,
    promoted: promo
      ? {
          active: true,
          type: promo === 'region' ? null : promo,
          regular_prices: regular,
          expiration_date: promo === 'region' ? endOfDay(now) : null,
        }
      : { ...NOT_PROMOTED },
    ...(fixedPricePromo
      ? {
          fixed_price: {
            cost: fixedPricePromo.cost,
            minutes: fixedPricePromo.maxMinutes,
            minMinutes: fixedPricePromo.minMinutes,
            endsAt: fixedPricePromo.endsAt,
          },
        }
      : {}),
    ...(tariff.tranchedFare ? { tranched_fare: { ...tariff.tranchedFare } } : {}),
  };
};

/** The answer of both availability calls. */
export const availabilityBody = (id: string, vehicle: FleetVehicle, offer: OfferBody) => ({
  availability: {
    id,
    vehicle: vehicleBody(vehicle),
    prices: offer.prices,
    promoted: offer.promoted,
    ...(offer.fixed_price
      ? { fixed_price: { cost: offer.fixed_price.cost, minutes: offer.fixed_price.minutes } }
      : {}),
    ...(offer.tranched_fare ? { tranched_fare: offer.tranched_fare } : {}),
  },
});
