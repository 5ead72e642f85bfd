import { clockNow, wireTime } from './clock';
import { isInside } from './geometry';
import type { OperatorState } from './seed';
import type { PackRecord, SubscriptionPlanRecord } from './seed/packs';
import type { Position } from './seed/regions';
import type { AcquiredPackBody, ChargeRecord, RiderRecord } from './seed/riders';

// What the operator decides about packs and plans: which are on sale where and until when, whom
// it refuses and why, and what a purchase gives and charges.

const DAY_MS = 86_400_000;

/** The body codes of a refused purchase. */
export const PURCHASE_REFUSALS = {
  inactive: 200,
  unknown: 201,
  riderLimit: 202,
  soldOut: 203,
  invalidCard: 204,
  activeSubscription: 205,
  unlicensed: 208,
} as const;

export type PurchaseRefusal = (typeof PURCHASE_REFUSALS)[keyof typeof PURCHASE_REFUSALS];

const now = (state: OperatorState): number => clockNow(state.clock);

const millisOfWire = (text: string): number => Date.parse(`${text}Z`);

/** On sale at the simulator's time: an end date, when it has one, still ahead. */
export const isOnSale = (state: OperatorState, pack: PackRecord): boolean =>
  pack.endDate === null || millisOfWire(pack.endDate) > now(state);

/** The regions whose service area holds the position. */
const regionsAt = (state: OperatorState, position: Position): number[] =>
  state.regions
    .filter((region) => region.accepted.some((polygon) => isInside(position, polygon)))
    .map(({ id }) => id);

/** The packs on sale: at a position, those of its region and those sold everywhere. */
export const packsOnSale = (state: OperatorState, position?: Position): PackRecord[] => {
  const regions = position ? regionsAt(state, position) : undefined;
  return state.packs.filter(
    (pack) =>
      isOnSale(state, pack) &&
      (regions === undefined ||
        pack.regionIds.length === 0 ||
        pack.regionIds.some((id) => regions.includes(id))),
  );
};

const purchasesOf = (rider: RiderRecord, pack: PackRecord): number =>
  (rider.charges ?? []).filter(({ kind, itemId }) => kind === 'pack' && itemId === pack.id).length;

const euros = (cents: number): number => cents / 100;

/** A pack as GET /v1/pack lists it for the rider. */
export const packBody = (pack: PackRecord, rider: RiderRecord) => ({
  id: pack.id,
  name: pack.name,
  price: euros(pack.priceCents),
  minutes: pack.minutes,
  total_purchases: pack.stock === null ? null : { remaining: pack.stock },
  user_purchases:
    pack.perRiderLimit === null
      ? null
      : { remaining: Math.max(0, pack.perRiderLimit - purchasesOf(rider, pack)) },
  pack_sub_type: pack.subType,
  visualization: pack.visualization ?? null,
  vehicle_type: pack.vehicleType,
  expiration_days: pack.expirationDays ?? null,
  end_date: pack.endDate,
});

const mayRide = (rider: RiderRecord, vehicleType: string): boolean =>
  vehicleType === 'ALL' || (rider.licensedVehicleTypes ?? ['L1']).includes(vehicleType);

const hasActiveSubscription = (rider: RiderRecord): boolean =>
  rider.subscription?.status === 'ACTIVE';

/** Why the operator does not sell the pack to the rider, by its body code; nothing when it does. */
export const packRefusal = (
  rider: RiderRecord,
  pack: PackRecord,
  force: boolean,
): PurchaseRefusal | undefined => {
  if (rider.user.inactive_reasons.length > 0) return PURCHASE_REFUSALS.inactive;
  if (hasActiveSubscription(rider)) return PURCHASE_REFUSALS.activeSubscription;
  if (pack.stock !== null && pack.stock <= 0) return PURCHASE_REFUSALS.soldOut;
  if (pack.perRiderLimit !== null && purchasesOf(rider, pack) >= pack.perRiderLimit) {
    return PURCHASE_REFUSALS.riderLimit;
  }
  if (!force && !mayRide(rider, pack.vehicleType)) return PURCHASE_REFUSALS.unlicensed;
  if (!rider.paymentCard?.valid) return PURCHASE_REFUSALS.invalidCard;
  return undefined;
};

const charge = (
  state: OperatorState,
  rider: RiderRecord,
  kind: ChargeRecord['kind'],
  itemId: number,
  amountCents: number,
): void => {
  const card = rider.paymentCard;
  if (!card) throw new Error('A charge needs a card');
  rider.charges ??= [];
  rider.charges.push({ kind, itemId, amountCents, cardId: card.id, at: wireTime(now(state)) });
};

const benefitsOf = (rider: RiderRecord) => {
  rider.user.benefits ??= {};
  return rider.user.benefits;
};

/** Charges the pack and gives its minutes (or its 24 hours) at once. */
export const sellPack = (state: OperatorState, rider: RiderRecord, pack: PackRecord): void => {
  charge(state, rider, 'pack', pack.id, pack.priceCents);
  if (pack.stock !== null) pack.stock -= 1;
  const daily = pack.subType === 'daily_with_pause';
  const lastsDays = daily ? 1 : pack.expirationDays;
  const acquired: AcquiredPackBody = {
    name: pack.name,
    expiration_date: lastsDays ? wireTime(now(state) + lastsDays * DAY_MS) : null,
    remaining_seconds: pack.minutes * 60,
    type: 'PACK',
    pack_sub_type: pack.subType,
    vehicle_type: pack.vehicleType,
  };
  rider.acquiredPacks ??= [];
  rider.acquiredPacks.push(acquired);
  const benefits = benefitsOf(rider);
  benefits.pack_seconds = (benefits.pack_seconds ?? 0) + acquired.remaining_seconds;
};

/** Minutes the rider holds and a trip may spend: an acquired pack or a redeemed gift card. */
export interface MinuteBalance {
  type: string;
  remaining_seconds: number;
  vehicle_type: string;
}

// Every moped of the fleet is of this kind; a pack for another kind is not spent on it.
const MOPED_TYPE = 'L1';

const lapsesAt = (pack: AcquiredPackBody): number =>
  pack.expiration_date === null ? Infinity : millisOfWire(pack.expiration_date);

const isDayPack = (pack: AcquiredPackBody): boolean => pack.pack_sub_type === 'daily_with_pause';

/**
 * The rider's balances a moped trip spends once the free time is used, in the order it spends
 * them: the packs that lapse soonest first, then the gift cards, whose minutes never lapse. A
 * day pack is not counted in minutes, and a lapsed or spent one has none to give.
 */
export const spendableBalances = (state: OperatorState, rider: RiderRecord): MinuteBalance[] => {
  const fits = (balance: MinuteBalance) =>
    balance.remaining_seconds > 0 &&
    (balance.vehicle_type === 'ALL' || balance.vehicle_type === MOPED_TYPE);
  const packs = (rider.acquiredPacks ?? [])
    .filter((pack) => fits(pack) && !isDayPack(pack) && lapsesAt(pack) > now(state))
    .sort((one, other) => lapsesAt(one) - lapsesAt(other));
  return [...packs, ...(rider.redeemedGiftCards ?? []).filter(fits)];
};

/**
 * The user record as the operator serves it: the day-pack mark follows the packs bought, on for
 * the 24 hours a day pack runs and off once the last one has lapsed.
 */
export const servedUser = (state: OperatorState, rider: RiderRecord): RiderRecord['user'] => {
  const running = (rider.acquiredPacks ?? []).some(
    (pack) => isDayPack(pack) && lapsesAt(pack) > now(state),
  );
  if (!running) return rider.user;
  const benefits = { ...rider.user.benefits, has_active_daily_pack_with_pause: true };
  return { ...rider.user, benefits };
};

/**
 * The seconds of a moped trip, from `from` to `to`, that the rider's day packs cover: each rides
 * free, pauses included, for the 24 hours after its purchase, and a second pack bought while one
 * runs adds only the hours it reaches beyond it.
 */
export const dayPackSeconds = (rider: RiderRecord, from: number, to: number): number => {
  const windows = (rider.acquiredPacks ?? [])
    .filter(
      (pack) =>
        isDayPack(pack) &&
        pack.expiration_date !== null &&
        (pack.vehicle_type === 'ALL' || pack.vehicle_type === MOPED_TYPE),
    )
    .map((pack) => {
      const lapses = lapsesAt(pack);
      return { start: Math.max(from, lapses - DAY_MS), end: Math.min(to, lapses) };
    })
    .filter(({ start, end }) => end > start)
    .sort((one, other) => one.start - other.start);
  let covered = 0;
  let reached = from;
  for (const { start, end } of windows) {
    if (end <= reached) continue;
    covered += end - Math.max(start, reached);
    reached = end;
  }
  return Math.floor(covered / 1000);
};

/** Takes the seconds off the balances in their order, and off the rider's pack time. */
export const spendBalances = (
  rider: RiderRecord,
  balances: readonly MinuteBalance[],
  seconds: number,
): void => {
  let left = seconds;
  for (const balance of balances) {
    const used = Math.min(balance.remaining_seconds, left);
    balance.remaining_seconds -= used;
    left -= used;
  }
  const benefits = benefitsOf(rider);
  benefits.pack_seconds = Math.max(0, (benefits.pack_seconds ?? 0) - (seconds - left));
};

/** A plan as GET /v1/subscription lists it for the rider. */
export const planBody = (plan: SubscriptionPlanRecord, rider: RiderRecord) => {
  const own = rider.subscription?.planId === plan.id ? rider.subscription : undefined;
  return {
    id: plan.id,
    name: plan.name,
    price: euros(plan.priceCents),
    minutes: plan.minutes,
    subscribed: own ? true : null,
    status: own ? own.status : 'UNSUBSCRIBED',
  };
};

const firstOfNextMonth = (ms: number): number => {
  const date = new Date(ms);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 1);
};

/** The first month costs the share of its days still to come, today included. */
export const proratedCents = (priceCents: number, ms: number): number => {
  const date = new Date(ms);
  const days = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  const left = days - date.getUTCDate() + 1;
  return Math.round((priceCents * left) / days);
};

/** Why the operator does not subscribe the rider to the plan; nothing when it does. */
export const planRefusal = (rider: RiderRecord): PurchaseRefusal | undefined => {
  if (rider.user.inactive_reasons.length > 0) return PURCHASE_REFUSALS.inactive;
  if (hasActiveSubscription(rider)) return PURCHASE_REFUSALS.activeSubscription;
  if (!rider.paymentCard?.valid) return PURCHASE_REFUSALS.invalidCard;
  return undefined;
};

const currentSubscriptionBody = (plan: SubscriptionPlanRecord, renewal: number) => ({
  id: plan.id,
  name: plan.name,
  minutes: plan.minutes,
  renewal_date: wireTime(renewal),
});

/** Subscribes the rider, charging the rest of this month. */
export const subscribe = (
  state: OperatorState,
  rider: RiderRecord,
  plan: SubscriptionPlanRecord,
): void => {
  const at = now(state);
  charge(state, rider, 'subscription', plan.id, proratedCents(plan.priceCents, at));
  rider.subscription = { planId: plan.id, status: 'ACTIVE' };
  rider.user.current_subscription = currentSubscriptionBody(plan, firstOfNextMonth(at));
};

/** The rider's plan runs out, as at the end of the month it ends in: the rider holds none. */
export const endSubscription = (rider: RiderRecord): void => {
  rider.subscription = undefined;
  rider.user.current_subscription = null;
};

/** Why the operator does not move the rider to the plan next month; nothing when it does. */
export const upsellRefusal = (
  rider: RiderRecord,
  plan: SubscriptionPlanRecord,
): number | undefined => {
  if (rider.user.inactive_reasons.length > 0) return PURCHASE_REFUSALS.inactive;
  if (!rider.paymentCard?.valid) return PURCHASE_REFUSALS.invalidCard;
  if (!rider.subscription || rider.subscription.planId === plan.id)
    return PURCHASE_REFUSALS.unknown;
  return undefined;
};
