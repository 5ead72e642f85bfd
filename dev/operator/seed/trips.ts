import { offerFor } from '../bodies';
import { tripBody, type TripRecord } from '../trips';
import type { FleetVehicle } from './fleet';
import type { RegionRecord } from './regions';
import type { RiderRecord } from './riders';

// The riders' past trips, newest first: Ana has 25 (more than two pages of history), among them
// one that cost nothing and one from before invoices were issued; Marco has 3 and Pablo 1. Elena
// has 34, five days apart from December 2023 to May 2024, one of them started just before
// midnight UTC on the last day of March: the first of April in Madrid. Ana's and Marco's
// accounts for the trip detail's browser test have 3 each.

interface History {
  rider: RiderRecord;
  region: RegionRecord;
  count: number;
  /** Trips of the rider paid entirely with free time, by place in the history. */
  free?: number[];
  /** Trips from 2019, by place in the history. */
  old?: number[];
  /** Days between two trips; 2 unless told. */
  spacingDays?: number;
  /** Trips that start at a given instant, by place in the history. */
  startsAt?: Record<number, number>;
}

const DAY = 86_400_000;
const LAST_TRIP = Date.UTC(2024, 4, 20, 9, 0, 0);
const BEFORE_INVOICES = Date.UTC(2019, 10, 12, 18, 30, 0);

// Shaped like the operator's ids, and told apart by the end of the rider's account token.
export const seededTripId = (rider: RiderRecord, index: number): string =>
  `5e1f0c7a-${rider.user.account.token.slice(-4)}-4000-8000-${String(index + 1).padStart(12, '0')}`;

const historyOf = (history: History, fleet: FleetVehicle[]): TripRecord[] => {
  const mopeds = fleet.filter((vehicle) => vehicle.regionId === history.region.id);
  return Array.from({ length: history.count }, (_, index) => {
    const vehicle = mopeds[(index * 7) % mopeds.length];
    const destination = mopeds[(index * 7 + 3) % mopeds.length];
    const minutes = 8 + ((index * 11) % 28);
    const fixedStart = history.startsAt?.[index];
    const finishedAt =
      fixedStart !== undefined
        ? fixedStart + minutes * 60_000
        : history.old?.includes(index)
          ? BEFORE_INVOICES
          : LAST_TRIP - index * (history.spacingDays ?? 2) * DAY + index * 17 * 60_000;
    const startedAt = finishedAt - minutes * 60_000;
    const offer = offerFor(history.region, vehicle, history.rider, finishedAt);
    const body = tripBody({
      aid: seededTripId(history.rider, index),
      region: history.region,
      offer,
      vehicle,
      createdAt: startedAt - 4 * 60_000,
      startedAt,
      finishedAt,
      pausedSeconds: index % 4 === 0 ? 180 : 0,
      startPosition: vehicle.position,
      finishPosition: destination.position,
      extensions: index % 9 === 5 ? 1 : 0,
      premiumInsurance: history.rider.user.recurring_premium_insurance === true,
      freeBags: history.free?.includes(index) ? [{ type: 'promo', seconds: 3600 }] : [],
      league: history.rider.ranking.league_info,
    });
    return { riderToken: history.rider.user.account.token, finishedAt, body };
  });
};

export const seedTrips = (
  riders: Record<
    | 'anaMadrid'
    | 'marcoMilan'
    | 'pabloFailedPayment'
    | 'elenaFrequent'
    | 'anaDetail'
    | 'marcoDetail'
    | 'anaSweep',
    RiderRecord
  >,
  regions: readonly RegionRecord[],
  fleet: FleetVehicle[],
): TripRecord[] => {
  const region = (slug: string): RegionRecord => {
    const found = regions.find((candidate) => candidate.slug === slug);
    if (!found) throw new Error(`No seeded region "${slug}"`);
    return found;
  };
  const histories: History[] = [
    { rider: riders.anaMadrid, region: region('madrid'), count: 25, free: [3], old: [24] },
    { rider: riders.marcoMilan, region: region('milan'), count: 3 },
    { rider: riders.pabloFailedPayment, region: region('madrid'), count: 1 },
    {
      rider: riders.elenaFrequent,
      region: region('madrid'),
      count: 34,
      spacingDays: 5,
      startsAt: { 10: Date.UTC(2024, 2, 31, 22, 30, 0) },
    },
    { rider: riders.anaDetail, region: region('madrid'), count: 3 },
    { rider: riders.marcoDetail, region: region('milan'), count: 3 },
    { rider: riders.anaSweep, region: region('madrid'), count: 3 },
  ];
  return histories.flatMap((history) => historyOf(history, fleet));
};
