import { wireTime } from './clock';
import type { OfferBody } from './bodies';
import { metresBetween } from './geometry';
import type { Position, RegionRecord } from './seed/regions';
import type { LeagueBody } from './seed/riders';

// A trip as the operator writes it, and how its costs come from the prices, the times and the
// free time the rider has.

export interface TimeBagBody {
  type: string;
  seconds: number;
}

export interface TripTranchedFareBody {
  first_tranche_hours: number;
  first_tranche_cost: number;
  first_tranche_max_hours: number;
  second_tranche_hours: number;
  second_tranche_cost: number;
  pending_minutes: number;
  pending_minutes_cost: number;
  daily_cost: number;
  days: number;
  total_cost: number;
  premium_insurance_cost: number;
  is_tranche_cost_applied: boolean;
}

export interface TripBody {
  aid: string;
  start: { created_at: string; position: Position | null };
  finish: { created_at: string; position: Position | null };
  cost: {
    free_seconds: number;
    time_bags_info: TimeBagBody[];
    gross_cost: number;
    taxes_percentage: number;
    taxes: number;
    net_cost: number;
    total_seconds_gifted: number;
    premium_insurance_cost: number;
    billed_seconds_cost: number;
  };
  info: {
    paused_seconds: number;
    billed_seconds: number;
    standard_seconds: number;
    custom_seconds: number;
    xtra_seconds: number;
    total_seconds: number;
    battery_consumption: number;
    kilometers: number;
    co2_saved: number;
    gamification_points: number;
    competition: {
      /** Null while the rider holds no place in the league yet. */
      position: number | null;
      enters_competitions: boolean;
      position_status: string;
      ascending_users: number;
      level: number;
      end_date: string;
      competitors_number: number;
      points: number;
    } | null;
  };
  vehicle: { plate: string; type: string; model: string };
  has_invoice: boolean;
  fixed_price: { minutes: number; cost: number } | null;
  start_extension: { times_extended: number; total_cost: number; minutes_per_time: number };
  show_trip_image: boolean;
  show_trip_summary: boolean;
  has_discount: boolean;
  tranched_fare: TripTranchedFareBody | null;
}

/** A trip the operator holds, with its rider. */
export interface TripRecord {
  riderToken: string;
  /** Milliseconds of the simulator's clock when it ended, newest first in listings. */
  finishedAt: number;
  body: TripBody;
}

/** Everything a trip's costs are made of. */
export interface TripParts {
  aid: string;
  region: RegionRecord;
  offer: OfferBody;
  vehicle: { plate: string; model: string; asksTripImage?: boolean };
  /** When the reservation was made; an unstarted one is billed only for its extensions. */
  createdAt: number;
  startedAt?: number;
  finishedAt: number;
  pausedSeconds: number;
  startPosition: Position | null;
  finishPosition: Position | null;
  extensions: number;
  premiumInsurance: boolean;
  /** The rider's free-time bags, in the order they are used. */
  freeBags: TimeBagBody[];
  /** Seconds the operator gave back for the checks before riding off; none unless given. */
  giftedSeconds?: number;
  league: LeagueBody | null;
}

// Amounts are added up in whole cents, and written in euros.
const toCents = (euro: number): number => Math.round(euro * 100);
const toEuros = (cents: number): number => cents / 100;

// The mode the moped's model is driven in, by the price it is billed at.
const MODE_OF_MODEL: Readonly<Record<string, 'standard' | 'custom' | 'xtra'>> = {
  'moped-2019': 'standard',
  'moped-2020': 'standard',
  'automatic-trunk': 'custom',
  'lockable-trunk': 'custom',
  'q71-2020': 'xtra',
};

// Streets are longer than the straight line, and a moped in town averages about 16 km/h.
const ROAD_FACTOR = 1.3;
const TOWN_SPEED_KMH = 16;
const CO2_GRAMS_PER_KM = 65;
const POINTS_PER_KM = 10;

const kilometres = (parts: TripParts, drivingSeconds: number): number => {
  const straight =
    parts.startPosition && parts.finishPosition
      ? (metresBetween(parts.startPosition, parts.finishPosition) / 1000) * ROAD_FACTOR
      : 0;
  return Math.round(Math.max(straight, (drivingSeconds / 3600) * TOWN_SPEED_KMH) * 10) / 10;
};

/** The free seconds taken from the bags, as the trip lists them. */
const spendBags = (bags: TimeBagBody[], wanted: number): TimeBagBody[] => {
  const used: TimeBagBody[] = [];
  let left = wanted;
  for (const bag of bags) {
    if (left <= 0) break;
    const seconds = Math.min(bag.seconds, left);
    if (seconds > 0) used.push({ type: bag.type.toUpperCase(), seconds });
    left -= seconds;
  }
  return used;
};

// Whole days are billed at the day price, and so is the day's remainder when its hours and
// minutes would cost more; a part of the trip billed otherwise is left out (0), as the operator
// sends only the tranches that were billed.
// The total is the trip's whole price, as its lines are: the tranches, the extensions and the
// insurance.
const trancheCost = (
  fare: NonNullable<OfferBody['tranched_fare']>,
  totalSeconds: number,
  extensionCents: number,
  insuranceCents: number,
): { body: TripTranchedFareBody; timeCents: number } => {
  const days = Math.floor(totalSeconds / 86_400);
  const rest = totalSeconds - days * 86_400;
  const hours = Math.floor(rest / 3600);
  const pendingMinutes = Math.ceil((rest - hours * 3600) / 60);
  const firstHours = Math.min(hours, fare.first_tranche_hours);
  const secondHours = hours - firstHours;
  const firstCents = firstHours * toCents(fare.first_tranche_cost);
  const secondCents = secondHours * toCents(fare.second_tranche_cost);
  const pendingCents = pendingMinutes * toCents(fare.minute_price);
  const restAtDayPrice = firstCents + secondCents + pendingCents > toCents(fare.daily_cost);
  const billed = (amount: number): number => (restAtDayPrice ? 0 : amount);
  const dailyCents = (days + (restAtDayPrice ? 1 : 0)) * toCents(fare.daily_cost);
  const timeCents = dailyCents + billed(firstCents + secondCents + pendingCents);
  const body = {
    first_tranche_hours: billed(firstHours),
    first_tranche_cost: toEuros(billed(firstCents)),
    first_tranche_max_hours: fare.first_tranche_hours,
    second_tranche_hours: billed(secondHours),
    second_tranche_cost: toEuros(billed(secondCents)),
    pending_minutes: billed(pendingMinutes),
    pending_minutes_cost: toEuros(billed(pendingCents)),
    daily_cost: toEuros(dailyCents),
    days,
    total_cost: toEuros(timeCents + extensionCents + insuranceCents),
    premium_insurance_cost: toEuros(insuranceCents),
    // The hourly tranches beat the minute price once a trip has a whole hour in them.
    is_tranche_cost_applied: !restAtDayPrice && hours > 0,
  };
  return { body, timeCents };
};

/** The offer's fixed price, when the trip qualifies: started before its end, and long enough. */
const fixedPriceOf = (parts: TripParts, totalSeconds: number) => {
  const offered = parts.offer.fixed_price;
  if (!offered || parts.startedAt === undefined) return undefined;
  const qualifies = parts.startedAt < offered.endsAt && totalSeconds >= offered.minMinutes * 60;
  return qualifies ? offered : undefined;
};

/** The trip of a reservation: billed time, free time, extensions, insurance and taxes. */
export const tripBody = (parts: TripParts): TripBody => {
  const { offer, region } = parts;
  const started = parts.startedAt !== undefined;
  const totalSeconds = started
    ? Math.round((parts.finishedAt - (parts.startedAt as number)) / 1000)
    : 0;
  const pausedSeconds = Math.min(parts.pausedSeconds, totalSeconds);
  const drivingSeconds = totalSeconds - pausedSeconds;
  const mode = MODE_OF_MODEL[parts.vehicle.model] ?? 'custom';
  const tranches = started ? offer.tranched_fare : undefined;
  // A tranched fare caps the price on its own.
  const fixedPrice = tranches ? undefined : fixedPriceOf(parts, totalSeconds);
  const insuranceCents =
    started && parts.premiumInsurance ? toCents(region.tariff.premiumInsuranceCost) : 0;
  const extensionCents = parts.extensions * toCents(region.tariff.extension.cost);

  // Fixed prices and tranches are offers of their own: free time is not spent on them. The fixed
  // price covers its first minutes, pauses included; what follows is billed by the minute.
  const freeBags = fixedPrice || tranches ? [] : spendBags(parts.freeBags, totalSeconds);
  const freeSeconds = freeBags.reduce((sum, bag) => sum + bag.seconds, 0);
  const coveredSeconds = fixedPrice ? Math.min(totalSeconds, fixedPrice.minutes * 60) : freeSeconds;
  const giftedSeconds = Math.min(parts.giftedSeconds ?? 0, totalSeconds - coveredSeconds);
  const billedSeconds = totalSeconds - coveredSeconds - giftedSeconds;
  const billedDriving = Math.max(0, drivingSeconds - coveredSeconds - giftedSeconds);
  const billedPaused = billedSeconds - billedDriving;

  const minuteCents = Math.round(
    (billedDriving / 60) * toCents(offer.prices[mode]) +
      (billedPaused / 60) * toCents(offer.prices.paused),
  );
  const tranched = tranches
    ? trancheCost(tranches, totalSeconds, extensionCents, insuranceCents)
    : null;
  const timeCents = tranched ? tranched.timeCents : minuteCents;
  const fixedCents = fixedPrice ? toCents(fixedPrice.cost) : 0;
  // Prices include the taxes. What the rider is charged (net) is the sum of the trip's lines, as
  // no discount is taken off after the trip; the taxes are the share of it that they make.
  const netCents = timeCents + fixedCents + extensionCents + insuranceCents;
  const gross = toEuros(netCents);
  const net = gross;
  const taxes = toEuros(
    netCents - Math.round(netCents / (1 + region.tariff.taxesPercentage / 100)),
  );
  const km = kilometres(parts, drivingSeconds);
  const league = parts.league;
  const secondsIn = (wanted: string) => (mode === wanted ? drivingSeconds : 0);
  return {
    aid: parts.aid,
    start: {
      created_at: wireTime(parts.startedAt ?? parts.createdAt),
      position: parts.startPosition,
    },
    finish: { created_at: wireTime(parts.finishedAt), position: parts.finishPosition },
    cost: {
      free_seconds: freeSeconds,
      time_bags_info: freeBags,
      gross_cost: gross,
      taxes_percentage: region.tariff.taxesPercentage,
      taxes,
      net_cost: net,
      total_seconds_gifted: giftedSeconds,
      premium_insurance_cost: toEuros(insuranceCents),
      billed_seconds_cost: toEuros(timeCents),
    },
    info: {
      paused_seconds: pausedSeconds,
      billed_seconds: billedSeconds,
      standard_seconds: secondsIn('standard'),
      custom_seconds: secondsIn('custom'),
      xtra_seconds: secondsIn('xtra'),
      total_seconds: totalSeconds,
      battery_consumption: Math.round(km * 1.1),
      kilometers: km,
      co2_saved: Math.round(km * CO2_GRAMS_PER_KM),
      gamification_points: league ? Math.round(km * POINTS_PER_KM) : 0,
      competition: league
        ? {
            position: league.current_position,
            enters_competitions: league.enters_competitions,
            position_status: league.position_change_status,
            ascending_users: league.ascending_users,
            level: league.level,
            end_date: league.end_date,
            competitors_number: league.competitors_number,
            points: league.points,
          }
        : null,
    },
    vehicle: { plate: parts.vehicle.plate, type: 'L1', model: parts.vehicle.model },
    has_invoice: gross > 0,
    fixed_price: fixedPrice ? { minutes: fixedPrice.minutes, cost: fixedPrice.cost } : null,
    start_extension: {
      times_extended: parts.extensions,
      total_cost: toEuros(extensionCents),
      minutes_per_time: region.tariff.extension.minutes,
    },
    show_trip_image: started && (region.asksTripImage || parts.vehicle.asksTripImage === true),
    show_trip_summary: started,
    has_discount: offer.promoted.active,
    tranched_fare: tranched ? tranched.body : null,
  };
};

/** One trip of a history page: flat vehicle keys. */
export const tripsPageItemBody = ({ body }: TripRecord) => ({
  aid: body.aid,
  created_at: body.finish.created_at,
  cost_net: body.cost.net_cost,
  start: { created_at: body.start.created_at, position: body.start.position },
  vehicle_type: body.vehicle.type,
  vehicle_model: body.vehicle.model,
  plate: body.vehicle.plate,
});
