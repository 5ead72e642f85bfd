import { clockNow, wireTime } from './clock';
import { isInside } from './geometry';
import type { OperatorState } from './seed';
import type { FixedPricePromoRecord, FlashPromoRecord } from './seed/regionPromotions';
import type { RegionRecord } from './seed/regions';
import type { RiderRecord } from './seed/riders';
import type { TripRecord } from './trips';

// The promotions a region runs now, as the operator writes them, with the minutes a rider has
// ridden in a flash promotion: those before the seed and every trip finished in it since.

const isRunning = (from: number, to: number, now: number): boolean => from <= now && now < to;

const promoRegionBody = (region: RegionRecord) => ({
  id: region.id,
  city_id: region.cityId,
  slug: region.slug,
  name: region.name,
});

const startedIn = (trip: TripRecord, region: RegionRecord): boolean => {
  const start = trip.body.start.position;
  return start !== null && region.accepted.some((polygon) => isInside(start, polygon));
};

const riddenMinutes = (trip: TripRecord): number =>
  Math.floor((trip.body.info.total_seconds - trip.body.info.paused_seconds) / 60);

/** The rider's minutes in the promotion; a guest has ridden none. */
export const consumedMinutes = (
  state: OperatorState,
  promo: FlashPromoRecord,
  region: RegionRecord,
  rider: RiderRecord | undefined,
): number => {
  if (!rider) return 0;
  const token = rider.user.account.token;
  const now = clockNow(state.clock);
  const sinceStart = state.trips
    .filter(
      (trip) =>
        trip.riderToken === token &&
        isRunning(promo.startsAt, now + 1, trip.finishedAt) &&
        startedIn(trip, region),
    )
    .reduce((sum, trip) => sum + riddenMinutes(trip), 0);
  return (promo.riddenBefore[token] ?? 0) + sinceStart;
};

/** The region's promotion running now on the simulator's clock, of the given list. */
export const runningPromo = <Promo extends { regionId: number; startsAt: number; endsAt: number }>(
  state: OperatorState,
  promos: readonly Promo[],
  region: RegionRecord,
): Promo | undefined => {
  const now = clockNow(state.clock);
  return promos.find(
    (promo) => promo.regionId === region.id && isRunning(promo.startsAt, promo.endsAt, now),
  );
};

export const flashPromoBody = (
  state: OperatorState,
  promo: FlashPromoRecord,
  region: RegionRecord,
  rider: RiderRecord | undefined,
) => ({
  id: promo.id,
  name: promo.name,
  region: promoRegionBody(region),
  target_minutes: promo.targetMinutes,
  prize_minutes: promo.prizeMinutes,
  consumed_minutes: consumedMinutes(state, promo, region, rider),
  expiration_date: wireTime(promo.endsAt),
  accumulative: promo.tiers !== undefined,
  promo_time_accumulative:
    promo.tiers?.map((tier) => ({
      target_minutes: tier.targetMinutes,
      prize_minutes: tier.prizeMinutes,
    })) ?? null,
});

export const fixedPricePromoBody = (promo: FixedPricePromoRecord, region: RegionRecord) => ({
  id: promo.id,
  region: promoRegionBody(region),
  min_minutes: promo.minMinutes,
  max_minutes: promo.maxMinutes,
  cost: promo.cost,
  end_date: wireTime(promo.endsAt),
});
