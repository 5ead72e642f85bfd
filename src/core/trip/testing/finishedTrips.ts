import { offerFor, type OfferBody } from '../../../../dev/operator/bodies';
import { seed } from '../../../../dev/operator/seed';
import type { Position, TranchedFareBody } from '../../../../dev/operator/seed/regions';
import { RIDERS, type LeagueBody } from '../../../../dev/operator/seed/riders';
import { tripBody, type TimeBagBody, type TripBody } from '../../../../dev/operator/trips';

import type { TripRecord } from '../trip';
import { tripSerializer } from '../tripSerializers';

// Finished trips as the simulator costs them, read as the app reads the trip answer.

const state = seed();
const FINISHED_AT = Date.UTC(2024, 4, 20, 9, 0, 0);

export interface FinishedTripOptions {
  region?: 'madrid' | 'barcelona' | 'milan';
  /** The wire model code ("moped-2020", "automatic-trunk", "q71-2020"...). */
  model?: string;
  /** From the start to the finish. */
  seconds: number;
  pausedSeconds?: number;
  extensions?: number;
  premiumInsurance?: boolean;
  freeBags?: TimeBagBody[];
  /** Given back for the checks before riding off. */
  giftedSeconds?: number;
  /** The rider's league when the trip ended; none by default. */
  league?: LeagueBody | null;
  /** Null for a position the moped did not send. */
  startPosition?: Position | null;
  finishPosition?: Position | null;
  /** A fixed-price promotion of the offer, for trips of at least `minMinutes` (none by default). */
  fixedPrice?: { minutes: number; cost: number; minMinutes?: number };
  /** The offer's tranched fare, replacing the region's (none takes it away). */
  tranchedFare?: TranchedFareBody | null;
  /** The moped was ridden at a discount. */
  discount?: boolean;
}

// The league of the seeded Madrid rider, who takes part in the competition.
const league = RIDERS.anaMadrid.ranking.league_info;
if (!league) throw new Error('The seeded Madrid rider has left the competition');
export const LEAGUE: LeagueBody = league;

const regionOf = (slug: string) => {
  const region = state.regions.find((candidate) => candidate.slug === slug);
  if (!region) throw new Error(`No seeded region "${slug}"`);
  return region;
};

const offerWith = (offer: OfferBody, options: FinishedTripOptions): OfferBody => {
  const { tranched_fare: regionFare, ...rest } = offer;
  const tranchedFare = options.tranchedFare === undefined ? regionFare : options.tranchedFare;
  return {
    ...rest,
    ...(tranchedFare ? { tranched_fare: tranchedFare } : {}),
    ...(options.fixedPrice
      ? {
          fixed_price: {
            minMinutes: 0,
            ...options.fixedPrice,
            endsAt: Number.MAX_SAFE_INTEGER,
          },
        }
      : {}),
    ...(options.discount ? { promoted: { ...offer.promoted, active: true } } : {}),
  };
};

/** The trip answer's body of a trip finished as `options` say. */
export const finishedTripBody = (options: FinishedTripOptions): TripBody => {
  const region = regionOf(options.region ?? 'madrid');
  const model = options.model ?? 'moped-2020';
  const fleet = state.fleet.vehicles.filter((vehicle) => vehicle.regionId === region.id);
  const vehicle = fleet.find((candidate) => candidate.model === model) ?? fleet[0];
  const destination = fleet[fleet.length - 1];
  const rider = state.riders[0];
  const startedAt = FINISHED_AT - options.seconds * 1000;
  return tripBody({
    aid: `5e1f0c7a-test-4000-8000-${String(options.seconds).padStart(12, '0')}`,
    region,
    offer: offerWith(offerFor(region, vehicle, rider, startedAt), options),
    vehicle: { plate: vehicle.plate, model },
    createdAt: startedAt - 120_000,
    startedAt,
    finishedAt: FINISHED_AT,
    pausedSeconds: options.pausedSeconds ?? 0,
    startPosition: options.startPosition === undefined ? vehicle.position : options.startPosition,
    finishPosition:
      options.finishPosition === undefined ? destination.position : options.finishPosition,
    extensions: options.extensions ?? 0,
    premiumInsurance: options.premiumInsurance ?? false,
    freeBags: options.freeBags ?? [],
    giftedSeconds: options.giftedSeconds,
    league: options.league ?? null,
  });
};

/** A trip finished as `options` say, as the app reads it. */
export const finishedTrip = (options: FinishedTripOptions): TripRecord =>
  tripSerializer.parse({ trip: finishedTripBody(options) });
